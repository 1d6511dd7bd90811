/*
 * Draws a centred column: an icon in a tinted box, a title, a message and, if given, a button.
 * `KeadaanGalat` is built on it, so a change of layout here shows in failed screens as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';

import type { NamaIkon } from './ikon';
import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsKeadaanKosong {
  readonly judul: string;
  readonly pesan: string;
  /**
   * Limited to the app's own set, since the bundler swaps the full set imported here for that one.
   */
  readonly ikon: NamaIkon;
  /** A button under the message. */
  readonly tombol?: ReactNode;
}

/** The empty state of a list or screen. */
export function KeadaanKosong({ judul, pesan, ikon, tombol }: PropsKeadaanKosong) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.kolom}>
      <View
        style={[
          styles.kotak,
          { backgroundColor: warna.primerLembut, borderColor: warna.garisKartu },
        ]}
      >
        <MaterialCommunityIcons name={ikon} size={30} color={warna.primer} />
      </View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.titleMedium, styles.tengah, styles.judul]}
      >
        {judul}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.tengah, styles.pesan]}
      >
        {pesan}
      </Text>
      {tombol ? <View style={styles.tombol}>{tombol}</View> : null}
    </View>
  );
}

/**
 * The border counts inside the box: 64 less two sides of 1.5 leaves 61, so the icon of 30 has 15.5
 * free around it. `tengah` is needed besides `alignItems`, which centres the text's box but not
 * its wrapped lines.
 */
const styles = StyleSheet.create({
  kolom: { alignItems: 'center', padding: 24 },
  kotak: {
    width: 64,
    height: 64,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tengah: { textAlign: 'center' },
  judul: { marginTop: 16 },
  pesan: { marginTop: 6 },
  tombol: { marginTop: 16 },
});
