/*
 * Draws a tinted tile with an icon beside a message, both in the theme's primary colour, and skips
 * redrawing while the icon name and the message stay equal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

/** A notice over the checklist: a holiday, a locked day; the counts beside it leave it be. */
export const InfoPresensi = memo(function InfoPresensi({
  ikon,
  pesan,
}: {
  readonly ikon: NamaIkon;
  readonly pesan: string;
}) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={[styles.ubin, { backgroundColor: warna.primerLembut }]}>
      <MaterialCommunityIcons name={ikon} size={20} color={warna.primer} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodyMedium, styles.pesan, { color: warna.primer }]}
      >
        {pesan}
      </Text>
    </View>
  );
});

/**
 * The message's flex of 1 limits it to the width left beside the icon, so a long text wraps inside
 * the tile instead of running past its edge.
 */
const styles = StyleSheet.create({
  ubin: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pesan: { flex: 1 },
});
