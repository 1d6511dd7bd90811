import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import type { AnakKegiatan, CatatanSebelumnya } from '@/features/modul/domain/modul';

/** A child's earlier notes in the step's elements, by `siswaKelasId`. */
export type CatatanElemen = ReadonlyMap<number, readonly CatatanSebelumnya[]>;

/** The picker chooses one child: the first of those chosen before, or nobody. */
export function pilihanAwal(dipilih: ReadonlySet<number>): Set<number> {
  const pertama = dipilih.values().next();
  return new Set(pertama.done ? [] : [pertama.value]);
}

/**
 * The rows for a search (already trimmed) in the activity's order; with `belumDulu`, the
 * children without earlier notes first, each group keeping its order.
 */
export function barisPemilih(
  anak: readonly AnakKegiatan[],
  cari: string,
  catatanElemen: CatatanElemen | null,
  belumDulu: boolean,
): AnakKegiatan[] {
  const kunci = cari.toLowerCase();
  const cocok = kunci === '' ? [...anak] : anak.filter((a) => a.nama.toLowerCase().includes(kunci));
  if (!catatanElemen || !belumDulu) return cocok;
  const belum = (a: AnakKegiatan) => (catatanElemen.get(a.siswaKelasId)?.length ?? 0) === 0;
  return [...cocok.filter(belum), ...cocok.filter((a) => !belum(a))];
}

/** The lines under a child's name that name its earlier notes: two of them, then a count. */
export function barisKeterangan(
  catatan: readonly CatatanSebelumnya[],
  modulId: number,
): { readonly baris: string[]; readonly lagi: string | null } {
  const baris = catatan.slice(0, 2).map((c) => {
    const bagian = [`${c.judul}${c.id === modulId ? ' (modul ini)' : ''}`, c.jenis];
    if (c.tanggal) bagian.push(format(c.tanggal, 'd MMM', { locale: lokalId }));
    return bagian.join(' · ');
  });
  return { baris, lagi: catatan.length > 2 ? `+${catatan.length - 2} lagi` : null };
}
