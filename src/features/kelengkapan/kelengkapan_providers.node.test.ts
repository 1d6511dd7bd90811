/*
 * Runs the completeness query against the test service, from sign-in to the parsed model or the
 * failure. The tests share one session helper, uji: a test signs in through it first, then loads a
 * class by id with muat, and can look up what the service recorded. Covered are a class with gaps,
 * a complete one, one with no child counted, the kinds of refusal and a malformed answer.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { siapkanSesiUji } from '@/uji/sesi_uji';

import { kelengkapanKelasProvider } from './kelengkapan_providers';

const uji = siapkanSesiUji();

const muat = (kelasId: number) => uji.klien().fetchQuery(kelengkapanKelasProvider(kelasId));

/**
 * Turns an expected rejection into a value. A promise that resolves gives null here, which is no
 * ApiException either, so an unexpected success fails the test just as a wrong kind of error does.
 */
async function galatDari(janji: Promise<unknown>): Promise<ApiException> {
  const galat = await janji.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(galat instanceof ApiException)) throw new Error(`bukan ApiException: ${String(galat)}`);
  return galat;
}

describe("a class's report-note completeness from the service", () => {
  it('reads a class with gaps: who lacks which element, and each child', async () => {
    await uji.masuk('siti.guru');
    const kelas = await muat(101);
    expect(uji.layanan().catatan.at(-1)).toMatchObject({
      method: 'GET',
      path: '/kelas/101/kelengkapan',
      kueri: '',
    });
    expect([kelas.kelasNama, kelas.semesterJenis, kelas.ringkasAnak, kelas.ringkasLengkap]).toEqual(
      ['Kelompok A1', 'Ganjil', 15, 6],
    );
    // In each element the children with and without a note add up to the 15 counted: 11 + 4, and
    // 15 + 0 for the complete one.
    expect(kelas.elemen.map((e) => [e.anakAda, e.anakBelum.length, e.lengkap])).toEqual([
      [11, 4, false],
      [11, 4, false],
      [11, 4, false],
      [15, 0, true],
    ]);
    expect(kelas.elemen[0]?.anakBelum[0]?.nama).toBe('Keisha Anindya');
    // The child named first under the first element's gaps, seen from the other list: 2 of 4
    // elements, so not complete.
    expect(kelas.anak[6]).toMatchObject({
      namaRingkas: 'Keisha Anindya',
      elemenAda: 2,
      elemenTotal: 4,
      lengkap: false,
    });
    expect(kelas.anak.filter((a) => a.lengkap)).toHaveLength(6);
  });

  it.each<[string, number, number, number, boolean]>([
    ['complete', 102, 17, 17, true],
    ['not begun, with no child counted', 103, 0, 0, false],
  ])('reads a class %s', async (_kasus, kelasId, anak, lengkap, semua) => {
    await uji.masuk('siti.guru');
    const kelas = await muat(kelasId);
    expect([kelas.ringkasAnak, kelas.ringkasLengkap, kelas.semuaLengkap]).toEqual([
      anak,
      lengkap,
      semua,
    ]);
    expect(kelas.anak).toHaveLength(anak);
  });

  it.each<[string, string | null, number, JenisGalat]>([
    ['nobody signed in', null, 101, JenisGalat.belumMasuk],
    ["another teacher's class", 'siti.guru', 104, JenisGalat.dilarang],
    ['a class that does not exist', 'siti.guru', 999, JenisGalat.tidakAda],
  ])('fails for %s', async (_kasus, username, kelasId, jenis) => {
    // The null row skips the sign-in, so the load runs without a session.
    if (username) await uji.masuk(username);
    const galat = await galatDari(muat(kelasId));
    expect(galat.jenis).toBe(jenis);
    if (!username) expect(galat.pesan).toBe('Sesi berakhir. Masuk lagi untuk melanjutkan.');
  });

  it('fails on an answer whose data is no object, without an ApiException', async () => {
    await uji.masuk('siti.guru');
    // The request itself succeeds with status 200; what fails is reading a list under data as an
    // object.
    uji.layanan().pasangGangguan({
      path: '/kelas/101/kelengkapan',
      status: 200,
      body: { data: [] },
    });
    await expect(muat(101)).rejects.toBeInstanceOf(TypeError);
  });
});
