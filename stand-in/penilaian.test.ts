/*
 * Checks the modules, activities and assessment records over real HTTP against one service started
 * for the whole run. The HTTP tests sign in through sebagai, which hands back a request function
 * carrying that user's token, and compare the answers with seeded ids and counts. Since tests add
 * and delete records in the same store, aturUlang must run before each one, or the starting
 * numbers would depend on test order. Some checks look past the API at layanan.basis, which works
 * because the service runs in the test process.
 */
import axios from 'axios';

import { susunForm } from './bagian_form';
import { mulaiLayanan, type LayananTiruan } from './server';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
beforeEach(() => layanan.aturUlang());

interface Jawab {
  status: number;
  body: { data?: unknown; meta?: Record<string, unknown>; galat?: Record<string, string[]> };
}

/**
 * Signs in and returns a function that sends requests with the token it got. The sign-in keeps
 * axios's default status check, so a wrong name or password rejects here and not in a later,
 * misleading assertion. The users of these tests share one password.
 */
async function sebagai(username: string) {
  const masuk = await axios.post<{ data: { token: string } }>(`${layanan.url}/api/v2/masuk`, {
    username,
    password: 'rahasia123',
  });
  const headers = { authorization: `Bearer ${masuk.data.data.token}` };
  return async (
    method: string,
    path: string,
    data?: unknown,
    lain: Record<string, string> = {},
  ): Promise<Jawab> => {
    const j = await axios.request<Jawab['body']>({
      method,
      url: `${layanan.url}/api/v2${path}`,
      data,
      headers: { ...headers, ...lain },
      // axios rejects on a status outside 2xx by default; the tests assert 403 and 422, so those
      // must resolve too.
      validateStatus: () => true,
    });
    return { status: j.status, body: j.data };
  };
}

type Langkah = { id: number; dinilai: { jumlah_anak: number; total_anak: number } };

/**
 * Reads a step's counts back through the API, so a test sees what a client would after a save. It
 * looks only in activity 5101 and gives undefined for a step that isn't there.
 */
async function langkahDinilai(kirim: Awaited<ReturnType<typeof sebagai>>, id: number) {
  const { body } = await kirim('GET', '/kegiatan/5101');
  return (body.data as { langkah: Langkah[] }).langkah.find((l) => l.id === id)?.dinilai;
}

const ceklis = (capaian: unknown[]) => ({
  jenis: 'Ceklis',
  kegiatan_id: 5101,
  langkah_id: 6022,
  capaian,
});

/**
 * A valid entry; the refusal cases spoil one field of it at a time, so that field is the only
 * thing wrong.
 */
const satu = { siswa_kelas_id: 1002, indikator_id: 60221, nilai: 'Sudah Muncul' };
const catatan = (jenis: string, langkah: number, isi: Record<string, unknown>) => ({
  jenis,
  kegiatan_id: 5101,
  langkah_id: langkah,
  siswa_kelas_ids: [1001],
  ...isi,
});

describe('the stand-in modules and records', () => {
  it("lists Siti's modules newest first, the running one with its week's days", async () => {
    const kirim = await sebagai('siti.guru');
    const { body } = await kirim('GET', '/modul?per_halaman=50');
    const daftar = body.data as { id: number; status: string }[];
    // The order isn't by id, since 301 comes second. A page size of 50 keeps all seven modules on
    // one page, which the meta check relies on.
    expect(daftar.map((m) => m.id)).toEqual([304, 301, 303, 302, 306, 300, 307]);
    expect(body.meta).toMatchObject({ total: 7, halaman_terakhir: 1 });
    const detail = (await kirim('GET', '/modul/301')).body.data as {
      hari: { id: number; langkah_total: number; langkah_dinilai: number }[];
    };
    expect(detail.hari.find((h) => h.id === 5101)).toMatchObject({
      langkah_total: 4,
      langkah_dinilai: 1,
    });
    expect((await kirim('GET', '/modul/305')).status).toBe(403);
  });

  it('a checklist save moves the counts, and saving the same child again amends its record', async () => {
    const kirim = await sebagai('siti.guru');
    expect(await langkahDinilai(kirim, 6022)).toEqual({ jumlah_anak: 1, total_anak: 15 });
    const isi = [
      { siswa_kelas_id: 1002, indikator_id: 60221, nilai: 'Sudah Muncul' },
      { siswa_kelas_id: 1002, indikator_id: 60222, nilai: 'Mulai Muncul', catatan: 'Dibantu' },
      { siswa_kelas_id: 1003, indikator_id: 60221, nilai: 'Berkembang Sangat Baik' },
    ];
    const pertama = await kirim('POST', '/penilaian', ceklis(isi));
    // Three entries but two children: 1002 appears twice and 1003 once, so two records are new and
    // the step's count goes from 1 to 3.
    expect(pertama.body.data).toEqual({ anak: 2, baru: 2, sudah_ada: 0 });
    expect(await langkahDinilai(kirim, 6022)).toEqual({ jumlah_anak: 3, total_anak: 15 });
    // Only the first entry is sent again. Child 1002 already has a record, so it is counted under
    // sudah_ada and the step stays at 3 children.
    const lagi = await kirim('POST', '/penilaian', ceklis(isi.slice(0, 1)));
    expect(lagi.body.data).toEqual({ anak: 1, baru: 0, sudah_ada: 1 });
    expect(await langkahDinilai(kirim, 6022)).toEqual({ jumlah_anak: 3, total_anak: 15 });
  });

  // Each row gives the case name, the field that must carry the message and the body; the title
  // uses the first two. Step 6023 takes Anekdot, so the checklist sent to it must fail on jenis.
  it.each<[string, string, unknown]>([
    ['an empty list', 'capaian', ceklis([])],
    ['a short label', 'capaian', ceklis([{ ...satu, nilai: 'BSH' }])],
    ['a child of another class', 'capaian', ceklis([{ ...satu, siswa_kelas_id: 1101 }])],
    ['a method the step does not use', 'jenis', { ...ceklis([]), langkah_id: 6023 }],
    ['an anecdote without its event', 'kejadian', catatan('Anekdot', 6023, { analisis: 'x' })],
    ['a note without any analysis', 'analisis', catatan('Anekdot', 6023, { kejadian: 'x' })],
    ['a work without a photo', 'foto', catatan('Hasil Karya', 6024, { analisis: 'x' })],
  ])('refuses %s with a message for %p, and nothing moves', async (_kasus, kolom, isi) => {
    const kirim = await sebagai('siti.guru');
    const sebelum = layanan.basis.penilaian.length;
    const jawab = await kirim('POST', '/penilaian', isi);
    expect(jawab.status).toBe(422);
    expect(jawab.body.galat?.[kolom]?.[0]).toEqual(expect.any(String));
    expect(layanan.basis.penilaian).toHaveLength(sebelum);
  });

  it('refuses a work without a photo and with too long an analysis under both fields', async () => {
    const kirim = await sebagai('siti.guru');
    // Two faults in one body, and both must come back together instead of the first one hiding the
    // second. The keys are sorted below because their order isn't part of the check.
    const isi = catatan('Hasil Karya', 6024, { kejadian: 'Rumah', analisis: 'x'.repeat(2001) });
    const jawab = await kirim('POST', '/penilaian', isi);
    expect(jawab.status).toBe(422);
    expect(Object.keys(jawab.body.galat ?? {}).sort()).toEqual(['analisis', 'foto']);
  });

  it('takes up to ten photos, and tests read the parts it received in order', async () => {
    const kirim = await sebagai('siti.guru');
    const form = (n: number) => {
      const f = new FormData();
      for (const [k, v] of Object.entries({
        jenis: 'Foto Berseri',
        kegiatan_id: '5092',
        langkah_id: '6011',
        'siswa_kelas_ids[0]': '1001',
        analisis: `Runtut ${n}`,
      })) {
        f.append(k, v);
      }
      // Captions go in before photos, and the check on the last two part names depends on that
      // order.
      for (let i = 0; i < n; i++) f.append(`foto_keterangan[${i}]`, `Ke-${i + 1}`);
      for (let i = 0; i < n; i++) {
        f.append(`foto[${i}]`, new Blob(['jpg'], { type: 'image/jpeg' }), `foto_${i + 1}.jpg`);
      }
      return f;
    };
    expect((await kirim('POST', '/penilaian', form(10))).body.data).toMatchObject({ foto: 10 });
    const lebih = await kirim('POST', '/penilaian', form(11));
    expect(lebih.body.galat?.foto).toEqual(['Maksimal 10 foto.']);
    const diterima = await axios.get<{ data: { nama: string }[][] }>(
      `${layanan.url}/__kendali/form-penilaian`,
    );
    // Index 0 is the first form sent: its photos run from foto[0] to foto[9], while the form with
    // eleven would end in foto[10]. The length of 2 below shows that the refused form is kept as
    // well.
    const nama = diterima.data.data[0]?.map((b) => b.nama) ?? [];
    expect(nama.slice(0, 5)).toEqual([
      'jenis',
      'kegiatan_id',
      'langkah_id',
      'siswa_kelas_ids[0]',
      'analisis',
    ]);
    expect(nama.slice(-2)).toEqual(['foto[8]', 'foto[9]']);
    expect(diterima.data.data).toHaveLength(2);
  });

  it("changes and deletes only the user's own records", async () => {
    const kirim = await sebagai('siti.guru');
    const milikHendra = layanan.basis.penilaian.find((p) => p.guru === 12);
    const milikSiti = layanan.basis.penilaian.find((p) => p.jenis === 'Anekdot' && p.guru === 11);
    expect(
      (await kirim('PUT', `/penilaian/${milikHendra?.id}`, { umpan_balik: null })).status,
    ).toBe(403);
    expect((await kirim('DELETE', `/penilaian/${milikHendra?.id}`)).status).toBe(403);
    const ubah = await kirim('PUT', `/penilaian/${milikSiti?.id}`, {
      analisis: 'Baru',
      umpan_balik: null,
    });
    expect(ubah.body.data).toMatchObject({
      analisis: 'Baru',
      umpan_balik: null,
      bisa_diubah: true,
    });
    expect((await kirim('DELETE', `/penilaian/${milikSiti?.id}`)).status).toBe(200);
    expect((await kirim('GET', '/penilaian?kegiatan_id=5101')).body.data).not.toContainEqual(
      expect.objectContaining({ id: milikSiti?.id }),
    );
  });

  it("yesterday's activity: a child who left is not counted, a locked record stays", async () => {
    const kirim = await sebagai('siti.guru');
    const { body } = await kirim('GET', '/kegiatan/5092');
    const langkah = (body.data as { langkah: (Langkah & { metode: string })[] }).langkah;
    expect(langkah.map((l) => l.metode)).toEqual([
      'Foto Berseri',
      'Ceklis',
      'Anekdot',
      'Hasil Karya',
      'Tidak Dievaluasi',
    ]);
    expect(langkah[1]?.dinilai).toEqual({ jumlah_anak: 3, total_anak: 15 });
    const catatan = (await kirim('GET', '/penilaian?kegiatan_id=5092')).body.data as {
      id: number;
      waktu: string;
      kejadian: string | null;
    }[];
    expect(catatan[0]?.waktu).toMatch(/^\d\d:\d\d$/);
    const terkunci = catatan.find((c) => c.kejadian?.startsWith('Dimas'));
    const hapus = await kirim('DELETE', `/penilaian/${terkunci?.id}`);
    expect(hapus.status).toBe(403);
    // The message must mention the report, which tells this 403 apart from a refusal over another
    // user's record.
    expect(hapus.body).toMatchObject({ pesan: expect.stringContaining('raport') });
    expect(layanan.basis.penilaian.some((p) => p.id === terkunci?.id)).toBe(true);
  });

  it('refuses writes to those without the right to assess, and modules to guardians', async () => {
    const dewi = await sebagai('dewi.admin');
    // The empty checklist gives 422 for siti.guru above, so a 403 here shows that the right is
    // checked before the body.
    expect((await dewi('POST', '/penilaian', ceklis([]))).status).toBe(403);
    expect((await dewi('GET', '/kegiatan/5101')).status).toBe(200);
    expect((await (await sebagai('rina.wali'))('GET', '/modul')).status).toBe(403);
  });

  it('refuses a form it cannot read instead of failing', async () => {
    const kirim = await sebagai('siti.guru');
    // The header announces parts split by boundary x, but the body has none, so there is no form
    // to take apart.
    const jenis = { 'content-type': 'multipart/form-data; boundary=x' };
    expect((await kirim('POST', '/penilaian', 'bukan form', jenis)).status).toBe(422);
  });

  it('reads form names into lists and objects, files where their name puts them', () => {
    const berkas = { nama: 'foto_1.jpg', ukuran: 3, jenis: 'image/jpeg' };
    // Indexes decide the place, not arrival: element 1 is sent first yet ends up second. Empty
    // brackets append, and values stay text, so '7' isn't turned into a number.
    expect(
      susunForm([
        { nama: 'jenis', nilai: 'Anekdot' },
        { nama: 'analisis_elemen[1][elemen]', nilai: 'B' },
        { nama: 'analisis_elemen[0][elemen]', nilai: 'A' },
        { nama: 'siswa_kelas_ids[0]', nilai: '7' },
        { nama: 'tag[]', nilai: 'x' },
        { nama: 'tag[]', nilai: 'y' },
        { nama: 'foto[0]', berkas },
      ]),
    ).toEqual({
      jenis: 'Anekdot',
      analisis_elemen: [{ elemen: 'A' }, { elemen: 'B' }],
      siswa_kelas_ids: ['7'],
      tag: ['x', 'y'],
      foto: [{ berkas }],
    });
  });
});
