/*
 * Checks what a conversation screen shows and marks as read: day and time labels, the id to mark,
 * header texts and list rows. Moments are passed in as values, so no result depends on the clock.
 * The row tests build lists with `susunPesan` and hand the old and new ones to `barisTetap`, which
 * has to preserve object identity where nothing changed.
 */
import { Obrolan, PesanObrolan } from './buku';
import {
  barisTetap,
  hariPesan,
  idTandaiBaru,
  jamPesan,
  pesanObrolanKosong,
  subjudulObrolan,
  susunPesan,
} from './obrolan_layar';

/**
 * Without an offset these strings are read as local time, so the calendar days are the same in
 * whichever zone the tests run.
 */
const pada = (teks: string) => new Date(teks);
/**
 * An explicit null for `dibuat` is kept as a message without a moment; only leaving it out gives
 * the default time.
 */
const pesan = (id: number, lain: Partial<PesanObrolan> = {}) =>
  new PesanObrolan(
    id,
    lain.isi ?? `pesan ${id}`,
    lain.dariSaya ?? false,
    lain.dibaca ?? false,
    lain.dibuat === undefined ? pada('2025-08-18T08:00:00') : lain.dibuat,
  );

describe('hariPesan', () => {
  // Calendar days decide, not elapsed hours: two minutes across midnight is already "Kemarin",
  // while almost 24 hours within one day is still "Hari ini". A day ahead of today is written as a
  // date.
  it.each([
    [
      'yesterday 23:59 seen today at 00:01',
      '2025-08-17T23:59:00',
      '2025-08-18T00:01:00',
      'Kemarin',
    ],
    ['earlier the same day', '2025-08-18T00:00:00', '2025-08-18T23:59:00', 'Hari ini'],
    ['a date after today', '2025-08-19T07:00:00', '2025-08-18T12:00:00', 'Selasa, 19 Agustus'],
    ['an older day', '2025-08-15T07:00:00', '2025-08-18T12:00:00', 'Jumat, 15 Agustus'],
  ])('%s', (_, momen, sekarang, label) => {
    expect(hariPesan(pada(momen), pada(sekarang))).toBe(label);
  });
});

it.each([
  [pada('2025-08-18T07:05:00'), '07.05'],
  [null, null],
])('jamPesan(%p) is %p', (momen, jam) => {
  expect(jamPesan(momen)).toBe(jam);
});

describe('idTandaiBaru', () => {
  const masuk = [pesan(10), pesan(11), pesan(12)];

  // The second argument is the highest id marked so far. With 12 already marked, the same list
  // yields null, so no mark is repeated, and message 13 raises it again.
  it('marks up to the highest unread id of the other side, once', () => {
    expect(idTandaiBaru(masuk, 0)).toBe(12);
    expect(idTandaiBaru(masuk, 12)).toBeNull();
    expect(idTandaiBaru([...masuk, pesan(13)], 12)).toBe(13);
  });

  it("never counts one's own messages, nor ones already read", () => {
    expect(
      idTandaiBaru([pesan(20, { dariSaya: true }), pesan(21, { dibaca: true })], 0),
    ).toBeNull();
  });
});

describe('the header and the empty state', () => {
  const obrolan = (lawan: object) =>
    Obrolan.dariJson({ anak: { nama: 'siti aisyah putri' }, lawan, pesan: [] });

  it.each([
    [{ nama: 'Bu Siti', peran: 'Wali kelas' }, 'Wali kelas · tentang Siti Aisyah'],
    [{ nama: 'Bu Siti' }, '· tentang Siti Aisyah'],
  ])('reads the subtitle of %j', (lawan, subjudul) => {
    expect(subjudulObrolan(obrolan(lawan))).toBe(subjudul);
  });

  // Without a role the sentence falls back to "Lawan bicara", so it keeps a subject.
  it('names the role that will be told, or the other side', () => {
    expect(pesanObrolanKosong(obrolan({ peran: 'Wali murid' }))).toBe(
      'Tulis pesan pertama tentang Siti Aisyah. Wali murid akan mendapat pemberitahuan.',
    );
    expect(pesanObrolanKosong(obrolan({}))).toContain('. Lawan bicara akan mendapat');
  });
});

describe('the rows of the list', () => {
  const sekarang = pada('2025-08-18T12:00:00');

  // Message 3 has no moment: it gets no pill and does not end the day of 17 August, so message 4
  // gets none either. Message 5 opens the next day.
  it('puts one pill before the first message of each day; one without a moment changes nothing', () => {
    const baris = susunPesan(
      [
        pesan(1, { dibuat: pada('2025-08-17T08:00:00') }),
        pesan(2, { dibuat: pada('2025-08-17T09:00:00') }),
        pesan(3, { dibuat: null }),
        pesan(4, { dibuat: pada('2025-08-17T10:00:00') }),
        pesan(5, { dibuat: pada('2025-08-18T08:00:00') }),
      ],
      sekarang,
    );
    expect(baris.map((b) => b.hari)).toEqual(['Kemarin', null, null, null, 'Hari ini']);
  });

  // `toBe` compares identity: an unchanged reload must return the very same list, and a changed
  // one must reuse the rows that stayed equal. Here only message 2 was read, so row 0 is still the
  // old object.
  it('keeps the old rows, and the old list, where a reload changed nothing', () => {
    const lama = susunPesan([pesan(1), pesan(2)], sekarang);
    expect(barisTetap(lama, susunPesan([pesan(1), pesan(2)], sekarang))).toBe(lama);

    const dibaca = barisTetap(lama, susunPesan([pesan(1), pesan(2, { dibaca: true })], sekarang));
    expect(dibaca).not.toBe(lama);
    expect(dibaca[0]).toBe(lama[0]);
    expect(dibaca[1]?.pesan.dibaca).toBe(true);

    const tambah = barisTetap(lama, susunPesan([pesan(1), pesan(2), pesan(3)], sekarang));
    expect(tambah.slice(0, 2)).toEqual([lama[0], lama[1]]);
    expect(tambah).toHaveLength(3);
  });
});
