import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Keeps what it holds above the on-screen keyboard. Android draws edge to edge, so the
 * system no longer shrinks the window for the keyboard: the app gives the room itself.
 */
export function DiAtasPapanKetik({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="di-atas-papan-ketik"
    >
      {children}
    </KeyboardAvoidingView>
  );
}
