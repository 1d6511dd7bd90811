import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value preferences, read once at start so that every read after it
 * is synchronous; writes go to memory at once and to storage before they complete.
 */
export interface Preferensi {
  getString(kunci: string): string | null;
  setString(kunci: string, nilai: string): Promise<void>;
  remove(kunci: string): Promise<void>;
}

export async function bukaPreferensi(): Promise<Preferensi> {
  const kunci = await AsyncStorage.getAllKeys();
  const isi = new Map<string, string>();
  for (const [k, v] of await AsyncStorage.multiGet(kunci)) {
    if (v !== null) isi.set(k, v);
  }
  return {
    getString: (k) => isi.get(k) ?? null,
    async setString(k, v) {
      isi.set(k, v);
      await AsyncStorage.setItem(k, v);
    },
    async remove(k) {
      isi.delete(k);
      await AsyncStorage.removeItem(k);
    },
  };
}
