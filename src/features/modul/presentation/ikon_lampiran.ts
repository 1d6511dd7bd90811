import type { NamaIkon } from '@/core/ui/ikon';

const ATURAN: readonly (readonly [kata: readonly string[], ikon: NamaIkon])[] = [
  [['video'], 'play-circle-outline'],
  [['pdf', 'dokumen'], 'file-pdf-box'],
  [['gambar', 'foto'], 'image-outline'],
];

/** The icon of an attachment by the first word its kind contains; a link icon otherwise. */
export function ikonLampiran(jenis: string | null): NamaIkon {
  const kecil = (jenis ?? '').toLowerCase();
  return ATURAN.find(([kata]) => kata.some((k) => kecil.includes(k)))?.[1] ?? 'link';
}
