/*
 * Draws one saved assessment record as a tinted card: a title row with a check icon, the written
 * texts, the photos, a row for each level given, then the footer. Texts that are null are skipped,
 * so the card is only as tall as the record needs. It keeps no state of its own; editing and
 * deleting reach the caller through the callbacks handed to the footer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { LencanaCapaian } from './lencana_capaian';
import { DeretFoto, PropsKaki, KakiCatatan } from './kaki_catatan';

/**
 * The record and both callbacks are declared by the footer's props, so the card can pass them on
 * to KakiCatatan unchanged.
 */
interface PropsKartuCatatan extends PropsKaki {
  /** "Tersimpan · <time>", or "Tersimpan". */
  readonly judul: string;
}

/** A saved record in a child's history. */
export function KartuCatatan({ catatan, judul, onUbah, onHapus }: PropsKartuCatatan) {
  const { warna, teks } = useAppTheme();
  // Builds one text block of the record. A null isi drops the whole block, while a null label
  // drops only the caption, which is how kejadian appears without a heading.
  const blok = (label: string | null, isi: string | null) =>
    isi === null ? null : (
      <View style={styles.blok}>
        {label ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 800), { color: warna.teksKedua }]}
          >
            {label}
          </Text>
        ) : null}
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
          {isi}
        </Text>
      </View>
    );
  return (
    <View style={[styles.kartu, { backgroundColor: warna.suksesLembut }]}>
      <View style={styles.judul}>
        <MaterialCommunityIcons name="check-circle" size={18} color={warna.sukses} />
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleSmall, 800), styles.guru, { color: warna.sukses }]}
        >
          {judul}
        </Text>
      </View>
      {blok(null, catatan.kejadian)}
      {blok('Analisis', catatan.analisis)}
      {blok('Umpan balik', catatan.umpanBalik)}
      <DeretFoto foto={catatan.foto} denganSisa />
      {catatan.capaian.map((c, i) => (
        <View key={i} style={styles.capaian}>
          {c.indikator ? (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodySmall, styles.guru]}>
              {c.indikator}
            </Text>
          ) : null}
          <LencanaCapaian nilai={c.nilai} />
        </View>
      ))}
      <KakiCatatan catatan={catatan} onUbah={onUbah} onHapus={onHapus} />
    </View>
  );
}

/**
 * The guru style lets both the title and the indicator text shrink, so a long one wraps inside its
 * row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  guru: { flexShrink: 1 },
  kartu: { borderRadius: 14, padding: 14, gap: 10, alignSelf: 'stretch' },
  judul: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blok: { gap: 2 },
  capaian: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
