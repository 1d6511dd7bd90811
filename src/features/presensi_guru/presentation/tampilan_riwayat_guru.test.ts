/*
 * Checks the month's badges and the day rows from parsed JSON, with most weight on statuses
 * outside the known words. Those must end as "Alfa" instead of failing or showing the raw word.
 */
import type { PetaJson } from '@/core/json/pembaca_json';

import { CatatanHariGuru, RiwayatBulanGuru } from '../domain/riwayat_bulan_guru';

import { lencanaRekap, tampilanHariGuru } from './tampilan_riwayat_guru';

const hari = (json: PetaJson) => tampilanHariGuru(CatatanHariGuru.dariJson(json));

describe("one month of the teacher's history", () => {
  // The first rekap has no terlambat at all, so its absence has to count as zero; an alfa of 0
  // still keeps its badge.
  it('shows the four counts, and lateness only when there was any', () => {
    const rekap = { hadir: 15, izin: 1, sakit: 2, alfa: 0 };
    expect(lencanaRekap(RiwayatBulanGuru.dariJson({ rekap })).map((l) => l.label)).toEqual([
      'Hadir 15',
      'Izin 1',
      'Sakit 2',
      'Alfa 0',
    ]);
    expect(
      lencanaRekap(RiwayatBulanGuru.dariJson({ rekap: { ...rekap, terlambat: 3 } })).at(-1),
    ).toEqual({ label: 'Terlambat 3', varian: 'sakit' });
  });

  // Matching is exact: "hadir" in lower case becomes "Alfa" and its check-in time is not shown,
  // while a note such as "Tanpa kabar" survives. The "constructor" row guards against a lookup in
  // a plain object, which would find an inherited member instead of nothing.
  it.each<[string, PetaJson, string, string]>([
    [
      'a full day, late',
      { status: 'Hadir', jam_masuk: '07:42', jam_pulang: '11:30', terlambat_menit: 12 },
      'Hadir',
      'Masuk 07:42 · Pulang 11:30 · terlambat 12 mnt',
    ],
    ['a check-in only', { status: 'Hadir', jam_masuk: '07:20' }, 'Hadir', 'Masuk 07:20'],
    ['a present day without times', { status: 'Hadir' }, 'Hadir', '-'],
    ['leave without a note', { status: 'Izin' }, 'Izin', '-'],
    ['a sick day', { status: 'Sakit', keterangan: 'Demam' }, 'Sakit', 'Demam'],
    ['a lower-case status', { status: 'alfa', keterangan: 'Tanpa kabar' }, 'Alfa', 'Tanpa kabar'],
    ['another word', { status: 'hadir', jam_masuk: '07:00' }, 'Alfa', '-'],
    ['no status at all', {}, 'Alfa', '-'],
    ['a name of the prototype', { status: 'constructor' }, 'Alfa', '-'],
  ])('reads %s', (_kasus, json, chip, detail) => {
    const t = hari(json);
    expect(t.chip.label).toBe(chip);
    expect(t.detail).toBe(detail);
  });
});
