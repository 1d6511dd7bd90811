import type { AxiosStatic } from 'axios';

/**
 * axios's code, fetched on first use: in the browser it comes in a chunk of its own, so the
 * first load carries none of it.
 */
export function muatAxios(): Promise<AxiosStatic> {
  return import('axios').then((m) => m.default);
}
