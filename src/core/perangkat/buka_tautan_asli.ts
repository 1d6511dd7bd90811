import * as Linking from 'expo-linking';

import type { BukaTautan } from './buka_tautan';

/** Android starts the app registered for the address; it refuses when there is none. */
export const bukaTautanAsli: BukaTautan = async (alamat) => {
  try {
    await Linking.openURL(alamat);
    return true;
  } catch {
    return false;
  }
};
