import { luminansi } from '@/core/theme/warna';
import type { NamaIkon } from '@/core/ui/ikon';

import type { PerkembanganAnak } from './perkembangan_anak';

/** The level labels, by level 0…4. */
export const LABEL_TINGKAT = [
  'Belum muncul',
  'Mulai muncul',
  'Sudah muncul',
  'Sesuai harapan',
  'Sangat baik',
] as const;

export function labelTingkat(tingkat: number): string {
  return LABEL_TINGKAT[Math.min(4, Math.max(0, tingkat))] ?? LABEL_TINGKAT[0];
}

/** "Semester Ganjil 2026/2027"; "Semester" alone when neither part is known. */
export function teksPeriode(data: PerkembanganAnak): string {
  const semester = `Semester ${data.semester ?? ''}`.trim();
  return data.tahunAjaran === null ? semester : `${semester} ${data.tahunAjaran}`;
}

/** The child and the period; before the data only the name the opener passed. */
export function subjudulPerkembangan(data: PerkembanganAnak | null, nama: string | null): string {
  const bagian = data ? [data.anak.namaRingkas, teksPeriode(data)] : [nama];
  return bagian.filter((b) => b !== null && b !== '').join(' · ');
}

const TEKS_GELAP = '#14212E';

/**
 * Dark text on a light fill, white on a dark one: whichever stands out more. The fill counts
 * as light when (its luminance + 0.05)² exceeds 1.05 × (the dark text's luminance + 0.05),
 * where the two contrasts are equal; a fixed bar of 0.15 put white on mid blues at 2.8 : 1.
 */
export function teksDiAtasIsi(isi: string): string {
  const batas = 1.05 * (luminansi(TEKS_GELAP) + 0.05);
  return (luminansi(isi) + 0.05) ** 2 > batas ? TEKS_GELAP : '#FFFFFF';
}

export interface TampilanCatatan {
  readonly label: string;
  readonly ikon: NamaIkon;
  /** Photo series in the success colours, the rest in the accent ones. */
  readonly nada: 'sukses' | 'aksen';
}

/** How a note's kind is shown. */
export function tampilanCatatan(jenis: string): TampilanCatatan {
  switch (jenis) {
    case 'Foto Berseri':
      return { label: 'Foto berseri', ikon: 'camera-outline', nada: 'sukses' };
    case 'Hasil Karya':
      return { label: 'Hasil karya', ikon: 'palette-outline', nada: 'aksen' };
    case 'Anekdot':
      return { label: 'Cerita', ikon: 'pencil-outline', nada: 'aksen' };
    default:
      return { label: jenis, ikon: 'pencil-outline', nada: 'aksen' };
  }
}
