import { Notifikasi } from '../domain/notifikasi';

import { hariNotifikasi, kelompokHari } from './hari_notifikasi';

// Monday 5 January 2026, a minute past midnight on the device's clock.
const SEKARANG = new Date(2026, 0, 5, 0, 1);

describe('hariNotifikasi', () => {
  it.each<[string, Date | null, string]>([
    ['yesterday 23.59 seen at 00.01', new Date(2026, 0, 4, 23, 59), 'Kemarin'],
    ['today 00.00', new Date(2026, 0, 5, 0, 0), 'Hari ini'],
    ['later today', new Date(2026, 0, 5, 23, 59), 'Hari ini'],
    ['tomorrow: its weekday, not today', new Date(2026, 0, 6, 8, 0), 'Selasa, 6 Januari'],
    ['two days ago', new Date(2026, 0, 3, 12, 0), 'Sabtu, 3 Januari'],
    ['last year, without the year', new Date(2025, 2, 3, 9, 0), 'Senin, 3 Maret'],
    ['no date', null, 'Sebelumnya'],
  ])('%s', (_kasus, dibuat, hari) => {
    expect(hariNotifikasi(dibuat, SEKARANG)).toBe(hari);
  });
});

describe('kelompokHari', () => {
  const pada = (id: number, dibuat: string | undefined) => Notifikasi.dariJson({ id, dibuat });

  it('keeps the order given: today, yesterday, today gives three headings', () => {
    const kelompok = kelompokHari(
      [
        pada(1, '2026-01-05T00:00:00'),
        pada(2, '2026-01-04T10:00:00'),
        pada(3, '2026-01-05T00:00:30'),
      ],
      SEKARANG,
    );
    expect(kelompok.map((k) => [k.hari, k.items.map((n) => n.id)])).toEqual([
      ['Hari ini', [1]],
      ['Kemarin', [2]],
      ['Hari ini', [3]],
    ]);
  });

  it('puts one heading over a run of the same day, those without a date under "Sebelumnya"', () => {
    const kelompok = kelompokHari(
      [pada(1, '2026-01-04T18:00:00'), pada(2, '2026-01-04T07:00:00'), pada(3, undefined)],
      SEKARANG,
    );
    expect(kelompok.map((k) => [k.hari, k.items.length])).toEqual([
      ['Kemarin', 2],
      ['Sebelumnya', 1],
    ]);
  });
});
