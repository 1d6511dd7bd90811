/*
 * Draws one leave request as a card and reports taps to its parent; it keeps no state and sends
 * nothing itself. Optional parts, such as the class, the note and the proof button, are left out
 * when the request lacks them. The bottom row depends on two things: a waiting request seen by
 * someone who may decide gets the two buttons, and any other case gets the status and, if known,
 * who decided.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip, VarianChip } from '@/core/ui/status_chip';
import { TombolGaris, TombolTeks } from '@/core/ui/tombol_dasar';
import { TombolUtama } from '@/core/ui/tombol_utama';

import { StatusIzin, type PengajuanIzinAnak } from '../domain/izin_anak';

import { tanggalKartu } from './teks_izin';

/**
 * The variants only choose the chip's look: a waiting request borrows `sakit`, the one the type
 * chip above uses for a sick child.
 */
const CHIP_STATUS = new Map<StatusIzin, { label: string; varian: VarianChip }>([
  [StatusIzin.menunggu, { label: 'Menunggu', varian: VarianChip.sakit }],
  [StatusIzin.disetujui, { label: 'Disetujui', varian: VarianChip.hadir }],
  [StatusIzin.ditolak, { label: 'Ditolak', varian: VarianChip.alfa }],
]);

interface PropsKartuIzin {
  readonly izin: PengajuanIzinAnak;
  /**
   * When false, a waiting request shows its status chip in place of the buttons.
   */
  readonly bolehMemutuskan: boolean;
  /**
   * True while this card's own decision is being sent; it disables "Tolak" and puts "Setujui" in
   * its loading state, so a second decision can't be started from here.
   */
  readonly sibuk: boolean;
  /**
   * Only asks for the decision: the screen puts its question first, so a tap here may end with
   * nothing sent.
   */
  readonly onSetujui: () => void;
  readonly onTolak: () => void;
  readonly onLihatBukti: () => void;
}

/** One request: who, when and why, and the decision or the buttons to make it. */
export function KartuIzin({
  izin,
  bolehMemutuskan,
  sibuk,
  onSetujui,
  onTolak,
  onLihatBukti,
}: PropsKartuIzin) {
  const { warna, teks } = useAppTheme();
  // Null parts are dropped before joining, so no stray dot appears: class and sender give
  // "Kelompok A1 · oleh ...", a class alone gives "Kelompok A1". With neither, the text is empty
  // and the line isn't drawn.
  const asal = [izin.kelas, izin.pengaju === null ? null : `oleh ${izin.pengaju}`]
    .filter((t) => t !== null)
    .join(' · ');
  // Undefined for a status that the map doesn't hold, in which case the card shows no status chip.
  const chip = CHIP_STATUS.get(izin.status);
  const kecil = [teks.bodySmall, { color: warna.teksKedua }];
  // The day count comes from the request, not from its dates: one day reads "Sen, 5 Jan · 1 hari",
  // a range "Sel, 6 Jan – Rab, 7 Jan · 2 hari".
  return (
    <AppKartu padding={14}>
      <View style={styles.kolom}>
        <View style={styles.baris}>
          <AppAvatar nama={izin.namaAnak} fotoUrl={izin.fotoUrl} ukuran={44} bulat />
          <View style={styles.sisa}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
              {izin.namaRingkas}
            </Text>
            {asal ? (
              <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={kecil}>
                {asal}
              </Text>
            ) : null}
          </View>
          <StatusChip label={izin.jenis} varian={izin.sakit ? VarianChip.sakit : VarianChip.izin} />
        </View>
        <View style={styles.baris}>
          <MaterialCommunityIcons aria-hidden name="calendar" size={18} color={warna.teksRedup} />
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.bodyMedium, 700), styles.sisa]}
          >
            {`${tanggalKartu(izin)} · ${izin.jumlahHari} hari`}
          </Text>
        </View>
        {izin.keterangan !== null ? (
          <View style={[styles.catatan, { backgroundColor: warna.permukaanRedup }]}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={kecil}>
              {izin.keterangan}
            </Text>
          </View>
        ) : null}
        {izin.buktiUrl !== null ? (
          <TombolTeks label="Lihat bukti" ikon="paperclip" onPress={onLihatBukti} />
        ) : null}
        {izin.status === StatusIzin.menunggu && bolehMemutuskan ? (
          <View style={styles.tombol}>
            <View style={styles.sisa}>
              <TombolGaris label="Tolak" onPress={sibuk ? null : onTolak} lebarPenuh />
            </View>
            <View style={styles.sisa}>
              <TombolUtama label="Setujui" onPress={onSetujui} memuat={sibuk} />
            </View>
          </View>
        ) : (
          <View style={styles.baris}>
            {chip ? <StatusChip label={chip.label} varian={chip.varian} /> : null}
            {izin.diputuskanOleh !== null ? (
              <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={kecil}>
                {`oleh ${izin.diputuskanOleh}`}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </AppKartu>
  );
}

/**
 * `sisa` takes the width its row has left, which pushes the type chip to the edge and lets a long
 * name wrap; used twice in the button row, it splits that row into equal halves.
 */
const styles = StyleSheet.create({
  kolom: { gap: 12 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sisa: { flex: 1, gap: 2 },
  catatan: { borderRadius: 12, padding: 10, alignSelf: 'stretch' },
  tombol: { flexDirection: 'row', gap: 10 },
});
