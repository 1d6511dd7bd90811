import { kapital } from './kapital';

/**
 * A child's short name wherever one is shown: the first two words of the trimmed name,
 * each capitalised ("AISYAH putri ramadhani" → "Aisyah Putri"); "" for a blank name.
 */
export function namaRingkas(nama: string): string {
  return nama.trim().split(/\s+/).filter(Boolean).slice(0, 2).map(kapital).join(' ');
}
