/*
 * Centres an icon in a rounded square whose side is `ukuran`. The icon scales at 0.54 of that
 * side, so a tile of 50 holds an icon of 27, while the corner radius stays 14 at every size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { NamaIkon } from '@/core/ui/ikon';

interface PropsKotakIkon {
  readonly ikon: NamaIkon;
  readonly warnaKotak: string;
  readonly warnaIkon: string;
  readonly ukuran: number;
}

/** A square tile with an icon, beside a title in lists and cards. */
export function KotakIkon({ ikon, warnaKotak, warnaIkon, ukuran }: PropsKotakIkon) {
  return (
    <View style={[styles.kotak, { width: ukuran, height: ukuran, backgroundColor: warnaKotak }]}>
      <MaterialCommunityIcons name={ikon} size={0.54 * ukuran} color={warnaIkon} />
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: { borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
