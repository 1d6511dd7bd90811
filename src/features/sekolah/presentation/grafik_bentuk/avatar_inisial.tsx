/*
 * Draws a fixed-size circle with the initials that inisialNama derives from a name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { inisialNama } from '@/features/sekolah/domain/pantau_lanjut';

interface PropsAvatarInisial {
  readonly nama: string;
  readonly ukuran: number;
}

/** A person's initials in a soft circle, beside the name that a screen reader reads. */
export function AvatarInisial({ nama, ukuran }: PropsAvatarInisial) {
  const { warna, teks } = useAppTheme();
  // Hidden from screen readers, which would otherwise read the initials as well as the name. A
  // radius of half the size makes the circle, 15 for a size of 30, and the text ignores font
  // scaling because the circle does not grow with it.
  return (
    <View
      aria-hidden
      style={[
        styles.bulat,
        { width: ukuran, height: ukuran, borderRadius: ukuran / 2 },
        { backgroundColor: warna.primerLembut },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={[tebal(teks.labelSmall, 800), styles.huruf, { color: warna.primer }]}
      >
        {inisialNama(nama)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bulat: { alignItems: 'center', justifyContent: 'center' },
  huruf: { fontSize: 11.1, lineHeight: 14 },
});
