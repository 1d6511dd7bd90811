import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The calendar date of a zoned service time depends on the device's zone, which a test
 * process cannot change for itself; each zone gets a process of its own.
 */
function hariDi(zona: string, teks: string): string {
  const modul = path.join(__dirname, 'baca_tanggal.ts');
  const tanggalIso = path.join(__dirname, '../../features/sekolah/domain/pantau_sekolah.ts');
  const skrip = `
    const { bacaTanggal } = require(${JSON.stringify(modul)});
    const { tanggalIso } = require(${JSON.stringify(tanggalIso)});
    process.stdout.write(tanggalIso(bacaTanggal(${JSON.stringify(teks)})));
  `;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', skrip], {
    env: { ...process.env, TZ: zona },
    encoding: 'utf8',
  });
}

describe('the calendar date of a service time', () => {
  it.each([
    ['Asia/Jakarta', '2025-08-17T00:00:00+07:00', '2025-08-17'],
    ['Asia/Jayapura', '2025-08-16T23:30:00+07:00', '2025-08-17'],
    ['Asia/Jakarta', '2025-08-16T17:00:00Z', '2025-08-17'],
    ['Asia/Jakarta', '2025-08-17', '2025-08-17'],
    ['America/New_York', '2025-08-17', '2025-08-17'],
  ])('in %s, %s falls on %s', (zona, teks, hari) => {
    expect(hariDi(zona, teks)).toBe(hari);
  });
});
