import { mulaiLayanan } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const statis = process.env.STAND_IN_STATIS;

void mulaiLayanan({ port, statis }).then((l) => {
  console.log(`Layanan tiruan siap di ${l.url}/api/v2${statis ? ` (web: ${l.url}/)` : ''}`);
});
