/*
 * Drives the reload controller with a fake source whose requests wait in `permintaan`, in the
 * order they were made, until the test answers or fails them. The source also plays a change of
 * user and a resume of the app. The first request does not exist right after construction, so
 * tests wait with `selesai()` before answering index 0; later loads take the following indices.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { selesai, sumberMuatPalsu, type RepositoriPalsu } from '@/uji/sumber_muat_palsu';

import { ControllerMuatUlang } from './controller_muat_ulang';

/**
 * `keadaan` is a function so that each call reads the controller's current state, not the one at
 * set-up. A null id means nobody is signed in.
 */
function susun(idAwal: number | null = 1) {
  const sumber = sumberMuatPalsu<string>(idAwal);
  const controller = new ControllerMuatUlang<string, RepositoriPalsu<string>>(sumber);
  return { ...sumber, controller, keadaan: () => controller.keadaan };
}

const galatJaringan = new ApiException(JenisGalat.jaringan, 'Tidak ada sambungan ke server.');

describe('the reload pattern', () => {
  it('starts loading for the signed-in user right after it is made', async () => {
    const u = susun();
    // Loading is already reported although no request has been made yet, so a screen never sees an
    // idle, empty state first.
    expect(u.keadaan()).toEqual({ data: null, memuat: true, galat: null });
    expect(u.permintaan).toHaveLength(0);
    await selesai();
    // The `?.` skips a request that was never made; the expectation on the state after it then
    // fails.
    await u.permintaan[0]?.jawab('hari 1');
    expect(u.keadaan()).toEqual({ data: 'hari 1', memuat: false, galat: null });
  });

  it('loads nothing while nobody is signed in, also on a resume', async () => {
    const u = susun(null);
    u.bangkit();
    await u.controller.segarkan();
    expect(u.permintaan).toHaveLength(0);
    expect(u.keadaan()).toEqual({ data: null, memuat: false, galat: null });
  });

  it('keeps the newer answer when two overlapping loads are answered out of order', async () => {
    const u = susun();
    await selesai();
    await u.permintaan[0]?.jawab('awal');
    const pertama = u.controller.segarkan();
    const kedua = u.controller.segarkan();
    // Index 0 was the first load, so the two overlapping ones are 1 and 2.
    const [lama, baru] = u.permintaan.slice(1);

    await baru?.jawab('baru');
    // The newer data shows at once, but loading lasts until the older request has ended too; its
    // answer then changes only the flag.
    expect(u.keadaan()).toMatchObject({ data: 'baru', memuat: true });
    await lama?.jawab('lama');
    expect(u.keadaan()).toEqual({ data: 'baru', memuat: false, galat: null });
    await Promise.all([pertama, kedua]);

    // A stale failure is no news either.
    void u.controller.segarkan();
    // These two loads are requests 3 and 4. The newer one is answered first, so the failure of the
    // older must not appear beside its data.
    void u.controller.segarkan();
    await u.permintaan[4]?.jawab('terbaru');
    await u.permintaan[3]?.gagal(galatJaringan);
    expect(u.keadaan()).toEqual({ data: 'terbaru', memuat: false, galat: null });
  });

  it('keeps the data beside a failure until a load succeeds again', async () => {
    const u = susun();
    await selesai();
    await u.permintaan[0]?.jawab('hari 1');

    const muat = u.controller.segarkan();
    expect(u.keadaan()).toEqual({ data: 'hari 1', memuat: true, galat: null });
    await u.permintaan[1]?.gagal(galatJaringan);
    // `segarkan` resolves even when the load fails; the failure is found only in `galat`, so
    // callers have nothing to catch.
    await expect(muat).resolves.toBeUndefined();
    expect(u.keadaan()).toEqual({ data: 'hari 1', memuat: false, galat: galatJaringan });

    void u.controller.segarkan();
    // A new load clears the earlier failure as it starts, before any answer.
    expect(u.keadaan().galat).toBeNull();
    await u.permintaan[2]?.jawab('hari 1 lagi');
    expect(u.keadaan()).toEqual({ data: 'hari 1 lagi', memuat: false, galat: null });
  });

  it.each<[string, unknown]>([
    ['a malformed answer', new TypeError('Jawaban server bukan objek JSON')],
    ['a thrown text', 'rusak'],
  ])('ends the load on %s instead of spinning for ever', async (_kasus, galat) => {
    const u = susun();
    await selesai();
    // Whatever was thrown, `galat` must hold an `Error`: the bare text can't be stored as it is.
    // It must not pass for an `ApiException` either.
    await u.permintaan[0]?.gagal(galat);
    expect(u.keadaan()).toMatchObject({ data: null, memuat: false });
    expect(u.keadaan().galat).toBeInstanceOf(Error);
    expect(u.keadaan().galat).not.toBeInstanceOf(ApiException);
  });

  it('drops a late answer for the previous user and starts afresh for the next', async () => {
    const u = susun(1);
    await selesai();
    await u.permintaan[0]?.jawab('hari guru 1');
    void u.controller.segarkan();

    // The state is cleared synchronously, so the previous user's data is gone before the next load
    // starts. Request 1 still belongs to user 1: its late answer neither fills in data nor ends
    // the loading of user 2.
    u.gantiPengguna(2);
    expect(u.keadaan()).toEqual({ data: null, memuat: true, galat: null });
    await u.permintaan[1]?.jawab('hari guru 1, terlambat');
    expect(u.keadaan()).toEqual({ data: null, memuat: true, galat: null });

    await selesai();
    // Each request records the user it was made for, which shows that the new load does not reuse
    // the old id.
    expect(u.permintaan[2]?.untuk).toBe(2);
    await u.permintaan[2]?.jawab('hari guru 2');
    expect(u.keadaan()).toEqual({ data: 'hari guru 2', memuat: false, galat: null });
  });

  it('signing out mid-load clears at once and the answer never brings the data back', async () => {
    const u = susun(1);
    await selesai();
    // Unlike a switch to another user, no load follows, so `memuat` is false at once and must stay
    // so when the open request ends.
    u.gantiPengguna(null);
    expect(u.keadaan()).toEqual({ data: null, memuat: false, galat: null });
    await u.permintaan[0]?.gagal(galatJaringan);
    await u.permintaan[0]?.jawab('terlambat');
    expect(u.keadaan()).toEqual({ data: null, memuat: false, galat: null });
  });

  it('keeps the data when the same user is refreshed', async () => {
    const u = susun(1);
    await selesai();
    await u.permintaan[0]?.jawab('hari 1');
    // The same id counts as no change: the data stays and the only request remains the first.
    u.gantiPengguna(1);
    await selesai();
    expect(u.permintaan).toHaveLength(1);
    expect(u.keadaan().data).toBe('hari 1');
  });

  it('reloads on every resume, keeping the data on screen meanwhile', async () => {
    const u = susun();
    await selesai();
    await u.permintaan[0]?.jawab('pagi');
    u.bangkit();
    // Unlike a change of user, a resume keeps the old data while the new load runs.
    expect(u.keadaan()).toEqual({ data: 'pagi', memuat: true, galat: null });
    await u.permintaan[1]?.jawab('siang');
    u.bangkit();
    await u.permintaan[2]?.jawab('sore');
    expect(u.permintaan).toHaveLength(3);
    expect(u.keadaan()).toEqual({ data: 'sore', memuat: false, galat: null });
  });
});
