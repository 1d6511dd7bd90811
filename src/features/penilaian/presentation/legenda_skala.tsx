/*
 * Draws the rating scale as a wrapping row of pills, one per level in the order of
 * `Capaian.semua`, each in that level's own colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { Capaian } from '@/features/modul/domain/modul';
import { warnaCapaian } from '@/core/theme/warna_capaian';

/**
 * Looked up by `indeks`, so the order must follow the levels: the one at index 0 reads "1", its
 * short label, then "belum muncul". A level without a phrase here would end after the dot.
 */
const FRASA_SKALA = [
  'belum muncul',
  'mulai muncul',
  'sudah muncul',
  'sesuai harapan',
  'sangat baik',
];

/** The five levels, each by its number, short label and phrase. */
export function LegendaSkala() {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.legenda}>
      {Capaian.semua.map((c) => {
        const w = warnaCapaian(warna, c);
        return (
          <View key={c.label} style={[styles.pilLegenda, { backgroundColor: w.latar }]}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelSmall, 700), { color: w.teks }]}
            >
              {`${c.indeks + 1} ${c.labelSingkat} · ${FRASA_SKALA[c.indeks] ?? ''}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  legenda: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pilLegenda: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
});
