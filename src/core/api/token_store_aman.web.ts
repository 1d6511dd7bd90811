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

let terbuka: Promise<IDBDatabase> | null = null;

/**
 * One connection for the run: opening one for every read took a slow phone several turns of
 * its busy main thread before each request could leave. A connection the browser closes
 * (site data cleared) or that a newer layout of the store asks back is opened again.
 */
function db(): Promise<IDBDatabase> {
  terbuka ??= bukaDb().then(
    (d) => {
      const lupakan = () => {
        terbuka = null;
      };
      d.onclose = lupakan;
      d.onversionchange = () => {
        d.close();
        lupakan();
      };
      return d;
    },
    (galat: unknown) => {
      terbuka = null;
      throw galat;
    },
  );
  return terbuka;
}

async function denganRak<T>(
  mode: IDBTransactionMode,
  kerja: (rak: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  let d = await db();
  let transaksi: IDBTransaction;
  try {
    transaksi = d.transaction(RAK, mode);
  } catch {
    // Closed since it was opened: once more on a fresh connection.
    terbuka = null;
    d = await db();
    transaksi = d.transaction(RAK, mode);
  }
  return janji(kerja(transaksi.objectStore(RAK)));
}

export class TokenStoreAman implements TokenStore {
  /** The key a read decrypts with, kept once found: it never changes while it is stored. */
  private kunciBaca: Promise<CryptoKey> | null = null;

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

  private async buka(sandi: Sandi, kunci: Promise<CryptoKey>): Promise<string> {
    const polos = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sandi.iv },
      await kunci,
      sandi.isi,
    );
    return new TextDecoder().decode(polos);
  }

  async baca(): Promise<string | null> {
    const sandi = await denganRak<Sandi | undefined>('readonly', (rak) => rak.get(KUNCI_TOKEN));
    if (!sandi) return null;
    const ingat = (this.kunciBaca ??= this.kunci());
    try {
      return await this.buka(sandi, ingat);
    } catch {
      // The key kept may be one the store no longer holds: ask the store itself.
      this.kunciBaca = null;
    }
    try {
      return await this.buka(sandi, this.kunci());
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
