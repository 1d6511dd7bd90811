import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { HariModul, ModulRingkas } from './modul';

/** The list's filter by publication. */
export type Saring = 'semua' | 'terbit' | 'draf';

/** Each filter chip, in its order, with the status it asks the service for ("Semua": none). */
export const SARING_MODUL: readonly (readonly [Saring, string, string | null])[] = [
  ['semua', 'Semua', null],
  ['terbit', 'Terbit', 'Published'],
  ['draf', 'Draf', 'Draft'],
];

export const statusSaring = (saring: Saring): string | null =>
  SARING_MODUL.find(([s]) => s === saring)?.[2] ?? null;

/** A day with nothing to assess is never finished. */
export function hariSelesai(hari: Pick<HariModul, 'langkahTotal' | 'langkahDinilai'>): boolean {
  return hari.langkahTotal >= 1 && hari.langkahDinilai >= hari.langkahTotal;
}

export function hariIniKah(hari: Pick<HariModul, 'tanggal'>, sekarang: Date): boolean {
  return hari.tanggal !== null && isSameDay(hari.tanggal, sekarang);
}

/**
 * The published module whose days (and a weekend's slack after them) hold today; the first in
 * list order wins. Without a day count a module is given a week.
 */
export function modulBerjalan(
  daftar: readonly ModulRingkas[],
  sekarang: Date,
  saring: Saring,
): ModulRingkas | null {
  if (saring === 'draf') return null;
  const hariIni = startOfDay(sekarang);
  return (
    daftar.find((m) => {
      if (!m.terbit || m.tanggalMulai === null) return false;
      const mulai = startOfDay(m.tanggalMulai);
      const akhir = addDays(mulai, (m.jumlahHari > 0 ? m.jumlahHari : 5) + 2);
      return mulai <= hariIni && hariIni <= akhir;
    }) ?? null
  );
}

/** The modules under "Modul lainnya": all but the running one, by the filter. */
export function modulLainnya(
  daftar: readonly ModulRingkas[],
  berjalan: ModulRingkas | null,
  saring: Saring,
): ModulRingkas[] {
  return daftar.filter(
    (m) =>
      m.id !== berjalan?.id && (saring === 'semua' || (saring === 'terbit' ? m.terbit : !m.terbit)),
  );
}

/** "<n> modul", "<n> terbit" and, only when there are drafts, "<n> draf". */
export function pilDaftar(daftar: readonly ModulRingkas[]): string[] {
  const terbit = daftar.filter((m) => m.terbit).length;
  const draf = daftar.length - terbit;
  return [`${daftar.length} modul`, `${terbit} terbit`, ...(draf > 0 ? [`${draf} draf`] : [])];
}

/** Today's day even when it is done; else the first day still open; else none. */
export function hariUntukDinilai(hari: readonly HariModul[], sekarang: Date): HariModul | null {
  return (
    hari.find((h) => hariIniKah(h, sekarang)) ??
    hari.find((h) => h.langkahTotal === 0 || h.langkahDinilai < h.langkahTotal) ??
    null
  );
}
