/*
 * Draws a rounded button, filled or outlined, that is muted when it has no handler. The colours
 * are settled first, from the handler, the outline flag and the theme, and then shared: depan
 * colours the label, the arrow and, thinned, the ripple.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { gayaHuruf } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsPilAksi {
  readonly label: string;
  /** None disables the pill. */
  readonly onPress: (() => void) | null | undefined;
  readonly garisTepi?: boolean;
  /** A trailing arrow. */
  readonly panah?: boolean;
}

/** A pill-shaped action, on headers and cards. */
export function PilAksi({ label, onPress, garisTepi = false, panah = false }: PropsPilAksi) {
  const { warna, dark } = useAppTheme();
  // The handler is the only switch: without one the pill takes no presses, reports itself disabled
  // to assistive technology and loses its accent colours.
  const aktif = !!onPress;
  // Outlined, the pill lies on the page, where the near-black text meant for the accent fill
  // would vanish in the dark theme.
  const teksGaris = dark ? warna.teks : warna.diAtasAksen;
  // Disabled is tested before outlined, so an outlined pill without a handler gets the muted text
  // too, in either theme.
  const depan = !aktif ? warna.teksRedup : garisTepi ? teksGaris : warna.diAtasAksen;
  const latar = garisTepi ? 'transparent' : aktif ? warna.aksen : warna.permukaanRedup;
  // A filled pill keeps the 1.5 border and only makes it transparent, so both forms take the same
  // room.
  const tepi = garisTepi ? (aktif ? warna.aksen : warna.garis) : 'transparent';
  return (
    <View style={[styles.pil, { backgroundColor: latar, borderColor: tepi }]}>
      <TouchableRipple
        onPress={aktif ? () => onPress() : undefined}
        disabled={!aktif}
        rippleColor={denganOpasitas(depan, 14)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !aktif }}
        style={styles.sentuh}
      >
        <View style={styles.isi}>
          {/* Too narrow a pill shrinks its label rather than wrap it. */}
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[gayaHuruf('jakarta', 800), styles.label, { color: depan }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {label}
          </Text>
          {panah ? <MaterialCommunityIcons name="arrow-right" size={16} color={depan} /> : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The hidden overflow clips the ripple to the round ends, and flexShrink makes the label, not the
 * arrow, give way.
 */
const styles = StyleSheet.create({
  pil: {
    minHeight: 38,
    borderRadius: 99,
    borderWidth: 1.5,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  sentuh: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 18, borderRadius: 99 },
  isi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontSize: 14, flexShrink: 1 },
});
