/*
 * Draws a still page with an emblem, the app's name and a spinner. The text block is rendered
 * twice, unseen above the emblem and visible below it, which puts the emblem itself in the middle
 * of the page and not just the group as a whole.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gayaHuruf } from '@/core/theme/huruf';
import { Pemutar } from '@/core/ui/pemutar';

import gambarLambang from '../../../../assets/images/logo_lambang.png';

// The splash keeps the brand's own colours and a white ground in both themes.
const BIRU = '#3FA7DC';
const JINGGA = '#F7962A';
const BIRU_TUA = '#2B6393';

/**
 * Both copies must have the same height, so any change of spacing belongs in here, where it
 * reaches both. The unseen one uses opacity 0, which still takes up its space.
 */
function BlokTeks({ tersembunyi = false }: { tersembunyi?: boolean }) {
  return (
    <View style={tersembunyi ? styles.tersembunyi : undefined}>
      <View style={{ height: 18 }} />
      <Text style={styles.merek}>
        <Text style={{ color: BIRU }}>DOVIZAD </Text>
        <Text style={{ color: JINGGA }}>RAZO</Text>
      </Text>
      <View style={{ height: 4 }} />
      <Text style={styles.subjudul}>ACADEMIC APP</Text>
      <View style={{ height: 28 }} />
      <Pemutar size={22} color={BIRU} style={styles.putar} />
    </View>
  );
}

/** Shown while the session is being restored; it has no controls and no timer. */
export function SplashScreen() {
  // The outer view speaks one label for the page; its content is hidden from Android's screen
  // reader, which could otherwise read the doubled texts.
  return (
    <SafeAreaView style={styles.latar}>
      <View
        style={styles.kolom}
        accessible
        accessibilityLabel="Divodor IZOV, memuat"
        importantForAccessibility="yes"
      >
        <View importantForAccessibility="no-hide-descendants" style={styles.tengah}>
          <BlokTeks tersembunyi />
          <Image source={gambarLambang} style={styles.lambang} resizeMode="contain" />
          <BlokTeks />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  latar: { flex: 1, backgroundColor: '#FFFFFF' },
  kolom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tengah: { alignItems: 'center' },
  tersembunyi: { opacity: 0 },
  lambang: { width: 160, height: 105.92334494773519 },
  merek: {
    ...gayaHuruf('bricolage', 900),
    fontSize: 30,
    letterSpacing: 0.5,
    lineHeight: 33,
    textAlign: 'center',
  },
  subjudul: {
    ...gayaHuruf('jakarta', 800),
    fontSize: 12,
    letterSpacing: 3,
    color: BIRU_TUA,
    textAlign: 'center',
  },
  putar: { alignSelf: 'center' },
});
