import { galatDibatalkan } from '@/core/api/api_exception';

/**
 * The stretch of one signed-in user (or of nobody) on this device. It ends when the
 * signed-in user changes, and everything started within it is then called off: its
 * requests are aborted, and an answer that still arrives is no longer anyone's.
 */
export class MasaSesi {
  private readonly pengendali = new AbortController();

  constructor(readonly idPengguna: number | null) {}

  get sinyal(): AbortSignal {
    return this.pengendali.signal;
  }

  get berakhir(): boolean {
    return this.pengendali.signal.aborted;
  }

  akhiri(): void {
    this.pengendali.abort();
  }

  /**
   * Runs one piece of work of this stretch, aborted when the stretch ends or when `sinyal`
   * (the caller's own, as a query's) does. Nothing starts once it has ended, and an answer
   * that arrives after the end counts as called off.
   */
  async jalankan<T>(kerja: (sinyal: AbortSignal) => Promise<T>, sinyal?: AbortSignal): Promise<T> {
    if (this.berakhir) throw galatDibatalkan();
    const pengendali = new AbortController();
    const batalkan = () => pengendali.abort();
    const sumber = sinyal ? [this.sinyal, sinyal] : [this.sinyal];
    if (sinyal?.aborted) batalkan();
    // Not `AbortSignal.any`, which not every platform has; the listeners go with the work.
    for (const s of sumber) s.addEventListener('abort', batalkan);
    try {
      const hasil = await kerja(pengendali.signal);
      if (this.berakhir) throw galatDibatalkan();
      return hasil;
    } finally {
      for (const s of sumber) s.removeEventListener('abort', batalkan);
    }
  }
}
