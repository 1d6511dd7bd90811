import type { Saya } from '@/features/auth/domain/saya';

import {
  MetodePenilaian,
  type KegiatanHarian,
  type LangkahKegiatan,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';

/** A step with nothing to assess is never finished; the counts are the service's. */
export function langkahSelesai(l: Pick<LangkahKegiatan, 'jumlahAnak' | 'totalAnak'>): boolean {
  return l.totalAnak >= 1 && l.jumlahAnak >= l.totalAnak;
}

export function langkahDinilai(l: Pick<LangkahKegiatan, 'metode'>): boolean {
  return l.metode !== MetodePenilaian.tidakDinilai;
}

/** The header ring: finished steps of those assessed; steps not assessed count in neither. */
export function cincinKegiatan(k: Pick<KegiatanHarian, 'langkah'>): {
  readonly selesai: number;
  readonly total: number;
} {
  const dinilai = k.langkah.filter(langkahDinilai);
  return { selesai: dinilai.filter(langkahSelesai).length, total: dinilai.length };
}

/** Only a user with the right to assess, and only on a published module. */
export function bolehNilai(saya: Pick<Saya, 'hak'> | null, k: Pick<KegiatanHarian, 'terbit'>) {
  return (saya?.hak.menilai ?? false) && k.terbit;
}

/** A step's records in the list's order; a record without a step belongs to none. */
export function catatanLangkah(
  catatan: readonly PenilaianTersimpan[],
  langkahId: number,
): PenilaianTersimpan[] {
  return catatan.filter((c) => c.langkahId === langkahId);
}
