import { createStore, type StoreApi } from 'zustand';

import { sesiProvider } from './inti_providers';
import { kebangkitanProvider } from './kebangkitan_provider';
import type { KeadaanSesi } from './sesi_provider';

/** What a screen reads of data that reloads: the last value, whether a load runs, its failure. */
export interface KeadaanMuatUlang<T> {
  /** The last value loaded for the signed-in user; kept while reloading and after a failure. */
  readonly data: T | null;
  readonly memuat: boolean;
  /** The failure of the newest load that ended; cleared when a load starts. */
  readonly galat: Error | null;
}

/** What the controller needs of a store: its value and its changes. */
type Amatan<S> = Pick<StoreApi<S>, 'getState' | 'subscribe'>;

export interface SumberMuatUlang<R, T> {
  /** The feature's repository; none while nobody is signed in. */
  readonly repositori: () => R | null;
  readonly ambil: (repositori: R) => Promise<T>;
  /** The session and the resume counter; the app's own unless a test gives others. */
  readonly sesi?: Amatan<KeadaanSesi>;
  readonly kebangkitan?: Amatan<{ readonly nilai: number }>;
}

function idPengguna(sesi: KeadaanSesi): number | null {
  return sesi.status === 'siap' ? (sesi.saya?.id ?? null) : null;
}

function sebagaiGalat(galat: unknown): Error {
  return galat instanceof Error ? galat : new Error(String(galat));
}

const KOSONG = { data: null, memuat: false, galat: null } as const;

/**
 * Data of the signed-in user that loads, reloads whenever the app wakes up, keeps its last
 * value beside a failure and starts afresh for another user.
 *
 * Two counters keep stale answers out. The generation grows when the user changes: an
 * answer for an earlier user is dropped. The load number grows with every load: when loads
 * overlap (a wake-up during a pull-to-refresh), only an outcome newer than the one shown is
 * applied, so a slow early answer never replaces a later one.
 */
export class ControllerMuatUlang<T, R = unknown> {
  readonly store: StoreApi<KeadaanMuatUlang<T>> = createStore<KeadaanMuatUlang<T>>(() => KOSONG);

  private _generasi = 0;
  private _nomorMuat = 0;
  private _nomorTampil = 0;
  private _berjalan = 0;
  private _pengguna: number | null;

  constructor(private readonly _sumber: SumberMuatUlang<R, T>) {
    const sesi = _sumber.sesi ?? sesiProvider().store;
    const kebangkitan = _sumber.kebangkitan ?? kebangkitanProvider;
    this._pengguna = idPengguna(sesi.getState());
    // A refreshed name or photo is the same user and keeps the data.
    sesi.subscribe((k) => {
      const id = idPengguna(k);
      if (id === this._pengguna) return;
      this._pengguna = id;
      this._bangun();
    });
    kebangkitan.subscribe((baru, lama) => {
      if (baru.nilai !== lama.nilai) void this.segarkan();
    });
    this._bangun();
  }

  get keadaan(): KeadaanMuatUlang<T> {
    return this.store.getState();
  }

  /** Loads again; resolves when this load has ended, whatever its outcome. */
  segarkan(): Promise<void> {
    return this._muat(this._generasi);
  }

  /** Changes the loaded value in place, as when a write's answer is known before a reload. */
  protected ubahData(ubah: (data: T) => T): void {
    const { data } = this.keadaan;
    if (data !== null) this.store.setState({ data: ubah(data) });
  }

  private _bangun(): void {
    this._generasi += 1;
    this._berjalan = 0;
    if (this._pengguna === null) {
      this.store.setState(KOSONG, true);
      return;
    }
    this.store.setState({ data: null, memuat: true, galat: null }, true);
    const generasi = this._generasi;
    queueMicrotask(() => void this._muat(generasi));
  }

  private async _muat(generasi: number): Promise<void> {
    if (generasi !== this._generasi) return;
    const repositori = this._sumber.repositori();
    if (repositori === null) return;
    const nomor = ++this._nomorMuat;
    this._berjalan += 1;
    this.store.setState({ memuat: true, galat: null });
    let hasil: { data: T } | { galat: Error };
    try {
      hasil = { data: await this._sumber.ambil(repositori) };
    } catch (galat) {
      // Whatever went wrong, the load ends: a frozen spinner helps nobody.
      hasil = { galat: sebagaiGalat(galat) };
    }
    if (generasi !== this._generasi) return;
    this._berjalan -= 1;
    const memuat = this._berjalan > 0;
    if (nomor < this._nomorTampil) {
      this.store.setState({ memuat });
      return;
    }
    this._nomorTampil = nomor;
    this.store.setState(
      'data' in hasil ? { data: hasil.data, memuat, galat: null } : { memuat, galat: hasil.galat },
    );
  }
}
