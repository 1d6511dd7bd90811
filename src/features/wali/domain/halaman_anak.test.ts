/*
 * Pins down the small functions a child's page draws on: the cells of the attendance grid, the
 * label read out for a day, the months one may step to, the shortcut rows and the clock text.
 * Attendance days are built through the JSON parser, so the cases start from the fields as the
 * service names them.
 */
import { bisaBerikut, geserBulan } from './bulan_anak';
import { HariKehadiran } from './kehadiran_bulan';
import { labelHariKehadiran, selKisiKehadiran } from './kisi_kehadiran';
import { pintasAnak } from './pintas_anak';
import { teksJam } from './teks_jam';

/**
 * The case's fields are spread last and may replace the date. A fixed date also keeps the parser
 * from falling back to the current moment.
 */
const hari = (json: Record<string, unknown>) =>
  HariKehadiran.dariJson({ tanggal: '2025-03-03', ...json });

describe('selKisiKehadiran', () => {
  // Weekday n leaves n - 1 empty cells, held within 0 and 6: 3 gives 2, 9 gives 8 and is cut to 6,
  // -4 gives -5 and is raised to 0.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
    [7, 6],
    [9, 6],
    [-4, 0],
  ])('a first day on weekday %p leaves %p empty cells', (hariKe, kosong) => {
    // The second day has no weekday and so reads as 0, which changes nothing: the first day alone
    // sets the gap.
    const sel = selKisiKehadiran([hari({ hari_ke: hariKe }), hari({ tanggal: '2025-03-04' })]);
    expect(sel.filter((s) => s === null)).toHaveLength(kosong);
    expect(sel.slice(kosong).map((s) => s?.tanggal.getDate())).toEqual([3, 4]);
  });

  it('gives no cells for an empty month', () => {
    expect(selKisiKehadiran([])).toEqual([]);
  });
});

describe('labelHariKehadiran', () => {
  // The holiday's name goes before the status, and the status before the fallback words.
  it.each([
    [{ status: 'Hadir', jam_masuk: '07:15' }, '3 Maret, Hadir, pukul 07.15'],
    [{ status: 'Libur', libur: 'Isra Mikraj' }, '3 Maret, Isra Mikraj'],
    [{ status: 'Libur' }, '3 Maret, Libur'],
    [{ libur: 'Isra Mikraj' }, '3 Maret, Isra Mikraj'],
    [{}, '3 Maret, tidak dihitung'],
    [{ status: 'Sakit' }, '3 Maret, Sakit'],
  ])('%p reads %p', (json, label) => {
    expect(labelHariKehadiran(hari(json))).toBe(label);
  });
});

describe('the months a child page may show', () => {
  it('steps across a year end', () => {
    expect(geserBulan(new Date(2025, 0, 1), -1)).toEqual(new Date(2024, 11, 1));
    expect(geserBulan(new Date(2024, 11, 1), 1)).toEqual(new Date(2025, 0, 1));
  });

  // Now is the last minute of 31 January. Month starts are compared, so from January 1 February is
  // not before 1 February and the step is refused; from December 1 January is, and it is allowed.
  it.each([
    [new Date(2025, 0, 1), false],
    [new Date(2024, 11, 1), true],
    [new Date(2023, 0, 1), true],
  ])('from %p the next month is allowed: %p', (bulan, boleh) => {
    expect(bisaBerikut(bulan, new Date(2025, 0, 31, 23, 59))).toBe(boleh);
  });
});

describe('pintasAnak', () => {
  it.each([
    [true, ['Data anak', 'Perkembangan', 'Tumbuh kembang', 'Raport', 'Ajukan izin']],
    [
      false,
      [
        'Data anak',
        'Perkembangan',
        'Tumbuh kembang',
        'Raport',
        'Riwayat penilaian',
        'Pesan ke wali',
      ],
    ],
  ])('a guardian (%p) gets these rows', (wali, judul) => {
    expect(pintasAnak(5, 'Aisyah', wali).map((p) => p.judul)).toEqual(judul);
  });

  // A space must come out as %20, not as a plus sign. The message and leave routes carry the id
  // alone.
  it('passes the short name as one URI component', () => {
    const rute = pintasAnak(5, 'Siti Nur', false).map((p) => p.rute);
    expect(rute).toEqual([
      '/anak/5/profil?nama=Siti%20Nur',
      '/anak/5/perkembangan?nama=Siti%20Nur',
      '/anak/5/tumbuh-kembang?nama=Siti%20Nur',
      '/anak/5/raport?nama=Siti%20Nur',
      '/riwayat/5?nama=Siti%20Nur',
      '/buku/pesan/5',
    ]);
    expect(pintasAnak(5, '', true).at(-1)?.rute).toBe('/izin?anak=5');
  });
});

describe('teksJam', () => {
  it.each([
    ['07:05', '07.05'],
    ['0705', '0705'],
    [null, null],
  ])('%p is shown as %p', (jam, teks) => {
    expect(teksJam(jam)).toBe(teks);
  });
});
