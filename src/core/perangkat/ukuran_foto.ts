/** Photos leave the device at most this wide and this high, in pixels. */
export const SISI_FOTO_MAKS = 1600;

/** JPEG quality of every photo the app sends, as a fraction. */
export const KUALITAS_FOTO = 0.8;

export interface UkuranFoto {
  width: number;
  height: number;
}

/**
 * The size a photo is scaled down to so that it fits the limit with its proportions
 * kept, or none when it already fits (photos are never scaled up).
 */
export function ukuranPerkecil(lebar: number, tinggi: number): UkuranFoto | null {
  const skala = Math.min(SISI_FOTO_MAKS / lebar, SISI_FOTO_MAKS / tinggi);
  // Written so that an unreadable size (NaN) also leaves the photo as it is.
  if (!(skala < 1)) return null;
  return {
    width: Math.max(1, Math.round(lebar * skala)),
    height: Math.max(1, Math.round(tinggi * skala)),
  };
}

/** The gallery is opened for several photos, so it is never limited to just one. */
export function batasPilihanGaleri(sisa: number): number {
  return sisa > 1 ? sisa : 2;
}
