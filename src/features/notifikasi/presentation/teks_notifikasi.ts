import type { Notifikasi } from '../domain/notifikasi';

/** The badge's number: two digits at most. */
export function teksLencana(jumlah: number): string {
  return jumlah > 99 ? '99+' : String(jumlah);
}

/** What a screen reader says of the bell: the whole count, also beyond 99. */
export function labelLonceng(jumlah: number): string {
  return jumlah > 0 ? `Pemberitahuan, ${jumlah} belum dibaca` : 'Pemberitahuan';
}

/** The list's subtitle by the service's unread count. */
export function subjudulDaftar(belumDibaca: number): string {
  return belumDibaca < 1 ? 'Semua sudah dibaca' : `${belumDibaca} belum dibaca`;
}

/** A row read out as one button. */
export function labelBaris(n: Notifikasi): string {
  return `${n.dibaca ? '' : 'Belum dibaca. '}${n.judul}. ${n.isi ?? ''}`;
}
