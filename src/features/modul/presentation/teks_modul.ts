import type { HariModul, ModulDetail, ModulRingkas } from '../domain/modul';
import { hariIniKah } from '../domain/modul_berjalan';

import { tanggalSingkat } from '@/core/tanggal/tanggal_singkat';

function gabung(bagian: readonly (string | null | false)[]): string {
  return bagian.filter((b): b is string => typeof b === 'string').join(' · ');
}

/** Class, week, start and length of a module card; empty when nothing is known. */
export function metaModul(m: ModulRingkas): string {
  return gabung([
    m.kelasNama,
    m.pekan,
    m.tanggalMulai && `mulai ${tanggalSingkat(m.tanggalMulai)}`,
    m.jumlahHari > 0 && `${m.jumlahHari} hari`,
  ]);
}

export function metaBerjalan(m: ModulRingkas): string {
  return gabung([m.subTopik, m.pekan]);
}

/** The detail header's subtitle. */
export function subjudulDetail({ ringkas }: ModulDetail): string {
  return gabung([ringkas.subTopik, ringkas.kelasNama, ringkas.pekan, !ringkas.terbit && 'Draf']);
}

/** The detail header's pills; a child count of 0 is still a count. */
export function pilDetail(d: ModulDetail): string[] {
  return [
    d.hari.length > 0 ? `${d.hari.length} hari` : null,
    d.jumlahAnak === null ? null : `${d.jumlahAnak} anak`,
    d.alokasiWaktu,
    d.guru,
  ].filter((p) => p !== null);
}

/** "HARI INI · Sen, 5 Agu" on today's day, else "Hari 2 · Sen, 5 Agu" or "Hari 2". */
export function labelHari(hari: HariModul, sekarang: Date): string {
  if (hariIniKah(hari, sekarang)) return `HARI INI · ${tanggalSingkat(hari.tanggal)}`;
  return gabung([`Hari ${hari.hariKe}`, hari.tanggal && tanggalSingkat(hari.tanggal)]);
}

/** "<dinilai> dari <total> langkah dinilai"; a finished day never shows more than all. */
export function teksLangkah(hari: HariModul, selesai: boolean): string {
  const dinilai = selesai ? hari.langkahTotal : hari.langkahDinilai;
  return `${dinilai} dari ${hari.langkahTotal} langkah dinilai`;
}
