/*
 * Checks how the attendance answer is read into days, totals and a month, above all where values
 * are blank, unknown or of the wrong type. Such input turns into null, zero or an empty name
 * instead of an error.
 */
import { StatusHadir } from './anak_wali';
import { HariKehadiran, KehadiranBulan, RingkasanKehadiran } from './kehadiran_bulan';

describe('HariKehadiran.dariJson', () => {
  it('reads a day as sent, the date local as written', () => {
    const hari = HariKehadiran.dariJson({
      tanggal: '2025-03-03',
      hari_ke: 1,
      status: 'Hadir',
      jam_masuk: '07:15',
      libur: ' ',
    });
    expect(hari).toMatchObject({
      hariKe: 1,
      status: StatusHadir.hadir,
      jamMasuk: '07:15',
      libur: null,
    });
    expect(hari.tanggal).toEqual(new Date(2025, 2, 3));
  });

  // The match is case-sensitive, so a lower-case status counts as unknown.
  it('keeps an unknown status as none, where the summary of today says "Belum"', () => {
    expect(HariKehadiran.dariJson({ status: 'hadir' }).status).toBeNull();
  });

  // The fallback moment is read during parsing, so the test can only set a lower bound for it.
  it('carries the current moment for a date that is none', () => {
    const sebelum = Date.now();
    const hari = HariKehadiran.dariJson({ tanggal: 'kemarin' });
    expect(hari.tanggal.getTime()).toBeGreaterThanOrEqual(sebelum);
    expect(hari.hariKe).toBe(0);
  });
});

describe('RingkasanKehadiran.persen', () => {
  // A missing share stays null, while an empty string reads as 0. Fractions are cut, not rounded:
  // 87.6 gives 87.
  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    ['', 0],
    [87.6, 87],
  ])('%p reads as %p', (persen, hasil) => {
    expect(RingkasanKehadiran.dariJson({ persen }).persen).toBe(hasil);
  });
});

describe('KehadiranBulan.dariJson', () => {
  // The child is sent as a string and the totals as a list; both read as empty objects, hence the
  // empty name and the zeros.
  it('keeps only the days that are objects, in order, and never fails on the rest', () => {
    const bulan = KehadiranBulan.dariJson({
      anak: 'Aisyah',
      hari: [{ tanggal: '2025-03-01' }, 'x', { tanggal: '2025-03-02' }],
      ringkasan: [],
    });
    expect(bulan.anak.nama).toBe('');
    expect(bulan.hari.map((h) => h.tanggal.getDate())).toEqual([1, 2]);
    expect(bulan.ringkasan).toMatchObject({ hadir: 0, hariSekolah: 0, persen: null });
  });
});
