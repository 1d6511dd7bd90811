/*
 * Checks how the monthly monitoring models turn loosely typed JSON into fixed fields, and how the
 * month key and initials helpers treat odd input. Each model case passes a plain object to a
 * static dariJson, which hands nested objects on to the classes it holds, and then checks the
 * result. Much of the input is partial or wrongly typed, so the expectations record which fields
 * fall back to 0, an empty text or a default, and which stay null.
 */
import {
  GrafikSekolahData,
  GuruKehadiran,
  HariKehadiran,
  KelasGrafik,
  ModulGuruRingkas,
  ModulPantau,
  PantauGuruData,
  PenilaianGuru,
  geserBulan,
  inisialNama,
} from './pantau_lanjut';

// Months are added to a zero-based index and the Date carries the overflow: 2024-03 moved by -15
// asks for index 3 - 1 - 15 = -13 of 2024, which is December 2022. Year and month fall back
// separately, so 2024 alone keeps its year and starts from January, while abc-xy moved by 13
// counts from 2000-01.
describe('geserBulan', () => {
  it.each([
    ['2024-12', 1, '2025-01'],
    ['2024-01', -1, '2023-12'],
    ['', 0, '2000-01'],
    ['2024', 2, '2024-03'],
    ['2024-05-17', 0, '2024-05'],
    ['2024-03', -15, '2022-12'],
    ['0050-06', 0, '0050-06'],
    ['abc-xy', 13, '2001-02'],
  ])('%p moved by %p is %p', (kunci, jumlah, hasil) => {
    expect(geserBulan(kunci, jumlah)).toBe(hasil);
  });
});

// Only the first two words count, so aisyah adds no letter. A blank name leaves no word after
// splitting, which is what yields the question mark.
describe('inisialNama', () => {
  it.each([
    ['  siti   nur   aisyah ', 'SN'],
    ['Budi', 'B'],
    ['', '?'],
    ['   ', '?'],
  ])('%p gives %p', (nama, inisial) => {
    expect(inisialNama(nama)).toBe(inisial);
  });
});

describe('GrafikSekolahData', () => {
  it('reads a missing penilaian as a 30-day window with nothing in it', () => {
    const g = GrafikSekolahData.dariJson({});
    expect([g.penilaianHari, g.penilaianTotal, g.penilaianGuru]).toEqual([30, 0, []]);
    expect([g.modulTerbit, g.modulDraft, g.modulGuru, g.kelas]).toEqual([0, 0, [], []]);
    expect(g.kehadiranGuru.hariKerja).toEqual([]);
    expect(g.kehadiranAnak.total.persen).toBeNull();
  });

  // The 30 replaces a 0 after the integer is read, so a real 0 and an unreadable text end up
  // alike; -7 is not 0 and passes through.
  it.each([
    ['14', 14],
    [0, 30],
    ['tiga puluh', 30],
    [-7, -7],
  ])('reads a penilaian.hari of %p as %p', (hari, hasil) => {
    expect(GrafikSekolahData.dariJson({ penilaian: { hari } }).penilaianHari).toBe(hasil);
  });

  it('reads the nested members of modul, penilaian and both attendance months', () => {
    const g = GrafikSekolahData.dariJson({
      kehadiran_anak: { harian: [{ tanggal: '2027-01-04', hadir: 90, persen: 95 }], total: {} },
      kehadiran_guru: {
        harian: [],
        total: { hadir: 100 },
        guru: [{ nama: 'Bayu', persen: null, kode: 'HHB' }],
        hari_kerja: ['2027-01-04', 20270105, null],
      },
      modul: { terbit: 39, draft: '18', guru: [{ id: 1, nama: 'Ratna', terbit: 5, draft: 1 }] },
      penilaian: { total: 108, guru: [{ nama: 'Siti', jumlah: 40 }, 'x'] },
    });
    expect(g.kehadiranAnak.harian[0]).toMatchObject({
      tanggal: '2027-01-04',
      hadir: 90,
      persen: 95,
    });
    expect(g.kehadiranGuru.total.hadir).toBe(100);
    // Odd elements become text instead of being dropped, because dropping one would shift the
    // later days against the letters of kode.
    expect(g.kehadiranGuru.hariKerja).toEqual(['2027-01-04', '20270105', 'null']);
    expect(g.kehadiranGuru.guru[0]).toMatchObject({ nama: 'Bayu', persen: null, kode: 'HHB' });
    expect([g.modulTerbit, g.modulDraft, g.modulGuru[0]?.terbit]).toEqual([39, 18, 5]);
    expect(g.penilaianGuru).toEqual([expect.objectContaining({ nama: 'Siti', jumlah: 40 })]);
  });
});

describe('KelasGrafik', () => {
  // Only an object counts as sent: an empty one gives two zeros, anything else two nulls, so "none
  // complete" stays distinct from "no figures".
  it.each([
    ['null', null, [null, null]],
    ['missing', undefined, [null, null]],
    ['a text', 'lengkap', [null, null]],
    ['an empty object', {}, [0, 0]],
    ['filled in', { lengkap: 6, total: '15' }, [6, 15]],
  ])('reads a catatan_raport that is %s', (_, catatanRaport, hasil) => {
    const k = KelasGrafik.dariJson({ catatan_raport: catatanRaport });
    expect([k.raportLengkap, k.raportTotal]).toEqual(hasil);
  });

  it('reads the percent inside anak only, and the measurements beside', () => {
    const k = KelasGrafik.dariJson({
      nama: 'Kelompok A1',
      persen: 90,
      anak: { total: 15, hadir: 210 },
      tumbuh_kembang: { diukur: 9, total: 15 },
    });
    // The 90 sits beside anak, where no percent is read. Inside anak a fraction is cut, not
    // rounded, so 93.6 gives 93.
    expect(k.persen).toBeNull();
    expect([k.anak.total, k.anak.hadir, k.tumbuhDiukur, k.tumbuhTotal]).toEqual([15, 210, 9, 15]);
    expect(KelasGrafik.dariJson({ anak: { persen: 93.6 } }).persen).toBe(93);
  });
});

describe('GuruKehadiran', () => {
  it('reads "-" for the days past the end of a short code', () => {
    const g = GuruKehadiran.dariJson({ kode: 'HI' });
    // Past index 1 charAt gives an empty text, which the fallback turns into the dash.
    expect([0, 1, 2, 3].map((i) => g.kodeHari(i))).toEqual(['H', 'I', '-', '-']);
    expect(GuruKehadiran.dariJson({}).kodeHari(0)).toBe('-');
  });
});

describe('PantauGuruData', () => {
  it('reads an empty object with its defaults', () => {
    const p = PantauGuruData.dariJson({});
    expect(p).toMatchObject({
      id: 0,
      nama: '',
      peran: 'Guru',
      fotoUrl: null,
      kepalaSekolah: false,
    });
    expect([p.kehadiran.persen, p.kehadiran.hari, p.modul.terbaru]).toEqual([null, [], []]);
    expect([p.penilaian.hari, p.penilaian.terakhir, p.penilaian.perJenis.size]).toEqual([
      30,
      null,
      0,
    ]);
  });

  it("reads the teacher's own members inside guru and the month beside it", () => {
    const p = PantauGuruData.dariJson({
      guru: { id: '43', nama: 'Bayu', kepala_sekolah: 'true', kelas: [{ nama: 'B2' }] },
      kehadiran: { hadir: 13, hari_efektif: 15, hari_kerja: 15, persen: 87, hari: [{}] },
      modul: { terbaru: [{ id: 9, kelas: 'A2', tanggal_mulai: '2026-12-21' }, { id: 8 }] },
    });
    // The flag needs the boolean true, so the text 'true' reads as false, while the text '43'
    // still reads as a number.
    expect([p.id, p.nama, p.kepalaSekolah, p.kelas[0]?.sebagai]).toEqual([43, 'Bayu', false, '']);
    expect([p.kehadiran.hariEfektif, p.kehadiran.hariKerja, p.kehadiran.persen]).toEqual([
      15, 15, 87,
    ]);
    expect(p.kehadiran.hari).toEqual([new HariKehadiran('', '-')]);
    const [baru, lama] = p.modul.terbaru;
    expect(baru).toMatchObject({ status: 'Draft', kelas: 'A2' });
    expect(baru?.tanggalMulai?.getDate()).toBe(21);
    expect(lama).toEqual(new ModulGuruRingkas(8, '', 'Draft', null, null));
  });

  it('keeps the kinds of notes in the order sent, each read as an integer', () => {
    const p = PenilaianGuru.dariJson({
      per_jenis: { Ceklis: '12', Anekdot: 'banyak', 'Hasil Karya': 3.5 },
      terakhir: '2027-01-04T10:15:00+07:00',
      harian: [{ tanggal: '2027-01-04', jumlah: 2 }, 7, {}],
    });
    // Spreading the map into pairs makes the order part of the comparison. An unreadable count
    // gives 0 but its kind keeps its entry.
    expect([...p.perJenis]).toEqual([
      ['Ceklis', 12],
      ['Anekdot', 0],
      ['Hasil Karya', 3],
    ]);
    expect([p.terakhir?.getDate(), p.terakhir?.getHours()]).toEqual([4, 10]);
    // The 7 is not an object and is dropped; the empty object still counts as a day.
    expect(p.harian).toHaveLength(2);
  });
});

// Draft stands in only for a missing status, not for an empty one, and terbit compares the text
// exactly, case included.
describe('ModulPantau', () => {
  it.each([
    [{}, 'Draft', false],
    [{ status: 'Published' }, 'Published', true],
    [{ status: 'published' }, 'published', false],
    [{ status: '' }, '', false],
  ])('reads %p as the status %p, published %p', (json, status, terbit) => {
    const m = ModulPantau.dariJson(json);
    expect([m.status, m.terbit]).toEqual([status, terbit]);
  });

  it('reads the class and teacher names from their objects', () => {
    const m = ModulPantau.dariJson({
      id: 401,
      judul: 'Binatang',
      sub_topik: '',
      kelas: { id: 104, nama: 'Kelompok A2' },
      guru: 'Ratna',
      tanggal_mulai: 'besok',
      jumlah_hari: '5',
    });
    // The teacher sent as plain text has no nama to read and gives null, as does the unreadable
    // date; the empty sub_topik is kept.
    expect(m).toEqual(new ModulPantau(401, 'Binatang', '', 'Draft', 'Kelompok A2', null, null, 5));
  });
});
