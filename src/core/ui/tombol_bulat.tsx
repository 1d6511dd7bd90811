/*
 * Draws a 48 × 48 round button whose fill, border and icon colours come from the theme or, on a
 * dark background, from white alone. The outer view paints the circle and clips what is inside it,
 * while the touchable fills that circle and carries the press and the accessible name. The ripple
 * is tinted from the icon colour already chosen, so it follows the same switch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useWarna } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import type { NamaIkon } from './ikon';

interface PropsTombolBulat {
  readonly ikon: NamaIkon;
  /** What assistive technology reads. */
  readonly label: string;
  readonly onPress: () => void;
  /** For a dark background such as the camera image. */
  readonly diAtasGelap?: boolean;
}

const PUTIH = '#ffffff';

/** A circular icon button: the back buttons of headers, the camera controls. */
export function TombolBulat({ ikon, label, onPress, diAtasGelap = false }: PropsTombolBulat) {
  const w = useWarna();
  const latar = diAtasGelap ? denganOpasitas(PUTIH, 14) : w.permukaan;
  const garis = diAtasGelap ? denganOpasitas(PUTIH, 24) : w.garis;
  const warnaIkon = diAtasGelap ? PUTIH : w.teks;
  return (
    <View style={[styles.lingkaran, { backgroundColor: latar, borderColor: garis }]}>
      <TouchableRipple
        onPress={onPress}
        borderless
        rippleColor={denganOpasitas(warnaIkon, 16)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.sentuh}
      >
        <MaterialCommunityIcons name={ikon} size={24} color={warnaIkon} />
      </TouchableRipple>
    </View>
  );
}

/**
 * The radius of 24 is half the side of 48, which turns the square into a circle; a new size needs
 * a new radius in both styles.
 */
const styles = StyleSheet.create({
  lingkaran: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  sentuh: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
