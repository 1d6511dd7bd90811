import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface PropsSentuhRingan extends Pick<
  PressableProps,
  | 'disabled'
  | 'accessibilityLabel'
  | 'testID'
  | 'role'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'delayLongPress'
> {
  readonly onPress?: () => void;
  /** A pointer has come onto the control or left it (a mouse in the browser). */
  readonly onHoverIn?: () => void;
  readonly onHoverOut?: () => void;
  /** On a touch screen: held, and let go; the browser's form knows only the pointer's hover. */
  readonly onLongPress?: () => void;
  readonly onPressOut?: () => void;
  /** The ripple on Android; elsewhere the tint while pressed. */
  readonly warnaRiak: string;
  /** The ripple may spread past the control's bounds (Android). */
  readonly tanpaBatas?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  /** For a part that places something beside the control, such as its tooltip. */
  readonly ref?: Ref<View>;
}

/**
 * The touch target of a control repeated on every row of a long list (a status per child, a
 * level per child). Android draws its own ripple outside JavaScript; iOS tints the control
 * while it is held (the browser has its own, lighter form). The toolkit's ripple measures the
 * control and adds and removes elements on every press, which on a 40-row list took most of
 * a slow phone's time for a tap.
 */
export function SentuhRingan({ warnaRiak, tanpaBatas = false, style, ...sisa }: PropsSentuhRingan) {
  if (Platform.OS === 'android') {
    return (
      <Pressable
        android_ripple={{ color: warnaRiak, borderless: tanpaBatas, foreground: true }}
        style={style}
        {...sisa}
      />
    );
  }
  return (
    <Pressable
      style={({ pressed }) => (pressed ? [style, { backgroundColor: warnaRiak }] : style)}
      {...sisa}
    />
  );
}
