import type { ApiException } from './api_exception';

/** The first message of the first rejected field, else the failure's own message. */
export function pesanKolomPertama(galat: ApiException): string {
  return Object.values(galat.galat)[0]?.[0] ?? galat.pesan;
}
