/*
 * Drives the snack bar's store directly, with nothing rendered: a test calls `snackBar` and reads
 * the outcome from the state. Store and id counter belong to the module and are not reset between
 * tests, so ids are compared with each other, not with fixed numbers.
 */
import { DURASI_SNACK_BAR_BAKU, snackBar, snackBarProvider } from './snack_bar';

const sekarang = () => snackBarProvider.getState();

describe('the snack bar', () => {
  it('shows one at a time: a new one replaces the current one', () => {
    snackBar.tampilkan({ pesan: 'Pertama' });
    const pertama = sekarang().sekarang;
    snackBar.tampilkan({ pesan: 'Kedua', durasi: 6000 });
    expect(sekarang()).toMatchObject({
      terlihat: true,
      sekarang: { pesan: 'Kedua', durasi: 6000 },
    });
    expect(sekarang().sekarang?.id).not.toBe(pertama?.id);
  });

  it.each([
    ['no duration', {}, DURASI_SNACK_BAR_BAKU],
    ['a duration', { durasi: 6000 }, 6000],
    ['an action', { aksi: { label: 'Pengaturan', onTekan: jest.fn() } }, Infinity],
    [
      'an action and a duration',
      { durasi: 6000, aksi: { label: 'Pengaturan', onTekan: jest.fn() } },
      Infinity,
    ],
  ])('with %s stays for %s ms', (_nama, opsi, durasi) => {
    snackBar.tampilkan({ pesan: 'Pesan', ...opsi });
    expect(sekarang().sekarang?.durasi).toBe(durasi);
  });

  it('hides on request, and a late close of a replaced one leaves its successor shown', () => {
    snackBar.tampilkan({ pesan: 'Lama' });
    // Ids count up from 1, so the fallback -1 can match no snack bar.
    const lama = sekarang().sekarang?.id ?? -1;
    snackBar.tampilkan({ pesan: 'Baru' });
    // The state now holds the successor's id, so this close changes nothing.
    snackBar.tutup(lama);
    expect(sekarang().terlihat).toBe(true);
    snackBar.sembunyikan();
    expect(sekarang().terlihat).toBe(false);
  });
});
