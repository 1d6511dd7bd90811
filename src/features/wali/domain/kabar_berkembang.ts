import type { ElemenPerkembangan, PerkembanganAnak } from './perkembangan_anak';

/** What the home tells of a child's development: the latest field and the latest word on it. */
export interface KabarBerkembang {
  readonly elemen: ElemenPerkembangan;
  /** The first note's observation, else its feedback, else its title. */
  readonly teks: string | null;
  /** The note's date, else the field's update. */
  readonly tanggal: Date | null;
}

/** The field updated last; equal times keep the service's order; none dated: the first. */
function elemenTerbaru(elemen: readonly ElemenPerkembangan[]): ElemenPerkembangan | null {
  let terbaru: ElemenPerkembangan | null = null;
  for (const e of elemen) {
    if (e.diperbarui === null) continue;
    if (terbaru?.diperbarui == null || e.diperbarui > terbaru.diperbarui) terbaru = e;
  }
  return terbaru ?? elemen[0] ?? null;
}

/** None while a child has no assessed field. */
export function kabarBerkembang(data: PerkembanganAnak): KabarBerkembang | null {
  const elemen = elemenTerbaru(data.elemen);
  if (!elemen) return null;
  const catatan = data.catatan[0] ?? null;
  return {
    elemen,
    teks: catatan ? (catatan.kejadian ?? catatan.umpanBalik ?? catatan.judul) : null,
    tanggal: catatan?.tanggal ?? elemen.diperbarui,
  };
}

/** The long name of the literacy and STEAM field, in the words a guardian reads easily. */
export function namaBidang(nama: string): string {
  return nama.toLowerCase().startsWith('dasar-dasar literasi')
    ? 'Literasi, sains, teknologi, dan seni'
    : nama;
}
