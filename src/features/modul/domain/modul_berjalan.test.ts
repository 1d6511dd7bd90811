/*
 * Checks the pure rules that pick the running module, list the others, count the header chips and
 * choose the day to assess. The builders make module and day objects through dariJson, so the
 * rules run on parsed service-style JSON, and the tables pass a fixed clock instead of reading the
 * real one. Where both lists are tested, the result of modulBerjalan is fed into modulLainnya, as
 * the second needs the first's answer to leave it out.
 */
import { HariModul, ModulRingkas } from './modul';
import { hariUntukDinilai, modulBerjalan, modulLainnya, pilDaftar } from './modul_berjalan';

/**
 * Months count from zero, so this is 13 July 2026, the same day as the default tanggal_mulai.
 */
const SENIN = new Date(2026, 6, 13, 9, 30);

/**
 * The overrides are spread last, so a case states only the fields that differ from a published
 * five-day module.
 */
function modul(id: number, json: Record<string, unknown> = {}): ModulRingkas {
  return ModulRingkas.dariJson({
    id,
    status: 'Published',
    tanggal_mulai: '2026-07-13',
    jumlah_hari: 5,
    ...json,
  });
}

function hari(id: number, tanggal: string | null, total: number, dinilai: number): HariModul {
  return HariModul.dariJson({
    id,
    hari_ke: id,
    tanggal,
    langkah_total: total,
    langkah_dinilai: dinilai,
  });
}

/**
 * One minute before midnight shows that the time of day doesn't count: modulBerjalan compares
 * starts of days, so the last day holds to its end.
 */
const hariKe = (n: number) => new Date(2026, 6, 13 + n, 23, 59);

describe('the running module', () => {
  // The window ends at start + days + 2, inclusive. Five days from the 13th run through the 20th,
  // so hariKe(7) is in and hariKe(8) is out; ten days run through the 25th. A count of 0 falls
  // back to 5 and gives the same end as five days.
  it.each<[string, Record<string, unknown>, Date, boolean]>([
    ['on its start date', {}, SENIN, true],
    ['5 days: the seventh day after the start', {}, hariKe(7), true],
    ['5 days: the day after', {}, hariKe(8), false],
    ['0 days: a week', { jumlah_hari: 0 }, hariKe(7), true],
    ['0 days: the day after the week', { jumlah_hari: 0 }, hariKe(8), false],
    ['10 days: the twelfth day', { jumlah_hari: 10 }, hariKe(12), true],
    ['10 days: the day after', { jumlah_hari: 10 }, hariKe(13), false],
    ['the day before its start', {}, hariKe(-1), false],
    ['published in lower case', { status: 'published' }, SENIN, false],
    ['no start date', { tanggal_mulai: null }, SENIN, false],
  ])('%s', (_kasus, json, sekarang, berjalan) => {
    expect(modulBerjalan([modul(1, json)], sekarang, 'semua')?.id ?? null).toBe(
      berjalan ? 1 : null,
    );
  });

  it('takes the first of two running modules and lists the other', () => {
    const daftar = [modul(1, { status: 'Draft' }), modul(2), modul(3)];
    const berjalan = modulBerjalan(daftar, SENIN, 'semua');
    expect(berjalan?.id).toBe(2);
    expect(modulLainnya(daftar, berjalan, 'semua').map((m) => m.id)).toEqual([1, 3]);
  });

  it('is none under the draft filter, which lists only drafts', () => {
    const daftar = [modul(1), modul(2, { status: 'Draft' })];
    const berjalan = modulBerjalan(daftar, SENIN, 'draf');
    expect(berjalan).toBeNull();
    expect(modulLainnya(daftar, berjalan, 'draf').map((m) => m.id)).toEqual([2]);
  });

  it('leaves nothing under the published filter when the running module is the only one', () => {
    const daftar = [modul(1), modul(2, { status: 'Draft' })];
    expect(modulLainnya(daftar, modulBerjalan(daftar, SENIN, 'terbit'), 'terbit')).toEqual([]);
  });
});

describe('header counts', () => {
  it.each<[string, ModulRingkas[], string[]]>([
    ['no drafts', [modul(1)], ['1 modul', '1 terbit']],
    ['with a draft', [modul(1), modul(2, { status: 'Draft' })], ['2 modul', '1 terbit', '1 draf']],
    ['empty', [], ['0 modul', '0 terbit']],
  ])('%s', (_kasus, daftar, pil) => {
    expect(pilDaftar(daftar)).toEqual(pil);
  });
});

describe('the day to assess', () => {
  // A day without steps counts as open, so day 2 (0 of 0) wins over the half-done day 3. A day
  // with 3 assessed of 2 counts as finished and is passed over.
  it.each<[string, HariModul[], number | null]>([
    [
      "today's day even when finished",
      [hari(1, '2026-07-12', 2, 0), hari(2, '2026-07-13', 2, 2)],
      2,
    ],
    [
      'else the first day without steps',
      [hari(1, '2026-07-10', 2, 2), hari(2, '2026-07-11', 0, 0), hari(3, '2026-07-12', 3, 1)],
      2,
    ],
    ['else the first unfinished', [hari(1, null, 2, 3), hari(2, null, 3, 1)], 2],
    ['else none', [hari(1, '2026-07-10', 2, 2)], null],
    ['no days', [], null],
  ])('%s', (_kasus, daftar, id) => {
    expect(hariUntukDinilai(daftar, SENIN)?.id ?? null).toBe(id);
  });
});
