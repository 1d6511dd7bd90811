import { CapaianAnak, type Capaian, type PenilaianTersimpan } from '@/features/modul/domain/modul';

/** A level on screen is keyed by the child and the indicator. */
export type KunciCeklis = `${number}|${number}`;

export const kunciCeklis = (siswaKelasId: number, indikatorId: number): KunciCeklis =>
  `${siswaKelasId}|${indikatorId}`;

type PetaCapaian = ReadonlyMap<KunciCeklis, CapaianAnak>;

/** The checklist of one step: the levels as saved and as on screen, and where the teacher is. */
export interface KeadaanCeklis {
  /** The levels as saved; replaced only after a save or a confirmed exit. */
  readonly awal: PetaCapaian;
  /** The levels on screen. */
  readonly pilihan: PetaCapaian;
  readonly indeksIndikator: number;
  /** The child shown one by one. */
  readonly indeksAnak: number;
  /** One by one rather than the whole class as a list. */
  readonly cepat: boolean;
  readonly menyimpan: boolean;
  /** Nothing is left to guard and the screen may close. */
  readonly selesai: boolean;
}

export type AksiCeklis =
  | {
      readonly jenis: 'atur';
      readonly siswaKelasId: number;
      readonly indikatorId: number;
      readonly nilai: Capaian;
    }
  | {
      readonly jenis: 'pilihCepat';
      readonly siswaKelasId: number;
      /** The indicator on screen, none for a step without one. */
      readonly indikatorId: number | null;
      readonly nilai: Capaian;
      readonly jumlahAnak: number;
    }
  | {
      readonly jenis: 'tandaiSisanya';
      readonly indikatorId: number | null;
      readonly anak: readonly number[];
      readonly nilai: Capaian;
    }
  | { readonly jenis: 'pilihIndikator'; readonly indeks: number }
  | { readonly jenis: 'gantiMode' }
  | { readonly jenis: 'keAnak'; readonly indeks: number }
  | { readonly jenis: 'mulaiSimpan' }
  /** The save ended; only a saved one leaves nothing to save. */
  | { readonly jenis: 'akhirSimpan'; readonly tersimpan: boolean }
  /** The teacher chose to leave the unsaved levels behind. */
  | { readonly jenis: 'tinggalkan' };

/** The saved levels, a later entry for one child and indicator in place of an earlier one. */
export function mulaiCeklis(tersimpan: readonly PenilaianTersimpan[]): KeadaanCeklis {
  const awal = new Map<KunciCeklis, CapaianAnak>();
  for (const catatan of tersimpan) {
    for (const c of catatan.capaian) {
      awal.set(kunciCeklis(c.siswaKelasId, c.indikatorId), c);
    }
  }
  return {
    awal,
    pilihan: new Map(awal),
    indeksIndikator: 0,
    indeksAnak: 0,
    cepat: false,
    menyimpan: false,
    selesai: false,
  };
}

function denganNilai(
  pilihan: PetaCapaian,
  siswaKelasId: number,
  indikatorId: number,
  nilai: Capaian,
): PetaCapaian {
  const baru = new Map(pilihan);
  baru.set(
    kunciCeklis(siswaKelasId, indikatorId),
    new CapaianAnak(siswaKelasId, indikatorId, nilai),
  );
  return baru;
}

export function kurangiCeklis(k: KeadaanCeklis, aksi: AksiCeklis): KeadaanCeklis {
  switch (aksi.jenis) {
    case 'atur': {
      const kunci = kunciCeklis(aksi.siswaKelasId, aksi.indikatorId);
      if (k.pilihan.get(kunci)?.nilai !== aksi.nilai) {
        return {
          ...k,
          pilihan: denganNilai(k.pilihan, aksi.siswaKelasId, aksi.indikatorId, aksi.nilai),
        };
      }
      // The same level again clears a new choice; a saved level can only be changed.
      if (k.awal.has(kunci)) return k;
      const pilihan = new Map(k.pilihan);
      pilihan.delete(kunci);
      return { ...k, pilihan };
    }
    case 'pilihCepat':
      if (aksi.indikatorId === null) return k;
      return {
        ...k,
        pilihan: denganNilai(k.pilihan, aksi.siswaKelasId, aksi.indikatorId, aksi.nilai),
        indeksAnak: k.indeksAnak < aksi.jumlahAnak - 1 ? k.indeksAnak + 1 : k.indeksAnak,
      };
    case 'tandaiSisanya': {
      const { indikatorId } = aksi;
      if (indikatorId === null) return k;
      const sisa = aksi.anak.filter((id) => !k.pilihan.has(kunciCeklis(id, indikatorId)));
      if (sisa.length === 0) return k;
      const pilihan = new Map(k.pilihan);
      for (const id of sisa) {
        pilihan.set(kunciCeklis(id, indikatorId), new CapaianAnak(id, indikatorId, aksi.nilai));
      }
      return { ...k, pilihan };
    }
    case 'pilihIndikator':
      return { ...k, indeksIndikator: aksi.indeks, indeksAnak: 0 };
    case 'gantiMode':
      return { ...k, cepat: !k.cepat };
    case 'keAnak':
      return { ...k, indeksAnak: aksi.indeks };
    case 'mulaiSimpan':
      return { ...k, menyimpan: true };
    case 'akhirSimpan':
      return aksi.tersimpan
        ? { ...k, menyimpan: false, awal: new Map(k.pilihan), selesai: true }
        : { ...k, menyimpan: false };
    case 'tinggalkan':
      return { ...k, awal: new Map(k.pilihan), selesai: true };
  }
}

/**
 * The levels that differ from the saved ones, in the order they were first set. A saved
 * level is never taken away, so a key only in `awal` is no change.
 */
export function berubahCeklis(k: KeadaanCeklis): CapaianAnak[] {
  return [...k.pilihan]
    .filter(([kunci, c]) => k.awal.get(kunci)?.nilai !== c.nilai)
    .map(([, c]) => c);
}

export function nilaiCeklis(
  k: Pick<KeadaanCeklis, 'pilihan'>,
  siswaKelasId: number,
  indikatorId: number,
): Capaian | null {
  return k.pilihan.get(kunciCeklis(siswaKelasId, indikatorId))?.nilai ?? null;
}

/** Children of the list with a level on the indicator, saved or new. */
export function jumlahDinilai(
  k: Pick<KeadaanCeklis, 'pilihan'>,
  anak: readonly number[],
  indikatorId: number,
): number {
  return anak.filter((id) => k.pilihan.has(kunciCeklis(id, indikatorId))).length;
}

/** A position kept within a list of `panjang` (0 for an empty one). */
export function jepit(indeks: number, panjang: number): number {
  return Math.max(0, Math.min(indeks, panjang - 1));
}
