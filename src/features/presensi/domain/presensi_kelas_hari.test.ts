/*
 * Checks the attendance day from the service's JSON to the changes sent back. The `anak` and
 * `hari` helpers build raw JSON, so the tests of the overlay, the counts and the card search also
 * pass through `dariJson`. The remaining tests cover the short forms of a name and the exact shape
 * of a change on the wire.
 */
import type { PerubahanPresensi } from './perubahan_presensi';
import { perubahanKeJson } from './perubahan_presensi';
import { PresensiKelasHari } from './presensi_kelas_hari';
import { StatusKehadiran as S, statusDari } from './status_kehadiran';
import { namaRingkas } from '@/core/teks/nama_ringkas';
import { inisial } from '@/core/ui/teks_avatar';

/**
 * `lain` is spread last, so a case can override any default. Without `tercatat` the child reads as
 * unrecorded.
 */
const anak = (id: number, lain: object = {}) => ({
  siswa_kelas_id: id,
  nama: `Anak ${id}`,
  status: 'Belum',
  ...lain,
});

const hari = (...daftar: object[]) =>
  PresensiKelasHari.dariJson({ tanggal: '2026-12-21', kelas: { id: 7, nama: 'A1' }, anak: daftar });

describe('reading a day', () => {
  // Only the boolean false locks a day. A missing value, 0 and the string 'false' all leave it
  // open to change.
  it.each([
    [undefined, true],
    [0, true],
    ['false', true],
    [false, false],
  ])('boleh_ubah %p may be changed: %p', (nilai, boleh) => {
    expect(PresensiKelasHari.dariJson({ boleh_ubah: nilai }).bolehUbah).toBe(boleh);
  });

  // The match is on the exact label, capital included, so 'hadir' falls back to `belum` although
  // it is the member's own value.
  it.each([
    ['Hadir', S.hadir],
    ['hadir', S.belum],
    [3, S.belum],
    [undefined, S.belum],
    ['Libur', S.libur],
  ])('status %p reads as %p', (nilai, status) => {
    expect(statusDari(nilai)).toBe(status);
  });

  // The string 'x' is dropped from the list, so the first child read is number 1. A `kelas` that
  // is not an object gives id 0 and an empty name.
  it('skips what is not a child, and reads the rest leniently', () => {
    const h = PresensiKelasHari.dariJson({
      kelas: 'A1',
      anak: [
        'x',
        anak(1, { izin_wali: 'Sakit', tercatat: 1, terlambat_menit: '12', keterangan: '' }),
        anak(2, { izin_wali: { keterangan: 'Demam' } }),
        anak(3, { izin_wali: { jenis: 'sakit' } }),
      ],
    });
    expect(h).toMatchObject({ tanggal: '', kelasId: 0, kelasNama: '', libur: null });
    const [a, b, c] = h.anak;
    // `tercatat: 1` is not strictly true and reads as unrecorded, whereas the text '12' is
    // accepted as a number. A guardian's request given as plain text is ignored.
    expect(a).toMatchObject({
      izinWali: null,
      tercatat: false,
      terlambatMenit: 12,
      keterangan: '',
    });
    expect(b?.izinWali).toMatchObject({ jenis: 'Izin', keterangan: 'Demam' });
    // The suggested status compares `jenis` with 'Sakit' exactly, so lowercase 'sakit' suggests
    // `izin`.
    expect(c?.izinWali?.saranStatus).toBe(S.izin);
  });
});

describe('the overlay of changes still being sent', () => {
  const hadirSejak = anak(1, {
    status: 'Hadir',
    tercatat: true,
    jam_masuk: '07:10',
    terlambat_menit: 5,
  });
  const izinDemam = anak(2, {
    status: 'Izin',
    tercatat: true,
    keterangan: 'Demam',
    izin_wali: { jenis: 'Izin' },
  });

  // Each row gives the child before, the changes laid over it in order, and the fields expected
  // after. In 'the last change wins', the `izin` mark first clears the arrival and the 5 late
  // minutes, then `sakit` is applied to that result and brings its own note.
  it.each<[string, object, PerubahanPresensi[], object]>([
    [
      'present again keeps the earlier arrival',
      hadirSejak,
      [{ siswaKelasId: 1, status: S.hadir }],
      { status: S.hadir, jamMasuk: '07:10', terlambatMenit: 5 },
    ],
    [
      'a scan sets its own minute',
      anak(1),
      [{ siswaKelasId: 1, status: S.hadir, jamMasuk: '07:05' }],
      { status: S.hadir, tercatat: true, jamMasuk: '07:05' },
    ],
    [
      'present clears the reason of an absence',
      izinDemam,
      [{ siswaKelasId: 2, status: S.hadir }],
      { status: S.hadir, tercatat: true, keterangan: null, jamMasuk: null },
    ],
    [
      'another absence keeps the note without a new one',
      izinDemam,
      [{ siswaKelasId: 2, status: S.sakit }],
      { status: S.sakit, keterangan: 'Demam' },
    ],
    [
      "the sheet's empty note clears it",
      izinDemam,
      [{ siswaKelasId: 2, status: S.alfa, keterangan: null, ubahKeterangan: true }],
      { status: S.alfa, keterangan: null },
    ],
    [
      "withdrawing keeps the guardian's request",
      izinDemam,
      [{ siswaKelasId: 2, status: S.belum }],
      { status: S.belum, tercatat: false, keterangan: null, izinWali: { jenis: 'Izin' } },
    ],
    [
      'the last change wins',
      hadirSejak,
      [
        { siswaKelasId: 1, status: S.izin },
        { siswaKelasId: 1, status: S.sakit, keterangan: 'Flu', ubahKeterangan: true },
      ],
      { status: S.sakit, keterangan: 'Flu', jamMasuk: null, terlambatMenit: 0 },
    ],
    [
      'an unknown child changes nothing',
      hadirSejak,
      [{ siswaKelasId: 9, status: S.alfa }],
      { status: S.hadir, jamMasuk: '07:10' },
    ],
  ])('%s', (_, json, perubahan, harap) => {
    const h = hari(json).terapkan(perubahan);
    expect(h.anak[0]).toMatchObject({ otomatis: false, ...harap });
    // The day's own fields must survive the overlay, which builds a new day with only the children
    // replaced.
    expect(h).toMatchObject({ tanggal: '2026-12-21', kelasId: 7, bolehUbah: true });
  });

  it('leaves the children it does not change as they were', () => {
    const asal = hari(anak(1), anak(2));
    const baru = asal.terapkan([{ siswaKelasId: 2, status: S.hadir }]);
    // `toBe` compares identity: an untouched child stays the same object, and the original day
    // keeps its old status because a change makes a new child.
    expect(baru.anak[0]).toBe(asal.anak[0]);
    expect(asal.anak[1]?.status).toBe(S.belum);
  });
});

describe('the counts', () => {
  // The counts can overlap. One unrecorded child with status 'Hadir' adds to both `hadir` and
  // `belum`, so they may sum to more than `total`. An unrecorded 'Alfa' counts only as `belum`.
  it.each([
    [[anak(1, { status: 'Alfa', otomatis: true })], { alfa: 0, belum: 1 }],
    [[anak(1, { status: 'Alfa', tercatat: true })], { alfa: 1, belum: 0 }],
    [[anak(1, { status: 'Hadir' })], { hadir: 1, belum: 1 }],
    [
      [
        anak(1, { status: 'Izin', tercatat: true }),
        anak(2, { status: 'Sakit', tercatat: true }),
        anak(3),
      ],
      { total: 3, izin: 1, sakit: 1, belum: 1 },
    ],
    [[], { total: 0, hadir: 0, belum: 0 }],
  ])('of %j', (daftar, harap) => {
    expect(hari(...daftar).ringkas).toMatchObject(harap);
  });
});

describe('a child by its card and its name', () => {
  // The first stored code has a leading space. Only the scanned code is trimmed, so 'QR-1' does
  // not find that child, while 'QR-2 ' finds child 2.
  const h = hari(anak(1, { kode_qr: ' QR-1' }), anak(2, { kode_qr: 'QR-2' }), anak(3));
  it.each([
    ['QR-2 ', 2],
    ['qr-2', null],
    ['   ', null],
    ['QR-1', null],
  ])('code %p finds %p', (kode, id) => {
    expect(h.cariKode(kode)?.siswaKelasId ?? null).toBe(id);
  });

  it.each([
    ['  siti   NUR aisyah ', 'Siti Nur', 'SN'],
    ['a', 'A', 'A'],
    ['   ', '', '?'],
  ])('%p is %p, %p', (nama, ringkas, huruf) => {
    expect([namaRingkas(nama), inisial(nama)]).toEqual([ringkas, huruf]);
  });
});

describe('a change on the wire', () => {
  it.each<[PerubahanPresensi, object]>([
    [
      { siswaKelasId: 1, status: S.hadir },
      { siswa_kelas_id: 1, status: 'Hadir' },
    ],
    [
      { siswaKelasId: 1, status: S.hadir, jamMasuk: '07:05' },
      { siswa_kelas_id: 1, status: 'Hadir', jam_masuk: '07:05' },
    ],
    [
      { siswaKelasId: 2, status: S.izin, keterangan: 'Lupa', ubahKeterangan: false },
      { siswa_kelas_id: 2, status: 'Izin' },
    ],
    [
      { siswaKelasId: 2, status: S.sakit, ubahKeterangan: true },
      { siswa_kelas_id: 2, status: 'Sakit', keterangan: null },
    ],
  ])('%j is sent as %j', (p, json) => {
    // `toStrictEqual` also fails on a key that is present but undefined, so an unsent note must be
    // absent altogether. With `ubahKeterangan` set and no note given, an explicit null is sent.
    expect(perubahanKeJson(p)).toStrictEqual(json);
  });
});
