import { bacaTanggal } from './baca_tanggal';

describe('bacaTanggal', () => {
  it.each<[string, number]>([
    ['2025-08-17T00:00:00+07:00', Date.UTC(2025, 7, 16, 17)],
    ['2025-08-17T00:00:00Z', Date.UTC(2025, 7, 17)],
    ['2025-08-17T08:30:00.250+0700', Date.UTC(2025, 7, 17, 1, 30, 0, 250)],
  ])('%p is that instant', (teks, utc) => {
    expect(bacaTanggal(teks)?.getTime()).toBe(utc);
  });

  it.each<[string, number[]]>([
    ['2025-08-17', [2025, 7, 17, 0, 0]],
    ['2025-08-17T06:45:00', [2025, 7, 17, 6, 45]],
    [' 2025-08-17 ', [2025, 7, 17, 0, 0]],
  ])('%p without a zone is local', (teks, bagian) => {
    const t = bacaTanggal(teks);
    expect(t && [t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes()]).toEqual(
      bagian,
    );
  });

  it.each<unknown>(['', 'besok', '17-08-2025', '2025-13-01', 20250817, null, undefined, {}])(
    '%p gives none',
    (nilai) => {
      expect(bacaTanggal(nilai)).toBeNull();
    },
  );
});
