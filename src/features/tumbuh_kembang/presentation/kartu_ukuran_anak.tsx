/*
 * Draws one metric as a card with its icon, newest value and, where there are two points, a pill
 * with the change. The value comes from the metric's own list of points, not from the latest
 * measurement, which may have left this metric out. That measurement only decides whether the date
 * line appears. A metric without points gets no card at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import { teksAngka } from '../domain/teks_angka';
import type { Pengukuran, TitikUkuran } from '../domain/tumbuh_kembang';

import { _warna, type _Jenis } from './grafik/jenis_ukur';
import { teksPerubahan, teksTanggalTitik } from './grafik/titik_grafik';

interface PropsKartuUkuran {
  readonly jenis: _Jenis;
  /**
   * Selects the strong and soft colours, so it has to be the index that belongs to the metric
   * passed beside it.
   */
  readonly indeks: number;
  /** Every point of the metric, oldest first. */
  readonly titik: readonly TitikUkuran[];
  readonly terakhir: Pengukuran;
}

/**
 * A metric's newest value and its change since the one before. When the latest measurement
 * lacks the metric, the card says when the value shown was taken.
 */
export function KartuUkuran({ jenis, indeks, titik, terakhir }: PropsKartuUkuran) {
  const { warna, teks } = useAppTheme();
  const akhir = titik.at(-1);
  // This return must stay below the hook call above, since React needs the same hooks on every
  // render.
  if (!akhir) return null;
  // Undefined when there is a single point, which hides the pill. With 95 and then 96.5 in cm, the
  // pill reads +1,5 cm.
  const sebelum = titik.at(-2);
  const [kuat, lembut] = _warna(warna, indeks);
  return (
    <AppKartu style={styles.kartu}>
      <View style={styles.baris}>
        <KotakIkon ikon={jenis.ikon} warnaKotak={lembut} warnaIkon={kuat} ukuran={44} />
        <View style={styles.kolom}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.labelMedium, { color: warna.teksKedua }]}
          >
            {jenis.singkat}
          </Text>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleLarge, 800)}>
            {`${teksAngka(akhir.nilai)} ${jenis.satuan}`}
          </Text>
          {jenis.ambil(terakhir) === null ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.labelSmall, { color: warna.teksRedup }]}
            >
              {`diukur ${teksTanggalTitik(akhir, 'MMM y', 'd MMM y')}`}
            </Text>
          ) : null}
        </View>
        {sebelum ? (
          <View style={[styles.pil, { backgroundColor: warna.permukaanRedup }]}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelMedium, 800), { color: warna.teksKedua }]}
            >
              {teksPerubahan(akhir.nilai - sebelum.nilai, jenis.satuan)}
            </Text>
          </View>
        ) : null}
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  kartu: { marginBottom: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kolom: { flex: 1, gap: 2 },
  pil: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
