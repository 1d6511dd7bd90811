/*
 * Tests PemindaianKelas, which turns the codes a camera reports into attendance results, a list of
 * recent cards and device feedback. The scan and record actions are jest mocks and the feedback
 * device is a fake put into its provider, so a test decides each answer and then inspects keadaan
 * and the calls made. Time is faked as well, because repeated reads of one card are limited by a
 * gap of 2.5 seconds.
 */
import { umpanBalikProvider } from '@/core/perangkat/umpan_balik';
import { umpanBalikPalsu } from '@/uji/perangkat_palsu';

import type { HasilPindai, PindaiBerhasil } from '../data/presensi_aksi';

import { PemindaianKelas, PESAN_GAGAL_PINDAI, type AksiPindai } from './pemindaian_kelas';

/**
 * A new record with nothing to restore by default; lain is spread last, so a test overrides only
 * the fields it is about.
 */
const berhasil = (siswaKelasId: number, lain: Partial<PindaiBerhasil> = {}): PindaiBerhasil => ({
  jenis: 'berhasil',
  nama: `Anak ${siswaKelasId} Putri`,
  jam: '07:05',
  sudahTercatat: false,
  diubahDari: null,
  siswaKelasId,
  ...lain,
});

/** Codes "K<id>" are children of the day; a test may hold one answer back. */
function aksiUji() {
  // The digits after the first character become the child's id, so "K7" answers as child 7.
  const pindai = jest.fn<Promise<HasilPindai>, [string]>((kode) =>
    Promise.resolve(berhasil(Number(kode.slice(1)))),
  );
  const catat = jest.fn<boolean, Parameters<AksiPindai['catat']>>(() => true);
  return { pindai, catat };
}

let umpanBalik: ReturnType<typeof umpanBalikPalsu>;

beforeEach(() => {
  // Set up anew for each test, so calls counted on the fake device in one test do not leak into
  // the next.
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 7, 5) });
  umpanBalik = umpanBalikPalsu();
  umpanBalikProvider.ganti(umpanBalik);
});
afterEach(() => {
  // Real timers and the real feedback provider are put back, since both are shared beyond a single
  // test.
  jest.useRealTimers();
  umpanBalikProvider.pulihkan();
});

const kodeTerkirim = (aksi: ReturnType<typeof aksiUji>) => aksi.pindai.mock.calls.map((c) => c[0]);

describe('handling the codes the camera reports', () => {
  it('counts a card held in view once per 2.5 seconds, and another card at once', async () => {
    const aksi = aksiUji();
    const p = new PemindaianKelas(aksi);
    await p.saatKode('K1');
    // One millisecond short of the gap, so the second K1 is not sent.
    jest.advanceTimersByTime(2499);
    await p.saatKode('K1');
    expect(kodeTerkirim(aksi)).toEqual(['K1']);
    // K2 is sent at once, being another card. K1 right after it is sent too, though only 2499 ms
    // have passed since its first read: the gap applies to the card handled last.
    await p.saatKode('K2');
    await p.saatKode('K1');
    expect(kodeTerkirim(aksi)).toEqual(['K1', 'K2', 'K1']);
    // K1 is ignored at 2499 ms and sent one millisecond later, at 2500. The ignored read therefore
    // does not restart the gap; otherwise a card held in view would never count again.
    jest.advanceTimersByTime(2499);
    await p.saatKode('K1');
    jest.advanceTimersByTime(1);
    await p.saatKode('K1');
    expect(kodeTerkirim(aksi)).toEqual(['K1', 'K2', 'K1', 'K1']);
  });

  it('drops the codes that arrive while one is handled, and takes the next after', async () => {
    const aksi = aksiUji();
    // The placeholder lets the variable be called before the compiler can see it assigned; the
    // mock's promise replaces it with its own resolver once pindai is called.
    let jawab: (h: HasilPindai) => void = () => undefined;
    aksi.pindai.mockImplementationOnce(() => new Promise((r) => (jawab = r)));
    const p = new PemindaianKelas(aksi);
    // Not awaited, so K9 is still being handled when K2 arrives.
    const pertama = p.saatKode('K9');
    await p.saatKode('K2');
    jawab(berhasil(9));
    await pertama;
    // K2 is accepted without any wait, which shows that a dropped code is not remembered as the
    // last one read.
    await p.saatKode('K2');
    expect(kodeTerkirim(aksi)).toEqual(['K9', 'K2']);
    expect(p.keadaan.baru.map((c) => c.siswaKelasId)).toEqual([2, 9]);
  });

  it('passes the code on as reported, for the actions to trim', async () => {
    const aksi = aksiUji();
    await new PemindaianKelas(aksi).saatKode(' K3 ');
    expect(kodeTerkirim(aksi)).toEqual([' K3 ']);
  });

  it('confirms a card by hand and ear, and a refusal by a harder buzz', async () => {
    const aksi = aksiUji();
    aksi.pindai.mockResolvedValueOnce({ jenis: 'ditolak', pesan: 'Kartu ini bukan milik anak.' });
    const p = new PemindaianKelas(aksi);
    await p.saatKode('X');
    // A refusal gives the strong buzz and no click.
    expect(umpanBalik.getar.mock.calls).toEqual([['kuat']]);
    expect(umpanBalik.klik).not.toHaveBeenCalled();
    await p.saatKode('K1');
    // The calls add up, so the second entry is the read card's medium buzz.
    expect(umpanBalik.getar.mock.calls).toEqual([['kuat'], ['sedang']]);
    expect(umpanBalik.klik).toHaveBeenCalledTimes(1);
  });

  it('shows nothing, and gives no feedback, once the screen has closed', async () => {
    const aksi = aksiUji();
    const p = new PemindaianKelas(aksi);
    // pasang returns the function that marks the screen as closed. It is called between the start
    // of the scan and its answer, so the late result must be discarded.
    const tutup = p.pasang();
    const jalan = p.saatKode('K1');
    tutup();
    await jalan;
    expect(p.keadaan).toEqual({ hasil: null, baru: [] });
    expect(umpanBalik.getar).not.toHaveBeenCalled();
  });
});

describe('a handling that fails unexpectedly', () => {
  it('shows the failure and keeps scanning', async () => {
    const aksi = aksiUji();
    // A rejected promise, unlike an answer of kind 'ditolak', carries no text for the user, so the
    // general message is shown in its place.
    aksi.pindai.mockRejectedValueOnce(new TypeError('Jawaban pindai tidak dikenali'));
    const p = new PemindaianKelas(aksi);
    await p.saatKode('K1');
    expect(p.keadaan.hasil).toEqual({ jenis: 'ditolak', pesan: PESAN_GAGAL_PINDAI });
    expect(umpanBalik.getar.mock.calls).toEqual([['kuat']]);
    // A second scan proves that the failure did not leave the scanner busy, which would drop later
    // codes.
    await p.saatKode('K2');
    expect(p.keadaan.hasil).toMatchObject({ jenis: 'berhasil', siswaKelasId: 2 });
  });

  it('keeps the result when the device cannot give feedback', async () => {
    // The fake throws as soon as a buzz is asked for; the result must still be kept and saatKode
    // must not reject.
    umpanBalik.getar.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    const p = new PemindaianKelas(aksiUji());
    await p.saatKode('K1');
    expect(p.keadaan.hasil).toMatchObject({ siswaKelasId: 1 });
  });
});

describe('the cards read last', () => {
  it('lists the newest first, each child once, at most five', async () => {
    const aksi = aksiUji();
    const p = new PemindaianKelas(aksi);
    // Each read is awaited, because a code arriving during another's handling would be dropped.
    // The sixth card pushes child 1 off the list.
    for (const id of [1, 2, 3, 4, 5, 6]) await p.saatKode(`K${id}`);
    expect(p.keadaan.baru.map((c) => c.siswaKelasId)).toEqual([6, 5, 4, 3, 2]);
    // A child already listed moves to the front rather than appearing twice, so the list stays at
    // five.
    await p.saatKode('K4');
    expect(p.keadaan.baru.map((c) => c.siswaKelasId)).toEqual([4, 6, 5, 3, 2]);
    // The exact comparison shows that a list entry keeps only these three fields of the result.
    expect(p.keadaan.baru[0]).toEqual({ nama: 'Anak 4 Putri', jam: '07:05', siswaKelasId: 4 });
  });

  it.each<[string, HasilPindai]>([
    ['a child recorded present before', berhasil(7, { sudahTercatat: true })],
    ['a refusal', { jenis: 'ditolak', pesan: 'Presensi hari ini tidak bisa diubah.' }],
  ])('leaves the list as it was for %s, and shows it', async (_, hasil) => {
    const aksi = aksiUji();
    const p = new PemindaianKelas(aksi);
    await p.saatKode('K1');
    aksi.pindai.mockResolvedValueOnce(hasil);
    await p.saatKode('K7');
    // Only hasil changes; child 1 from the first scan remains the sole entry.
    expect(p.keadaan).toEqual({ hasil, baru: [expect.objectContaining({ siswaKelasId: 1 })] });
  });
});

describe('taking a scan back', () => {
  it.each([
    ['Sakit', 'sakit'],
    ['Izin', 'izin'],
    [null, 'belum'],
  ])('from %p gives the child %p again, off the list, the hint shown', async (dari, status) => {
    const aksi = aksiUji();
    const p = new PemindaianKelas(aksi);
    await p.saatKode('K1');
    // diubahDari holds the status the scan replaced: "Sakit" makes the undo record 'sakit', and
    // null makes it 'belum'.
    aksi.pindai.mockResolvedValueOnce(berhasil(2, { diubahDari: dari }));
    await p.saatKode('K2');
    const hasil = p.keadaan.hasil;
    // Narrows the result for batalkan, which takes only a card that was read, and stops the test
    // with a clear message otherwise.
    if (hasil?.jenis !== 'berhasil') throw new Error('no card read');
    p.batalkan(hasil);
    expect(aksi.catat).toHaveBeenCalledWith(2, status);
    expect(p.keadaan).toEqual({
      hasil: null,
      baru: [expect.objectContaining({ siswaKelasId: 1 })],
    });
  });

  it('lets the same card be counted again, first on the list once more', async () => {
    const aksi = aksiUji();
    const p = new PemindaianKelas(aksi);
    await p.saatKode('K1');
    await p.saatKode('K2');
    const hasil = p.keadaan.hasil;
    if (hasil?.jenis !== 'berhasil') throw new Error('no card read');
    p.batalkan(hasil);
    // Steps past the repeat gap, so the test does not hinge on whether taking a scan back also
    // forgets the last code.
    jest.advanceTimersByTime(2500);
    await p.saatKode('K2');
    expect(p.keadaan.baru.map((c) => c.siswaKelasId)).toEqual([2, 1]);
  });
});
