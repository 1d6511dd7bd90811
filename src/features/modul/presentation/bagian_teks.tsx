/*
 * Draws one collapsible block: a pressable heading row and, beneath it, the body text, in a
 * bordered box whose colours and radius come from the theme. A single local flag drives the
 * chevron, the expanded state told to screen readers, and whether the body is rendered at all, so
 * the three cannot disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

/** A text section of the module, closed until its heading is tapped. */
export function BagianTeks({ judul, isi }: { readonly judul: string; readonly isi: string }) {
  const { warna, teks, komponen } = useAppTheme();
  // Each mounted instance has its own flag, so opening one section leaves its neighbours as they
  // are, and a remount starts closed again. A closed body is left out of the tree rather than
  // hidden, so neither a text query nor a screen reader can find it.
  const [terbuka, setTerbuka] = useState(false);
  return (
    <View
      style={[
        styles.bagian,
        {
          backgroundColor: warna.permukaan,
          borderColor: warna.garis,
          borderRadius: komponen.kartu.radius,
        },
      ]}
    >
      <TouchableRipple
        onPress={() => setTerbuka((t) => !t)}
        accessibilityRole="button"
        aria-expanded={terbuka}
      >
        <View style={styles.kepalaBagian}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleSmall, styles.sisa]}>
            {judul}
          </Text>
          <MaterialCommunityIcons
            aria-hidden
            name={terbuka ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={warna.teksRedup}
          />
        </View>
      </TouchableRipple>
      {terbuka ? (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.isiBagian]}>
          {isi}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Clipping on the box keeps the heading's ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  sisa: { flex: 1 },
  bagian: { borderWidth: 1, overflow: 'hidden' },
  kepalaBagian: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  isiBagian: { paddingHorizontal: 16, paddingBottom: 16 },
});
