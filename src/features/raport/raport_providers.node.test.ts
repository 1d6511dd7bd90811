/*
 * Runs the report card providers against a test service, from sign-in through the query client to
 * the parsed domain objects. Each test takes a client from the shared session helper and, except
 * in the signed-out case, signs in as a named user before fetching. The service's log of requests,
 * `catatan`, shows which path was called, or that nothing was sent. Failures are checked by their
 * `JenisGalat` or by error class.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { siapkanSesiUji } from '@/uji/sesi_uji';

import { daftarRaportProvider, raportProvider } from './raport_providers';

/**
 * Shared by the tests below, which reach the client, the sign-in and the service through it.
 */
const uji = siapkanSesiUji();

describe('report cards from the service', () => {
  it("gives a guardian their child's cards, drafts and dates as sent, newest first", async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const daftar = await client.fetchQuery(daftarRaportProvider(1001));
    expect(uji.layanan().catatan.at(-1)).toMatchObject({ path: '/anak/1001/raport' });
    expect(daftar.anak.namaRingkas).toBe('Aisyah Putri');
    // The month in `new Date` counts from zero, so 5 is June. The draft, `terbit` false, is
    // expected in the list along with the published cards, and a missing date stays null.
    expect(daftar.raport.map((r) => [r.id, r.judul, r.terbit, r.tanggalRaport])).toEqual([
      [4103, 'Semester Ganjil', false, null],
      [4102, 'Semester Genap', true, new Date(2026, 5, 19)],
      [4101, 'Semester Ganjil', true, null],
    ]);
    expect(daftar.raport[0]).toMatchObject({ tahunAjaran: '2026/2027', kelas: 'Kelompok A1' });
  });

  it('reads one card in full: its sections and the photos of each element', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const r = await client.fetchQuery(raportProvider(4102));
    expect(uji.layanan().catatan.at(-1)).toMatchObject({ path: '/raport/4102' });
    expect([r.ringkas.id, r.anak.siswaKelasId, r.sekolah]).toEqual([
      4102,
      1001,
      'RA Al-Hikmah Sukamaju',
    ]);
    expect(r.kehadiran).toMatchObject({ sakit: 2, izin: 1, alpa: 0 });
    // Photo counts per element, in order: one, two and five, so the list arrives uncut; limiting
    // it to three is left to the presentation.
    expect(r.elemen.map((e) => e.fotoUrls.length)).toEqual([1, 2, 5]);
    expect(r.ukuran).toMatchObject({ tinggiBadanCm: 105, beratBadanKg: 17.32, gigi: 'Baik' });
    expect([r.ekskul.length, r.dimensi.length]).toEqual([2, 2]);
    expect(r.catatanGuru).toMatch(/^Aisyah/);
  });

  // `apa` picks the list or the single card, which also decides whether `id` is a child's or a
  // card's. The last column is the expected error kind, or "ada" when the fetch must succeed. An
  // unknown id has to answer `tidakAda`, distinct from the `dilarang` of an existing one the user
  // may not see.
  it.each<[string, string, 'daftar' | 'tampil', number, JenisGalat | 'ada']>([
    ["a guardian, another child's list", 'rina.wali', 'daftar', 1101, JenisGalat.dilarang],
    ["a guardian, another child's card", 'rina.wali', 'tampil', 4201, JenisGalat.dilarang],
    ['a teacher, a class she teaches', 'siti.guru', 'tampil', 4201, 'ada'],
    ['a teacher, a class she does not teach', 'siti.guru', 'daftar', 1301, JenisGalat.dilarang],
    ['who sees every class', 'hendra.kepala', 'tampil', 4301, 'ada'],
    ['a supervisor', 'bambang.pengawas', 'daftar', 1001, JenisGalat.dilarang],
    ['a card that does not exist', 'siti.guru', 'tampil', 9999, JenisGalat.tidakAda],
    ['a child that does not exist', 'siti.guru', 'daftar', 9999, JenisGalat.tidakAda],
  ])('answers %s', async (_kasus, username, apa, id, hasil) => {
    const client = uji.klien();
    await uji.masuk(username);
    // Left without `await` so that the same promise can be checked for success or for rejection
    // below.
    const muat =
      apa === 'daftar'
        ? client.fetchQuery(daftarRaportProvider(id))
        : client.fetchQuery(raportProvider(id));
    if (hasil === 'ada') await expect(muat).resolves.toBeTruthy();
    else await expect(muat).rejects.toMatchObject({ jenis: hasil });
  });

  // Having no cards is a normal answer: the child is still named and the list is empty, with no
  // error.
  it('gives a child without cards an empty list', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const daftar = await client.fetchQuery(daftarRaportProvider(1002));
    expect([daftar.anak.nama, daftar.raport]).toEqual(['Muhammad Rizky Pratama', []]);
  });

  // The second case answers with status 200 but an array as `data`, so the failure is a TypeError
  // and not an ApiException.
  it.each<[string, object, new (...args: never[]) => Error]>([
    ['a service failure', { status: 503, body: { kode: 'server', pesan: 'Sibuk.' } }, ApiException],
    ['a data that is no object', { status: 200, body: { data: [1] } }, TypeError],
  ])('fails on %s', async (_kasus, gangguan, jenis) => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    // Set after sign-in and tied to this card's path, so the sign-in itself is not disturbed.
    uji.layanan().pasangGangguan({ path: '/raport/4102', ...gangguan });
    await expect(client.fetchQuery(raportProvider(4102))).rejects.toBeInstanceOf(jenis);
  });

  it('signed out, sends nothing', async () => {
    const client = uji.klien();
    await expect(client.fetchQuery(daftarRaportProvider(1001))).rejects.toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
    // An empty log proves that the refusal came before any request went out.
    expect(uji.layanan().catatan).toEqual([]);
  });
});
