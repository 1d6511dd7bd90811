/*
 * Checks how the home's raw data becomes the number strip and the attention rows. Most cases build
 * JSON, pass it through BerandaGuru.dariJson and compare the result of one pure function, so the
 * parser's defaults are tested along with the sums. No rendering, network or shared state is
 * involved, and the cases can run in any order.
 */
import type { PetaJson } from '@/core/json/pembaca_json';

import { BerandaGuru } from '../domain/beranda_guru';

import { angkaHari, barisPerhatian, labelAngka, tumpangKepala } from './ringkasan_beranda';

/**
 * Null leaves kemajuan out altogether, which differs from a count of 0: such a class adds no
 * shortfall, whereas 0 of 10 would add 10.
 */
const kelas = (id: number, diukur: number | null, total = 10) => ({
  id,
  nama: `Kelas ${id}`,
  ...(diukur === null ? {} : { kemajuan: { tumbuh_kembang: { diukur, total } } }),
});

/**
 * Each case names just the fields it is about; the parser's defaults stand for the rest.
 */
const hari = (lain: PetaJson) => BerandaGuru.dariJson(lain);

describe('the number strip', () => {
  it('sums the attendance of the classes and the steps of the agenda', () => {
    const angka = angkaHari(
      hari({
        kelas: [
          { id: 1, presensi_hari_ini: { hadir: 12, total: 15 } },
          { id: 2 },
          { id: 3, presensi_hari_ini: { hadir: 7, total: 9 } },
        ],
        agenda: [
          { kegiatan_id: 1, langkah_total: 4, langkah_dinilai: 1 },
          { kegiatan_id: 2, langkah_total: 3, langkah_dinilai: 3 },
        ],
        izin_menunggu: 2,
      }),
    );
    // Class 2 has no attendance and adds 0 to both sums: 12 + 0 + 7 = 19 of 15 + 0 + 9 = 24. The
    // steps give 1 + 3 = 4 of 4 + 3 = 7.
    expect(angka).toEqual({
      anakHadir: 19,
      anakTotal: 24,
      langkahDinilai: 4,
      langkahTotal: 7,
      izinMenunggu: 2,
    });
  });

  it.each([
    ['Anak hadir', 19, 24, 'Anak hadir: 19 dari 24'],
    ['Izin menunggu', 2, null, 'Izin menunggu: 2'],
  ])('reads %s as one label', (label, nilai, total, teks) => {
    expect(labelAngka(label, nilai, total)).toBe(teks);
  });

  it.each<[string, BerandaGuru | null, boolean]>([
    ['no data', null, false],
    ['a school day with classes', hari({}), true],
    ['a holiday', hari({ hari_ini: { libur: 'Idul Fitri' } }), false],
    ['a holiday of an empty name', hari({ hari_ini: { libur: '' } }), false],
    ['a teacher without classes', hari({ punya_kelas: false }), false],
  ])('lies over the header on %s: %s', (_kasus, data, tumpang) => {
    expect(tumpangKepala(data)).toBe(tumpang);
  });
});

describe('the attention rows', () => {
  it('is empty when nothing waits', () => {
    expect(barisPerhatian(hari({ kelas: [kelas(1, 10), kelas(2, null)] }))).toEqual([]);
  });

  it('collects leave, growth and report notes in order, to the classes tab for many', () => {
    const baris = barisPerhatian(
      hari({
        izin_menunggu: 3,
        kelas: [kelas(1, 8), kelas(2, 10), kelas(3, 5)],
        kelengkapan: { jenis: 'Ganjil', belum: 6 },
      }),
    );
    // Class 1 lacks 2, class 2 none and class 3 lacks 5, together 7. With three classes there is
    // no single page to open, so both class rows lead to the tab.
    expect(baris.map((b) => [b.kunci, b.judul, b.subjudul, b.tujuan])).toEqual([
      ['perhatian-izin', '3 pengajuan izin', 'Menunggu keputusan Anda', '/izin'],
      ['perhatian-tumbuh-kembang', '7 anak belum diukur', 'Tumbuh kembang bulan ini', '/kelas'],
      [
        'perhatian-catatan-raport',
        '6 anak belum lengkap',
        'Catatan untuk raport semester Ganjil',
        '/kelas',
      ],
    ]);
  });

  it("opens the one class's own pages", () => {
    const baris = barisPerhatian(
      hari({ kelas: [kelas(101, 6)], kelengkapan: { jenis: 'Genap', belum: 4 } }),
    );
    expect(baris.map((b) => [b.judul, b.tujuan])).toEqual([
      ['4 anak belum diukur', '/kelas/101/tumbuh-kembang'],
      ['4 anak belum lengkap', '/kelas/101/kelengkapan'],
    ]);
  });

  it('counts a class measured beyond its total as nothing, not less', () => {
    const baris = barisPerhatian(hari({ kelas: [kelas(1, 12), kelas(2, 8)] }));
    // 12 of 10 gives -2, which is raised to 0 before it is added. Without that, it would cancel
    // the 2 missing in class 2 and the row would vanish.
    expect(baris.map((b) => b.judul)).toEqual(['2 anak belum diukur']);
  });

  it('has no report-note row without classes', () => {
    expect(barisPerhatian(hari({ kelengkapan: { jenis: 'Ganjil', belum: 4 } }))).toEqual([]);
  });
});
