/*
 * Draws one calendar entry as a card: an icon and a caption in the colours of its kind, then the
 * name, the dates and, if there is one, the note. `tampilanJenis` supplies the label, icon and
 * colours, while `statusEntri` measures the entry against today for the rest of the caption. The
 * card keeps no state and takes today from its parent, so it never reads the clock itself.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { KotakIkon } from '@/core/ui/kotak_ikon';
import { rentangTanggal } from '@/core/tanggal/rentang_tanggal';

import type { ItemKalender } from '../domain/kalender_bulan';
import { statusEntri } from '../domain/status_entri';

import { tampilanJenis } from './tampilan_jenis';

function barisTanggal(item: ItemKalender): string {
  // A single day is written in full, as 'Selasa, 11 Maret 2025'. A longer entry gets the short
  // range and its length, as '15–17 Mar · 3 hari', where the count includes both ends.
  if (item.jumlahHari <= 1) return format(item.mulai, 'EEEE, d MMMM y', { locale: lokalId });
  return `${rentangTanggal(item.mulai, item.selesai)} · ${item.jumlahHari} hari`;
}

/** One entry of the month or of the chosen day. */
export function KartuEntri({
  item,
  hariIni,
}: {
  readonly item: ItemKalender;
  readonly hariIni: Date;
}) {
  const { warna, teks } = useAppTheme();
  const jenis = tampilanJenis(item.jenis, warna);
  const status = statusEntri(item, hariIni);
  // An entry that is over has no status, so the kind stands alone without a trailing dot: 'LIBUR
  // NASIONAL' as against 'AGENDA · BESOK'.
  const judul = (status ? `${jenis.label} · ${status}` : jenis.label).toUpperCase();
  return (
    <AppKartu padding={14}>
      <View style={styles.baris}>
        <KotakIkon ikon={jenis.ikon} warnaKotak={jenis.latar} warnaIkon={jenis.depan} ukuran={44} />
        <View style={styles.kolom}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelSmall, 800), styles.huruf, { color: jenis.depan }]}
          >
            {judul}
          </Text>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleMedium, styles.jarak]}>
            {item.nama}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, styles.jarak, { color: warna.teksKedua }]}
          >
            {barisTanggal(item)}
          </Text>
          {item.keterangan ? (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.catatan]}>
              {item.keterangan}
            </Text>
          ) : null}
        </View>
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  kolom: { flex: 1 },
  huruf: { letterSpacing: 0.5 },
  jarak: { marginTop: 2 },
  catatan: { marginTop: 6 },
});
