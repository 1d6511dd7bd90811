/*
 * Checks how the daily monitoring models read the service's JSON: the school summary, the recent
 * days of child attendance, the monitored day and the teachers' list. Each case builds a model
 * from a small literal, mostly through dariJson, and checks the fields. Together they fix the
 * difference between a missing value, an empty text and an unreadable one, which callers rely on
 * for holidays, percents and statuses.
 */
import {
  DaftarGuru,
  GuruBaris,
  HariKehadiranAnak,
  HariPantau,
  RingkasanSekolah,
} from './pantau_sekolah';

describe('RingkasanSekolah', () => {
  it('reads an empty object as a day with nothing in it', () => {
    const r = RingkasanSekolah.dariJson({});
    expect(r.hariIni).toEqual(new HariPantau('', '', null));
    expect([r.guru.total, r.guru.hadir, r.guru.belum, r.anak.total, r.izinMenunggu]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(r.guru.persen).toBeNull();
    expect(r.tujuhHari).toEqual([]);
  });

  // Only a real list is read, and only its objects become days: of the four mixed elements, the 1
  // and the 'x' are dropped.
  it.each([
    ['an object', { tanggal: '2027-01-04', persen: 90 }, 0],
    ['a text', 'tujuh', 0],
    ['a list of numbers and objects', [1, { persen: 80 }, 'x', { persen: 81 }], 2],
  ])('reads tujuh_hari given as %s', (_, tujuhHari, jumlah) => {
    expect(RingkasanSekolah.dariJson({ tujuh_hari: tujuhHari }).tujuhHari).toHaveLength(jumlah);
  });

  it('reads the counts and the holiday', () => {
    const r = RingkasanSekolah.dariJson({
      hari_ini: { tanggal: '2027-01-04', nama: 'Senin', libur: '' },
      guru: { total: '12', hadir: 9.7, persen: 75 },
      anak: { total: 100, tercatat: 80, belum: 20 },
      izin_menunggu: 3,
    });
    // An empty holiday name must not collapse to null, since null is what marks a school day.
    expect(r.hariIni.libur).toBe('');
    expect([r.guru.total, r.guru.hadir, r.guru.persen]).toEqual([12, 9, 75]);
    expect([r.anak.tercatat, r.anak.belum, r.izinMenunggu]).toEqual([80, 20, 3]);
  });
});

describe('HariKehadiranAnak', () => {
  // Null means no percent was sent, while a text that is no number reads as 0; 87.9 is cut to 87.
  it.each([
    [null, null],
    [undefined, null],
    ['banyak', 0],
    [87.9, 87],
    ['91', 91],
  ])('a persen of %p reads %p', (persen, hasil) => {
    expect(HariKehadiranAnak.dariJson({ tanggal: '2027-01-04', persen }).persen).toBe(hasil);
  });

  it('keeps the calendar date as written, whatever the zone', () => {
    const t = HariKehadiranAnak.dariJson({ tanggal: '2027-01-01T00:00:00+07:00' }).tanggal;
    // Midnight at +07:00 is still 31 December 2026 in UTC, so converting the instant would move
    // the day on a machine set to UTC. The local parts must match the written date.
    expect([t.getFullYear(), t.getMonth(), t.getDate()]).toEqual([2027, 0, 1]);
  });

  it.each([[{}], [{ tanggal: 'kemarin' }], [{ tanggal: null }]])(
    'a day without a readable date %p carries the moment it was read',
    (json) => {
      // The clock is read before and after the call, so the fallback date can be bounded without
      // freezing time.
      const sebelum = Date.now();
      const t = HariKehadiranAnak.dariJson(json).tanggal.getTime();
      expect(t).toBeGreaterThanOrEqual(sebelum);
      expect(t).toBeLessThanOrEqual(Date.now());
    },
  );
});

describe('HariPantau', () => {
  it.each([
    [{ libur: '' }, ''],
    [{ libur: null }, null],
    [{}, null],
    [{ libur: 'Tahun Baru' }, 'Tahun Baru'],
  ])('reads the holiday of %p as %p', (json, libur) => {
    expect(HariPantau.dariJson(json).libur).toBe(libur);
  });

  it('gives the written day as a date, and now for a day it cannot read', () => {
    const d = new HariPantau('2027-01-04', '', null).tanggalDart;
    // Hour 0 requires local midnight; a date-only text given straight to the Date constructor is
    // taken as UTC and would show another hour in other zones.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2027, 0, 4, 0]);
    const sebelum = Date.now();
    expect(new HariPantau('', '', null).tanggalDart.getTime()).toBeGreaterThanOrEqual(sebelum);
  });
});

// Belum replaces only a missing or null status. An empty text and labels outside the known set
// pass through as sent.
describe('GuruBaris', () => {
  it.each([
    [{}, 'Belum'],
    [{ status: null }, 'Belum'],
    [{ status: '' }, ''],
    [{ status: 'Tidak-dihitung' }, 'Tidak-dihitung'],
    [{ status: 'Dinas luar' }, 'Dinas luar'],
  ])('reads the status of %p as %p', (json, status) => {
    expect(GuruBaris.dariJson(json).status).toBe(status);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a saya of %p is %p', (saya, hasil) => {
    // One value feeds all three flags, as each accepts nothing but the boolean true.
    expect(GuruBaris.dariJson({ saya, otomatis: saya, tercatat: saya })).toMatchObject({
      saya: hasil,
      otomatis: hasil,
      tercatat: hasil,
    });
  });

  // The whole text must be a number: '4x' gives 0, not the leading 4.
  it.each([
    ['42', 42],
    ['4x', 0],
    [42.8, 42],
    [undefined, 0],
  ])('an id of %p is %p', (id, hasil) => {
    expect(GuruBaris.dariJson({ id }).id).toBe(hasil);
  });

  it('keeps an empty note and the times as written', () => {
    const b = GuruBaris.dariJson({
      nama: 'Bayu',
      foto_url: null,
      jam_masuk: '07:45',
      terlambat_menit: '15',
      keterangan: '',
    });
    expect(b).toMatchObject({ nama: 'Bayu', fotoUrl: null, jamMasuk: '07:45', jamPulang: null });
    expect([b.terlambatMenit, b.keterangan]).toEqual([15, '']);
  });
});

describe('DaftarGuru', () => {
  it('reads the day, the future flag, the counts and the rows in order', () => {
    const d = DaftarGuru.dariJson({
      hari: { tanggal: '2027-01-05' },
      masa_depan: 'true',
      ringkas: { total: 2, belum: 2 },
      guru: [{ id: 2 }, null, { id: 1 }],
    });
    expect(d.hari.tanggal).toBe('2027-01-05');
    expect(d.masaDepan).toBe(false);
    expect(d.ringkas.belum).toBe(2);
    // The null row is dropped and the rest keep the order sent, without sorting by id.
    expect(d.guru.map((g) => g.id)).toEqual([2, 1]);
    expect(DaftarGuru.dariJson({ masa_depan: true }).masaDepan).toBe(true);
  });
});
