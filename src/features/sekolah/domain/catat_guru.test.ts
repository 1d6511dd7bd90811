/*
 * Covers the logic behind the sheet for recording a teacher's attendance, in the order it is used:
 * the opening values, reading and writing clock times, whether saving is offered, where the time
 * picker starts, and the answer that is handed over. The functions are pure, so the cases are
 * tables of input and expected result. Rows are built through `GuruBaris.dariJson`, while the
 * sheet's own state is built directly by `isian`.
 */
import {
  _baca,
  _bisaKirim,
  _tulis,
  isiCatat,
  isianAwal,
  jamAwalPilih,
  type IsianCatat,
} from './catat_guru';
import { GuruBaris } from './pantau_sekolah';

/**
 * A teacher's row with fixed id and name; the caller adds the status, times and note that matter
 * to the case.
 */
const baris = (lain: Record<string, unknown>) =>
  GuruBaris.dariJson({ id: 43, nama: 'Bayu Saputra', ...lain });

describe('the sheet opens on', () => {
  // A recorded status is kept only if the sheet offers it, so "Tidak-dihitung" falls back to
  // "Hadir". The note follows `tercatat`: the "x" on the unrecorded row is dropped.
  it.each([
    [
      'a recorded "Izin" with its note',
      { status: 'Izin', tercatat: true, keterangan: 'Rapat dinas' },
      'Izin',
      'Rapat dinas',
    ],
    [
      '"Hadir" for an "Alfa" nobody recorded, without its note',
      { status: 'Alfa', tercatat: false, otomatis: true, keterangan: 'x' },
      'Hadir',
      '',
    ],
    [
      '"Hadir" for a recorded day that does not count',
      { status: 'Tidak-dihitung', tercatat: true },
      'Hadir',
      '',
    ],
    ['"Hadir" for a teacher not checked in yet', { status: 'Belum' }, 'Hadir', ''],
  ])('%s', (_, json, status, keterangan) => {
    expect(isianAwal(baris(json))).toMatchObject({ status, keterangan });
  });

  // Times are taken over even though nobody recorded the day. "1130" has no colon to split on, so
  // it reads as null instead of a guessed 11:30.
  it("the row's times, read by hour and minute, recorded or not", () => {
    expect(
      isianAwal(baris({ status: 'Belum', jam_masuk: '07:15:30', jam_pulang: '1130' })),
    ).toMatchObject({
      jamMasuk: { jam: 7, menit: 15 },
      jamPulang: null,
    });
  });
});

describe('times', () => {
  // Both parts must consist of digits. "7:5" passes without padding, ":15" fails on its empty
  // hour, and the seconds in "07:15:30" are ignored.
  it.each([
    ['07:15', { jam: 7, menit: 15 }],
    ['07:15:30', { jam: 7, menit: 15 }],
    ['7:5', { jam: 7, menit: 5 }],
    ['0715', null],
    ['07:xx', null],
    [':15', null],
    ['', null],
    [null, null],
  ])('%p reads as %j', (teks, jam) => {
    expect(_baca(teks)).toEqual(jam);
  });

  it.each([
    [{ jam: 7, menit: 5 }, '07:05'],
    [{ jam: 13, menit: 30 }, '13:30'],
  ])('%j is written %p', (jam, teks) => {
    expect(_tulis(jam)).toBe(teks);
  });
});

/**
 * The default is "Hadir" without any time, a state that cannot be saved yet; cases override just
 * the fields they are about.
 */
const isian = (lain: Partial<IsianCatat>): IsianCatat => ({
  status: 'Hadir',
  jamMasuk: null,
  jamPulang: null,
  keterangan: '',
  ...lain,
});
const j = (jam: number, menit: number) => ({ jam, menit });

describe('"Simpan" is offered', () => {
  // The comparison is in minutes of the day: 06:59 is 419 and 07:00 is 420, so it is refused,
  // while equal times pass. Other statuses skip the time checks, as their times are never sent.
  it.each([
    ['"Hadir" without a check-in', isian({}), false],
    ['"Hadir" with a check-in only', isian({ jamMasuk: j(7, 0) }), true],
    ['a check-out equal to the check-in', isian({ jamMasuk: j(7, 0), jamPulang: j(7, 0) }), true],
    [
      'a check-out a minute before the check-in',
      isian({ jamMasuk: j(7, 0), jamPulang: j(6, 59) }),
      false,
    ],
    ['"Sakit" without times', isian({ status: 'Sakit' }), true],
    [
      '"Alfa" over a check-out before the check-in',
      isian({ status: 'Alfa', jamMasuk: j(7, 0), jamPulang: j(6, 0) }),
      true,
    ],
  ])('%s: %p', (_, i, boleh) => {
    expect(_bisaKirim(i)).toBe(boleh);
  });
});

describe("the picker's first time", () => {
  // Leaving falls back to the arrival before 07:00, so the picker starts at 07:20 when only the
  // check-in is set. `as const` keeps "masuk" and "pulang" as literal types for the call.
  it.each([
    ['check-in, none set', isian({}), 'masuk', j(7, 0)],
    ['check-in, set', isian({ jamMasuk: j(7, 20) }), 'masuk', j(7, 20)],
    ['check-out, none set, after the check-in', isian({ jamMasuk: j(7, 20) }), 'pulang', j(7, 20)],
    ['check-out, set', isian({ jamMasuk: j(7, 20), jamPulang: j(11, 0) }), 'pulang', j(11, 0)],
    ['check-out, nothing set', isian({}), 'pulang', j(7, 0)],
  ] as const)('%s', (_, i, untuk, jam) => {
    expect(jamAwalPilih(i, untuk)).toEqual(jam);
  });
});

describe('the answer', () => {
  // Times set earlier stay in the sheet's state under "Sakit" but come out as null here. Notes are
  // trimmed at the ends, and one made of blanks becomes null.
  it.each([
    [
      'times go with "Hadir"',
      isian({ jamMasuk: j(7, 15), jamPulang: j(11, 30), keterangan: ' Rapat ' }),
      { status: 'Hadir', jamMasuk: '07:15', jamPulang: '11:30', keterangan: 'Rapat' },
    ],
    [
      'no times under "Sakit", even when set before',
      isian({ status: 'Sakit', jamMasuk: j(7, 15), keterangan: 'Demam' }),
      { status: 'Sakit', jamMasuk: null, jamPulang: null, keterangan: 'Demam' },
    ],
    [
      'a note of blanks is none',
      isian({ status: 'Izin', keterangan: '  \n ' }),
      { status: 'Izin', jamMasuk: null, jamPulang: null, keterangan: null },
    ],
  ])('%s', (_, i, isi) => {
    expect(isiCatat(i)).toEqual(isi);
  });
});
