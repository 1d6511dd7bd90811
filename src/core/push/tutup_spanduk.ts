import { pesanPushMasukProvider } from './pesan_push_masuk_provider';

export const LAMA_SPANDUK_MS = 6_000;

/**
 * Closes the banner 6 seconds after each message. Every change of the message cancels
 * the running timer, so a newer message gets its own full 6 seconds. Gives the way to stop.
 */
export function pasangTutupOtomatis(): () => void {
  let penghitung: ReturnType<typeof setTimeout> | null = null;
  const hentikan = () => {
    if (penghitung !== null) clearTimeout(penghitung);
    penghitung = null;
  };
  const ikuti = (pesanAda: boolean) => {
    hentikan();
    if (pesanAda) {
      penghitung = setTimeout(() => pesanPushMasukProvider.getState().tutup(), LAMA_SPANDUK_MS);
    }
  };

  ikuti(pesanPushMasukProvider.getState().pesan !== null);
  const lepas = pesanPushMasukProvider.subscribe((baru, lama) => {
    if (baru.pesan !== lama.pesan || baru.nomor !== lama.nomor) ikuti(baru.pesan !== null);
  });
  return () => {
    lepas();
    hentikan();
  };
}

/** Past this share of its width, or flung, a dragged banner goes instead of coming back. */
const AMBANG_GESER = 0.3;
const AMBANG_LAJU = 0.8;

/** Where a released banner goes: off to the left (-1), off to the right (1), or back (0). */
export function arahBuang(geser: number, laju: number, lebar: number): -1 | 0 | 1 {
  const jauh = Math.abs(geser) > lebar * AMBANG_GESER;
  const cepat = Math.abs(laju) > AMBANG_LAJU && Math.sign(laju) === Math.sign(geser);
  if (!jauh && !cepat) return 0;
  return geser < 0 ? -1 : 1;
}
