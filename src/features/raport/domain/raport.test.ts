/*
 * Pins how report card JSON becomes domain objects, going through the `dariJson` factories alone
 * with plain objects as input. The cases move from the head of a card to the full card and then to
 * a child's list. Much of the input is missing, blank or of the wrong type, and the expected
 * outcome is a default, a null or a skipped entry, not an exception.
 */
import { DaftarRaport } from './daftar_raport';
import { Raport } from './raport';
import { RingkasRaport } from './ringkas_raport';

const ringkas = (json: Record<string, unknown>) => RingkasRaport.dariJson(json);
const raport = (json: Record<string, unknown>) => Raport.dariJson(json);

describe('the head of a report card', () => {
  // The match is exact, so case and surrounding spaces count: 'published' and ' Published' both
  // come out as drafts. Only an absent or null status stands in for 'Published'.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no status', {}, true],
    ['a null status', { status: null }, true],
    ['"Published"', { status: 'Published' }, true],
    ['"published"', { status: 'published' }, false],
    ['"PUBLISHED"', { status: 'PUBLISHED' }, false],
    ['" Published"', { status: ' Published' }, false],
    ['"Draft"', { status: 'Draft' }, false],
    ['a number', { status: 1 }, false],
  ])('with %s is published: %p', (_kasus, json, terbit) => {
    expect(ringkas(json).terbit).toBe(terbit);
  });

  // The expected dates are built from local parts, with months counted from zero (11 is December),
  // so the cases hold in whatever time zone the tests run. Text in another layout gives null, not
  // an invalid Date.
  it.each<[unknown, Date | null]>([
    ['2026-12-19', new Date(2026, 11, 19)],
    ['2026-12-19T00:00:00', new Date(2026, 11, 19)],
    ['19/12/2026', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the date %p as %p', (tanggal, diharap) => {
    expect(ringkas({ tanggal_raport: tanggal }).tanggalRaport).toEqual(diharap);
  });

  // A fractional number is cut down, 12.9 to 12, but the text '12.9' is not read as a number at
  // all and falls to 0.
  it.each<[unknown, number]>([
    ['12', 12],
    [12.9, 12],
    ['12.9', 0],
    [undefined, 0],
  ])('reads the id %p as %p', (id, diharap) => {
    expect(ringkas({ id }).id).toBe(diharap);
  });

  // A missing semester becomes '' and not null, which is why the title keeps its trailing space; a
  // blank school year does become null.
  it('titles a card without a semester "Semester "', () => {
    const r = ringkas({ tahun_ajaran: '  ', kelas: 'Kelompok A1' });
    expect([r.semester, r.judul, r.tahunAjaran, r.kelas]).toEqual([
      '',
      'Semester ',
      null,
      'Kelompok A1',
    ]);
    expect(ringkas({ semester: 'Ganjil' }).judul).toBe('Semester Ganjil');
  });
});

describe('a report card in full', () => {
  // A member of the wrong type counts as missing: here a list stands where attendance should be,
  // and a text where the elements should be.
  it('gives defaults for every missing member', () => {
    const r = raport({ kehadiran: [3], elemen: 'x', tumbuh_kembang: null });
    expect([r.anak.siswaKelasId, r.anak.nama]).toEqual([0, '']);
    expect(r.kehadiran).toMatchObject({ sakit: 0, izin: 0, alpa: 0 });
    expect([r.elemen, r.ekskul, r.dimensi]).toEqual([[], [], []]);
    expect(r.ukuran.kosong).toBe(true);
    expect([r.sekolah, r.catatanGuru, r.refleksiOrangTua]).toEqual([null, null, null]);
  });

  // Numbers may arrive as text, so '1' gives 1, while 'dua' gives 0. A blank note turns into null,
  // but text with content keeps its outer spaces.
  it('reads the head, child, attendance and lists from one object, skipping what is no object', () => {
    const r = raport({
      id: 41,
      semester: 'Ganjil',
      status: 'Draft',
      anak: { siswa_kelas_id: 1001, nama: 'Aisyah Putri Ramadhani' },
      kehadiran: { sakit: 2, izin: '1', alpa: 'dua' },
      elemen: [5, { elemen: 'Jati diri', tema: 'Diriku', narasi: 'Ananda…' }, 'teks'],
      ekskul: [{ nama: 'Menari', keterangan: 'Luwes' }, null],
      dimensi: [{ label: 'Mandiri' }],
      catatan_guru: '   ',
      refleksi_orang_tua: '  Terima kasih.  ',
    });
    expect([r.ringkas.id, r.ringkas.judul, r.ringkas.terbit]).toEqual([
      41,
      'Semester Ganjil',
      false,
    ]);
    expect(r.anak.namaRingkas).toBe('Aisyah Putri');
    expect(r.kehadiran).toMatchObject({ sakit: 2, izin: 1, alpa: 0 });
    expect(r.elemen).toHaveLength(1);
    expect(r.elemen[0]).toMatchObject({ elemen: 'Jati diri', tema: 'Diriku', topik: null });
    expect(r.ekskul.map((e) => [e.nama, e.keterangan])).toEqual([['Menari', 'Luwes']]);
    expect(r.dimensi.map((d) => [d.label, d.catatan])).toEqual([['Mandiri', null]]);
    expect(r.catatanGuru).toBeNull();
    expect(r.refleksiOrangTua).toBe('  Terima kasih.  ');
  });

  // Blank and null entries go, and the number 7 stays as the text '7'. A bare address is not
  // wrapped into a list; it gives no photos.
  it.each<[string, unknown, string[]]>([
    ['a mixed list', [null, '  ', 'https://contoh.id/a.jpg', 7], ['https://contoh.id/a.jpg', '7']],
    ['untrimmed addresses', [' /foto/1.jpg '], [' /foto/1.jpg ']],
    ['a text', 'https://contoh.id/a.jpg', []],
    ['nothing', undefined, []],
  ])('keeps the photos of %s', (_kasus, fotoUrls, diharap) => {
    const r = raport({ elemen: [{ elemen: 'Seni', foto_urls: fotoUrls }] });
    expect(r.elemen[0]?.fotoUrls).toEqual(diharap);
  });

  // `kosong` follows the values that could be read, not the members sent: '105,5' is unreadable,
  // so that object still counts as empty, while the teeth alone are enough to make it not empty.
  it.each<[string, Record<string, unknown>, number | null, boolean]>([
    ['a height as text', { tinggi_badan_cm: '105.5' }, 105.5, false],
    ['a decimal comma', { tinggi_badan_cm: '105,5' }, null, true],
    ['a whole number', { tinggi_badan_cm: 105 }, 105, false],
    ['only the teeth', { gigi: 'Baik' }, null, false],
    ['a blank note', { pendengaran: ' ' }, null, true],
  ])('reads the measurements with %s', (_kasus, ukuran, tinggi, kosong) => {
    const r = raport({ tumbuh_kembang: ukuran });
    expect(r.ukuran.tinggiBadanCm).toBe(tinggi);
    expect(r.ukuran.kosong).toBe(kosong);
  });
});

describe("a child's report cards", () => {
  it('keeps the order of the service and a missing child as an empty one', () => {
    const d = DaftarRaport.dariJson({ raport: [{ id: 2 }, 'x', { id: 1 }] });
    expect(d.raport.map((r) => r.id)).toEqual([2, 1]);
    expect([d.anak.siswaKelasId, d.anak.nama]).toEqual([0, '']);
    expect(DaftarRaport.dariJson({ raport: {} }).raport).toEqual([]);
  });
});
