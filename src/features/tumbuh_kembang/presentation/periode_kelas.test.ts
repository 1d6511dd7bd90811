/*
 * Checks the period logic of the class overview against a fixed present moment, so the results do
 * not depend on the day the tests run. Choices pass through the stepping functions and are mostly
 * read back as the request parameter they lead to, a month or a date.
 */
import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import {
  bisaMaju,
  geser,
  pilihanAwal,
  rentangPemilih,
  tanggalAwalPemilih,
  waktuPilihan,
  type PilihanPeriode,
} from './periode_kelas';

/**
 * Mid-morning on purpose for the comparisons: the expected dates below are at midnight, so the
 * time of day has to be dropped.
 */
const SEKARANG = new Date(2025, 2, 15, 10, 30);
const harian = (p: PilihanPeriode): PilihanPeriode => ({ ...p, perHari: true });

describe('the class overview period', () => {
  it('opens on the month, steps back to February and may step forward again', () => {
    const awal = pilihanAwal(SEKARANG);
    expect([bulanPilihan(awal), bisaMaju(awal, SEKARANG)]).toEqual(['2025-03', false]);
    const februari = geser(awal, -1);
    expect([bulanPilihan(februari), bisaMaju(februari, SEKARANG)]).toEqual(['2025-02', true]);
    expect(bulanPilihan(geser(geser(awal, -1), -1))).toBe('2025-01');
    // Stepping back from January has to change the year as well.
    expect(waktuPilihan(geser({ ...awal, bulan: new Date(2025, 0, 1) }, -1)).bulan).toBe('2024-12');
  });

  it('in day mode stops at today and steps back over the month end', () => {
    const hari = harian(pilihanAwal(SEKARANG));
    expect(bisaMaju(hari, SEKARANG)).toBe(false);
    expect(bisaMaju(geser(hari, -1), SEKARANG)).toBe(true);
    // 2025 is a common year, so the day before 1 March is the 28th.
    const kemarin = geser({ ...hari, tanggal: new Date(2025, 2, 1) }, -1);
    expect(format(kemarin.tanggal, 'EEEE, d MMM y', { locale: lokalId })).toBe(
      'Jumat, 28 Feb 2025',
    );
    expect(waktuPilihan(kemarin).parameter).toEqual({ tanggal: '2025-02-28' });
  });

  // The month is stepped back to February first, yet day mode still opens on 15 March; stepping
  // the day afterwards leaves February in place.
  it('keeps each mode its own date', () => {
    const bulanLalu = geser(pilihanAwal(SEKARANG), -1);
    const hari = harian(bulanLalu);
    expect(waktuPilihan(hari).parameter).toEqual({ tanggal: '2025-03-15' });
    expect(waktuPilihan({ ...geser(hari, -1), perHari: false }).parameter).toEqual({
      bulan: '2025-02',
    });
  });

  it.each<[string, Date, Date]>([
    ['a day in range stays', new Date(2024, 5, 3), new Date(2024, 5, 3)],
    ['a day before the range opens on its first day', new Date(2021, 11, 31), new Date(2022, 0, 1)],
  ])('the picker: %s', (_k, tanggal, awal) => {
    expect(tanggalAwalPemilih(tanggal, SEKARANG)).toEqual(awal);
  });

  it('offers 1 January three years back through today', () => {
    expect(rentangPemilih(SEKARANG)).toEqual({
      awal: new Date(2022, 0, 1),
      akhir: new Date(2025, 2, 15),
    });
  });
});

/** The month a pick asks for, and none for a day. */
function bulanPilihan(p: PilihanPeriode): string | undefined {
  // Undefined in day mode, whose parameter carries a date instead.
  return waktuPilihan(p).parameter.bulan;
}
