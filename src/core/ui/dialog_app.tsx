import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/use_warna';

import { LABEL_LATAR_DIALOG } from './latar_modal';

interface PropsDialogApp {
  readonly visible: boolean;
  /** A tap on the backdrop, Escape or back. */
  readonly onDismiss: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The toolkit's `Dialog.Title`, `Dialog.Content` and `Dialog.Actions`. */
  readonly children: ReactNode;
}

/**
 * The toolkit's dialog, laid out as it lays out its own, with the backdrop named in
 * Indonesian: the toolkit's dialog gives no way to name it.
 */
export function DialogApp({ visible, onDismiss, style, testID, children }: PropsDialogApp) {
  const { colors, roundness } = useAppTheme();
  const { left, right } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={LABEL_LATAR_DIALOG}
      testID={testID}
      contentContainerStyle={[
        {
          borderRadius: 7 * roundness,
          backgroundColor: colors.elevation.level3,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.dialog,
        style,
      ]}
    >
      {Children.toArray(children).map((anak, i) =>
        i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(anak)
          ? cloneElement(anak, { style: [styles.pertama, anak.props.style] })
          : anak,
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Android cuts a shadow off at the view's edge: the margin leaves the dialog's room for it.
  dialog: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  pertama: { marginTop: 24 },
});
