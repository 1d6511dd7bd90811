import { menurutPengguna } from '@/core/rute/menurut_pengguna';

import { BerandaGuruView } from './guru/beranda_guru_view';
import { pilihBeranda } from './pilih_beranda';

/** Nothing while nobody is signed in: the router is on its way to sign-in. */
function TanpaPengguna() {
  return null;
}

/**
 * The root of the home branch: each role's own home. A home whose screens are not in this
 * version of the app yet (guardian, supervisor, headmaster) shows the placeholder branch.
 */
export const BerandaScreen = menurutPengguna(pilihBeranda, {
  kosong: TanpaPengguna,
  guru: BerandaGuruView,
});
