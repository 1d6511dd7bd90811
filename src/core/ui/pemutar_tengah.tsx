import { StyleSheet, View } from 'react-native';

import { Pemutar } from './pemutar';

/** A spinner in the middle of the space a tab's page will take. */
export function PemutarTengah() {
  return (
    <View style={styles.pemutar}>
      <Pemutar accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({
  pemutar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
