/*
 * Draws the inside of a module card as a row: a column of texts that takes the free width, and a
 * status chip beside it. It keeps no state and handles no press of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import { SKALA_TEKS_MAKS } from './skala_teks';
import { StatusChip } from './status_chip';

interface PropsIsiKartuModul {
  readonly judul: string;
  /**
   * Null and an empty string both leave the line out.
   */
  readonly subTopik: string | null;
  /** The line under the title; none when empty. */
  readonly meta: string;
  /**
   * True shows "Terbit" in the `info` variant, false shows "Draf" in `belum`.
   */
  readonly terbit: boolean;
}

/** What a module's card of a school's list shows: title, sub-topic, its line, its status. */
export function IsiKartuModul({ judul, subTopik, meta, terbit }: PropsIsiKartuModul) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.kartu}>
      <View style={styles.teks}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={tebal(teks.titleMedium, 800)}
          numberOfLines={2}
        >
          {judul}
        </Text>
        {subTopik ? (
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall} numberOfLines={1}>
            {subTopik}
          </Text>
        ) : null}
        {meta ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, styles.meta, { color: warna.teksKedua }]}
            numberOfLines={2}
          >
            {meta}
          </Text>
        ) : null}
      </View>
      <View style={styles.status}>
        <StatusChip label={terbit ? 'Terbit' : 'Draf'} varian={terbit ? 'info' : 'belum'} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes a long title wrap within the width the chip leaves, and `flexShrink` lets the
 * chip give way too when its text is scaled up.
 */
const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  teks: { flex: 1 },
  meta: { marginTop: 4 },
  status: { flexShrink: 1 },
});
