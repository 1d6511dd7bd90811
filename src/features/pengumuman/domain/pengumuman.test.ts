/*
 * Checks both directions of the announcement's JSON. Reading goes through Pengumuman.dariJson and
 * DaftarPengumuman.dariJson, which replace odd or missing members with defaults instead of
 * failing. Writing goes through IsianPengumuman.keJson, where the set of members and their order
 * matter too. The last test joins the two and sends back a date that was just read.
 */
import { DaftarPengumuman, IsianPengumuman, Pengumuman } from './pengumuman';

/**
 * Gives every case an id, which the case's own members may override as they are spread last.
 */
const baca = (json: Record<string, unknown>) => Pengumuman.dariJson({ id: 1, ...json });

describe('reading an announcement', () => {
  // Only the exact text "Kelas Tertentu" limits the audience; another spelling, or none, reads as
  // everybody.
  it.each([
    ['Semua', true],
    [undefined, true],
    ['kelas tertentu', true],
    ['Kelas tertentu', true],
    ['Kelas Tertentu', false],
  ])('tipe_target %p is for everybody: %s', (nilai, semua) => {
    expect(baca({ tipe_target: nilai }).untukSemua).toBe(semua);
  });

  it('reads target classes leniently and names them in order', () => {
    // Four entries, three results: "7" becomes a number, a missing id becomes 0, a blank name is
    // emptied, and the bare text is dropped. The nameless class still takes its place in tujuan,
    // hence the trailing comma.
    const p = baca({
      tipe_target: 'Kelas Tertentu',
      kelas: [{ id: '7', nama: 'A' }, { nama: 'B' }, { id: 3, nama: '  ' }, 'x'],
    });
    expect(p.kelas.map((k) => [k.id, k.nama])).toEqual([
      [7, 'A'],
      [0, 'B'],
      [3, ''],
    ]);
    expect(p.tujuan).toBe('A, B, ');
  });

  // The first row lists a class but has no tipe_target, so the target type decides and the class
  // goes unnamed.
  it.each([
    ['for everybody', 'Semua wali', { kelas: [{ id: 1, nama: 'A' }] }],
    [
      'for two classes',
      'A, B',
      { tipe_target: 'Kelas Tertentu', kelas: [{ nama: 'A' }, { nama: 'B' }] },
    ],
    ['for classes, none listed', '', { tipe_target: 'Kelas Tertentu', kelas: [] }],
  ])('the audience of an announcement %s reads "%s"', (_n, tujuan, json) => {
    expect(baca(json).tujuan).toBe(tujuan);
  });

  // 0 must stay apart from null, because pesanTersimpan reports a count of 0 but leaves out an
  // absent one.
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['0', 0, 0],
    ['"27"', '27', 27],
  ])('penerima %s gives %p', (_n, nilai, penerima) => {
    expect(baca({ penerima: nilai }).penerima).toBe(penerima);
  });

  it('gives defaults for blank and missing members', () => {
    const p = baca({ judul: '   ', jenis: '', ringkas: ' ', isi: null });
    expect([p.judul, p.jenis, p.ringkas, p.isi]).toEqual(['', 'Pengumuman', null, null]);
    expect([p.masihBerlaku, p.bisaDiubah, p.tanggalMulai, p.dibuat]).toEqual([
      true,
      false,
      null,
      null,
    ]);
    // Texts are not taken for booleans: "false" and "true" both fall back to the defaults, which
    // here are their opposites.
    expect(baca({ masih_berlaku: 'false', bisa_diubah: 'true' })).toMatchObject({
      masihBerlaku: true,
      bisaDiubah: false,
    });
    expect(baca({ masih_berlaku: false, bisa_diubah: true })).toMatchObject({
      masihBerlaku: false,
      bisaDiubah: true,
    });
  });

  // In the third row the moment is already 2 July in UTC, yet the result is 1 July: the date part
  // is taken as written, without converting zones.
  it.each([
    ['2025-07-01', new Date(2025, 6, 1)],
    ['2025-07-01T00:00:00+07:00', new Date(2025, 6, 1)],
    ['2025-07-01T23:30:00-05:00', new Date(2025, 6, 1)],
    ['bukan tanggal', null],
  ])('a validity date of %s is the day written', (teks, hari) => {
    const p = baca({ tanggal_mulai: teks, tanggal_selesai: teks });
    expect(p.tanggalMulai).toEqual(hari);
    expect(p.tanggalSelesai).toEqual(hari);
  });

  // Unlike the validity dates, this one does honour its offset: 08:00 at +07:00 is 01:00 UTC.
  it('reads the creation moment as an instant', () => {
    expect(baca({ dibuat: '2025-07-01T08:00:00+07:00' }).dibuat).toEqual(
      new Date('2025-07-01T01:00:00Z'),
    );
  });
});

describe('a list answer', () => {
  // The number 5 in the data is skipped rather than failing the list, and the right to create
  // needs a real true.
  it.each([
    [{ boleh_membuat: true }, true],
    [{ boleh_membuat: 'true' }, false],
    [undefined, false],
  ])('meta %j lets the user create: %s', (meta, boleh) => {
    const d = DaftarPengumuman.dariJson({ data: [{ id: 2 }, 5], meta });
    expect(d.items.map((p) => p.id)).toEqual([2]);
    expect(d.bolehMembuat).toBe(boleh);
  });

  it('a data member that is no list is an empty list', () => {
    expect(DaftarPengumuman.dariJson({ data: { id: 1 } }).items).toEqual([]);
  });
});

describe('the body sent', () => {
  interface Ubah {
    readonly kelasIds?: readonly number[];
    readonly mulai?: Date | null;
    readonly selesai?: Date | null;
  }
  const isian = ({ kelasIds, mulai = null, selesai = null }: Ubah = {}) =>
    new IsianPengumuman(
      '  Rapat wali  ',
      ' Hari Sabtu. ',
      'Kegiatan',
      kelasIds ?? null,
      mulai,
      selesai,
      true,
    );

  it('for everybody, without dates: trimmed texts and no class or date members', () => {
    const json = isian().keJson();
    expect(json).toEqual({
      judul: 'Rapat wali',
      isi: 'Hari Sabtu.',
      jenis: 'Kegiatan',
      tipe_target: 'Semua',
      kirim_notif: true,
    });
    // toEqual overlooks members that are undefined, so the keys are compared as well to prove that
    // none was added.
    expect(Object.keys(json)).toEqual(['judul', 'isi', 'jenis', 'tipe_target', 'kirim_notif']);
  });

  // An empty class list is sent as for everybody, so a form must stop an empty choice before this
  // point, as periksaForm does.
  it.each([
    ['an empty class list', [], { tipe_target: 'Semua' }],
    ['two classes', [102, 101], { tipe_target: 'Kelas Tertentu', kelas_ids: [102, 101] }],
  ])('%s', (_n, kelasIds, bagian) => {
    const json = isian({ kelasIds }).keJson();
    expect(json).toMatchObject(bagian);
    if (kelasIds.length === 0) expect(json).not.toHaveProperty('kelas_ids');
  });

  // The time of 23:59 must not push the last day into the next year, and a month or day below 10
  // gets a leading zero.
  it('sends the calendar days chosen as yyyy-MM-dd, in their place', () => {
    const json = isian({
      mulai: new Date(2025, 2, 5),
      selesai: new Date(2025, 11, 31, 23, 59),
    }).keJson();
    expect(json).toMatchObject({ tanggal_mulai: '2025-03-05', tanggal_selesai: '2025-12-31' });
    expect(Object.keys(json)).toEqual([
      'judul',
      'isi',
      'jenis',
      'tipe_target',
      'tanggal_mulai',
      'tanggal_selesai',
      'kirim_notif',
    ]);
  });

  // That midnight is still 30 June in UTC, so going through the instant could move the date by a
  // day each time an announcement is saved.
  it('an untouched date read from a zoned text goes back as the same day', () => {
    const p = baca({ tanggal_mulai: '2025-07-01T00:00:00+07:00' });
    expect(isian({ mulai: p.tanggalMulai }).keJson().tanggal_mulai).toBe('2025-07-01');
  });
});
