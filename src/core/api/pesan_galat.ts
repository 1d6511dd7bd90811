import { ApiException } from './api_exception';

/** What a screen says about a failure: the service's message, or a plain one for anything else. */
export function pesanGalat(galat: unknown): string {
  return galat instanceof ApiException ? galat.pesan : 'Terjadi kesalahan.';
}
