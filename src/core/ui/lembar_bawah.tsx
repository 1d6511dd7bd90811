import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/use_warna';

import { useLapisanAtas } from './lapisan_atas';

interface PropsLembarBawah {
  readonly terbuka: boolean;
  /** Dismissing: a tap beside the sheet, Escape, or the back button. */
  readonly onTutup: () => void;
  /** Built only while the sheet is open, so each opening starts afresh. */
  readonly children: ReactNode;
}

/** A modal sheet with a drag handle, rising from the bottom above the keyboard. */
export function LembarBawah({ terbuka, onTutup, children }: PropsLembarBawah) {
  const { komponen } = useAppTheme();
  const aman = useSafeAreaInsets();
  const lembar = komponen.lembarBawah;
  useLapisanAtas(terbuka, onTutup);
  return (
    <Portal>
      <Modal visible={terbuka} onDismiss={onTutup} style={styles.modal}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View
            style={[
              styles.lembar,
              {
                backgroundColor: lembar.latar,
                borderTopLeftRadius: lembar.radiusAtas,
                borderTopRightRadius: lembar.radiusAtas,
                paddingBottom: aman.bottom + 20,
                marginTop: aman.top,
              },
            ]}
          >
            {lembar.pegangan ? (
              <View style={[styles.pegangan, { backgroundColor: komponen.pemisah.warna }]} />
            ) : null}
            <View style={styles.batas}>{terbuka ? children : null}</View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  lembar: { paddingTop: 10, alignItems: 'center', maxHeight: '100%' },
  pegangan: { width: 36, height: 4, borderRadius: 2, marginBottom: 12 },
  batas: { width: '100%', maxWidth: 560 },
});
