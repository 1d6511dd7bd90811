/*
 * Checks the sentences a teacher reads after a recorded check-in or check-out, and spans of
 * minutes put into words. The attendance in a case is built through `PresensiGuru.dariJson`, so
 * the texts are tested on values as parsed from the service's field names.
 */
import type { PetaJson } from '@/core/json/pembaca_json';
import { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

import { durasi, pesanBerhasil } from './hasil_absen';
import { JenisAbsen } from './jenis_absen';

const presensi = (json: PetaJson) => PresensiGuru.dariJson(json);

describe('the texts of a recorded check-in or check-out', () => {
  // Lateness picks the ending of a check-in: without `terlambat_menit` the greeting follows, while
  // 75 puts the delay in its place. With `sudahTercatat` true the time is left out, even though
  // the JSON holds one.
  it.each<[string, JenisAbsen, PetaJson, boolean, string]>([
    [
      'on time',
      JenisAbsen.masuk,
      { jam_masuk: '07:20' },
      false,
      'Absen masuk tercatat 07:20. Selamat bertugas.',
    ],
    [
      'late',
      JenisAbsen.masuk,
      { jam_masuk: '08:45', terlambat_menit: 75 },
      false,
      'Absen masuk tercatat 08:45, terlambat 75 menit.',
    ],
    ['without a time', JenisAbsen.masuk, {}, false, 'Absen masuk tercatat. Selamat bertugas.'],
    [
      'out',
      JenisAbsen.pulang,
      { jam_pulang: '11:40' },
      false,
      'Absen pulang tercatat 11:40. Selamat beristirahat.',
    ],
    [
      'out without a time',
      JenisAbsen.pulang,
      {},
      false,
      'Absen pulang tercatat . Selamat beristirahat.',
    ],
    [
      'out again',
      JenisAbsen.pulang,
      { jam_pulang: '11:40' },
      true,
      'Absen pulang sudah tercatat sebelumnya.',
    ],
  ])('%s', (_kasus, absen, json, sudahTercatat, teks) => {
    expect(
      pesanBerhasil({ jenis: 'berhasil', absen, presensiGuru: presensi(json), sudahTercatat }),
    ).toBe(teks);
  });

  // 60 is the first value to leave the plain minutes form. 75 gives floor(75 / 60) = 1 with 15
  // left; 120 leaves 0, which drops the minutes part.
  it.each<[number, string]>([
    [45, '45 menit'],
    [60, '1 jam'],
    [65, '1 jam 5 menit'],
    [75, '1 jam 15 menit'],
    [120, '2 jam'],
  ])('%p minutes read %p', (menit, teks) => {
    expect(durasi(menit)).toBe(teks);
  });
});
