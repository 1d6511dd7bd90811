/*
 * Draws a button from a look object that holds its sizes, colours, border and label style, so one
 * component serves several looks. Whether the button is active is worked out once, from the busy
 * flag and the presence of an action, and then drives the colours, the tap handler and the state
 * told to assistive technology. The two themed wrappers pick a look from the theme and pass their
 * other props straight on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { GayaTombol } from '@/core/theme/tema_komponen';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import type { NamaIkon } from './ikon';
import { Pemutar } from './pemutar';
import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsTombolDasar {
  readonly gaya: GayaTombol;
  readonly label: string;
  readonly onPress?: (() => void) | null;
  readonly ikon?: NamaIkon;
  /** Busy: a spinner instead of the content, and no taps. */
  readonly memuat?: boolean;
  readonly lebarPenuh?: boolean;
}

/** A button drawn in one of the theme's button looks. */
export function TombolDasar({ gaya, label, onPress, ikon, memuat, lebarPenuh }: PropsTombolDasar) {
  // A button without an action counts as disabled, and so does a busy one that has an action. With
  // `onPress` given and `memuat` true this is false: the disabled colours are used and the
  // touchable gets no handler.
  const aktif = !memuat && !!onPress;
  const latar = aktif ? gaya.latar : gaya.latarNonaktif;
  const depan = aktif ? gaya.teks : gaya.teksNonaktif;
  return (
    <View
      style={[
        styles.bingkai,
        {
          minHeight: gaya.tinggiMin,
          minWidth: gaya.lebarMin,
          borderRadius: gaya.radius,
          backgroundColor: latar,
          borderWidth: gaya.garis?.lebar ?? 0,
          borderColor: gaya.garis?.warna ?? 'transparent',
        },
        lebarPenuh && styles.penuh,
      ]}
    >
      <TouchableRipple
        onPress={aktif ? () => onPress() : undefined}
        disabled={!aktif}
        rippleColor={denganOpasitas(gaya.teks, 12)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !aktif, busy: !!memuat }}
        style={[
          styles.sentuh,
          {
            paddingHorizontal: gaya.insetDatar,
            // The focus ring follows the button's inner edge.
            borderRadius: gaya.radius - (gaya.garis?.lebar ?? 0),
          },
        ]}
      >
        {memuat ? (
          <Pemutar size={22} />
        ) : (
          <View style={styles.isi}>
            {ikon ? <MaterialCommunityIcons name={ikon} size={20} color={depan} /> : null}
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[gaya.label, styles.label, { color: depan }]}
            >
              {label}
            </Text>
          </View>
        )}
      </TouchableRipple>
    </View>
  );
}

/**
 * The wrappers spread their props after setting `gaya`, so one among the props would replace the
 * theme's look; leaving it out of the type prevents that.
 */
type PropsTombolTema = Omit<PropsTombolDasar, 'gaya' | 'memuat'>;

/** The theme's text button. */
export function TombolTeks(props: PropsTombolTema) {
  return <TombolDasar gaya={useAppTheme().komponen.tombolTeks} {...props} />;
}

/** The theme's outlined button. */
export function TombolGaris(props: PropsTombolTema) {
  return <TombolDasar gaya={useAppTheme().komponen.tombolGaris} {...props} />;
}

/**
 * In a column parent, `flex-start` keeps the frame from stretching; `penuh` comes later in the
 * style array and so overrides it. `flexShrink` lets a long label wrap beside its icon.
 */
const styles = StyleSheet.create({
  bingkai: { overflow: 'hidden', alignSelf: 'flex-start' },
  penuh: { alignSelf: 'stretch' },
  sentuh: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  isi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { textAlign: 'center', flexShrink: 1 },
});
