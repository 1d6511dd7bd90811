/*
 * Lays out label and value pairs as rows in one card. `barisUkuran` picks the rows and words the
 * values, so 17.32 arrives here as "17,3 kg" and a measurement without a value gives no row. An
 * empty list would leave a bare card; `RaportScreen` avoids that by checking `ukuran.kosong`
 * first.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { UkuranRaport } from '../domain/bagian_raport';
import { barisUkuran } from './teks_raport';

/** The measurements and health checks that have a value, one row each. */
export function KartuUkuran({ ukuran }: { readonly ukuran: UkuranRaport }) {
  const { warna, teks } = useAppTheme();
  // The label doubles as the React key, so two rows must not share one. The divider comes before
  // each row but the first, which leaves none dangling at the end.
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

/**
 * The label takes the free width, and a long value shrinks and wraps against the right edge;
 * `flex-start` keeps the label level with the first line of it.
 */
const styles = StyleSheet.create({
  garis: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  barisUkuran: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  labelUkuran: { flex: 1 },
  nilaiUkuran: { flexShrink: 1, textAlign: 'right' },
});
