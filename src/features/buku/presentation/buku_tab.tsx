import type { ComponentType } from 'react';

import { malas } from '@/core/rute/layar_malas';
import { TanpaPengguna, menurutPengguna } from '@/core/rute/menurut_pengguna';

import { pilihBuku } from '../domain/buku_wali';

const BukuWaliTab = malas(() => import('./buku_wali_screen').then((m) => m.BukuWaliTab));

/**
 * The "Buku" tab: guardians read their children's books, every other role gets the staff's
 * book, which is given here by where screens are attached. Each comes in a chunk of its own.
 */
export function bukuTabScreen(BukuGuruScreen: ComponentType) {
  return menurutPengguna(pilihBuku, {
    kosong: TanpaPengguna,
    wali: BukuWaliTab,
    guru: BukuGuruScreen,
  });
}
