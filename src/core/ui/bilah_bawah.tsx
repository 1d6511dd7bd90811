import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUkuran } from '@/core/theme/ukuran';
import { useWarna } from '@/core/theme/use_warna';

import { IsiTerbatas } from './isi_terbatas';

/** The bar at the bottom of a form that holds its main button. */
export function BilahBawah({ children }: { readonly children: ReactNode }) {
  const warna = useWarna();
  const { margin } = useUkuran();
  const aman = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bilah,
        {
          backgroundColor: warna.permukaan,
          paddingBottom: aman.bottom,
          paddingLeft: aman.left,
          paddingRight: aman.right,
        },
      ]}
    >
      <IsiTerbatas lebarMaks={640} padding={{ datar: margin, tegak: 10 }}>
        {children}
      </IsiTerbatas>
    </View>
  );
}

const styles = StyleSheet.create({
  // Elevation 8 in a warm brown shadow, written as the shadow itself so that Android and the
  // browser draw the same one.
  bilah: { alignSelf: 'stretch', boxShadow: '0px 3px 14px 2px #785a1e33' },
});
