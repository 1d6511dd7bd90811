import { Capaian, type AnakKegiatan, type PenilaianTersimpan } from '@/features/modul/domain/modul';

type Catatan = Pick<PenilaianTersimpan, 'capaian'>;

/** How many levels of each kind the step's records gave, every entry counted. */
export function sebaran(catatan: readonly Catatan[]): Map<Capaian, number> {
  const hitung = new Map<Capaian, number>(Capaian.semua.map((c) => [c, 0]));
  for (const c of catatan) {
    for (const entri of c.capaian) hitung.set(entri.nilai, (hitung.get(entri.nilai) ?? 0) + 1);
  }
  return hitung;
}

/** The record whose time text is the greatest; of equal ones the earlier in the list. */
export function terakhir<T extends Pick<PenilaianTersimpan, 'waktu'>>(
  catatan: readonly T[],
): T | null {
  let hasil: T | null = null;
  for (const c of catatan) {
    if (hasil === null || (c.waktu ?? '') > (hasil.waktu ?? '')) hasil = c;
  }
  return hasil;
}

/** Each indicator's children with their latest level, a later entry replacing an earlier. */
export function capaianTerakhir(catatan: readonly Catatan[]): Map<number, Map<number, Capaian>> {
  const peta = new Map<number, Map<number, Capaian>>();
  for (const c of catatan) {
    for (const e of c.capaian) {
      const anak = peta.get(e.indikatorId) ?? new Map<number, Capaian>();
      anak.set(e.siswaKelasId, e.nilai);
      peta.set(e.indikatorId, anak);
    }
  }
  return peta;
}

/** The first word of a child's short name. */
export function namaDepan(anak: Pick<AnakKegiatan, 'namaRingkas'>): string {
  return anak.namaRingkas.split(' ')[0] ?? '';
}

/** Whom a record is about: the children's first names, or "<n> anak" when none is known. */
export function namaCatatan(
  anak: readonly AnakKegiatan[],
  catatan: Pick<PenilaianTersimpan, 'anak'>,
): string {
  const depan = new Map(anak.map((a) => [a.siswaKelasId, namaDepan(a)]));
  const nama = catatan.anak.map((id) => depan.get(id) ?? '').filter((n) => n !== '');
  return nama.length > 0 ? nama.join(', ') : `${catatan.anak.length} anak`;
}

/** How many of the class still lack a level; children who left still count as assessed. */
export function belumDinilai(dinilai: number, jumlahAnak: number): number {
  return Math.max(0, jumlahAnak - dinilai);
}

/** A short history starts open; a long one closed. */
export function riwayatTerbukaAwal(jumlahCatatan: number): boolean {
  return jumlahCatatan <= 3;
}
