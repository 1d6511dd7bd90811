/*
 * The floor the benchmark sets the app beside: the same stack (Expo, React Navigation,
 * Paper) with nothing of the app's own, built and served the same way. It has a sign-in-like
 * form and a list of 40 rows whose marks a tap sets, the two things the benchmark times.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Neither route takes parameters; the keys must match the screen names in the navigator and in the
 * linking config.
 */
type Rute = { Masuk: undefined; Daftar: undefined };

const Tumpukan = createNativeStackNavigator<Rute>();

/**
 * The benchmark opens /masuk and /daftar by address, so these paths must stay equal to those in
 * bench_polos.ts.
 */
const linking = { prefixes: [], config: { screens: { Masuk: 'masuk', Daftar: 'daftar' } } };

/**
 * The fields are controlled: each keystroke re-renders this form, and the text stays in its own
 * state.
 */
function Masuk() {
  const [nama, setNama] = useState('');
  const [sandi, setSandi] = useState('');
  return (
    <View style={styles.layar}>
      <Text variant="headlineMedium">Masuk</Text>
      <TextInput
        style={styles.isian}
        placeholder="Nama pengguna"
        accessibilityLabel="Nama pengguna"
        value={nama}
        onChangeText={setNama}
      />
      <TextInput
        style={styles.isian}
        placeholder="Kata sandi"
        accessibilityLabel="Kata sandi"
        value={sandi}
        onChangeText={setSandi}
        secureTextEntry
      />
      <Button mode="contained">Masuk</Button>
    </View>
  );
}

/**
 * Index 0 gives "Anak 1", index 39 "Anak 40". A name serves as row key, label and set member, so
 * it must be unique, and the benchmark waits for the label of number 40.
 */
const ANAK = Array.from({ length: 40 }, (_, i) => `Anak ${i + 1}`);

/**
 * A row re-renders only when one of its three props changes. A tap on "Anak 3" flips hadir for
 * that row alone, and the other 39 are skipped.
 */
const Baris = memo(function Baris(props: {
  nama: string;
  hadir: boolean;
  onTandai: (nama: string) => void;
}) {
  const { nama, hadir, onTandai } = props;
  return (
    <View style={styles.baris}>
      <Text style={styles.nama}>{nama}</Text>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={`Hadir untuk ${nama}`}
        aria-pressed={hadir}
        onPress={() => onTandai(nama)}
        style={[styles.tombol, hadir && styles.hadir]}
      >
        <Text>Hadir</Text>
      </TouchableRipple>
    </View>
  );
});

/**
 * A tap travels from the row through onTandai into a set of marked names, which gives both the
 * count above and each row's hadir.
 */
function Daftar() {
  const [hadir, setHadir] = useState<ReadonlySet<string>>(new Set());
  // The set is copied because React skips the render when state keeps the same identity. The
  // updater form reads the current set, so the callback needs no dependencies and stays the same
  // function, without which memo would spare no row. Tapping a marked name again leaves the count
  // as it was.
  const onTandai = useCallback((nama: string) => setHadir((h) => new Set(h).add(nama)), []);
  return (
    <ScrollView contentContainerStyle={styles.layar}>
      <Text variant="titleMedium">{`${hadir.size} dari ${ANAK.length} hadir`}</Text>
      {ANAK.map((nama) => (
        <Baris key={nama} nama={nama} hadir={hadir.has(nama)} onTandai={onTandai} />
      ))}
    </ScrollView>
  );
}

export function Polos() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer linking={linking}>
          <Tumpukan.Navigator screenOptions={{ headerShown: false }}>
            <Tumpukan.Screen name="Masuk" component={Masuk} />
            <Tumpukan.Screen name="Daftar" component={Daftar} />
          </Tumpukan.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * hadir adds only a background to tombol, so a mark never shifts the layout.
 */
const styles = StyleSheet.create({
  layar: { padding: 24, gap: 16 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nama: { flex: 1 },
  tombol: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  hadir: { backgroundColor: '#9be39b' },
  isian: { borderWidth: 1, borderRadius: 8, padding: 12 },
});
