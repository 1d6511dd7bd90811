/*
 * Checks how two answers of the service are read: a child's profile, and the guardian's home page
 * with its children, activities and announcements. Each test mixes good entries with wrong types
 * or missing keys, which fixes what is dropped, what becomes null and what gets a default.
 */
import { BerandaWali } from './beranda_wali';
import { ProfilAnak } from './profil_anak';

describe('ProfilAnak.dariJson', () => {
  it('reads the child summary from the profile object itself', () => {
    // There is no nested anak object here: ProfilAnak hands the whole profile to
    // AnakWali.dariJson, so the summary's keys must sit beside the personal ones.
    const profil = ProfilAnak.dariJson({
      siswa_kelas_id: 1001,
      nama: 'Aisyah Putri Ramadhani',
      kelas: { id: 101, nama: 'Kelompok A1' },
      tanggal_lahir: '2020-01-05',
      anak_ke: '2',
      jumlah_saudara: null,
      guru: [{ nama: 'Siti Rahmawati', peran: 'Wali kelas' }, 'x', {}],
    });
    expect(profil.anak).toMatchObject({ siswaKelasId: 1001, kelasNama: 'Kelompok A1' });
    expect(profil.tanggalLahir).toEqual(new Date(2020, 0, 5));
    // An unknown sibling count stays null, so it can't be mistaken for zero.
    expect([profil.anakKe, profil.jumlahSaudara]).toEqual([2, null]);
    // The text 'x' is dropped as no object, while {} stays as a teacher with an empty name.
    expect(profil.guru.map((g) => [g.nama, g.peran])).toEqual([
      ['Siti Rahmawati', 'Wali kelas'],
      ['', null],
    ]);
  });

  it('gives an empty guardian and no birth date when they are missing', () => {
    const profil = ProfilAnak.dariJson({ wali: 'Ibu Rina' });
    expect(profil.wali).toMatchObject({ nama: null, hubungan: null, noHp: null });
    expect(profil.tanggalLahir).toBeNull();
  });
});

describe('BerandaWali.dariJson', () => {
  it('keeps the children of the objects only, and names each activity by its best title', () => {
    const beranda = BerandaWali.dariJson({
      hari_ini: { libur: 'Hari Raya Natal', nama: 'Jumat' },
      punya_anak: 'true',
      anak: [{ nama: 'Aisyah' }, 'Budi', { nama: 'Citra' }],
      kegiatan_hari_ini: [
        { modul: 'Tanaman', subtema: 'Biji', nama_kegiatan: 'Menanam kacang' },
        { modul: 'Tanaman', subtema: 'Biji' },
        { modul: 'Tanaman', kelas: 'A1' },
      ],
      pengumuman: [{ id: '9', judul: 'Libur', tanggal: '2025-12-20' }],
    });
    expect(beranda.libur).toBe('Hari Raya Natal');
    // The text 'true' does not count as the boolean.
    expect(beranda.punyaAnak).toBe(false);
    expect(beranda.anak.map((a) => a.nama)).toEqual(['Aisyah', 'Citra']);
    // The activity's own name wins, then subtema, then modul.
    expect(beranda.kegiatanHariIni.map((k) => k.judul)).toEqual([
      'Menanam kacang',
      'Biji',
      'Tanaman',
    ]);
    expect(beranda.kegiatanHariIni[2]?.kelasId).toBeNull();
    expect(beranda.pengumuman[0]).toMatchObject({ id: 9, tanggal: new Date(2025, 11, 20) });
    expect(beranda.izinDiajukan).toEqual([]);
  });
});
