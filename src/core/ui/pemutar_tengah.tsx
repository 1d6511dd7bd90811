import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** A spinner in the middle of the space a tab's page will take. */
export function PemutarTengah() {
  return (
    <View style={styles.pemutar}>
      <ActivityIndicator accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({
  pemutar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
