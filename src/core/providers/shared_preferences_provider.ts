import type { Preferensi } from './preferensi';

/** Thrown when something reads the preferences before start-up has opened them. */
export class OperasiBelumTersedia extends Error {
  constructor(pesan: string) {
    super(pesan);
    this.name = 'UnimplementedError';
  }
}

let terisi: Preferensi | null = null;

/** The preferences store, injected once by start-up and read synchronously after it. */
export const sharedPreferencesProvider = {
  isi(preferensi: Preferensi): void {
    terisi = preferensi;
  },
  baca(): Preferensi {
    if (!terisi) throw new OperasiBelumTersedia('sharedPreferencesProvider belum diisi');
    return terisi;
  },
  /** For tests that start from a clean container. */
  kosongkan(): void {
    terisi = null;
  },
};
