/*
 * Shows a message with an icon in the theme's warning colours, as a button when a handler is given
 * and as plain content otherwise. The same row goes into either wrapper with the same padding, so
 * both forms look alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import type { NamaIkon } from './ikon';
import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsPitaPeringatan {
  readonly pesan: string;
  /** "alert-circle-outline" for form and action errors, "cloud-off-outline" for failed loads. */
  readonly ikon?: NamaIkon;
  readonly onPress?: () => void;
}

/** A warning ribbon above content. */
export function PitaPeringatan({
  pesan,
  ikon = 'alert-circle-outline',
  onPress,
}: PropsPitaPeringatan) {
  const { warna, teks } = useAppTheme();
  const isi = (
    <View style={styles.baris}>
      <MaterialCommunityIcons name={ikon} size={18} color={warna.peringatan} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.labelMedium, styles.pesan, { color: warna.peringatan }]}
      >
        {pesan}
      </Text>
    </View>
  );
  // Fill and border sit on the outer view and so do not depend on the branch. The padding sits on
  // the inner one, so the padded area takes the press as well.
  return (
    <View
      style={[
        styles.pita,
        {
          backgroundColor: warna.peringatanLembut,
          borderColor: denganOpasitas(warna.peringatan, 45),
        },
      ]}
    >
      {onPress ? (
        <TouchableRipple
          onPress={onPress}
          rippleColor={denganOpasitas(warna.peringatan, 14)}
          accessibilityRole="button"
          style={styles.isi}
        >
          {isi}
        </TouchableRipple>
      ) : (
        <View style={styles.isi}>{isi}</View>
      )}
    </View>
  );
}

/**
 * The hidden overflow keeps the ripple inside the rounded corners, and flex on pesan lets a long
 * message wrap beside the icon.
 */
const styles = StyleSheet.create({
  pita: { borderRadius: 12, borderWidth: 1.5, overflow: 'hidden', alignSelf: 'stretch' },
  isi: { paddingHorizontal: 12, paddingVertical: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pesan: { flex: 1 },
});
