/*
 * Draws one leave request as a card: a title line, an optional note cut to two lines, and a status
 * pill. The pill's label and colours come from a lookup table keyed by status, and the theme turns
 * the table's colour names into real colours at render time. The card only displays; it has no
 * state and no actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusIzin, type PengajuanIzinAnak } from '@/features/izin/domain/izin_anak';

import { rentangTanggal } from '@/core/tanggal/rentang_tanggal';

/**
 * The soft background's name comes first and the text colour's second, and the pill reads them by
 * position. The type does not tie the two together, so matching them is up to each table entry.
 */
type NadaStatus = readonly [
  'peringatanLembut' | 'suksesLembut' | 'bahayaLembut',
  'peringatan' | 'sukses' | 'bahaya',
];

/**
 * Holds colour names instead of colours because the theme is only available through a hook inside
 * the component. That lets the table be built once and still follow a theme change.
 */
const PIL_STATUS = new Map<StatusIzin, { label: string; nada: NadaStatus }>([
  [StatusIzin.menunggu, { label: 'Menunggu', nada: ['peringatanLembut', 'peringatan'] }],
  [StatusIzin.disetujui, { label: 'Disetujui', nada: ['suksesLembut', 'sukses'] }],
  [StatusIzin.ditolak, { label: 'Ditolak', nada: ['bahayaLembut', 'bahaya'] }],
]);

interface PropsKartuIzinWali {
  readonly pengajuan: PengajuanIzinAnak;
  /** The child's short name first, for a guardian of several children. */
  readonly tampilkanNama: boolean;
}

/** A guardian's leave request: the kind and the days, the note, and where it stands. */
export function KartuIzinWali({ pengajuan, tampilkanNama }: PropsKartuIzinWali) {
  const { warna, teks } = useAppTheme();
  // A status without an entry gives undefined, and the card is then drawn without a pill. A new
  // status needs a row in the table to show up.
  const pil = PIL_STATUS.get(pengajuan.status);
  // Reads "name · kind, range" when the name is wanted and "kind, range" otherwise. The
  // parentheses matter: without them the kind and range would join the empty branch and vanish
  // whenever the name is shown.
  const judul =
    (tampilkanNama ? `${pengajuan.namaRingkas} · ` : '') +
    `${pengajuan.jenis}, ${rentangTanggal(pengajuan.tglMulai, pengajuan.tglSelesai)}`;
  return (
    <AppKartu padding={{ datar: 16, tegak: 14 }}>
      <View style={styles.baris}>
        <View style={styles.teks}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.titleSmall, 800), { color: warna.teks }]}
          >
            {judul}
          </Text>
          {pengajuan.keterangan ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[teks.bodySmall, { color: warna.teksRedup }]}
            >
              {pengajuan.keterangan}
            </Text>
          ) : null}
        </View>
        {pil ? (
          <View style={[styles.pil, { backgroundColor: warna[pil.nada[0]] }]}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelMedium, 800), { color: warna[pil.nada[1]] }]}
            >
              {pil.label}
            </Text>
          </View>
        ) : null}
      </View>
    </AppKartu>
  );
}

/**
 * The text column takes the free width, so a long title wraps beside the pill.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  teks: { flex: 1, gap: 2 },
  pil: { borderRadius: 99, paddingHorizontal: 12, paddingVertical: 4 },
});
