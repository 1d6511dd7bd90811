/*
 * Shows one learning goal in a card, reading from top to bottom: an optional small capitalised
 * heading, the goal itself, then a dotted line for each criterion. It holds no state and takes
 * everything but its theme from the goal passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { TujuanModul } from '../domain/modul';

/** One learning goal with its assessment criteria. */
export function KartuTujuan({ tujuan }: { readonly tujuan: TujuanModul }) {
  const { warna, teks } = useAppTheme();
  // An empty or null cp leaves out the heading, and an empty kktp simply adds no lines. Criteria
  // are plain values without an id, so their position serves as key.
  return (
    <AppKartu>
      <View style={styles.tujuan}>
        {tujuan.cp ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelSmall, 800), styles.cp, { color: warna.primer }]}
          >
            {tujuan.cp.toUpperCase()}
          </Text>
        ) : null}
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
          {tujuan.tp}
        </Text>
        {tujuan.kktp.map((k, i) => (
          <View key={i} style={styles.kriteria}>
            <View style={[styles.titik, { backgroundColor: warna.teksRedup }]} />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.sisa, { color: warna.teksKedua }]}
            >
              {k}
            </Text>
          </View>
        ))}
      </View>
    </AppKartu>
  );
}

/**
 * The dot's top margin of 7 lowers it towards the middle of the first text line, as the row aligns
 * its items to the top.
 */
const styles = StyleSheet.create({
  tujuan: { gap: 6 },
  cp: { letterSpacing: 0.8 },
  kriteria: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titik: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
  sisa: { flex: 1 },
});
