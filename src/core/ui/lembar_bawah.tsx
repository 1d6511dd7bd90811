/*
 * Shows its children in a sheet at the bottom edge of a Paper Modal, drawn through a Portal over
 * the page. The caller owns the open state: dismissing the sheet only calls `onTutup`, and it
 * stays visible until `terbuka` turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/use_warna';

import { DiAtasPapanKetik } from './di_atas_papan_ketik';
import { useLapisanAtas } from './lapisan_atas';
import { LABEL_LATAR_LEMBAR } from './latar_modal';

interface PropsLembarBawah {
  readonly terbuka: boolean;
  /** A tap outside, Escape or back. */
  readonly onTutup: () => void;
  readonly children: ReactNode;
}

/**
 * A modal sheet rising from the bottom with its drag handle, above the keyboard, inside the
 * safe area and never wider than 560.
 */
export function LembarBawah({ terbuka, onTutup, children }: PropsLembarBawah) {
  const { komponen } = useAppTheme();
  const aman = useSafeAreaInsets();
  const lembar = komponen.lembarBawah;
  // Called on every render, open or not, as hooks must be; the layer is registered only while
  // `terbuka` is true and released when it turns false or the sheet unmounts.
  useLapisanAtas(terbuka, onTutup);
  return (
    <Portal>
      <Modal
        visible={terbuka}
        onDismiss={onTutup}
        overlayAccessibilityLabel={LABEL_LATAR_LEMBAR}
        style={styles.modal}
      >
        <DiAtasPapanKetik>
          <View
            style={[
              styles.lembar,
              {
                backgroundColor: lembar.latar,
                borderTopLeftRadius: lembar.radiusAtas,
                borderTopRightRadius: lembar.radiusAtas,
                paddingBottom: aman.bottom + 16,
                marginTop: aman.top,
              },
            ]}
          >
            {lembar.pegangan ? (
              <View
                aria-hidden
                style={[styles.pegangan, { backgroundColor: komponen.pemisah.warna }]}
              />
            ) : null}
            <View style={styles.batas}>{children}</View>
          </View>
        </DiAtasPapanKetik>
      </Modal>
    </Portal>
  );
}

/**
 * The sheet's background spans the full width while its content is centred and capped at 560.
 * `maxHeight` and `flexShrink` work together: tall content shrinks to the room left instead of
 * pushing the sheet past the top.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  lembar: { paddingTop: 10, alignItems: 'center', maxHeight: '100%' },
  pegangan: { width: 36, height: 4, borderRadius: 2, marginBottom: 12 },
  batas: { width: '100%', maxWidth: 560, flexShrink: 1 },
});
