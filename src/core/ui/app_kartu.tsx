import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { gayaPerTema } from '@/core/theme/gaya_tema';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { gayaInsetTetap, type Inset } from './inset';

interface PropsAppKartu {
  readonly children: ReactNode;
  /** Between the card's edge and the content; 14 on every side unless given. */
  readonly padding?: Inset;
  /** With an action the whole card responds to a tap, and is read as a button named by its
   * text. */
  readonly onPress?: () => void;
  /** What a screen reader says of a tappable card in place of its texts. */
  readonly label?: string;
  /** For a card whose tap shows or hides more of it: whether that part is shown now. */
  readonly terbuka?: boolean;
  /** Below the tappable part, for a control of its own: a button inside a button is neither. */
  readonly kaki?: ReactNode;
  /** Where the card sits among its siblings (margins, flex); not its own look. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The bordered card that holds almost every block of content. */
export function AppKartu(props: PropsAppKartu) {
  const { children, padding = 14, onPress, label, terbuka, kaki, style } = props;
  const tema = useAppTheme();
  const gaya = gayaKartu(tema, null);
  const isi = gayaInsetTetap(padding);
  return (
    <View style={style}>
      {/* A hard shadow: the same shape shifted, with no blur, drawn behind the card. */}
      <View style={gaya.bayangan} />
      {onPress || kaki ? (
        <View style={gaya.kartu}>
          {onPress ? (
            <TouchableRipple
              onPress={onPress}
              rippleColor={denganOpasitas(tema.warna.teks, 10)}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-expanded={terbuka}
              // The focus ring follows the card's inner edge.
              style={[isi, gaya.sentuh]}
            >
              <View>{children}</View>
            </TouchableRipple>
          ) : (
            <View style={isi}>{children}</View>
          )}
          {kaki}
        </View>
      ) : (
        // A card that is only its content holds it itself: one element less on every card.
        <View style={[gaya.kartu, isi]}>{children}</View>
      )}
    </View>
  );
}

/** The card's look, made once per theme: a list of forty cards resolves it once. */
const gayaKartu = gayaPerTema(({ komponen: { kartu } }, _: null) =>
  StyleSheet.create({
    bayangan: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: kartu.radius,
      backgroundColor: kartu.bayangan,
      transform: [{ translateX: kartu.geserBayangan }, { translateY: kartu.geserBayangan }],
    },
    // Stretched by its place (a row of cards as tall as the tallest), the card fills it.
    kartu: {
      overflow: 'hidden',
      flexGrow: 1,
      borderRadius: kartu.radius,
      backgroundColor: kartu.latar,
      borderWidth: kartu.garis.lebar,
      borderColor: kartu.garis.warna,
    },
    sentuh: { borderRadius: kartu.radius - kartu.garis.lebar },
  }),
);
