/*
 * Drives PenggerakPush through real session, repository and API objects against a test service
 * started once for the file, while the device's push side is a fake. Signing in or out changes the
 * session store, the driver reacts by starting or ending a run, and the tests read the outcome
 * from the service's request log and the fake's listener count. Runs go on in the background after
 * sign-in returns, so a test waits for a visible effect before asserting. Most tests install the
 * driver before the sign-in to exercise the change of user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { kebangkitanProvider } from '@/core/providers/kebangkitan_provider';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { SesiController } from '@/core/providers/sesi_provider';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { LayananPushPalsu } from '@/uji/layanan_push_palsu';
import { TokenMemori } from '@/uji/token_memori';

import { mulaiLayanan, type LayananTiruan } from '../../../stand-in/server';

import type { PesanPush } from './layanan_push';
import { PenggerakPush } from './penggerak_push';
import { PerangkatPush } from './perangkat_push';
import { PerangkatRepository } from './perangkat_repository';
import { pesanPushMasukProvider } from './pesan_push_masuk_provider';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());

let token: TokenMemori;
let api: ApiClient;
let push: LayananPushPalsu;
let perangkat: PerangkatPush;
let auth: AuthRepository;
let sesi: SesiController;
let buka: jest.Mock<void, [string]>;
let berhenti: (() => void) | null;

// Rebuilds the whole chain for each test, because the message store is a module-level object that
// would otherwise carry a banner over. Closing it clears the message but not its counter.
beforeEach(async () => {
  layanan.aturUlang();
  await AsyncStorage.clear();
  pesanPushMasukProvider.getState().tutup();
  token = new TokenMemori();
  api = new ApiClient({ baseUrl: alamatDasar(layanan.host), tokenStore: token });
  auth = new AuthRepository(api, token, await bukaPreferensi());
  push = new LayananPushPalsu();
  perangkat = new PerangkatPush(new PerangkatRepository(api), push);
  sesi = new SesiController(auth, perangkat, 300);
  // Bound after construction because the controller needs `auth`, which itself needs `api`. The
  // refusal tests rely on this callback to end the session.
  api.onSesiBerakhir = () => sesi.sesiBerakhir();
  buka = jest.fn();
  berhenti = null;
  await sesi.build();
});
// Stays null in a test that never installs the driver, hence the optional call. Otherwise it
// unsubscribes from the session and drops the run's listeners before the next test.
afterEach(() => berhenti?.());

function pasangPenggerak(): void {
  berhenti = new PenggerakPush({ layanan: push, perangkat, sesi: sesi.store, buka }).pasang();
}

function panggilan(): string[] {
  return layanan.catatan.map((c) => `${c.method} ${c.path}${c.kueri ? `?${c.kueri}` : ''}`);
}

function pendaftaran() {
  return layanan.catatan.filter((c) => c.method === 'POST' && c.path === '/perangkat');
}

/**
 * Polls up to 200 times, 5 ms apart, so it gives up after roughly a second. The final expectation
 * turns a condition that never came true into a failure instead of letting the test go on.
 */
async function sampai(syarat: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !syarat(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(syarat()).toBe(true);
}

/** Long enough for any request a finished run might still send. */
function reda(): Promise<void> {
  return new Promise((r) => setTimeout(r, 50));
}

const pesan = (data: Record<string, string>): PesanPush => ({ judul: 'Info', isi: null, data });

describe('the push driver', () => {
  it('registers the device for a user who is already signed in when it starts', async () => {
    // The sign-in comes before `pasang`, so no session change follows. The registration must come
    // from the initial state that `pasang` reads for itself.
    await sesi.masuk('siti.guru', 'rahasia123');
    pasangPenggerak();
    await sampai(() => pendaftaran().length === 1);
    expect(pendaftaran()[0]?.json).toEqual({ token_fcm: 'token-awal', platform: 'android' });
  });

  it('re-registers a refreshed token and unregisters that one before signing out', async () => {
    pasangPenggerak();
    await sesi.masuk('rina.wali', 'rahasia123');
    // The listeners are attached after the registration returns, so one recorded request is not
    // enough: a token changed before `tokenBaru` is listening would go unnoticed. Three stands for
    // new token, foreground message and tap.
    await sampai(() => pendaftaran().length === 1 && push.didengar === 3);
    push.gantiToken('token-baru');
    await sampai(() => pendaftaran().length === 2);

    // Taken while still signed in, to show below that the unregistering request carried the
    // session's own credentials.
    const bearer = layanan.catatan.at(-1)?.authorization;
    await sesi.keluar();
    expect(panggilan()).toEqual([
      'POST /masuk',
      'POST /perangkat',
      'POST /perangkat',
      'DELETE /perangkat?token_fcm=token-baru',
      'POST /keluar',
    ]);
    expect(pendaftaran()[1]?.json).toEqual({ token_fcm: 'token-baru', platform: 'android' });
    // Index 3 is the DELETE in the list above. It has to precede `/keluar`, as the session it uses
    // ends there.
    expect(layanan.catatan[3]?.authorization).toBe(bearer);
    expect(push.hapusToken).toHaveBeenCalledTimes(1);
    expect(push.didengar).toBe(0);
  });

  it('shows each foreground message and reloads the visible data once per message', async () => {
    pasangPenggerak();
    await sesi.masuk('siti.guru', 'rahasia123');
    await sampai(() => push.didengar === 3);
    // The reload counter is shared by the tests in this file, so the check is relative to its
    // value here: two messages must give `awal + 2`.
    const awal = kebangkitanProvider.getState().nilai;

    push.terima(pesan({ type: 'izin' }));
    const kedua = pesan({ type: 'pengumuman' });
    push.terima(kedua);
    expect(pesanPushMasukProvider.getState().pesan).toBe(kedua);
    expect(kebangkitanProvider.getState().nilai).toBe(awal + 2);
  });

  it('opens the launching notification and later taps for the signed-in guardian', async () => {
    // Set before the driver starts, since a run asks for the launching notification once, after
    // attaching its listeners.
    push.awal = pesan({ type: 'presensi', siswa_kelas_id: '12' });
    pasangPenggerak();
    await sesi.masuk('rina.wali', 'rahasia123');
    // Waiting for the launch link first fixes the order of the two calls compared below.
    await sampai(() => buka.mock.calls.length === 1);
    push.ketuk(pesan({ type: 'pesan', siswa_kelas_id: '5' }));
    expect(buka.mock.calls).toEqual([['/anak/12'], ['/buku/pesan/5']]);
  });

  it('does nothing for the rest of the run when the set-up failed', async () => {
    // `siapkan` then answers false and `mulai` returns before it asks for a token or attaches a
    // listener, for both users in turn.
    push.siap = false;
    pasangPenggerak();
    await sesi.masuk('siti.guru', 'rahasia123');
    await sesi.keluar();
    await sesi.masuk('rina.wali', 'rahasia123');
    await reda();
    // With no listener attached this message has nowhere to go, so the banner store must stay
    // empty.
    push.terima(pesan({ type: 'izin' }));

    expect(pendaftaran()).toEqual([]);
    expect(push.ambilToken).not.toHaveBeenCalled();
    expect(push.didengar).toBe(0);
    expect(pesanPushMasukProvider.getState().pesan).toBeNull();
  });

  // Each row holds back a different await in `mulai`: the set-up at its start, or the token asked
  // for after it. Both are followed by a generation check that the first user's run must fail.
  it.each([
    [
      'the set-up',
      (t: Promise<string>) => {
        push.siap = t.then(() => true);
      },
    ],
    [
      'the token',
      (t: Promise<string>) => {
        push.token = t;
      },
    ],
  ])('leaves no work of the last user behind when %s answers late', async (_kasus, tunda) => {
    let jawab: (token: string) => void = () => undefined;
    tunda(new Promise<string>((r) => (jawab = r)));
    pasangPenggerak();
    await sesi.masuk('siti.guru', 'rahasia123');
    await sesi.keluar();
    await sesi.masuk('rina.wali', 'rahasia123');
    // One answer releases both waiting runs at once. The first user's run finds a newer generation
    // and stops; the second user's run goes on to register.
    jawab('token-awal');
    await sampai(() => push.didengar > 0);
    await reda();

    // A single entry with the current bearer proves that the first user's run sent nothing, even
    // under the second user's credentials.
    expect(pendaftaran().map((c) => c.authorization)).toEqual([`Bearer ${token.token}`]);
    // Two surviving runs would have left six listeners.
    expect(push.didengar).toBe(3);
  });

  it('drops the device token, with nothing to unregister, when the service ends the session', async () => {
    pasangPenggerak();
    await sesi.masuk('siti.guru', 'rahasia123');
    await sampai(() => push.didengar === 3);
    // Empties the request log and makes the service refuse the session from before, so the next
    // request meets a refusal.
    layanan.aturUlang();

    await expect(auth.segarkan()).rejects.toBeInstanceOf(ApiException);
    await sampai(() => sesi.saya === null);
    expect(push.hapusToken).toHaveBeenCalledTimes(1);
    expect(perangkat.token).toBeNull();
    // No DELETE appears although a token was registered: this path goes through `hapusLokal`,
    // which skips the service.
    expect(panggilan()).toEqual(['GET /saya']);
    expect(push.didengar).toBe(0);
  });

  it('drops the device token too when a kept session is refused at start', async () => {
    await sesi.masuk('siti.guru', 'rahasia123');
    layanan.aturUlang();

    const mulaiLagi = new SesiController(auth, perangkat, 300);
    // The callback must point at the new controller; the one set in `beforeEach` would end the
    // session of the old one.
    api.onSesiBerakhir = () => mulaiLagi.sesiBerakhir();
    await mulaiLagi.build();
    expect(mulaiLagi.saya).toBeNull();
    expect(push.hapusToken).toHaveBeenCalledTimes(1);
  });
});
