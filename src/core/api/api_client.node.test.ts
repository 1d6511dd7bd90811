/*
 * Runs ApiClient over real HTTP against a local service, to pin how answers, failures and
 * cancelled calls reach the caller and what goes out on the wire. One service is started for the
 * whole run and reset before each test, while the client, its token and the session callback are
 * made anew. A test sets up the next answer with pasangGangguan, or calls "/__gema", which sends
 * back the request as it arrived. Expected failures go through gagalDengan, which hands back the
 * ApiException to be examined.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { mulaiLayanan, type LayananTiruan } from '../../../stand-in/server';

import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { PESAN_JAWABAN_TAK_TERBACA } from './jenis_galat';
import { alamatDasar } from './alamat_layanan';
import { BerkasUnggah } from './berkas_unggah';
import { muatAxios } from './muat_axios';
import { TokenMemori } from '@/uji/token_memori';

let layanan: LayananTiruan;
let token: TokenMemori;
let client: ApiClient;
let sesiBerakhir: jest.Mock;

beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());

beforeEach(() => {
  layanan.aturUlang();
  token = new TokenMemori('tok-lama');
  // A new mock for each test, so that the call counts checked below start from zero.
  sesiBerakhir = jest.fn();
  client = new ApiClient({
    baseUrl: alamatDasar(layanan.host),
    tokenStore: token,
    // How a file becomes a Blob is handed to the client from outside; here Node reads it from disk
    // by its path.
    bukaBerkas: async (b) => new Blob([await readFile(b.path)]),
  });
  client.onSesiBerakhir = sesiBerakhir;
});

/**
 * Turns an expected rejection into a value. A success fails the test, and an error of another
 * class is thrown on unchanged, so a bug in the client cannot pass for a failed request.
 */
async function gagalDengan(janji: Promise<unknown>): Promise<ApiException> {
  try {
    await janji;
  } catch (e) {
    if (e instanceof ApiException) return e;
    throw e;
  }
  throw new Error('request unexpectedly succeeded');
}

describe('successful answers', () => {
  // Columns: the body sent, then the data and meta expected. The envelope is opened only when the
  // body has a data key, even a null one; otherwise the whole body becomes data, and a meta inside
  // it stays there. A meta that is no object reads as null.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'data list with meta object',
      { data: [{ id: 1 }], meta: { total: 1 } },
      [{ id: 1 }],
      { total: 1 },
    ],
    ['data null', { data: null, meta: { a: 1 } }, null, { a: 1 }],
    ['meta that is a number', { data: { id: 1 }, meta: 5 }, { id: 1 }, null],
    ['a bare list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], null],
    ['an object without data', { id: 9, meta: { x: 1 } }, { id: 9, meta: { x: 1 } }, null],
  ])('%s', async (_kasus, body, data, meta) => {
    layanan.pasangGangguan({ path: '/saya', status: 200, body });
    const jawaban = await client.get('/saya');
    expect(jawaban.data).toEqual(data);
    expect(jawaban.meta).toEqual(meta);
  });

  it('objek and daftar check the shape of data', async () => {
    // One body breaks both getters: it is a list, so objek throws, and its second item is the
    // number 2, so daftar throws as well. The get itself succeeds, because the shape is checked
    // only when a getter is read.
    layanan.pasangGangguan({ path: '/saya', status: 200, body: { data: [{ id: 1 }, 2] } });
    const jawaban = await client.get('/saya');
    expect(() => jawaban.objek).toThrow(TypeError);
    expect(() => jawaban.daftar).toThrow(TypeError);
  });
});

describe('failed answers', () => {
  // Columns: status, body, then the jenis and pesan expected. A known kode outranks the status, so
  // 409 with "validasi" is validasi; an unknown one falls back to the status. An empty pesan is
  // kept as it is, and only a missing one gets a default text. The "constructor" row guards the
  // lookup of kode against names that every plain object inherits.
  it.each<[string, number, unknown, string, string]>([
    ['401 empty', 401, undefined, 'belumMasuk', 'Sesi Anda berakhir. Silakan masuk kembali.'],
    ['403', 403, {}, 'dilarang', 'Terjadi kesalahan. Coba lagi.'],
    ['404', 404, { pesan: 'Kelas tidak ditemukan.' }, 'tidakAda', 'Kelas tidak ditemukan.'],
    ['409 with kode validasi', 409, { kode: 'validasi', pesan: 'x' }, 'validasi', 'x'],
    ['422', 422, null, 'validasi', 'Terjadi kesalahan. Coba lagi.'],
    ['429', 429, {}, 'terlaluSering', 'Terlalu banyak permintaan. Coba lagi sebentar lagi.'],
    ['418', 418, {}, 'lain', 'Terjadi kesalahan. Coba lagi.'],
    ['400 kode dilarang', 400, { kode: 'dilarang', pesan: '' }, 'dilarang', ''],
    [
      '503 without body',
      503,
      undefined,
      'server',
      'Server sedang bermasalah. Coba lagi beberapa saat.',
    ],
    ['500 with message', 500, { pesan: 'Basis data penuh.' }, 'server', 'Basis data penuh.'],
    ['unknown kode', 403, { kode: 'aneh' }, 'dilarang', 'Terjadi kesalahan. Coba lagi.'],
    [
      'a kode named like an object key',
      404,
      { kode: 'constructor' },
      'tidakAda',
      'Terjadi kesalahan. Coba lagi.',
    ],
  ])('%s', async (_kasus, status, body, jenis, pesan) => {
    layanan.pasangGangguan({ path: '/saya', status, body });
    const e = await gagalDengan(client.get('/saya'));
    expect([e.jenis, e.pesan, e.status]).toEqual([jenis, pesan, status]);
  });

  it('reads field messages from lists and single texts', async () => {
    // The service may send a field's messages as a list or as one text; the single "Wajib." must
    // come out as a list of one. galatKolom then gives the first message of a field, or null for a
    // field without any.
    layanan.pasangGangguan({
      path: '/masuk',
      status: 422,
      body: {
        kode: 'validasi',
        galat: { password: ['Terlalu pendek.', 'Harus ada angka.'], username: 'Wajib.' },
      },
    });
    const e = await gagalDengan(client.post('/masuk', { data: {} }));
    expect(e.galat).toEqual({
      password: ['Terlalu pendek.', 'Harus ada angka.'],
      username: ['Wajib.'],
    });
    expect(e.galatKolom('password')).toBe('Terlalu pendek.');
    expect(e.galatKolom('nama')).toBeNull();
    expect(String(e)).toBe('ApiException(JenisGalat.validasi, 422, Terjadi kesalahan. Coba lagi.)');
  });

  // With a body that cannot be read, the status alone decides jenis, and kode is null.
  it.each<[string, 'html' | 'teks', number, string]>([
    ['an HTML 404 page', 'html', 404, 'tidakAda'],
    ['an HTML 502 page', 'html', 502, 'server'],
    ['a broken 400 body', 'teks', 400, 'lain'],
  ])('%s', async (_kasus, rusak, status, jenis) => {
    layanan.pasangGangguan({ path: '/saya', rusak, status });
    const e = await gagalDengan(client.get('/saya'));
    expect([e.jenis, e.status, e.kode]).toEqual([jenis, status, null]);
    // Either default text will do; what matters is that no piece of the HTML or broken body is
    // shown to the user.
    expect(e.pesan).toMatch(
      /^(Terjadi kesalahan\. Coba lagi\.|Server sedang bermasalah\. Coba lagi beberapa saat\.)$/,
    );
  });

  // A write answered by a page instead of JSON gives no sign that it was stored, so it must fail
  // even with status 200. A get is more lenient: further down, the same page comes back as text.
  it.each<[string, () => Promise<unknown>]>([
    ['a POST', () => client.post('/saya', { data: { a: 1 } })],
    ['a PUT', () => client.put('/saya', { a: 1 })],
    ['a DELETE', () => client.delete('/saya')],
    ['an upload', () => client.kirimBerkas('/saya', [], { a: 1 })],
  ])('fails %s answered 200 with a page that is no JSON', async (_kasus, tulis) => {
    for (const rusak of ['html', 'teks'] as const) {
      layanan.pasangGangguan({ path: '/saya', rusak, status: 200 });
      const e = await gagalDengan(tulis());
      expect([e.jenis, e.status, e.pesan]).toEqual(['lain', 200, PESAN_JAWABAN_TAK_TERBACA]);
    }
  });

  it('takes a write answered with JSON of any shape', async () => {
    layanan.pasangGangguan({ path: '/saya', status: 200, body: { data: 'aneh' } });
    await expect(client.put('/saya', {})).resolves.toMatchObject({ data: 'aneh' });
  });

  it('gives a 200 body that is no JSON as text data', async () => {
    layanan.pasangGangguan({ path: '/saya', rusak: 'html', status: 200 });
    const jawaban = await client.get('/saya');
    expect(typeof jawaban.data).toBe('string');
  });
});

describe('the session end', () => {
  it('is called before the caller sees a 401 to a request with a token', async () => {
    // Callback and caller write to the same list, so its order shows that the session end ran
    // before the rejection arrived. No answer is set up here: the service itself refuses
    // "tok-lama" with a 401.
    const urutan: string[] = [];
    sesiBerakhir.mockImplementation(() => urutan.push('sesi'));
    await client.get('/saya').catch((e: ApiException) => urutan.push(e.jenis));
    expect(urutan).toEqual(['sesi', 'belumMasuk']);
  });

  it('is not awaited', async () => {
    // This promise never settles; a client that waited for it would never reject, and the test
    // would time out.
    sesiBerakhir.mockReturnValue(new Promise(() => undefined));
    await expect(client.get('/saya')).rejects.toBeInstanceOf(ApiException);
  });

  // Without a token there is no session to end, and a server fault says nothing about the session,
  // even when its body carries belum_masuk. On a 400, in the next test, the same kode does count.
  it.each<[string, string | null, number, unknown]>([
    ['a 401 without a token', null, 401, {}],
    ['a 503 with kode belum_masuk', 'tok', 503, { kode: 'belum_masuk' }],
    ['a 403', 'tok', 403, {}],
  ])('never follows %s', async (_kasus, t, status, body) => {
    token.token = t;
    layanan.pasangGangguan({ path: '/saya', status, body });
    await gagalDengan(client.get('/saya'));
    expect(sesiBerakhir).not.toHaveBeenCalled();
  });

  it('follows a 400 whose kode is belum_masuk', async () => {
    layanan.pasangGangguan({ path: '/saya', status: 400, body: { kode: 'belum_masuk' } });
    expect((await gagalDengan(client.get('/saya'))).jenis).toBe('belumMasuk');
    expect(sesiBerakhir).toHaveBeenCalledTimes(1);
  });
});

describe('calling a request off', () => {
  type Panggil = (c: ApiClient, signal: AbortSignal) => Promise<unknown>;
  // The signal sits in a different argument from method to method: among the options of get, post
  // and delete, but in a separate last argument for put and kirimBerkas.
  it.each<[string, Panggil]>([
    ['get', (c, signal) => c.get('/__gema', { signal })],
    ['post', (c, signal) => c.post('/__gema', { data: {}, signal })],
    ['put', (c, signal) => c.put('/__gema', {}, { signal })],
    ['delete', (c, signal) => c.delete('/__gema', { signal })],
    ['kirimBerkas', (c, signal) => c.kirimBerkas('/__gema', [], { a: 1 }, { signal })],
  ])('%s sends nothing once its signal has fired', async (_nama, panggil) => {
    const e = await gagalDengan(panggil(client, AbortSignal.abort()));
    expect([e.jenis, e.status, e.pesan]).toEqual(['dibatalkan', null, 'Permintaan dibatalkan.']);
    // An empty log shows that the request was stopped before it left, not merely that its answer
    // was dropped.
    expect(layanan.catatan).toEqual([]);
  });

  it('aborts a request in flight: called off, not "no connection", and no session end', async () => {
    // The answer is held for 300 ms and the call is aborted after about 50, while it is under way.
    // The later wait of 300 ms passes the moment the 401 would have come, so a late session end
    // would be noticed.
    layanan.pasangGangguan({ path: '/saya', tundaMs: 300, status: 401, body: {} });
    const pengendali = new AbortController();
    // gagalDengan is attached before the abort, so the rejection has a handler by the time it
    // happens.
    const janji = gagalDengan(client.get('/saya', { signal: pengendali.signal }));
    await new Promise((r) => setTimeout(r, 50));
    pengendali.abort();
    const e = await janji;
    expect([e.jenis, e.pesan]).toEqual(['dibatalkan', 'Permintaan dibatalkan.']);
    await new Promise((r) => setTimeout(r, 300));
    expect(sesiBerakhir).not.toHaveBeenCalled();
  });
});

describe('no answer', () => {
  it('a dropped connection is no connection', async () => {
    layanan.pasangGangguan({ path: '/saya', putus: true });
    const e = await gagalDengan(client.get('/saya'));
    expect([e.jenis, e.status, e.pesan]).toEqual([
      'jaringan',
      null,
      'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.',
    ]);
  });

  it('a refused connection is no connection', async () => {
    // Starting a service and closing it again yields an address with a port where nothing listens
    // any more.
    const mati = await mulaiLayanan();
    await mati.tutup();
    const c = new ApiClient({ baseUrl: alamatDasar(mati.host), tokenStore: token });
    const e = await gagalDengan(c.get('/saya'));
    expect([e.jenis, e.pesan]).toEqual([
      'jaringan',
      'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.',
    ]);
  });

  it('a time-out is no connection', async () => {
    // A limit of 100 ms against an answer held for 400 ms, so the client gives up first.
    const c = new ApiClient({
      baseUrl: alamatDasar(layanan.host),
      tokenStore: token,
      batasWaktuJawabMs: 100,
    });
    layanan.pasangGangguan({ path: '/saya', tundaMs: 400 });
    const e = await gagalDengan(c.get('/saya'));
    expect([e.jenis, e.status, e.pesan]).toEqual([
      'jaringan',
      null,
      'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.',
    ]);
  });

  it('code of the HTTP layer that cannot be fetched is no connection, and the next call tries again', async () => {
    // Only the first load fails. The client must not hold on to that rejected load, or the second
    // get would fail too; the answer set up beforehand is still unused then, as the first call
    // never got as far as sending.
    jest.mocked(muatAxios).mockRejectedValueOnce(new Error('Loading chunk failed'));
    layanan.pasangGangguan({ path: '/saya', status: 200, body: { data: { id: 1 } } });
    const e = await gagalDengan(client.get('/saya'));
    expect([e.jenis, e.status, e.pesan]).toEqual([
      'jaringan',
      null,
      'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.',
    ]);
    expect((await client.get('/saya')).data).toEqual({ id: 1 });
  });

  it('a failing token store reaches the caller unchanged', async () => {
    // toBe asks for the very same error object: trouble in reading the token must not be wrapped
    // as an ApiException or pass for a lost connection.
    const rusak = new Error('keystore terkunci');
    token.baca.mockRejectedValueOnce(rusak);
    await expect(client.get('/saya')).rejects.toBe(rusak);
  });
});

/**
 * What "/__gema" returns as data: the request as the service received it. The tests cast to this
 * type without checking it. In form, the entries keep the order of sending, and berkas is present
 * only for a file.
 */
interface Gema {
  method: string;
  kueri: Record<string, string>;
  accept: string | null;
  authorization: string | null;
  json: unknown;
  form: { nama: string; nilai: string; berkas?: { nama: string; ukuran: number } }[] | null;
}

describe('request shape', () => {
  it('sends Accept always, Authorization only with a token, read afresh each time', async () => {
    const pertama = (await client.get('/__gema', { query: { bulan: '2026-12' } })).data as Gema;
    expect(pertama).toMatchObject({
      method: 'GET',
      accept: 'application/json',
      authorization: 'Bearer tok-lama',
      kueri: { bulan: '2026-12' },
    });
    // The token changes while the client stays the same, so a token remembered from the first
    // request would show up here. The count of three reads at the end confirms one read for each
    // request.
    token.token = null;
    const kedua = (await client.get('/__gema')).data as Gema;
    expect(kedua.authorization).toBeNull();
    token.token = 'tok-baru';
    const ketiga = (await client.delete('/__gema')).data as Gema;
    expect([ketiga.method, ketiga.authorization]).toEqual(['DELETE', 'Bearer tok-baru']);
    expect(token.baca).toHaveBeenCalledTimes(3);
  });

  it('sends JSON bodies with post and put', async () => {
    const post = (await client.post('/__gema', { data: { a: [1, 'dua'] } })).data as Gema;
    const put = (await client.put('/__gema', [{ id: 1 }])).data as Gema;
    expect([post.method, post.json]).toEqual(['POST', { a: [1, 'dua'] }]);
    expect([put.method, put.json]).toEqual(['PUT', [{ id: 1 }]]);
  });

  it('uploads files and flattened form fields', async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'unggah-'));
    try {
      const foto = path.join(folder, 'foto_anak.jpg');
      await writeFile(foto, Buffer.alloc(1234, 7));
      // Fields go before files. A null is sent as empty text, a list of plain values repeats
      // "langkah[]", and nested objects add their key in brackets. Items that are themselves
      // objects or lists get an index, which keeps them apart: [{ id: 1 }, [9]] becomes
      // "butir[0][id]" and "butir[1][]".
      const jawaban = await client.kirimBerkas(
        '/__gema',
        [new BerkasUnggah('foto[]', foto), new BerkasUnggah('lampiran', foto, 'catatan.jpg')],
        {
          catatan: 'Ananda aktif',
          kosong: null,
          skor: 3,
          langkah: [4, 5],
          rinci: { a: 1, b: [true] },
          butir: [{ id: 1 }, [9]],
        },
      );
      const gema = jawaban.data as Gema;
      expect(gema.authorization).toBe('Bearer tok-lama');
      // The first file takes its name from the end of its path, the second from the name given to
      // it. The size of 1234 shows that the content arrived whole.
      expect(gema.form).toEqual([
        { nama: 'catatan', nilai: 'Ananda aktif' },
        { nama: 'kosong', nilai: '' },
        { nama: 'skor', nilai: '3' },
        { nama: 'langkah[]', nilai: '4' },
        { nama: 'langkah[]', nilai: '5' },
        { nama: 'rinci[a]', nilai: '1' },
        { nama: 'rinci[b][]', nilai: 'true' },
        { nama: 'butir[0][id]', nilai: '1' },
        { nama: 'butir[1][]', nilai: '9' },
        { nama: 'foto[]', nilai: '', berkas: { nama: 'foto_anak.jpg', ukuran: 1234 } },
        { nama: 'lampiran', nilai: '', berkas: { nama: 'catatan.jpg', ukuran: 1234 } },
      ]);
    } finally {
      // Removes the folder even when an expectation above has failed.
      await rm(folder, { recursive: true, force: true });
    }
  });
});
