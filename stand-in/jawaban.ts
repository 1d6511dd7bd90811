/** What a route answers: the success envelope, or a failure thrown as `GalatLayanan`. */

export interface Jawaban {
  status: number;
  body: unknown;
}

export function data(isi: unknown, meta?: Record<string, unknown>): Jawaban {
  return { status: 200, body: meta ? { data: isi, meta } : { data: isi } };
}

/**
 * A refusal in the service's error body. Routes throw it from any depth (a reader, an
 * access check) so that their happy path reads straight through.
 */
export class GalatLayanan extends Error {
  constructor(
    readonly status: number,
    readonly kode: string,
    readonly pesan: string,
    readonly galat?: Record<string, string[]>,
  ) {
    super(pesan);
  }

  get jawaban(): Jawaban {
    const { kode, pesan, galat } = this;
    return { status: this.status, body: { kode, pesan, ...(galat ? { galat } : {}) } };
  }
}

export function tidakAda(pesan = 'Data yang diminta tidak ditemukan.'): GalatLayanan {
  return new GalatLayanan(404, 'tidak_ada', pesan);
}

export function dilarang(pesan = 'Anda tidak berhak melakukan ini.'): GalatLayanan {
  return new GalatLayanan(403, 'dilarang', pesan);
}

export function belumMasuk(): GalatLayanan {
  return new GalatLayanan(401, 'belum_masuk', 'Sesi Anda berakhir. Silakan masuk kembali.');
}

export function tidakValid(
  galat: Record<string, string[]>,
  pesan = 'Periksa kembali isian Anda.',
): GalatLayanan {
  return new GalatLayanan(422, 'validasi', pesan, galat);
}
