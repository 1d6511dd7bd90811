/*
 * Draws one choice as a bordered pill and reports presses, keeping no state of its own. dipilih
 * sets fill, border, text colour and weight together, and with cara it also picks the
 * accessibility props that announce the choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { keadaanTerpilih, type CaraPilih } from '@/core/ui/keadaan_terpilih';

interface PropsPilPilihan {
  readonly label: string;
  readonly dipilih: boolean;
  readonly cara: CaraPilih;
  /**
   * Called on a press even when the pill is already chosen; the owner decides what that means.
   */
  readonly onPress: () => void;
}

/** One option of a form's row of pills; the form keeps which ones are chosen. */
export function PilPilihan({ label, dipilih, cara, onPress }: PropsPilPilihan) {
  const { warna, teks, dark } = useAppTheme();
  // The accent's text colour is near-black in the dark theme, unreadable on the chosen fill.
  const teksDipilih = dark ? warna.teks : warna.diAtasAksen;
  // Also tints the ripple, which therefore follows the chosen state.
  const depan = dipilih ? teksDipilih : warna.teksKedua;
  return (
    <View
      style={[
        styles.pil,
        {
          backgroundColor: dipilih ? warna.aksenLembut : warna.permukaan,
          borderColor: dipilih ? warna.primer : warna.garis,
        },
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        rippleColor={denganOpasitas(depan, 14)}
        accessibilityLabel={label}
        {...keadaanTerpilih(cara, dipilih)}
        style={styles.sentuh}
      >
        <Text style={[tebal(teks.titleSmall, dipilih ? 800 : 600), styles.label, { color: depan }]}>
          {label}
        </Text>
      </TouchableRipple>
    </View>
  );
}

/**
 * The border is 2 wide in both states, so choosing a pill only recolours it. Short labels still
 * get a 44 by 44 target.
 */
const styles = StyleSheet.create({
  pil: { minWidth: 44, minHeight: 44, borderRadius: 14, borderWidth: 2, overflow: 'hidden' },
  sentuh: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
});
