import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import type { AuthRepository } from '@/features/auth/data/auth_repository';
import type { Saya } from '@/features/auth/domain/saya';

import { MasaSesi } from './masa_sesi';

export type KeadaanSesi =
  | { status: 'memuat' }
  | { status: 'siap'; saya: Saya | null }
  | { status: 'galat'; galat: unknown };

export const BATAS_SEGAR_MS = 6_000;

/**
 * Who the session is for: the user's id, none while nobody is signed in. This one value
 * decides "the user changed"; a refreshed name or photo of the same user changes nothing.
 */
export function idPenggunaSesi(keadaan: KeadaanSesi): number | null {
  return keadaan.status === 'siap' ? (keadaan.saya?.id ?? null) : null;
}

const HABIS_WAKTU = Symbol('habis waktu');

/** What the session needs of this device's push registration. */
export interface PendaftaranPush {
  /** Unregisters at the service while the session still counts there; never fails. */
  lepas(): Promise<void>;
  /** The service has ended the session: only the device's token is dropped; never fails. */
  hapusLokal(): Promise<void>;
}

/** Who is signed in: restored at start, changed by sign-in, sign-out and a rejected token. */
export class SesiController {
  readonly store: UseBoundStore<StoreApi<KeadaanSesi>> = create<KeadaanSesi>(() => ({
    status: 'memuat',
  }));

  /** Set while the start-up refresh runs; a rejected token then is handled by the refresh. */
  private _menyegarkan = false;

  private _masa = new MasaSesi(null);

  constructor(
    private readonly auth: AuthRepository,
    private readonly push: PendaftaranPush,
    private readonly batasSegarMs = BATAS_SEGAR_MS,
  ) {
    // With no user stored, the sign-in form can be drawn at once, without the splash while
    // the token store is read.
    if (!auth.mungkinAdaSayaTersimpan()) this.atur(null);
    // Subscribed before anyone else, so the old stretch has ended before others hear of the change.
    this.store.subscribe((keadaan) => {
      const id = idPenggunaSesi(keadaan);
      if (id === this._masa.idPengguna) return;
      this._masa.akhiri();
      this._masa = new MasaSesi(id);
    });
  }

  /** The stretch of the user signed in now; what it started is called off when the user changes. */
  get masa(): MasaSesi {
    return this._masa;
  }

  get keadaan(): KeadaanSesi {
    return this.store.getState();
  }

  get saya(): Saya | null {
    const k = this.keadaan;
    return k.status === 'siap' ? k.saya : null;
  }

  async build(): Promise<void> {
    const tersimpan = await this.auth.sayaTersimpan();
    if (!tersimpan) {
      if (this.keadaan.status !== 'siap' || this.saya !== null) this.atur(null);
      return;
    }
    this._menyegarkan = true;
    try {
      this.atur(await this.segarkanDenganBatas(tersimpan));
    } catch (galat) {
      this.store.setState({ status: 'galat', galat }, true);
    } finally {
      this._menyegarkan = false;
    }
  }

  /** The fresh user, the saved one when the service cannot say, or none when it refuses. */
  private async segarkanDenganBatas(tersimpan: Saya): Promise<Saya | null> {
    const segar = this.auth.segarkan();
    // A late answer still lands in storage; only the running session ignores it.
    segar.catch(() => undefined);
    const batas = tunggu(this.batasSegarMs);
    try {
      const hasil = await Promise.race([segar, batas.habis]);
      return hasil === HABIS_WAKTU ? tersimpan : hasil;
    } catch (galat) {
      if (!(galat instanceof ApiException)) throw galat;
      if (galat.jenis !== JenisGalat.belumMasuk) return tersimpan;
      await this.auth.hapusLokal();
      this.lepasTokenPush();
      return null;
    } finally {
      batas.batal();
    }
  }

  async masuk(username: string, password: string): Promise<void> {
    this.atur(await this.auth.masuk(username, password));
  }

  async keluar(): Promise<void> {
    // Unregistering is sent first, while the service still knows the session; it is not
    // waited for, since it ends at the device's push service, which may be slow or away.
    // Should it arrive after the sign-out, the device's token is gone all the same.
    void this.push.lepas().catch(() => undefined);
    await this.auth.keluar();
    this.atur(null);
  }

  async sesiBerakhir(): Promise<void> {
    if (this._menyegarkan) return;
    await this.auth.hapusLokal();
    this.lepasTokenPush();
    this.atur(null);
  }

  /** The device's push service may be slow or away: it never holds the end of a session. */
  private lepasTokenPush(): void {
    void this.push.hapusLokal().catch(() => undefined);
  }

  private atur(saya: Saya | null): void {
    this.store.setState({ status: 'siap', saya }, true);
  }
}

/** A wait of `ms`, called off once the race it is in has been decided. */
function tunggu(ms: number): { habis: Promise<typeof HABIS_WAKTU>; batal: () => void } {
  let penghitung: ReturnType<typeof setTimeout> | undefined;
  const habis = new Promise<typeof HABIS_WAKTU>((r) => {
    penghitung = setTimeout(() => r(HABIS_WAKTU), ms);
  });
  return { habis, batal: () => clearTimeout(penghitung) };
}

/** The error a feature's data source gives when nobody is signed in. */
export function sesiBerakhirGalat(): ApiException {
  return new ApiException(JenisGalat.belumMasuk, 'Sesi berakhir. Masuk lagi untuk melanjutkan.');
}
