/*
 * Unwraps an answer's body into data and meta, and checks the shape only when a getter is read, so
 * a mismatch throws there and not on arrival.
 */
import { adalahPeta, type PetaJson } from '@/core/json/pembaca_json';

/** A successful answer, unwrapped from the service's `data`/`meta` envelope. */
export class ApiResponse {
  constructor(
    readonly data: unknown,
    readonly meta: PetaJson | null = null,
  ) {}

  static dariBody(body: unknown): ApiResponse {
    // A body without a `data` member is kept whole, with null as its meta.
    if (adalahPeta(body) && 'data' in body) {
      return new ApiResponse(body.data ?? null, adalahPeta(body.meta) ? body.meta : null);
    }
    return new ApiResponse(body ?? null);
  }

  get objek(): PetaJson {
    if (!adalahPeta(this.data)) throw new TypeError('Jawaban server bukan objek JSON');
    return this.data;
  }

  get daftar(): PetaJson[] {
    const data = this.data;
    if (!Array.isArray(data) || !data.every(adalahPeta)) {
      throw new TypeError('Jawaban server bukan daftar objek JSON');
    }
    return data;
  }
}
