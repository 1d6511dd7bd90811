/** The camera reports at most one code per this many milliseconds. */
export const JEDA_DETEKSI_MS = 400;

/**
 * Between the camera's detections and the screen: drops empty texts and anything that
 * arrives sooner than the pause after the last code let through. Repeats of one code
 * after the pause are the screen's to judge.
 */
export class SaringanKode {
  private _terakhir = Number.NEGATIVE_INFINITY;

  terima(kode: string, sekarangMs: number): boolean {
    if (kode === '' || sekarangMs - this._terakhir < JEDA_DETEKSI_MS) return false;
    this._terakhir = sekarangMs;
    return true;
  }
}
