import { bacaIsian, type Isian } from '../isian';
import { data } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';

function tokenPerangkat(f: Isian): string {
  return f.teks('token_fcm', { wajib: 'Token perangkat wajib diisi.' });
}

/** Push devices: the calls are all the stand-in keeps of them (see the request log). */
export const rutePerangkat: Rute[] = [
  ruteMasuk('POST', '/perangkat', ({ json }) => {
    bacaIsian(json, tokenPerangkat);
    return data(null);
  }),
  ruteMasuk('DELETE', '/perangkat', ({ kueri }) => {
    bacaIsian(Object.fromEntries(kueri), tokenPerangkat);
    return data(null);
  }),
];
