/*
 * Pins down how Saya is read from JSON, written back and turned into display texts. The tables
 * start from DASAR, a small valid user, and pass overrides through saya(), so an expected failure
 * comes from the changed member. Bad input falls into two groups: shapes that throw
 * BentukSayaSalah, and shapes that are read as false, null or a cut-off number.
 */
import { BentukSayaSalah, Saya } from './saya';

const DASAR = { id: 11, nama: 'Siti Rahmawati', peran: 'Guru', username: 'siti.guru' };

/**
 * Later keys win in the spread, so lain replaces members of DASAR: { id: null } really removes the
 * 11.
 */
function saya(lain: Record<string, unknown> = {}): Saya {
  return Saya.dariJson({ ...DASAR, ...lain });
}

describe('Saya.dariJson', () => {
  it('reads a full user and writes it back unchanged', () => {
    // Absent values stand here as null because keJson writes null for them and does not drop the
    // member.
    const json = {
      ...DASAR,
      no_hp: '0812',
      foto_url: 'https://x/foto.jpg',
      sekolah: { id: 7, nama: 'RA Al-Hikmah', logo_url: null, subdomain: 'alhikmah' },
      tahun_ajaran: { id: 3, nama: '2026/2027', semester_berjalan: 'Ganjil' },
      fitur: { spp: true, presensi_guru_lokasi: false },
      hak: {
        menilai: true,
        mengumumkan: false,
        memutuskan_izin: true,
        mengajukan_izin: false,
        melihat_semua_kelas: false,
        memantau_sekolah: true,
        mencatat_presensi_guru: false,
        mengawasi: false,
      },
      jenis_pengawas: null,
      jumlah_sekolah_binaan: 2,
    };
    const dibaca = Saya.dariJson(json);
    expect(dibaca.keJson()).toEqual(json);
    expect(Saya.dariJson(JSON.parse(JSON.stringify(dibaca.keJson())))).toEqual(dibaca);
  });

  it('fills what is missing with empty values', () => {
    const s = Saya.dariJson({ id: 1 });
    expect([s.nama, s.peran, s.username, s.noHp, s.sekolah, s.jumlahSekolahBinaan]).toEqual([
      '',
      '',
      '',
      null,
      null,
      null,
    ]);
    // No rights were given at all, so this walks through every right instead of sampling one.
    expect(Object.values(s.hak).every((h) => !h)).toBe(true);
    expect([s.fitur.spp, s.fitur.presensiGuruLokasi]).toEqual([false, false]);
  });

  // The list of rights fails because it is present but no map. The school passes the map check and
  // fails one level down, on its own id.
  it.each<[string, Record<string, unknown>]>([
    ['an id given as text', { id: '11' }],
    ['a missing id', { id: null }],
    ['a fractional id', { id: 1.5 }],
    ['a name that is a number', { nama: 5 }],
    ['rights that are a list', { hak: [] }],
    ['a count given as text', { jumlah_sekolah_binaan: '3' }],
    ['a school whose id is text', { sekolah: { id: '7' } }],
    ['a phone that is a number', { no_hp: 812 }],
  ])('fails on %s', (_kasus, lain) => {
    expect(() => saya(lain)).toThrow(BentukSayaSalah);
  });

  // A right of 1 stays false because nothing but true counts, and 3.9 is cut to 3, not rounded to
  // 4.
  it.each<[string, Record<string, unknown>, (s: Saya) => unknown, unknown]>([
    ['null rights', { hak: null }, (s) => s.hak.menilai, false],
    ['a right that is 1', { hak: { menilai: 1 } }, (s) => s.hak.menilai, false],
    ['a school that is text', { sekolah: 'RA' }, (s) => s.sekolah, null],
    ['features that are text', { fitur: 'ya' }, (s) => s.fitur.spp, false],
    ['a count of 3.9', { jumlah_sekolah_binaan: 3.9 }, (s) => s.jumlahSekolahBinaan, 3],
  ])('is lenient with %s', (_kasus, lain, baca, hasil) => {
    expect(baca(saya(lain))).toBe(hasil);
  });
});

describe('Saya getters', () => {
  // Leading blanks must not yield an empty first name, while a name of blanks alone comes back
  // untouched.
  it.each([
    ['  Siti Rahmawati', 'Siti'],
    ['Budi', 'Budi'],
    ['', ''],
    ['   ', '   '],
  ])('namaDepan of %p is %p', (nama, depan) => {
    expect(saya({ nama }).namaDepan).toBe(depan);
  });

  // 'Kabupaten' is not one of the two kinds that are appended, and 'Operator' has no case of its
  // own, so it is shown as it came.
  it.each<[string, Record<string, unknown>, string]>([
    ['Guru', {}, 'Guru'],
    ['Guru', { hak: { memantau_sekolah: true } }, 'Kepala sekolah'],
    ['Admin', {}, 'Admin sekolah'],
    ['Wali', {}, 'Wali murid'],
    ['Pengawas', {}, 'Pengawas'],
    ['Pengawas', { jenis_pengawas: 'Kecamatan' }, 'Pengawas Kecamatan'],
    ['Pengawas', { jenis_pengawas: 'Madrasah' }, 'Pengawas Madrasah'],
    ['Pengawas', { jenis_pengawas: 'Kabupaten' }, 'Pengawas'],
    ['Operator', {}, 'Operator'],
  ])('peranTampil of %s %j is %p', (peran, lain, tampil) => {
    expect(saya({ peran, ...lain }).peranTampil).toBe(tampil);
  });

  it('tells guardians and supervisors apart', () => {
    expect([saya({ peran: 'Wali' }).wali, saya({ peran: 'Wali' }).pengawas]).toEqual([true, false]);
    expect([saya({ peran: 'Pengawas' }).wali, saya({ peran: 'Pengawas' }).pengawas]).toEqual([
      false,
      true,
    ]);
  });
});
