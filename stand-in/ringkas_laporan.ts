import type { LaporanBenih } from './seed_buku';

const MAKAN: Readonly<Record<string, string>> = {
  Habis: 'makan habis',
  Sisa: 'makan bersisa',
  'Tidak Makan': 'tidak makan',
};
const TIDUR: Readonly<Record<string, string>> = { Ya: 'tidur siang', Tidak: 'tidak tidur siang' };

/**
 * The one line the guardian's home shows of a daily report: the mood, the meal and the nap
 * as a sentence, or the teacher's note where the report has none of them.
 */
export function ringkasLaporan(l: LaporanBenih): string | null {
  const bagian = [
    l.mood,
    l.makan === null ? null : (MAKAN[l.makan] ?? l.makan),
    l.tidur === null ? null : (TIDUR[l.tidur] ?? l.tidur),
  ].filter((b): b is string => b !== null);
  if (bagian.length === 0) return l.catatan_guru;
  const kalimat = bagian.join(', ');
  return `${kalimat.charAt(0).toUpperCase()}${kalimat.slice(1)}.`;
}
