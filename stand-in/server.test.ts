/*
 * Checks over real HTTP that the service keeps writes between requests and drops them on a reset.
 * One instance serves the whole run and is reset before each test, so a test may change the
 * password or the class list without undoing it. Requests go through kirim, which masuk and
 * jumlahAnak build on.
 */
import axios from 'axios';

import { mulaiLayanan, type LayananTiruan } from './server';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
beforeEach(() => layanan.aturUlang());

async function kirim(
  method: string,
  path: string,
  json?: unknown,
  token?: string,
): Promise<{ status: number; body: { data?: unknown } }> {
  const jawaban = await axios.request<{ data?: unknown }>({
    method,
    url: `${layanan.url}/api/v2${path}`,
    data: json,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    // Every status resolves, so a test can assert a 422. Only a failed exchange, such as a cut
    // connection, rejects.
    validateStatus: () => true,
  });
  return { status: jawaban.status, body: jawaban.data };
}

async function masuk(password: string): Promise<{ status: number; token?: string }> {
  const { status, body } = await kirim('POST', '/masuk', { username: 'siti.guru', password });
  return { status, token: (body.data as { token?: string } | undefined)?.token };
}

async function jumlahAnak(token: string): Promise<number> {
  const { body } = await kirim('GET', '/kelas/101/siswa', undefined, token);
  return (body.data as { siswa: unknown[] }).siswa.length;
}

const aturUlangLewatKendali = async (): Promise<void> => {
  await axios.post(`${layanan.url}/__kendali/atur-ulang`);
};

describe('the service state', () => {
  it('keeps a write for the requests after it', async () => {
    const { token } = await masuk('rahasia123');
    const ganti = await kirim(
      'POST',
      '/saya/kata-sandi',
      { lama: 'rahasia123', baru: 'kataSandiBaru9', baru_konfirmasi: 'kataSandiBaru9' },
      token,
    );
    expect(ganti.status).toBe(200);
    expect((await masuk('rahasia123')).status).toBe(422);
    expect((await masuk('kataSandiBaru9')).status).toBe(200);
  });

  it.each([
    ['the control API', aturUlangLewatKendali],
    ['the in-process reset', () => Promise.resolve(layanan.aturUlang())],
  ])('goes back to the seed through %s', async (_, aturUlang) => {
    const { token } = await masuk('rahasia123');
    await kirim(
      'POST',
      '/saya/kata-sandi',
      { lama: 'rahasia123', baru: 'kataSandiBaru9', baru_konfirmasi: 'kataSandiBaru9' },
      token,
    );
    // Removes a child straight from memory, past the API: 15 become 14. The reset must therefore
    // rebuild the class list as well as restore the password.
    layanan.basis.kelas[0]?.anak.pop();
    expect(await jumlahAnak(token ?? '')).toBe(14);

    await aturUlang();

    const lagi = await masuk('rahasia123');
    expect(lagi.status).toBe(200);
    expect(await jumlahAnak(lagi.token ?? '')).toBe(15);
  });
});

describe('the fault that loses the answer of a stored write', () => {
  it('keeps the write although the client gets no answer', async () => {
    const { token } = await masuk('rahasia123');
    // The path is given without the /api/v2 prefix, because the service strips it before looking
    // up a fault. The login comes first, so its token is already in hand.
    layanan.pasangGangguan({ path: '/saya/kata-sandi', putusSetelahDisimpan: true });
    await expect(
      kirim(
        'POST',
        '/saya/kata-sandi',
        { lama: 'rahasia123', baru: 'kataSandiBaru9', baru_konfirmasi: 'kataSandiBaru9' },
        token,
      ),
    ).rejects.toThrow();
    // The rejected request alone would not show that anything was stored; a login with the new
    // password does.
    expect((await masuk('kataSandiBaru9')).status).toBe(200);
  });
});
