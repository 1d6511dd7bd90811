/*
 * Renders the pieces of a report card: absence counts, learning elements, measurements and notes,
 * with two small text components shared between them. The components keep no state; they take
 * domain data as props, read colours and text styles from the theme hook, and leave wording, photo
 * layout and row selection to the helpers in `teks_raport`. Those helpers return null or an empty
 * string or list for absent data, and the JSX here turns that into leaving the line or photo row
 * out.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { FotoKecil } from '@/core/ui/foto_kecil';

import type { ElemenRaport, UkuranRaport } from '../domain/bagian_raport';
import { barisUkuran, labelFoto, tataFoto, temaTopik } from './teks_raport';

/**
 * `warna` colours the number and `warnaLembut` fills the pill behind it, so the two have to
 * contrast with each other.
 */
interface PropsKotakAngka {
  readonly jumlah: number;
  readonly label: string;
  readonly warna: string;
  readonly warnaLembut: string;
}

/** Days of one kind of absence; read out as one phrase ("Sakit 2 hari"). */
export function KotakAngka({ jumlah, label, warna, warnaLembut }: PropsKotakAngka) {
  // The theme's `warna` is renamed to `palet` because the prop `warna` already holds this box's
  // own colour. Below, the outer View carries the whole spoken phrase and the inner parts are
  // hidden from Android's screen reader, which would otherwise be able to read the number and
  // label again.
  const { warna: palet, teks } = useAppTheme();
  return (
    <AppKartu style={styles.kotak} padding={{ datar: 8, tegak: 12 }}>
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${label} ${jumlah} hari`}
        style={styles.tengah}
      >
        <View
          importantForAccessibility="no-hide-descendants"
          style={[styles.pilAngka, { backgroundColor: warnaLembut }]}
        >
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[tebal(teks.headlineSmall, 800), { color: warna }]}
          >
            {jumlah}
          </Text>
        </View>
        <Text
          importantForAccessibility="no"
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[teks.labelSmall, styles.labelKotak, { color: palet.teksKedua }]}
        >
          {`${label} \u00b7 hari`}
        </Text>
      </View>
    </AppKartu>
  );
}

/** One learning element: its name, theme and topic, the narrative and up to three photos. */
export function KartuElemen({ elemen }: { readonly elemen: ElemenRaport }) {
  const { teks } = useAppTheme();
  // Comes back as "" when theme and topic are both null; the empty string is falsy, so no blank
  // line with a margin is drawn.
  const keterangan = temaTopik(elemen);
  // Five photos give three cells 96 high and the line "+2 foto lainnya". The spoken label still
  // counts against the full list, so the first is read as "Foto 1 dari 5".
  const foto = tataFoto(elemen.fotoUrls);
  return (
    <AppKartu>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
        {elemen.elemen}
      </Text>
      {keterangan ? <TeksKecil teks={keterangan} nada="redup" jarak={4} /> : null}
      {elemen.narasi ? <TeksPanjang teks={elemen.narasi} /> : null}
      {foto.tampil.length > 0 ? (
        <View style={styles.barisFoto}>
          {foto.tampil.map((url, i) => (
            <View key={i} style={styles.sel}>
              <FotoKecil
                url={url}
                tinggi={foto.tinggi}
                label={labelFoto(i, elemen.fotoUrls.length, elemen.elemen)}
              />
            </View>
          ))}
        </View>
      ) : null}
      {foto.sisa ? <TeksKecil teks={foto.sisa} nada="redup" jarak={4} /> : null}
    </AppKartu>
  );
}

/** The measurements and health checks that have a value, one row each. */
export function KartuUkuran({ ukuran }: { readonly ukuran: UkuranRaport }) {
  // Rows without a value are already gone before the map, so `i > 0` puts a divider between
  // visible rows and not above the first. The fixed labels are distinct, which makes them usable
  // as keys.
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu>
      {barisUkuran(ukuran).map((b, i) => (
        <Fragment key={b.label}>
          {i > 0 ? <View style={[styles.garis, { backgroundColor: warna.garis }]} /> : null}
          <View style={styles.barisUkuran}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodyMedium, styles.labelUkuran, { color: warna.teksKedua }]}
            >
              {b.label}
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.bodyMedium, 700), styles.nilaiUkuran]}
            >
              {b.nilai}
            </Text>
          </View>
        </Fragment>
      ))}
    </AppKartu>
  );
}

interface PropsTeksKecil {
  readonly teks: string;
  /** Muted for facts about a thing, secondary for words about it. */
  readonly nada: 'redup' | 'kedua';
  /**
   * Space above the line, 0 unless given; the element card passes 4.
   */
  readonly jarak?: number;
}

/** A small line under a title. */
export function TeksKecil({ teks: isi, nada, jarak = 0 }: PropsTeksKecil) {
  // The prop is taken in as `isi` because `teks` here is the theme's set of text styles.
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[
        teks.bodySmall,
        { marginTop: jarak, color: nada === 'redup' ? warna.teksRedup : warna.teksKedua },
      ]}
    >
      {isi}
    </Text>
  );
}

/** A note over the card's full width. */
export function KartuTeks({ teks }: { readonly teks: string }) {
  // `tanpaJarak` drops the top margin of 8 that separates a narrative from the title above it;
  // here the text comes first in the card.
  return (
    <AppKartu>
      <TeksPanjang teks={teks} tanpaJarak />
    </AppKartu>
  );
}

/** Body text of several lines, spaced for reading. */
function TeksPanjang({ teks: isi, tanpaJarak = false }: { teks: string; tanpaJarak?: boolean }) {
  const { teks } = useAppTheme();
  // React Native takes `lineHeight` as an absolute size, not a multiplier, so it is computed from
  // the font size: 14 gives 21. The fallback of 14 covers a style that sets no size.
  const gaya = teks.bodyMedium;
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[gaya, { lineHeight: (gaya.fontSize ?? 14) * 1.5 }, !tanpaJarak && styles.narasi]}
    >
      {isi}
    </Text>
  );
}

/**
 * `flex: 1` on `sel` shares the row equally, so a single photo fills the full width and three take
 * a third each, less the gaps. `nilaiUkuran` may shrink, so a long value wraps instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  kotak: { flex: 1 },
  tengah: { alignItems: 'center' },
  pilAngka: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  labelKotak: { marginTop: 6 },
  narasi: { marginTop: 8 },
  barisFoto: { flexDirection: 'row', gap: 8, marginTop: 12 },
  sel: { flex: 1 },
  garis: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  barisUkuran: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  labelUkuran: { flex: 1 },
  nilaiUkuran: { flexShrink: 1, textAlign: 'right' },
});
