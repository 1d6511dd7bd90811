/*
 * Runs the session controller with its auth repository and API client against a local test
 * service. Calling mulai builds one run of the app from whatever AsyncStorage holds, so a second
 * call acts as a restart. Tests of a restored session first use masukSebagai to leave a token and
 * user behind, then shape the service's answer, build the session and look at its state, the token
 * store and storage. Before each test both the service and storage are reset, since all tests
 * share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { AuthRepository, KUNCI_SAYA } from '@/features/auth/data/auth_repository';
import { TokenMemori } from '@/uji/token_memori';

import { mulaiLayanan, type LayananTiruan } from '../../../stand-in/server';

import { bukaPreferensi } from './preferensi';
import { SesiController, type PendaftaranPush } from './sesi_provider';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());

/** Push registration has tests of its own; here it only has to be there. */
const tanpaPush = { lepas: () => Promise.resolve(), hapusLokal: () => Promise.resolve() };

interface Susunan {
  token: TokenMemori;
  api: ApiClient;
  auth: AuthRepository;
  sesi: SesiController;
}

/** A fresh run of the app: what is stored on the device, then the session's start. */
async function mulai(batasSegarMs = 300, push: PendaftaranPush = tanpaPush): Promise<Susunan> {
  const token = new TokenMemori(await AsyncStorage.getItem('token-uji'));
  // The token is mirrored into AsyncStorage so that the next mulai finds it, while the mock still
  // counts the calls.
  token.tulis.mockImplementation((t: string) => {
    token.token = t;
    return AsyncStorage.setItem('token-uji', t);
  });
  token.hapus.mockImplementation(() => {
    token.token = null;
    return AsyncStorage.removeItem('token-uji');
  });
  const api = new ApiClient({ baseUrl: alamatDasar(layanan.host), tokenStore: token });
  const auth = new AuthRepository(api, token, await bukaPreferensi());
  const sesi = new SesiController(auth, push, batasSegarMs);
  // Connected last because the client must exist before the repository and the controller that is
  // built on it. Without this link a refused token would never reach the session.
  api.onSesiBerakhir = () => sesi.sesiBerakhir();
  return { token, api, auth, sesi };
}

/**
 * Signs in during a run of its own that is then abandoned; only what it stored matters. The
 * request log is emptied so that later counts start from zero.
 */
async function masukSebagai(username: string): Promise<void> {
  const { sesi } = await mulai();
  await sesi.build();
  await sesi.masuk(username, 'rahasia123');
  layanan.catatan.length = 0;
}

function permintaanKe(path: string) {
  return layanan.catatan.filter((c) => c.path === path);
}

beforeEach(async () => {
  layanan.aturUlang();
  await AsyncStorage.clear();
});

describe('restoring the session at start', () => {
  it('starts signed out at once, without a request, when nothing is stored', async () => {
    const { sesi } = await mulai();
    // Already settled before build runs, because the constructor finds no stored user and leaves
    // the loading state at once.
    expect(sesi.keadaan).toEqual({ status: 'siap', saya: null });
    await sesi.build();
    expect(sesi.keadaan).toEqual({ status: 'siap', saya: null });
    expect(layanan.catatan).toEqual([]);
  });

  it('starts signed out when a token has no stored user', async () => {
    await AsyncStorage.setItem('token-uji', 'tok');
    const { sesi } = await mulai();
    await sesi.build();
    expect(sesi.saya).toBeNull();
    expect(layanan.catatan).toEqual([]);
  });

  it('refreshes the stored user from the service', async () => {
    await masukSebagai('siti.guru');
    const tersimpan = JSON.parse((await AsyncStorage.getItem(KUNCI_SAYA)) ?? '{}');
    // An outdated name is stored so that the name alone tells whether the saved user or the
    // service's answer was used.
    await AsyncStorage.setItem(KUNCI_SAYA, JSON.stringify({ ...tersimpan, nama: 'Nama Lama' }));

    const { sesi } = await mulai();
    // A stored user keeps the splash until the session is restored.
    expect(sesi.keadaan.status).toBe('memuat');
    await sesi.build();
    expect(sesi.saya?.nama).toBe('Siti Rahmawati');
    expect(JSON.parse((await AsyncStorage.getItem(KUNCI_SAYA)) ?? '{}').nama).toBe(
      'Siti Rahmawati',
    );
  });

  it('clears everything once when the service rejects the token', async () => {
    await masukSebagai('siti.guru');
    layanan.aturUlang(); // the service forgets every token

    const { sesi, token } = await mulai();
    await sesi.build();
    expect(sesi.keadaan).toEqual({ status: 'siap', saya: null });
    expect(token.token).toBeNull();
    expect(await AsyncStorage.getItem(KUNCI_SAYA)).toBeNull();
    // While the start-up refresh runs, sesiBerakhir returns early, so only the refresh's own
    // handling clears the device. Without that guard the token could be deleted twice.
    expect(token.hapus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a service failure', { path: '/saya', status: 503, body: {} }],
    ['a dropped connection', { path: '/saya', putus: true }],
    ['a forbidden answer', { path: '/saya', status: 403, body: { kode: 'dilarang' } }],
  ])('keeps the saved user after %s, deleting nothing', async (_kasus, gangguan) => {
    // Only a belumMasuk refusal may end the session at start. Each of these failures must come out
    // as an ApiException of another kind, for which the refresh hands back the saved user.
    await masukSebagai('hendra.kepala');
    layanan.pasangGangguan(gangguan);
    const { sesi, token } = await mulai();
    await sesi.build();
    expect(sesi.saya?.username).toBe('hendra.kepala');
    expect(token.hapus).not.toHaveBeenCalled();
  });

  it('goes on with the saved user when the refresh is too slow, then stores the late answer', async () => {
    await masukSebagai('rina.wali');
    const tersimpan = JSON.parse((await AsyncStorage.getItem(KUNCI_SAYA)) ?? '{}');
    await AsyncStorage.setItem(KUNCI_SAYA, JSON.stringify({ ...tersimpan, nama: 'Nama Lama' }));
    layanan.pasangGangguan({ path: '/saya', tundaMs: 600 });

    // The limit of 200 ms passes before the answer at 600 ms, so build goes on with the old name.
    // The further 600 ms wait ends near 800 ms, when the late answer has reached storage but not
    // the running session.
    const { sesi } = await mulai(200);
    await sesi.build();
    expect(sesi.saya?.nama).toBe('Nama Lama');
    await new Promise((r) => setTimeout(r, 600));
    expect(sesi.saya?.nama).toBe('Nama Lama');
    expect(JSON.parse((await AsyncStorage.getItem(KUNCI_SAYA)) ?? '{}').nama).toBe('Rina Marlina');
  });

  it('ends the session when the rejection arrives after the limit', async () => {
    await masukSebagai('rina.wali');
    layanan.aturUlang();
    layanan.pasangGangguan({ path: '/saya', tundaMs: 500 });

    // Build gives up at 150 ms and clears its refreshing flag. The refusal at 500 ms is therefore
    // no longer left to the refresh, and sesiBerakhir ends the session itself.
    const { sesi } = await mulai(150);
    await sesi.build();
    expect(sesi.saya?.username).toBe('rina.wali');
    await new Promise((r) => setTimeout(r, 600));
    expect(sesi.saya).toBeNull();
    expect(await AsyncStorage.getItem(KUNCI_SAYA)).toBeNull();
  });

  it('ends in the error state when a success answer holds no valid user', async () => {
    await masukSebagai('siti.guru');
    // The id is text where a number is needed. The resulting error is no ApiException, so the
    // refresh rethrows it and build sets the error state instead of using the saved user.
    layanan.pasangGangguan({ path: '/saya', status: 200, body: { data: { id: 'sebelas' } } });
    const { sesi } = await mulai();
    await sesi.build();
    expect(sesi.keadaan.status).toBe('galat');
  });
});

describe('signing in', () => {
  it('sends the user name trimmed and the password as typed', async () => {
    const { sesi } = await mulai();
    await sesi.build();
    // The space before the password must survive, so the service refuses the sign-in; the logged
    // body then shows that only the user name was trimmed.
    await expect(sesi.masuk('  siti.guru ', ' rahasia123')).rejects.toBeInstanceOf(ApiException);
    expect(permintaanKe('/masuk')[0]?.json).toEqual({
      username: 'siti.guru',
      password: ' rahasia123',
      perangkat: { nama: null, platform: 'android' },
    });
    expect(sesi.saya).toBeNull();
  });

  it('signs in and stores the token and the user', async () => {
    const { sesi, token } = await mulai();
    await sesi.build();
    await sesi.masuk('bambang.pengawas', 'rahasia123');
    expect(sesi.saya?.peranTampil).toBe('Pengawas Kecamatan');
    expect(token.token).toMatch(/^[0-9a-f]+$/);
    expect(await AsyncStorage.getItem(KUNCI_SAYA)).toContain('"bambang.pengawas"');
  });

  it('stores nothing when the answer holds a malformed user', async () => {
    layanan.pasangGangguan({
      path: '/masuk',
      status: 200,
      body: { data: { token: 'tok', saya: { id: '11', nama: 'Siti' } } },
    });
    const { sesi, token } = await mulai();
    await sesi.build();
    await expect(sesi.masuk('siti.guru', 'rahasia123')).rejects.toBeInstanceOf(TypeError);
    // The user has to be parsed before anything is written, or a token would stay behind without
    // its user.
    expect(token.tulis).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KUNCI_SAYA)).toBeNull();
    expect(sesi.saya).toBeNull();
  });
});

describe('leaving', () => {
  it('signs out at the service and clears the device, even when the service fails', async () => {
    await masukSebagai('dewi.admin');
    const { sesi, token } = await mulai();
    await sesi.build();
    layanan.pasangGangguan({ path: '/keluar', status: 500, body: {} });
    // Must resolve despite the 500: if it threw, the step that sets the session to signed out
    // would not be reached.
    await sesi.keluar();
    expect(permintaanKe('/keluar')).toHaveLength(1);
    expect(sesi.saya).toBeNull();
    expect(token.token).toBeNull();
    expect(await AsyncStorage.getItem(KUNCI_SAYA)).toBeNull();
  });

  it('ends the session when a later request is rejected', async () => {
    await masukSebagai('siti.guru');
    const { sesi, auth } = await mulai();
    await sesi.build();
    layanan.aturUlang();
    // Called directly rather than through build, so the refreshing flag is off and the refusal
    // takes the ordinary sesiBerakhir path.
    await expect(auth.segarkan()).rejects.toBeInstanceOf(ApiException);
    await new Promise((r) => setTimeout(r, 0));
    expect(sesi.saya).toBeNull();
  });
});

describe('a refusal that arrives late', () => {
  type Langkah = (u: Susunan) => Promise<unknown>;
  const masuk =
    (username: string): Langkah =>
    (u) =>
      u.sesi.masuk(username, 'rahasia123');
  const keluarLaluMasuk =
    (username: string): Langkah =>
    async (u) => {
      await u.sesi.keluar();
      await u.sesi.masuk(username, 'rahasia123');
    };

  // The columns after the title are the session before the request, the request itself, what
  // happens while its refusal is held back, and the user expected at the end, null for none.
  it.each<[string, Langkah, Langkah, Langkah, string | null]>([
    [
      'for the token still stored ends the session',
      masuk('siti.guru'),
      (u) => u.api.get('/beranda'),
      () => Promise.resolve(),
      null,
    ],
    [
      'for the token of a session since signed out, with another user in, does not',
      masuk('siti.guru'),
      (u) => u.api.get('/beranda'),
      keluarLaluMasuk('dewi.admin'),
      'dewi.admin',
    ],
    [
      'for the token of a session since signed out, with the same user in again, does not',
      masuk('siti.guru'),
      (u) => u.api.get('/beranda'),
      keluarLaluMasuk('siti.guru'),
      'siti.guru',
    ],
    [
      'to a request made without a token, with a user signed in since, does not',
      () => Promise.resolve(),
      (u) => u.api.get('/beranda'),
      masuk('dewi.admin'),
      'dewi.admin',
    ],
  ])('%s', async (_kasus, awal, minta, sementara, akhir) => {
    const u = await mulai();
    await u.sesi.build();
    await awal(u);
    // The refusal is held back until the change of session has happened.
    layanan.pasangGangguan({ path: '/beranda', tundaMs: 300, status: 401, body: {} });
    // The request is left running while the session changes. The catch is attached at once, so a
    // rejection that comes before the await below is not reported as unhandled.
    const jawaban = minta(u).catch((e: unknown) => e);
    await sementara(u);
    // The caller gets the refusal in every row, even where the session goes on; only the effect on
    // the session differs.
    expect(await jawaban).toMatchObject({ jenis: 'belumMasuk' });
    await new Promise((r) => setTimeout(r, 0));
    expect(u.sesi.saya?.username ?? null).toBe(akhir);
    // Token and user must go together: the token is gone exactly when no user is expected, so a
    // late refusal may not delete the newer session's token.
    expect(u.token.token === null).toBe(akhir === null);
  });
});

describe('a push service that never answers', () => {
  const macet = () => new Promise<void>(() => undefined);
  const pushMacet = { lepas: jest.fn(macet), hapusLokal: jest.fn(macet) };
  // Clears the recorded calls but keeps the never-settling implementations, so each row counts its
  // own calls.
  beforeEach(() => jest.clearAllMocks());

  /** Each ends a session signed in with a stuck push service, and gives that session. */
  it.each<[string, (u: Susunan) => Promise<SesiController>]>([
    ['signing out', (u) => u.sesi.keluar().then(() => u.sesi)],
    [
      'a refused token',
      async (u) => {
        layanan.aturUlang();
        await u.api.get('/beranda').catch(() => undefined);
        return u.sesi;
      },
    ],
    [
      "the start-up refresh's refusal",
      async () => {
        layanan.aturUlang();
        // This refusal has to happen inside build, so the app is started again on the same storage
        // after the service has forgotten its tokens.
        const lagi = await mulai(300, pushMacet);
        await lagi.sesi.build();
        return lagi.sesi;
      },
    ],
  ])('holds up no end of the session: %s', async (_kasus, akhiri) => {
    await masukSebagai('siti.guru');
    const u = await mulai(300, pushMacet);
    await u.sesi.build();
    const sesi = await akhiri(u);
    await new Promise((r) => setTimeout(r, 0));
    expect(sesi.keadaan).toEqual({ status: 'siap', saya: null });
    // Signing out calls lepas once and a refusal calls hapusLokal once, so the sum is 1 + 0 or 0 +
    // 1. Two would mean that one ending was handled twice.
    expect(pushMacet.lepas.mock.calls.length + pushMacet.hapusLokal.mock.calls.length).toBe(1);
  });
});
