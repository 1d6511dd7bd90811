/*
 * Runs server-shaped JSON through the real parser and then the display function, so a row fails if
 * either side changes. Rows name only the fields that matter to their case.
 */
import type { PetaJson } from '@/core/json/pembaca_json';
import { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

import { JenisAbsen } from '../domain/jenis_absen';

import { tampilanKartuPresensi } from './tampilan_kartu_presensi';

describe("the home card's view of today's attendance", () => {
  // Rows without a status expect the waiting view, which pins the parser's default as well.
  // Likewise a missing boleh_absen still yields a check-in button, and only an explicit false
  // turns the day into a holiday. The pair of 75 and 60 minutes checks that a full hour drops its
  // minutes part.
  it.each<[string, PetaJson, object]>([
    [
      'waiting, checked by position or code',
      { aturan: { cara: 'lokasi_atau_qr' } },
      {
        status: 'Belum masuk',
        chip: { label: 'Menunggu', varian: 'sakit' },
        tombol: JenisAbsen.masuk,
        petunjuk: 'Lokasi dicek saat menekan tombol, atau pindai QR sekolah',
      },
    ],
    ['waiting, nothing checked', { aturan: { cara: 'bebas' } }, { petunjuk: null }],
    [
      'a holiday',
      { boleh_absen: false, libur: 'Maulid Nabi' },
      {
        chip: { label: 'Libur', varian: 'info' },
        tombol: null,
        libur: 'Hari ini libur: Maulid Nabi',
      },
    ],
    ['a holiday without a name', { boleh_absen: false }, { libur: null }],
    [
      'in, 75 minutes late',
      { status: 'sudah_masuk', jam_masuk: '08:45', terlambat_menit: 75 },
      {
        status: 'Masuk 08:45',
        chip: null,
        terlambat: 'Terlambat 1 jam 15 menit',
        tombol: JenisAbsen.pulang,
      },
    ],
    [
      'in, an hour late',
      { status: 'sudah_masuk', terlambat_menit: 60 },
      { status: 'Masuk', terlambat: 'Terlambat 1 jam' },
    ],
    ['in on time', { status: 'sudah_masuk', jam_masuk: '07:10' }, { terlambat: null }],
    [
      'out without times',
      { status: 'sudah_pulang' },
      { status: 'Masuk - · Pulang -', chip: { label: 'Selesai', varian: 'info' }, tombol: null },
    ],
    [
      'absent, sick',
      { status: 'izin', keterangan_status: 'Sakit' },
      { status: 'Sakit', chip: { label: 'Sakit', varian: 'izin' } },
    ],
    [
      'absent, no word',
      { status: 'izin' },
      { status: 'Tidak hadir', chip: { label: 'Izin', varian: 'izin' } },
    ],
  ])('%s', (_kasus, json, harapan) => {
    // A partial match: fields a row leaves out are not checked, whereas a field listed as null
    // must be exactly null.
    expect(tampilanKartuPresensi(PresensiGuru.dariJson(json))).toMatchObject(harapan);
  });
});
