import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';
import { namaPanggilan } from '@/core/teks/nama_panggilan';

import type { Obrolan, PesanObrolan } from './buku';

/** The day pill of a message, by the device's calendar days between it and now. */
export function hariPesan(momen: Date, sekarang: Date): string {
  const selisih = differenceInCalendarDays(sekarang, momen);
  if (selisih === 0) return 'Hari ini';
  if (selisih === 1) return 'Kemarin';
  return format(momen, 'EEEE, d MMMM', { locale: lokalId });
}

/** "07.05"; none without a moment. */
export function jamPesan(momen: Date | null): string | null {
  return momen ? format(momen, 'HH.mm') : null;
}

/**
 * The highest id of the other side's unread messages above `idDitandai`: a mark-read is due
 * up to it. None when every such message has been marked already; one's own never count.
 */
export function idTandaiBaru(pesan: readonly PesanObrolan[], idDitandai: number): number | null {
  const baru = pesan.filter((p) => !p.dariSaya && !p.dibaca && p.id > idDitandai);
  return baru.length > 0 ? Math.max(...baru.map((p) => p.id)) : null;
}

/** "Wali kelas · tentang Aisyah"; it begins with "·" when the other side has no role. */
export function subjudulObrolan(obrolan: Obrolan): string {
  return `${obrolan.lawanPeran ?? ''} · tentang ${namaPanggilan(obrolan.anak.nama)}`.trim();
}

export function pesanObrolanKosong(obrolan: Obrolan): string {
  return (
    `Tulis pesan pertama tentang ${namaPanggilan(obrolan.anak.nama)}. ` +
    `${obrolan.lawanPeran ?? 'Lawan bicara'} akan mendapat pemberitahuan.`
  );
}

/** One row of the message list: a message, with the day pill that opens its day. */
export interface BarisPesan {
  readonly pesan: PesanObrolan;
  readonly hari: string | null;
}

/**
 * The rows in list order. A message without a moment shows no pill and leaves the last one
 * standing, so the next message of that day shows none either.
 */
export function susunPesan(pesan: readonly PesanObrolan[], sekarang: Date): readonly BarisPesan[] {
  let terakhir: string | null = null;
  return pesan.map((p) => {
    if (!p.dibuat) return { pesan: p, hari: null };
    const label = hariPesan(p.dibuat, sekarang);
    const hari = label === terakhir ? null : label;
    terakhir = label;
    return { pesan: p, hari };
  });
}

/** Two rows that draw the same: a reload that changed nothing of a message leaves it alone. */
export function samaBaris(a: BarisPesan, b: BarisPesan): boolean {
  return (
    a.hari === b.hari &&
    a.pesan.id === b.pesan.id &&
    a.pesan.isi === b.pesan.isi &&
    a.pesan.dariSaya === b.pesan.dariSaya &&
    a.pesan.dibaca === b.pesan.dibaca &&
    a.pesan.dibuat?.getTime() === b.pesan.dibuat?.getTime()
  );
}

/**
 * The new rows, with each unchanged row taken from the old ones, and the old list itself
 * when nothing changed: the list then has nothing to draw again.
 */
export function barisTetap(
  lama: readonly BarisPesan[],
  baru: readonly BarisPesan[],
): readonly BarisPesan[] {
  const hasil = baru.map((b, i) => {
    const l = lama[i];
    return l && samaBaris(l, b) ? l : b;
  });
  return hasil.length === lama.length && hasil.every((b, i) => b === lama[i]) ? lama : hasil;
}
