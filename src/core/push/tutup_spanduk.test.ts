/*
 * Tests the banner's closing timer on a fake clock against the real store, and the pure decision
 * about where a released banner goes.
 */
import type { PesanPush } from './layanan_push';
import { pesanPushMasukProvider } from './pesan_push_masuk_provider';
import { arahBuang, pasangTutupOtomatis } from './tutup_spanduk';

const pesan = (judul: string): PesanPush => ({ judul, isi: null, data: {} });
const tampil = () => pesanPushMasukProvider.getState().pesan?.judul ?? null;

describe('the banner timer', () => {
  let berhenti: () => void;
  beforeEach(() => {
    // The fake clock must be in place before the timer is installed, and stay until `berhenti` has
    // cleared it, or the pending timeout would belong to another clock.
    jest.useFakeTimers();
    pesanPushMasukProvider.getState().tutup();
    berhenti = pasangTutupOtomatis();
  });
  afterEach(() => {
    berhenti();
    jest.useRealTimers();
  });

  it('closes a message after 6 seconds', () => {
    pesanPushMasukProvider.getState().tampilkan(pesan('satu'));
    jest.advanceTimersByTime(5_999);
    expect(tampil()).toBe('satu');
    jest.advanceTimersByTime(1);
    expect(tampil()).toBeNull();
  });

  it('gives a message that arrives 4 seconds later its own 6 seconds', () => {
    pesanPushMasukProvider.getState().tampilkan(pesan('satu'));
    jest.advanceTimersByTime(4_000);
    pesanPushMasukProvider.getState().tampilkan(pesan('dua'));
    // This is 9,999 ms after the first message, well past its own deadline of 6,000, so the first
    // timer must have been cancelled.
    jest.advanceTimersByTime(5_999);
    expect(tampil()).toBe('dua');
    jest.advanceTimersByTime(1);
    expect(tampil()).toBeNull();
  });

  it('restarts for the same message sent again', () => {
    const sama = pesan('sama');
    pesanPushMasukProvider.getState().tampilkan(sama);
    jest.advanceTimersByTime(4_000);
    // The object is identical, so only the growing `nomor` shows the change. At 8,000 ms in total
    // the banner is still up, 4,000 ms into its second period.
    pesanPushMasukProvider.getState().tampilkan(sama);
    jest.advanceTimersByTime(4_000);
    expect(tampil()).toBe('sama');
  });

  it('leaves nothing running once stopped', () => {
    pesanPushMasukProvider.getState().tampilkan(pesan('satu'));
    berhenti();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('arahBuang', () => {
  it.each([
    ['a short drag comes back', 40, 0, 0],
    ['a long drag right goes right', 140, 0, 1],
    ['a long drag left goes left', -140, 0, -1],
    ['a short fling goes', -30, -1.2, -1],
    ['a fling against the drag comes back', 30, -1.2, 0],
  ])('%s', (_kasus, geser, laju, arah) => {
    // At a width of 400 the distance threshold is 120: 140 passes and 40 does not. A drag of -30
    // goes because its speed of 1.2 exceeds 0.8 in the same direction.
    expect(arahBuang(geser, laju, 400)).toBe(arah);
  });
});
