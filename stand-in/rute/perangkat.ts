import type { ServerResponse } from 'node:http';

import { galat, kirimJson } from '../http';
import { ruteMasuk, type Rute } from '../rute';

function tokenKosong(res: ServerResponse): void {
  galat(res, 422, 'validasi', 'Periksa kembali isian Anda.', {
    token_fcm: ['Token perangkat wajib diisi.'],
  });
}

/** Push devices: the calls are all the stand-in keeps of them (see the request log). */
export const rutePerangkat: Rute[] = [
  ruteMasuk('POST', '/perangkat', ({ res, json }) => {
    const isi = (json ?? {}) as Record<string, unknown>;
    if (typeof isi.token_fcm !== 'string' || isi.token_fcm === '') {
      tokenKosong(res);
      return;
    }
    kirimJson(res, 200, { data: null });
  }),
  ruteMasuk('DELETE', '/perangkat', ({ res, kueri }) => {
    if (!kueri.get('token_fcm')) {
      tokenKosong(res);
      return;
    }
    kirimJson(res, 200, { data: null });
  }),
];
