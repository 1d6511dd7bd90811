/*
 * Holds the chart card's choices and derives everything shown from them. The metric index selects
 * a series from the child's data, the range index trims it, and the result feeds the header, the
 * chart, the axis dates and the legend alike. Touches travel the other way: the measured width and
 * the touch's x go through `_pilihDekat`, whose index is stored and read back on the next render.
 * With fewer than two points, a message takes the chart's place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { teksAngka } from '../../domain/teks_angka';
import type { TitikUkuran, TumbuhKembangAnak } from '../../domain/tumbuh_kembang';

import { _pilihDekat } from './geometri_grafik';
import { _jenis, _pilihanRentang, _warna, jenisKe, rentangKe, type _Jenis } from './jenis_ukur';
import { PelukisGrafik } from './pelukis_grafik';
import { Pil } from './pil_grafik';
import {
  labelGrafik,
  LEGENDA,
  perluLegenda,
  pesanTanpaGrafik,
  teksPerubahan,
  teksTanggalTitik,
  titikDalamRentang,
} from './titik_grafik';

/**
 * Used for both the touch box and the canvas handed to `PelukisGrafik`, so the drawing fills the
 * box exactly.
 */
const TINGGI_GRAFIK = 210;

interface PropsPanelGrafik {
  readonly anak: TumbuhKembangAnak;
}

/**
 * The growth chart card: a metric and a range to choose, the picked (else the latest)
 * measurement with its change, and the chart, where a tap or a drag picks the nearest point.
 * A pick changes only this card's state; the shown points, and with them the drawn paths,
 * are made again only when the data, the metric or the range change.
 */
export function PanelGrafik({ anak }: PropsPanelGrafik) {
  const { warna, teks } = useAppTheme();
  const [indeksJenis, setIndeksJenis] = useState(0);
  // Index 1 of `_pilihanRentang`, so the card opens on "6 bulan".
  const [indeksRentang, setIndeksRentang] = useState(1);
  // An index into the currently shown points, not into all of the child's; null means nothing is
  // picked and the latest is shown.
  const [dipilih, setDipilih] = useState<number | null>(null);
  // Stays 0 until `onLayout` reports the real width. The chart is not drawn before that, since a
  // zero width would leave no plot.
  const [lebar, setLebar] = useState(0);

  const jenis = jenisKe(indeksJenis);
  const [labelRentang] = rentangKe(indeksRentang);
  const [kuat] = _warna(warna, indeksJenis);
  // Depends on the metric's index and on the identity of `anak`: a parent that passes a new object
  // on every render makes the points, and the paths built from them, be computed each time.
  const semua = useMemo(() => anak.titik(jenisKe(indeksJenis).ambil), [anak, indeksJenis]);
  // Kept apart from `semua` so that a change of range does not read the series again. The full
  // count is needed as well, for the message shown when the range leaves too few points.
  const titik = useMemo(
    () => titikDalamRentang(semua, rentangKe(indeksRentang)[1]),
    [semua, indeksRentang],
  );
  const n = titik.length;
  // A pick beyond the end falls back to the latest point: with 5 points left, a stored 7 gives 4.
  // With no points this is −1, but then the message branch is rendered and the index goes unused.
  const i = dipilih !== null && dipilih < n ? dipilih : n - 1;

  // Runs on the first touch and on every move of a drag. State is set just when the nearest point
  // changes, so sliding within one point's reach causes no redraw.
  const sentuh = (e: GestureResponderEvent) => {
    // Takes the same points and width as the drawing, so the index found belongs to the mark
    // nearest the finger. `locationX` counts from the touched element, which is why the marks
    // inside must not receive touches.
    const terdekat = _pilihDekat(titik, e.nativeEvent.locationX, lebar);
    if (terdekat !== null && terdekat !== dipilih) setDipilih(terdekat);
  };

  return (
    <AppKartu>
      <View style={styles.pil} {...peranKelompok('tab')}>
        {_jenis.map((j, k) => (
          <Pil
            key={j.label}
            label={j.singkat}
            dipilih={k === indeksJenis}
            warna={_warna(warna, k)[0]}
            onPress={() => {
              // The pick is cleared along with the metric change because metrics can have
              // different points: index 2 of the heights may be another date among the weights.
              // React applies both updates in one render.
              setIndeksJenis(k);
              setDipilih(null);
            }}
          />
        ))}
      </View>
      <View style={[styles.pil, styles.rentang]} {...peranKelompok('tab')}>
        {_pilihanRentang.map(([label], k) => (
          <Pil
            key={label}
            label={label}
            dipilih={k === indeksRentang}
            semantik={`Rentang ${label}`}
            onPress={() => {
              // A wider range can add older points at the front, which would shift a kept index
              // onto a different date; clearing it returns to the latest point.
              setIndeksRentang(k);
              setDipilih(null);
            }}
          />
        ))}
      </View>
      {n >= 2 ? (
        <View>
          <Kepala titik={titik} indeks={i} jenis={jenis} warnaKuat={kuat} />
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={labelGrafik(jenis, titik)}
            style={styles.grafik}
            onLayout={(e) => setLebar(e.nativeEvent.layout.width)}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={sentuh}
            onResponderMove={sentuh}
          >
            {/* The touches land on this box, never on a mark: its x is the chart's own. */}
            <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
              {lebar > 0 ? (
                <PelukisGrafik
                  titik={titik}
                  dipilih={i}
                  ukuran={{ lebar, tinggi: TINGGI_GRAFIK }}
                  warna={kuat}
                  warnaGaris={warna.garis}
                  warnaLabel={warna.teksRedup}
                  warnaPermukaan={warna.permukaan}
                />
              ) : null}
            </View>
          </View>
          <View style={styles.sumbu}>
            {[titik[0], titik[n - 1]].map((t, k) =>
              t ? (
                <Text
                  key={k}
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[teks.labelSmall, styles.tanggalSumbu, { color: warna.teksRedup }]}
                >
                  {teksTanggalTitik(t, 'MMM y', 'd MMM y')}
                </Text>
              ) : null,
            )}
          </View>
          {perluLegenda(titik) ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.legenda, { color: warna.teksRedup }]}
            >
              {LEGENDA}
            </Text>
          ) : null}
        </View>
      ) : (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodyMedium, styles.pesan, { color: warna.teksRedup }]}
        >
          {pesanTanpaGrafik(jenis, semua.length, labelRentang)}
        </Text>
      )}
    </AppKartu>
  );
}

interface PropsKepala {
  readonly titik: readonly TitikUkuran[];
  /**
   * Position within `titik`, the points in the chosen range, oldest first.
   */
  readonly indeks: number;
  readonly jenis: _Jenis;
  readonly warnaKuat: string;
}

/** The shown point's date, value and change; announced when another point is picked. */
function Kepala({ titik, indeks, jenis, warnaKuat }: PropsKepala) {
  // The theme hook runs before the early return below, since hooks must be called in the same
  // order on every render.
  const { warna, teks } = useAppTheme();
  const t = titik[indeks];
  // The change is taken against the point before it in the shown range. The first shown point
  // therefore has no change text, even when the child has older measurements outside the range.
  const sebelum = indeks > 0 ? titik[indeks - 1] : undefined;
  // Covers an index that matches no point, which reads as undefined.
  if (!t) return null;
  return (
    <View style={styles.kepala} accessibilityLiveRegion="polite" aria-live="polite">
      <View style={styles.nilai}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.labelMedium, { color: warna.teksRedup }]}
        >
          {teksTanggalTitik(t, 'MMMM y', 'd MMMM y')}
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.headlineSmall, 800), { color: warnaKuat }]}
        >
          {`${teksAngka(t.nilai)} ${jenis.satuan}`}
        </Text>
      </View>
      {sebelum ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelMedium, 700), styles.perubahan, { color: warna.teksKedua }]}
        >
          {`${teksPerubahan(t.nilai - sebelum.nilai, jenis.satuan)} dari sebelumnya`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The left padding of `sumbu` equals the 40 that `KIRI` reserves for value labels, so the first
 * date starts at the plot's left edge; a change to one needs the same change to the other.
 */
const styles = StyleSheet.create({
  pil: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rentang: { marginTop: 8 },
  kepala: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 16,
  },
  nilai: { flexShrink: 1 },
  perubahan: { flexShrink: 1, textAlign: 'right', marginBottom: 4 },
  // A mouse drag across would otherwise select text, which ends the drag in the browser.
  grafik: { height: TINGGI_GRAFIK, marginTop: 8, userSelect: 'none' },
  sumbu: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingLeft: 40 },
  tanggalSumbu: { flexShrink: 1 },
  legenda: { marginTop: 10 },
  pesan: { marginTop: 16 },
});
