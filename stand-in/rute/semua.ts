import type { Rute } from '../rute';
import { ruteAuth } from './auth';
import { ruteGema } from './gema';

export function semuaRute(): Rute[] {
  return [...ruteGema, ...ruteAuth];
}
