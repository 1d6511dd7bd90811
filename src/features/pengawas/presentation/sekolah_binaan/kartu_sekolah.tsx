/*
 * Draws the pressable card for one school in the supervisor's list. KartuSekolah gets a parsed
 * SekolahBinaan and keeps no state of its own. It turns today's status into a chip through
 * VARIAN_STATUS, adds a second chip when the subscription is not active, and sets three figures
 * side by side. Pressing the card builds the detail route from the school's id and hands it to
 * bukaRute.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip, VarianChip } from '@/core/ui/status_chip';

import { StatusPresensiSekolah, type SekolahBinaan } from '../../domain/pengawas';
import { LencanaNaungan } from '../pengawas_ui/lencana_naungan';
import { RutePengawas } from '../pengawas_rute';

/**
 * The keys are the same status values that carry the label, so the lookup needs no text
 * comparison. A status without an entry here keeps its own label but takes the look of belum.
 */
const VARIAN_STATUS = new Map([
  [StatusPresensiSekolah.lengkap, VarianChip.hadir],
  [StatusPresensiSekolah.sebagian, VarianChip.sakit],
  [StatusPresensiSekolah.belum, VarianChip.belum],
  [StatusPresensiSekolah.libur, VarianChip.info],
]);

/** One supervised school: its size, today's status, this month's attendance and modules. */
export function KartuSekolah({ sekolah: s }: { readonly sekolah: SekolahBinaan }) {
  const { warna, teks } = useAppTheme();
  const gayaLabel = [tebal(teks.labelSmall, 700), { color: warna.teksRedup }];
  const gayaNilai = tebal(teks.titleSmall, 800);
  // Only null means that there is no figure: it gives a dimmed "belum ada", while 0 gives "0%" in
  // the normal text colour.
  const angka = (label: string, persen: number | null) => (
    <View style={styles.kolom}>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gayaLabel}>
        {label}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[gayaNilai, { color: persen === null ? warna.teksRedup : warna.teks }]}
      >
        {persen === null ? 'belum ada' : `${persen}%`}
      </Text>
    </View>
  );
  // The testID goes on an outer View and carries the id, as in "sekolah-22"; the screen's tests
  // find the cards and read their order by it.
  return (
    <View testID={`sekolah-${s.id}`}>
      <AppKartu onPress={() => bukaRute(RutePengawas.rincian(s.id))}>
        <View style={styles.atas}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={2}
            style={[teks.titleMedium, styles.nama]}
          >
            {s.nama}
          </Text>
          <LencanaNaungan naungan={s.naungan} />
        </View>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.ukuran, { color: warna.teksKedua }]}
        >
          {`${s.jumlahAnak} anak · ${s.jumlahGuru} guru · ${s.jumlahKelas} kelas`}
        </Text>
        <View style={styles.chip}>
          <StatusChip
            label={s.statusHariIni.label}
            varian={VARIAN_STATUS.get(s.statusHariIni) ?? VarianChip.belum}
          />
          {s.langgananAktif ? null : (
            <StatusChip label="Langganan berakhir" varian={VarianChip.alfa} />
          )}
        </View>
        <View style={styles.angka}>
          {angka('Anak hadir (bulan ini)', s.anakPersen)}
          {angka('Guru hadir (bulan ini)', s.guruPersen)}
          <View style={styles.kolom}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gayaLabel}>
              Modul terbit
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[gayaNilai, { color: warna.teks }]}
            >
              {`${s.modulTerbit} dari ${s.jumlahModul}`}
            </Text>
          </View>
        </View>
      </AppKartu>
    </View>
  );
}

/**
 * The flex on nama gives the name the width that the badge leaves, so a long name wraps within its
 * two lines. The flex on kolom splits the figures into three equal columns, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  atas: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  nama: { flex: 1 },
  ukuran: { marginTop: 4 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6, marginTop: 10 },
  angka: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  kolom: { flex: 1 },
});
