/*
 * Pins how the calendar's JSON is parsed and how a parsed month answers questions about a date.
 * The parsing cases feed raw objects to `KalenderBulan.dariJson` or, through `entri`, to
 * `ItemKalender.dariJson`, and check that unplaceable entries are dropped while other doubtful
 * fields fall back. The query cases share one month, built once, and ask it about several days.
 */
import { ItemKalender, JenisKalender, KalenderBulan } from './kalender_bulan';

/**
 * Takes the month as 1 to 12, the way the JSON writes it, and gives local time: `hari(2025, 3, 5)`
 * is midnight on 5 March.
 */
const hari = (tahun: number, bulan: number, tanggal: number, jam = 0) =>
  new Date(tahun, bulan - 1, tanggal, jam);

const entri = (json: Record<string, unknown>) => ItemKalender.dariJson({ nama: 'X', ...json });

describe('KalenderBulan.dariJson', () => {
  it('reads a month and its entries, dropping what cannot be placed', () => {
    const bulan = KalenderBulan.dariJson({
      bulan: '2025-03',
      hari_ini: '2025-03-05',
      libur_mingguan: [6, '7', 7, 0, 8, 'x', 6.9],
      item: [
        { id: 1, nama: 'Nyepi', jenis: 'nasional', mulai: '2025-03-29' },
        { id: 2, nama: '  ', jenis: 'Agenda', mulai: '2025-03-10', selesai: '2025-03-08' },
        { id: 3, nama: 'Tanpa awal', jenis: 'agenda' },
        { id: 4, nama: 'Awal rusak', mulai: '29 Maret' },
        'bukan objek',
      ],
      mendatang: [{ nama: 'Rapat', jenis: 'agenda', mulai: '2025-03-12', keterangan: '' }],
    });
    expect(bulan.hariIni).toEqual(hari(2025, 3, 5));
    // 6.9 is truncated to 6 and '7' is read as 7, both merging into the set; 0 and 8 lie outside 1
    // to 7, and 'x' is no number.
    expect([...bulan.liburMingguan].sort()).toEqual([6, 7]);
    // Entry 2 falls back three times: its blank name to 'Tanpa nama', the capitalised kind to
    // `sekolah`, and an end before the start to the first day. Entries 3 and 4 have no readable
    // `mulai`, and the bare text is no object, so none of them appears.
    expect(bulan.item.map((i) => [i.nama, i.jenis, i.mulai, i.selesai, i.jumlahHari])).toEqual([
      ['Nyepi', JenisKalender.nasional, hari(2025, 3, 29), hari(2025, 3, 29), 1],
      ['Tanpa nama', JenisKalender.sekolah, hari(2025, 3, 10), hari(2025, 3, 10), 1],
    ]);
    expect(bulan.mendatang).toHaveLength(1);
    expect(bulan.mendatang[0]?.keterangan).toBeNull();
  });

  it.each([
    ['a text', 'Sabtu'],
    ['missing', undefined],
  ])('reads no weekly rest day when the list is %s', (_kasus, libur) => {
    expect(KalenderBulan.dariJson({ libur_mingguan: libur }).liburMingguan.size).toBe(0);
  });

  it('keeps the day a zoned date writes, whatever the zone', () => {
    const libur = entri({
      jenis: 'sekolah',
      mulai: '2027-01-01T00:00:00+07:00',
      selesai: '2027-01-02T00:00:00+07:00',
    });
    expect([libur?.mulai, libur?.selesai, libur?.jumlahHari]).toEqual([
      hari(2027, 1, 1),
      hari(2027, 1, 2),
      2,
    ]);
    // 20:00 at -05:00 is already 17 August in UTC, yet the written day, the 16th, is kept.
    expect(entri({ mulai: '2025-08-16T20:00:00-05:00' })?.mulai).toEqual(hari(2025, 8, 16));
    expect(entri({ mulai: '2025-08-17T23:30:00' })?.mulai).toEqual(hari(2025, 8, 17));
  });

  it.each([[[1, 2]], ['teks'], [null]])('refuses a data of %p', (json) => {
    expect(() => KalenderBulan.dariJson(json)).toThrow(TypeError);
  });

  it.each([
    ['nasional', JenisKalender.nasional],
    ['agenda', JenisKalender.agenda],
    ['sekolah', JenisKalender.sekolah],
    ['Nasional', JenisKalender.sekolah],
    ['libur', JenisKalender.sekolah],
    [undefined, JenisKalender.sekolah],
  ])('reads the kind %p as %s', (jenis, hasil) => {
    expect(entri({ jenis, mulai: '2025-01-01' })?.jenis).toBe(hasil);
  });
});

describe('the date queries', () => {
  const bulan = KalenderBulan.dariJson({
    libur_mingguan: [7],
    item: [
      { nama: 'Pentas', jenis: 'agenda', mulai: '2025-03-05', selesai: '2025-03-07' },
      { nama: 'Nyepi', jenis: 'nasional', mulai: '2025-03-29' },
      { nama: 'Rapat', jenis: 'agenda', mulai: '2025-03-29' },
    ],
  });

  // 15:00 on the 5th still matches because the time is cut off before comparing. On the 29th the
  // national holiday makes the day free although an agenda shares it; on the 9th rest day 7 does.
  it.each([
    ['inside the range, late in the day', hari(2025, 3, 5, 15), ['Pentas'], false],
    ['the day after the range', hari(2025, 3, 8), [], false],
    ['a holiday with an agenda', hari(2025, 3, 29), ['Nyepi', 'Rapat'], true],
    ['a Sunday without entries', hari(2025, 3, 9), [], true],
  ])('%s', (_kasus, tanggal, nama, libur) => {
    expect(bulan.pada(tanggal).map((i) => i.nama)).toEqual(nama);
    expect(bulan.liburPada(tanggal)).toBe(libur);
  });
});
