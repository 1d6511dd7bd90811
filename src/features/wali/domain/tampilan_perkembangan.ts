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
