import type { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import type { TokenStore } from '@/core/api/token_store';
import { adalahPeta } from '@/core/json/pembaca_json';
import type { Preferensi } from '@/core/providers/preferensi';

import { BentukSayaSalah, Saya } from '../domain/saya';

export const KUNCI_SAYA = 'saya_v2';

/** Sign-in, the signed-in user and sign-out, with the token and the user kept on the device. */
export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly tokenStore: TokenStore,
    private readonly preferensi: Preferensi,
  ) {}

  async masuk(username: string, password: string): Promise<Saya> {
    const jawaban = await this.api.post('/masuk', {
      data: {
        username: username.trim(),
        password,
        perangkat: { nama: null, platform: 'android' },
      },
    });
    const data = jawaban.data;
    if (!adalahPeta(data) || typeof data.token !== 'string') throw new BentukSayaSalah('token');
    // The user is parsed before anything is stored: a malformed answer must not leave a
    // token behind without its user.
    const saya = Saya.dariJson(data.saya);
    await this.tokenStore.tulis(data.token);
    await this.simpan(saya);
    return saya;
  }

  async segarkan(): Promise<Saya> {
    const saya = Saya.dariJson((await this.api.get('/saya')).data);
    await this.simpan(saya);
    return saya;
  }

  /**
   * Whether a user may be stored, read at once from the preferences: without one there is
   * no session to restore, whatever the token store holds.
   */
  mungkinAdaSayaTersimpan(): boolean {
    return this.preferensi.getString(KUNCI_SAYA) !== null;
  }

  async sayaTersimpan(): Promise<Saya | null> {
    try {
      // The preferences first: without a user the token store, which the browser keeps in a
      // database it has to open (and on a first visit create), is not read at all.
      const teks = this.preferensi.getString(KUNCI_SAYA);
      if (teks === null || (await this.tokenStore.baca()) === null) return null;
      return Saya.dariJson(JSON.parse(teks));
    } catch {
      return null;
    }
  }

  async keluar(): Promise<void> {
    try {
      await this.api.post('/keluar');
    } catch (galat) {
      if (!(galat instanceof ApiException)) throw galat;
    }
    await this.hapusLokal();
  }

  async hapusLokal(): Promise<void> {
    await this.tokenStore.hapus();
    await this.preferensi.remove(KUNCI_SAYA);
  }

  async gantiKataSandi(
    lama: string,
    baru: string,
    konfirmasi: string,
    signal?: AbortSignal,
  ): Promise<void> {
    await this.api.post('/saya/kata-sandi', {
      data: { lama, baru, baru_konfirmasi: konfirmasi },
      signal,
    });
  }

  private simpan(saya: Saya): Promise<void> {
    return this.preferensi.setString(KUNCI_SAYA, JSON.stringify(saya.keJson()));
  }
}
