/*
 * Checks how PerangkatPush pairs the registration at the service with the token on the device.
 * Each test starts signed in, with an empty request log, against a test service and a fake push
 * layer. Faults are then planted on `/perangkat` to show that registering passes its error on,
 * while unregistering swallows it and still deletes the device's token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { LayananPushPalsu } from '@/uji/layanan_push_palsu';
import { TokenMemori } from '@/uji/token_memori';

import { mulaiLayanan, type LayananTiruan } from '../../../stand-in/server';

import { PerangkatPush } from './perangkat_push';
import { PerangkatRepository } from './perangkat_repository';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());

let push: LayananPushPalsu;
let perangkat: PerangkatPush;

beforeEach(async () => {
  layanan.aturUlang();
  await AsyncStorage.clear();
  const token = new TokenMemori();
  const api = new ApiClient({ baseUrl: alamatDasar(layanan.host), tokenStore: token });
  await new AuthRepository(api, token, await bukaPreferensi()).masuk('siti.guru', 'rahasia123');
  push = new LayananPushPalsu();
  perangkat = new PerangkatPush(new PerangkatRepository(api), push);
  // Drops the sign-in request from the log, so that what remains comes from the test itself.
  layanan.catatan.length = 0;
});

function ke(method: string) {
  return layanan.catatan.filter((c) => c.method === method && c.path === '/perangkat');
}

describe('PerangkatPush', () => {
  it('registers the token for Android and remembers it', async () => {
    await perangkat.daftar('fcm-1');
    expect(ke('POST').map((c) => c.json)).toEqual([{ token_fcm: 'fcm-1', platform: 'android' }]);
    expect(perangkat.token).toBe('fcm-1');
  });

  it('keeps the token for sign-out when its registration fails', async () => {
    layanan.pasangGangguan({ path: '/perangkat', method: 'POST', status: 503, body: {} });
    await expect(perangkat.daftar('fcm-1')).rejects.toBeInstanceOf(ApiException);
    expect(perangkat.token).toBe('fcm-1');
  });

  it('unregisters with the token intact in the query, then deletes it on the device', async () => {
    // Holds characters that have a meaning in a query: unencoded, "&" would start a second
    // parameter and "+" would be read back as a space.
    const token = 'dX1:APA91b+k/w=&q=1 z';
    await perangkat.daftar(token);
    await perangkat.lepas();
    const [hapus] = ke('DELETE');
    // Decoding the query and comparing the whole list catches both a changed token and one split
    // into several parameters.
    expect(new URLSearchParams(hapus?.kueri).getAll('token_fcm')).toEqual([token]);
    expect(push.hapusToken).toHaveBeenCalledTimes(1);
    expect(perangkat.token).toBeNull();
  });

  // Whatever makes the DELETE fail, `lepas` must catch it and go on to `hapusLokal`.
  it.each([
    ['the service fails', { status: 500, body: {} }],
    ['the session is already gone', { status: 401, body: { kode: 'belum_masuk' } }],
    ['the connection drops', { putus: true }],
  ])('still deletes the device token when %s', async (_kasus, gangguan) => {
    await perangkat.daftar('fcm-1');
    layanan.pasangGangguan({ path: '/perangkat', method: 'DELETE', ...gangguan });
    await expect(perangkat.lepas()).resolves.toBeUndefined();
    // The request was really attempted, and once: a failure is not retried.
    expect(ke('DELETE')).toHaveLength(1);
    expect(push.hapusToken).toHaveBeenCalledTimes(1);
    expect(perangkat.token).toBeNull();
  });

  it('without a registration only deletes the device token, and never fails', async () => {
    // Nothing was registered, so `token` is null and the service is not called. The failing local
    // deletion then tests the catch in `hapusLokal`.
    push.hapusGagal = true;
    await expect(perangkat.lepas()).resolves.toBeUndefined();
    expect(ke('DELETE')).toEqual([]);
    expect(push.hapusToken).toHaveBeenCalledTimes(1);
  });
});
