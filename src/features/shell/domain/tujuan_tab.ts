import type { NamaIkon } from '@/core/ui/ikon';

/** The shell's branches by index: "/beranda", "/kelas", "/modul", "/buku", "/profil". */
export type IndeksCabang = 0 | 1 | 2 | 3 | 4;

export const CABANG_BUKU: IndeksCabang = 3;

export interface _Tujuan {
  readonly label: string;
  readonly cabang: IndeksCabang;
  readonly ikon: NamaIkon;
  readonly ikonAktif: NamaIkon;
}

function tujuan(label: string, cabang: IndeksCabang, ikon: NamaIkon, ikonAktif: NamaIkon): _Tujuan {
  return Object.freeze({ label, cabang, ikon, ikonAktif });
}

const BERANDA = tujuan('Beranda', 0, 'home-outline', 'home');
const PROFIL = tujuan('Profil', 4, 'account-outline', 'account');

const UNTUK_PENGAWAS: readonly _Tujuan[] = [
  BERANDA,
  tujuan('Sekolah', 1, 'school-outline', 'school'),
  tujuan('Lengkap', 2, 'clipboard-check-outline', 'clipboard-check'),
  tujuan('Grafik', 3, 'chart-box-outline', 'chart-box'),
  PROFIL,
];

const MODUL = tujuan('Modul', 2, 'book-open-page-variant-outline', 'book-open-page-variant');
const BUKU = tujuan('Buku', 3, 'book-open-outline', 'book-open');

const UNTUK_PEMANTAU: readonly _Tujuan[] = [
  BERANDA,
  tujuan('Guru', 1, 'card-account-details-outline', 'card-account-details'),
  MODUL,
  PROFIL,
];

const UNTUK_WALI: readonly _Tujuan[] = [
  BERANDA,
  tujuan('Anak', 1, 'baby-face-outline', 'baby-face'),
  BUKU,
  PROFIL,
];

const UNTUK_STAF: readonly _Tujuan[] = [
  BERANDA,
  tujuan('Kelas', 1, 'account-group-outline', 'account-group'),
  MODUL,
  BUKU,
  PROFIL,
];

/** The tabs a user sees; a supervisor keeps the supervisor's tabs whatever other rights. */
export function _tujuan(memantau: boolean, pengawas: boolean, wali: boolean): readonly _Tujuan[] {
  if (pengawas) return UNTUK_PENGAWAS;
  if (memantau) return UNTUK_PEMANTAU;
  if (wali) return UNTUK_WALI;
  return UNTUK_STAF;
}

/** The tab shown selected; a branch without a tab (reached by a link) selects the first. */
export function posisiTerpilih(daftar: readonly _Tujuan[], cabang: number): number {
  const i = daftar.findIndex((t) => t.cabang === cabang);
  return i < 0 ? 0 : Math.min(i, daftar.length - 1);
}

/** The badge of the book tab: none at 0, the count below 100, "99+" from 100. */
export function teksLencana(jumlah: number): string | null {
  if (jumlah <= 0) return null;
  return jumlah < 100 ? String(jumlah) : '99+';
}
