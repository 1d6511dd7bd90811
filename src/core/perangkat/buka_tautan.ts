import { bukaTautanAsli } from './buka_tautan_asli';
import { penampung } from './penampung';

/**
 * Hands an address to whatever outside application takes it (browser, store, viewer);
 * true when one did. It never fails.
 */
export type BukaTautan = (alamat: string) => Promise<boolean>;

export const bukaTautanProvider = penampung<BukaTautan>(() => bukaTautanAsli);
