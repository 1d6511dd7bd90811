import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';

import { Pemutar } from './pemutar';

/**
 * What a page shows while its code is still being fetched: the page's own ground with a
 * spinner, so the frame around it never jumps and nothing looks frozen.
 */
export function LayarMemuat() {
  const { warna } = useAppTheme();
  return (
    <View style={[styles.latar, { backgroundColor: warna.latar }]}>
      <Pemutar accessibilityLabel="Memuat halaman" />
    </View>
  );
}

const styles = StyleSheet.create({
  latar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
