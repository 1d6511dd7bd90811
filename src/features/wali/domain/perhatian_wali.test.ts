/*
 * Pins down which attention cards a guardian's home raises at a given moment, and in which order.
 * The builders make a base case that yields exactly one card: a single child marked "Belum" at
 * nine in the morning, with no messages, news or report cards. Cases then replace parts of it and
 * mostly compare the kinds of the cards. The tests for the other kinds start from children who are
 * present, so that the absence card does not mix in.
 */
import { DaftarRuang } from '@/features/buku/domain/buku';
import { DaftarRaport } from '@/features/raport/domain/daftar_raport';

import { BerandaWali } from './beranda_wali';
import { adaIzinHariIni, kartuPerhatian, type SumberPerhatian } from './perhatian_wali';

/**
 * The first minute at which the absence card appears; at 08:59 there is none.
 */
const PUKUL_9 = new Date(2025, 9, 15, 9, 0);

/**
 * A null status leaves the attendance key out altogether. Leaving the argument out gives "Belum"
 * instead, since a default replaces undefined but not null.
 */
function anak(id: number, status: string | null = 'Belum') {
  return {
    siswa_kelas_id: id,
    nama: `Anak ${id}`,
    ...(status === null ? {} : { presensi_hari_ini: { status } }),
  };
}

/**
 * The overrides replace whole keys: a case that passes its own children loses the default child.
 */
function beranda(isi: Record<string, unknown> = {}): BerandaWali {
  return BerandaWali.dariJson({ punya_anak: true, anak: [anak(1)], ...isi });
}

function sumber(isi: Partial<SumberPerhatian> = {}): SumberPerhatian {
  return { beranda: beranda(), sekarang: PUKUL_9, ruang: [], raport: new Map(), ...isi };
}

const jenis = (s: SumberPerhatian) => kartuPerhatian(s).map((k) => k.jenis);

const izin = (status: string, mulai: string, selesai: string, id = 1) => ({
  status,
  tgl_mulai: mulai,
  tgl_selesai: selesai,
  anak: { siswa_kelas_id: id },
});

describe('not yet present', () => {
  // A child without any attendance record is treated like one marked "Belum". A holiday silences
  // the card, and so does a status of leave or presence.
  it.each([
    ['08:59', new Date(2025, 9, 15, 8, 59), {}, []],
    ['09:00', PUKUL_9, {}, ['belumHadir']],
    ['a holiday', PUKUL_9, { hari_ini: { libur: 'Maulid Nabi' } }, []],
    ['without a record', PUKUL_9, { anak: [anak(1, null)] }, ['belumHadir']],
    ['status izin', PUKUL_9, { anak: [anak(1, 'Izin')] }, []],
    ['present', PUKUL_9, { anak: [anak(1, 'Hadir')] }, []],
  ])('%s', (_, sekarang, isi, hasil) => {
    expect(jenis(sumber({ beranda: beranda(isi), sekarang }))).toEqual(hasil);
  });

  // Both end days count, and they count as calendar days: a request that ends at midnight on the
  // 15th still covers nine o'clock that morning. A waiting request covers the day like an approved
  // one; a refused one does not.
  it.each([
    ['refused, yesterday to tomorrow', izin('Ditolak', '2025-10-14', '2025-10-16'), false],
    ['waiting, yesterday to tomorrow', izin('Pending', '2025-10-14', '2025-10-16'), true],
    ['approved, yesterday to tomorrow', izin('Disetujui', '2025-10-14', '2025-10-16'), true],
    [
      'approved, today only, sent as an instant',
      izin('Disetujui', '2025-10-15T00:00:00', '2025-10-15T00:00:00'),
      true,
    ],
    ['ended yesterday', izin('Disetujui', '2025-10-13', '2025-10-14'), false],
    ['starts tomorrow', izin('Pending', '2025-10-16', '2025-10-17'), false],
    ['of another child', izin('Pending', '2025-10-15', '2025-10-15', 2), false],
  ])('a request %s covers today: %s', (_, i, covers) => {
    const b = beranda({ izin_diajukan: [i] });
    const [satu] = b.anak;
    expect(satu && adaIzinHariIni(b, satu, PUKUL_9)).toBe(covers);
    // Ties the rule to the card: the child is still "Belum", so a covering request is the only
    // thing that removes the card.
    expect(jenis(sumber({ beranda: b }))).toEqual(covers ? [] : ['belumHadir']);
  });
});

describe('messages, announcements and report cards', () => {
  const hadir = { anak: [anak(1, 'Hadir'), anak(2, 'Hadir')] };
  const ruang = (belum: number, id = 1) =>
    DaftarRuang.dariJson({ data: [{ siswa_kelas_id: id, belum_dibaca: belum }] }).items;

  it.each([
    [0, []],
    [2, ['pesanBaru']],
  ])('a conversation with %i unread', (belum, hasil) => {
    expect(jenis(sumber({ beranda: beranda(hadir), ruang: ruang(belum) }))).toEqual(hasil);
  });

  // With today the 15th, the 13th is the oldest day that counts. Announcement 2 wins over the
  // newer 3 because the list's order decides, not the date, and one without a date is passed over.
  it('takes the first announcement of the last three days, once', () => {
    const pengumuman = [
      { id: 1, judul: 'Lama', tanggal: '2025-10-12' },
      { id: 2, judul: 'Dua hari', tanggal: '2025-10-13' },
      { id: 3, judul: 'Hari ini', tanggal: '2025-10-15' },
      { id: 4, judul: 'Tanpa tanggal' },
    ];
    const kartu = kartuPerhatian(sumber({ beranda: beranda({ ...hadir, pengumuman }) }));
    expect(kartu).toEqual([expect.objectContaining({ jenis: 'pengumumanBaru' })]);
    // Comparing the kind first narrows the type so that the announcement can be read; a card of
    // another kind gives false and fails the test.
    expect(kartu[0]?.jenis === 'pengumumanBaru' && kartu[0].pengumuman.id).toBe(2);
  });

  // The window has no upper end here: an announcement dated tomorrow counts as new.
  it.each([
    ['three days ago', '2025-10-12', []],
    ['tomorrow', '2025-10-16', ['pengumumanBaru']],
  ])('an announcement of %s', (_, tanggal, hasil) => {
    const b = beranda({ ...hadir, pengumuman: [{ id: 1, tanggal }] });
    expect(jenis(sumber({ beranda: b }))).toEqual(hasil);
  });

  // The map's key is the child's id, so the cards belong to child 1 and child 2 has no entry.
  const raport = (...isi: Record<string, unknown>[]) =>
    new Map([[1, DaftarRaport.dariJson({ raport: isi })]]);

  // The age limit includes day 14: 1 October is 14 days before the 15th and counts, 30 September
  // is 15 days and does not. The last case has no status at all and still counts, so only the
  // draft is held back by its status.
  it.each([
    ['14 days old', { id: 9, status: 'Published', tanggal_raport: '2025-10-01' }, true],
    ['15 days old', { id: 9, status: 'Published', tanggal_raport: '2025-09-30' }, false],
    ['a draft', { id: 9, status: 'Draft', tanggal_raport: '2025-10-10' }, false],
    ['without a date', { id: 9, status: 'Published' }, false],
    ['dated ahead', { id: 9, tanggal_raport: '2025-10-20' }, true],
  ])('a report card %s', (_, r, baru) => {
    expect(jenis(sumber({ beranda: beranda(hadir), raport: raport(r) }))).toEqual(
      baru ? ['raportBaru'] : [],
    );
  });

  // The conversations are passed with child 2 first, yet the cards come out with child 1 first:
  // the order follows the home's list of children and not that of the messages.
  it('orders the groups and keeps the children in order within each', () => {
    const b = beranda({
      anak: [anak(1), anak(2)],
      pengumuman: [{ id: 5, tanggal: '2025-10-15' }],
    });
    const kartu = kartuPerhatian(
      sumber({
        beranda: b,
        ruang: [...ruang(1, 2), ...ruang(3, 1)],
        raport: raport({ id: 9, tanggal_raport: '2025-10-14' }),
      }),
    );
    // The announcement card belongs to no child, so null fills its place in the pair.
    expect(kartu.map((k) => [k.jenis, 'anak' in k ? k.anak.siswaKelasId : null])).toEqual([
      ['belumHadir', 1],
      ['belumHadir', 2],
      ['pesanBaru', 1],
      ['pesanBaru', 2],
      ['pengumumanBaru', null],
      ['raportBaru', 1],
    ]);
  });
});
