import { KUNCI_TOKEN, type TokenStore } from './token_store';

/**
 * In the browser the token is encrypted at rest with AES-GCM. The key is generated
 * non-extractable and kept in IndexedDB, so scripts can use it but nobody can read it
 * out; the token itself never sits in clear text in any storage.
 */
const NAMA_DB = 'divodor-aman';
const RAK = 'rahasia';
const KUNCI_KRIPTO = 'kunci_token';

interface Sandi {
  iv: Uint8Array<ArrayBuffer>;
  isi: ArrayBuffer;
}

function janji<T>(permintaan: IDBRequest<T>): Promise<T> {
  return new Promise((selesai, gagal) => {
    permintaan.onsuccess = () => selesai(permintaan.result);
    permintaan.onerror = () => gagal(permintaan.error);
  });
}

function bukaDb(): Promise<IDBDatabase> {
  const permintaan = indexedDB.open(NAMA_DB, 1);
  permintaan.onupgradeneeded = () => permintaan.result.createObjectStore(RAK);
  return janji(permintaan);
}

async function denganRak<T>(
  mode: IDBTransactionMode,
  kerja: (rak: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await bukaDb();
  try {
    return await janji(kerja(db.transaction(RAK, mode).objectStore(RAK)));
  } finally {
    db.close();
  }
}

export class TokenStoreAman implements TokenStore {
  private async kunci(): Promise<CryptoKey> {
    const ada = await denganRak<unknown>('readonly', (rak) => rak.get(KUNCI_KRIPTO));
    if (ada instanceof CryptoKey) return ada;
    const baru = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await denganRak('readwrite', (rak) => rak.put(baru, KUNCI_KRIPTO));
    return baru;
  }

  async baca(): Promise<string | null> {
    const sandi = await denganRak<Sandi | undefined>('readonly', (rak) => rak.get(KUNCI_TOKEN));
    if (!sandi) return null;
    try {
      const polos = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sandi.iv },
        await this.kunci(),
        sandi.isi,
      );
      return new TextDecoder().decode(polos);
    } catch {
      // A token sealed with a key that is gone can never be read again: treat it as absent.
      return null;
    }
  }

  async tulis(token: string): Promise<void> {
    const kunci = await this.kunci();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const isi = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      kunci,
      new TextEncoder().encode(token),
    );
    await denganRak('readwrite', (rak) => rak.put({ iv, isi } satisfies Sandi, KUNCI_TOKEN));
  }

  async hapus(): Promise<void> {
    await denganRak('readwrite', (rak) => rak.delete(KUNCI_TOKEN));
  }
}
