/*
 * Checks the header subtitle and the choice of the latest measurement on objects built by the real
 * JSON parser, so name shortening and missing fields are tested together with the text helpers.
 */
import { TumbuhKembangAnak } from '../domain/tumbuh_kembang';

import {
  subjudulTumbuhKembangAnak,
  teksTerakhirDiukur,
  ukuranTerakhir,
} from './teks_tumbuh_kembang';

/**
 * An omitted list is empty and an omitted latest measurement is null, so a case spells out only
 * what it is about.
 */
const data = (anak: Record<string, unknown>, ukuran: unknown[] = [], terakhir: unknown = null) =>
  TumbuhKembangAnak.dariJson({ anak, ukuran, terakhir });

describe('the growth screen texts', () => {
  it.each<[string, TumbuhKembangAnak | null, string | null, string]>([
    [
      'loaded: short name and class',
      data({ nama: 'aisyah putri ramadhani', kelas: { nama: 'Kelompok A1' } }),
      'x',
      'Aisyah Putri · Kelompok A1',
    ],
    [
      'an empty name is left out with its separator',
      data({ nama: '', kelas: { nama: 'Kelompok A1' } }),
      'x',
      'Kelompok A1',
    ],
    ['no class', data({ nama: 'Bima' }), null, 'Bima'],
    ['not loaded: the name from the link', null, 'Aisyah Putri', 'Aisyah Putri'],
    ['not loaded, from a notification', null, null, ''],
  ])('subtitle, %s', (_kasus, d, nama, teks) => {
    expect(subjudulTumbuhKembangAnak(d, nama)).toBe(teks);
  });

  it('takes the latest from the service, else the newest of the list', () => {
    const bulan = (b: string) => ({ bulan: b, tinggi_badan_cm: 98 });
    // The last entry, March, wins; month index 2 is March in a JavaScript Date.
    expect(ukuranTerakhir(data({}, [bulan('2025-02'), bulan('2025-03')]))?.bulan).toEqual(
      new Date(2025, 2, 1),
    );
    // The list's February is newer than this January, so the January text proves that the
    // service's answer goes first.
    const dariLayanan = data({}, [bulan('2025-02')], {
      bulan: '2025-01',
      tanggal: '2025-01-09',
      per_bulan: false,
    });
    const terakhir = ukuranTerakhir(dariLayanan);
    expect(terakhir && teksTerakhirDiukur(terakhir)).toBe('TERAKHIR DIUKUR · 9 JANUARI 2025');
    expect(ukuranTerakhir(data({}))).toBeNull();
  });
});
