/*
 * Starts the service with a port and a static setting from the environment, then prints its
 * address and service day once it is up.
 */
import { format } from 'date-fns/format';

import { hariAwal } from './hari';
import { mulaiLayanan } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const statis = process.env.STAND_IN_STATIS;

const hari = hariAwal();

void mulaiLayanan({ port, statis, hari }).then((l) => {
  console.log(`Layanan tiruan siap di ${l.url}/api/v2${statis ? ` (web: ${l.url}/)` : ''}`);
  console.log(`Hari layanan: ${format(hari, 'yyyy-MM-dd')} (STAND_IN_HARI mengubahnya)`);
});
