/*
 * Shows one earlier measurement as a small card: when it was taken, a summary of its values, and a
 * button to the history.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';

import type { Pengukuran } from '../domain/tumbuh_kembang';

import { ringkasUkuran, teksWaktuUkur } from './teks_tumbuh_kembang';

interface PropsKartuSebelumnya {
  /**
   * Never null here, so the caller leaves the card out when the child has no earlier measurement.
   */
  readonly ukuran: Pengukuran;
  readonly onRiwayat: () => void;
}

/** The child's latest earlier measurement, for comparing while typing the new one. */
export function KartuSebelumnya({ ukuran, onRiwayat }: PropsKartuSebelumnya) {
  const { warna, teks } = useAppTheme();
  // Both texts come from shared helpers, so their wording is changed there; only the upper-casing
  // of the time is done here.
  return (
    <AppKartu>
      <View style={styles.isi}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelSmall, 800), styles.label, { color: warna.teksRedup }]}
        >
          {`PENGUKURAN TERAKHIR · ${teksWaktuUkur(ukuran).toUpperCase()}`}
        </Text>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
          {ringkasUkuran(ukuran)}
        </Text>
        <TombolTeks label="Lihat riwayat dan grafik" ikon="chart-line" onPress={onRiwayat} />
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  isi: { gap: 6 },
  label: { letterSpacing: 0.8 },
});
