import type { ApiException } from './api_exception';

/**
 * The first message of the rejected fields in the service's order (a field listed without
 * a message is passed over), else the failure's own message.
 */
export function pesanKolomPertama(galat: ApiException): string {
  return Object.values(galat.galat).flat()[0] ?? galat.pesan;
}
