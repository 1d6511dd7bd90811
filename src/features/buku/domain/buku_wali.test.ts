/*
 * Checks how a guardian's book is chosen, divided and captioned, using objects parsed from
 * service-shaped JSON. The expected values fix the choices made on ties and gaps: the first match
 * wins, and absent data drops out of the text.
 */
import { Saya } from '@/features/auth/domain/saya';

import { DaftarRuang, LaporanHarian } from './buku';
import { bagiLaporan, belumDibacaAnak, kakiLaporan, labelPesanGuru, pilihBuku } from './buku_wali';

const laporan = (tanggal: string, lain: object = {}) =>
  LaporanHarian.dariJson({ tanggal: `${tanggal}T00:00:00+07:00`, ...lain });

describe('pilihBuku', () => {
  it.each([
    ['Wali', 'wali'],
    ['Guru', 'guru'],
    ['Admin', 'guru'],
    ['Pengawas', 'guru'],
  ])('gives a %s the %s book', (peran, jenis) => {
    expect(pilihBuku(Saya.dariJson({ id: 1, nama: 'A', peran }))).toBe(jenis);
  });

  it('gives nobody nothing', () => {
    expect(pilihBuku(null)).toBe('kosong');
  });
});

describe('bagiLaporan', () => {
  // Month 7 is August, so this is 18 August 2025 at 09:00 local time.
  const sekarang = new Date(2025, 7, 18, 9, 0);

  // The second report of 18 August lands in neither part: `hariIni` takes the first match, and
  // `sebelumnya` leaves out the whole day. Only indexes 0 and 3 remain there.
  it("takes the first of today's reports, and every other day, the future's too, in order", () => {
    const semua = [
      laporan('2025-08-19', { catatan_guru: 'besok' }),
      laporan('2025-08-18', { catatan_guru: 'pertama' }),
      laporan('2025-08-18', { catatan_guru: 'kedua' }),
      laporan('2025-08-15'),
    ];
    const { hariIni, sebelumnya } = bagiLaporan(semua, sekarang);
    expect(hariIni?.isi.catatanGuru).toBe('pertama');
    expect(sebelumnya).toEqual([semua[0], semua[3]]);
  });

  it('has no report of today in an empty book', () => {
    expect(bagiLaporan([], sekarang)).toEqual({ hariIni: null, sebelumnya: [] });
  });
});

// Absent parts are removed before joining, so one part alone carries no separator, and no parts
// give null instead of an empty string.
it.each([
  [{ waktu: '07:30' }, '07.30'],
  [{ guru: 'Siti Rahmawati' }, 'Siti Rahmawati'],
  [{ guru: 'Siti Rahmawati', waktu: '10.30' }, 'Siti Rahmawati · 10.30'],
  [{}, null],
])('kakiLaporan of %j is %p', (lain, kaki) => {
  expect(kakiLaporan(laporan('2025-08-18', lain))).toBe(kaki);
});

describe('the unread pill', () => {
  const daftar = DaftarRuang.dariJson({
    data: [
      { siswa_kelas_id: 5, belum_dibaca: 3 },
      { siswa_kelas_id: 5, belum_dibaca: 9 },
    ],
    meta: {},
  });

  // Child 5 occurs twice, and the first entry's 3 counts, not 9 or the sum 12. An unknown child
  // and a list not yet loaded both count as 0, which drops the number from the label.
  it.each([
    [daftar, 5, 'Pesan ke guru · 3 baru'],
    [daftar, 6, 'Pesan ke guru'],
    [undefined, 5, 'Pesan ke guru'],
  ])('reads the first conversation of the child', (d, id, label) => {
    expect(labelPesanGuru(belumDibacaAnak(d, id))).toBe(label);
  });
});
