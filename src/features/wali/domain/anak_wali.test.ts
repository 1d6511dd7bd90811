/*
 * Checks how a child's summary and daily status are read from loosely typed JSON: exact labels,
 * tidied text, and fallbacks in place of errors.
 */
import { AnakWali, StatusHadir } from './anak_wali';

describe('StatusHadir.dari', () => {
  // Labels match by strict equality, so lower case, a number and null all give none.
  it.each<[unknown, StatusHadir | null]>([
    ['Hadir', StatusHadir.hadir],
    ['Belum', StatusHadir.belum],
    ['hadir', null],
    [1, null],
    [null, null],
  ])('%p gives %p', (nilai, status) => {
    expect(StatusHadir.dari(nilai)).toBe(status);
  });
});

describe('AnakWali.dariJson', () => {
  it('reads a full summary, with its short name and nickname', () => {
    // The id arrives as text and is read as the number 12; a photo address of spaces becomes null,
    // and the name's stray spaces and capitals are evened out.
    const anak = AnakWali.dariJson({
      siswa_kelas_id: '12',
      nama: '  muhammad   RIZKI pratama ',
      foto_url: '  ',
      kelas: { id: 101, nama: 'Kelompok A1' },
      umur: '5 tahun 2 bulan',
      presensi_hari_ini: { status: 'Sakit', jam_masuk: '07:15' },
      laporan_hari_ini: { ada: true, ringkas: 'Bermain pasir' },
    });
    expect(anak).toMatchObject({
      siswaKelasId: 12,
      fotoUrl: null,
      kelasId: 101,
      kelasNama: 'Kelompok A1',
      umur: '5 tahun 2 bulan',
      namaRingkas: 'Muhammad Rizki',
      namaDepan: 'Muhammad Rizki',
    });
    expect(anak.presensiHariIni?.status).toBe(StatusHadir.sakit);
    expect(anak.presensiHariIni?.jamMasuk).toBe('07:15');
    expect(anak.laporanHariIni).toMatchObject({ ada: true, ringkas: 'Bermain pasir' });
  });

  it('never fails on missing or mistyped members', () => {
    // Text and an empty array both stand where an object belongs, and neither is taken for one.
    const anak = AnakWali.dariJson({
      kelas: 'A1',
      presensi_hari_ini: 'Hadir',
      laporan_hari_ini: [],
    });
    expect(anak).toMatchObject({
      siswaKelasId: 0,
      nama: '',
      kelasId: null,
      kelasNama: null,
      presensiHariIni: null,
      laporanHariIni: null,
      namaRingkas: '',
    });
  });

  it('takes an unknown status of today as not yet recorded', () => {
    // Lower-case "hadir" matches no label, so the fallback applies.
    const anak = AnakWali.dariJson({ presensi_hari_ini: { status: 'hadir' } });
    expect(anak.presensiHariIni?.status).toBe(StatusHadir.belum);
  });
});
