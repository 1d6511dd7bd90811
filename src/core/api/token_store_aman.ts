import * as SecureStore from 'expo-secure-store';

import { KUNCI_TOKEN, type TokenStore } from './token_store';

/** The token in the device's encrypted key store (Android Keystore-backed). */
export class TokenStoreAman implements TokenStore {
  baca(): Promise<string | null> {
    return SecureStore.getItemAsync(KUNCI_TOKEN);
  }

  tulis(token: string): Promise<void> {
    return SecureStore.setItemAsync(KUNCI_TOKEN, token);
  }

  hapus(): Promise<void> {
    return SecureStore.deleteItemAsync(KUNCI_TOKEN);
  }
}
