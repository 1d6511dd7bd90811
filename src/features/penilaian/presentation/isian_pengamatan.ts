import type { ApiException } from '@/core/api/api_exception';
import { BerkasUnggah } from '@/core/api/berkas_unggah';

import type { IsianPengamatanAksi } from '@/features/modul/modul_providers';
import {
  AnalisisElemen,
  CapaianAnak,
  MetodePenilaian,
  type Capaian,
  type CatatanSebelumnya,
  type HasilSimpanPenilaian,
  type KegiatanHarian,
  type LangkahKegiatan,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';

import { perluKejadian } from './isian_ubah';

/** Photos per note. */
export const FOTO_MAKS = 10;
export const PANJANG_KETERANGAN = 200;

/** One chosen photo; `kunci` keeps its card (and its caption) while the order changes. */
export interface FotoPilihan {
  readonly path: string;
  readonly keterangan: string;
  readonly kunci: string;
}

/** The observation form as the teacher left it, texts as typed. */
export interface IsianLayar {
  readonly dipilih: ReadonlySet<number>;
  readonly kejadian: string;
  readonly analisis: string;
  readonly umpan: string;
  /** One field per element of the step, in the step's order. */
  readonly analisisElemen: readonly (readonly [elemen: string, teks: string])[];
  readonly foto: readonly FotoPilihan[];
  /** By indicator id, in the order the levels were first set. */
  readonly capaian: ReadonlyMap<number, Capaian>;
}

/** The service's first message for each field the form shows one under. */
export type GalatServer = Readonly<Partial<Record<KolomGalat, string>>>;

const KOLOM_GALAT = ['kejadian', 'analisis', 'foto'] as const;
type KolomGalat = (typeof KOLOM_GALAT)[number];

const kosong = (t: string) => t.trim() === '';

/** What one method asks of the form. */
export function aturanMetode(langkah: LangkahKegiatan) {
  const jenis = langkah.metode;
  const karya = jenis === MetodePenilaian.hasilKarya;
  const denganKejadian = perluKejadian(jenis);
  return {
    jenis,
    perluKejadian: denganKejadian,
    perluFoto: jenis === MetodePenilaian.fotoBerseri,
    labelKejadian: karya ? 'Deskripsi hasil karya' : 'Kejadian yang diamati',
    petunjukKejadian: karya
      ? 'Apa yang dibuat anak, bahan, dan caranya'
      : 'Apa yang dilakukan dan dikatakan anak',
    // An empty list sent on purpose, unlike one not sent at all, means nobody set indicators.
    tanpaIndikator: langkah.elemenDikirim && langkah.elemen.length === 0 && denganKejadian,
  };
}

/** One empty field per element name, a repeated name once. */
export function elemenKosong(langkah: LangkahKegiatan): [string, string][] {
  return [...new Set(langkah.elemen)].map((e) => [e, '']);
}

export function analisisTerisi(isian: Pick<IsianLayar, 'analisisElemen'>): AnalisisElemen[] {
  return isian.analisisElemen
    .filter(([, teks]) => !kosong(teks))
    .map(([elemen, teks]) => new AnalisisElemen(elemen, teks));
}

export function analisisKosong(isian: IsianLayar): boolean {
  return isian.analisisElemen.length === 0
    ? kosong(isian.analisis)
    : analisisTerisi(isian).length === 0;
}

/** The first reason the note can't be sent yet, in the order the teacher fills the form. */
export function periksa(jenis: MetodePenilaian, isian: IsianLayar): string | null {
  if (isian.dipilih.size === 0) return 'Pilih satu anak.';
  if (perluKejadian(jenis) && kosong(isian.kejadian)) {
    return jenis === MetodePenilaian.hasilKarya
      ? 'Deskripsikan hasil karyanya.'
      : 'Tuliskan kejadian yang diamati.';
  }
  if (analisisKosong(isian)) {
    return isian.analisisElemen.length === 0
      ? 'Tuliskan analisis perkembangan anak.'
      : 'Tuliskan analisis untuk minimal satu elemen.';
  }
  if (jenis === MetodePenilaian.fotoBerseri && isian.foto.length === 0) {
    return 'Tambahkan minimal satu foto.';
  }
  return null;
}

export interface GalatSebaris {
  readonly anak: string | null;
  readonly kejadian: string | null;
  /** Under the single analysis field, or under the element fields. */
  readonly analisis: string | null;
  readonly foto: string | null;
}

/** The texts under the fields: the service's, else the form's own once save was pressed. */
export function galatSebaris(
  jenis: MetodePenilaian,
  isian: IsianLayar,
  sudahDicoba: boolean,
  server: GalatServer,
): GalatSebaris {
  const wajib = (t: string) => (sudahDicoba && kosong(t) ? 'Wajib diisi' : null);
  const perElemen = isian.analisisElemen.length > 0;
  return {
    anak: sudahDicoba && isian.dipilih.size === 0 ? 'Pilih satu anak.' : null,
    kejadian: server.kejadian ?? wajib(isian.kejadian),
    analisis:
      server.analisis ??
      (perElemen
        ? sudahDicoba && analisisKosong(isian)
          ? 'Isi analisis untuk minimal satu elemen.'
          : null
        : wajib(isian.analisis)),
    foto:
      server.foto ??
      (sudahDicoba && jenis === MetodePenilaian.fotoBerseri && isian.foto.length === 0
        ? 'Tambahkan minimal satu foto.'
        : null),
  };
}

/**
 * The note as the action takes it. Children in ascending order; a level per indicator and
 * child; photo i travels as "foto[i]" named "foto_<i+1>.jpg" with caption i beside it.
 */
export function susunPengamatan(isian: IsianLayar): IsianPengamatanAksi {
  const anak = [...isian.dipilih].sort((a, b) => a - b);
  const capaian = [...isian.capaian].flatMap(([indikatorId, nilai]) =>
    anak.map((id) => new CapaianAnak(id, indikatorId, nilai)),
  );
  return {
    anak,
    analisis: isian.analisisElemen.length === 0 ? isian.analisis : null,
    analisisElemen: analisisTerisi(isian),
    capaian,
    foto: isian.foto.map((f, i) => new BerkasUnggah(`foto[${i}]`, f.path, `foto_${i + 1}.jpg`)),
    kejadian: isian.kejadian,
    keteranganFoto: isian.foto.map((f) => f.keterangan.trim()),
    umpanBalik: isian.umpan,
  };
}

/**
 * The snack bar after a stored note. Only a repeat of a note already on record says so; an
 * answer that counts nothing new and nothing there is still a stored write, and sending the
 * note and its photos again would store it twice.
 */
export function pesanHasil(jenis: MetodePenilaian, hasil: HasilSimpanPenilaian | null): string {
  // Taken by the service, with an answer that can't be read: the reloaded records tell.
  if (hasil === null) return `${jenis.label} tersimpan.`;
  if (hasil.baru === 0 && hasil.sudahAda > 0) return 'Catatan ini sudah tersimpan sebelumnya.';
  return `${jenis.label} tersimpan untuk ${hasil.anak} anak.`;
}

/** The refusal's messages under the fields, and the one for the snack bar. */
export function galatPenolakan(e: ApiException): { galat: GalatServer; pesan: string } {
  const galat: Partial<Record<KolomGalat, string>> = {};
  for (const kolom of KOLOM_GALAT) {
    const pertama = e.galat[kolom]?.[0];
    if (pertama !== undefined) galat[kolom] = pertama;
  }
  const pertama = KOLOM_GALAT.map((k) => galat[k]).find((p) => p !== undefined);
  return { galat, pesan: pertama ?? e.pesan };
}

/** The list with the item at `dari` taken out and put back at `ke`. */
export function pindahkan<T>(daftar: readonly T[], dari: number, ke: number): T[] {
  const hasil = [...daftar];
  const [butir] = hasil.splice(dari, 1);
  if (butir === undefined) return hasil;
  hasil.splice(Math.max(0, Math.min(ke, hasil.length)), 0, butir);
  return hasil;
}

/**
 * Where a card dragged by `geser` lands: past every neighbour whose middle its own middle
 * has crossed. `tinggi` holds the cards' heights in their order.
 */
export function tujuanGeser(tinggi: readonly number[], dari: number, geser: number): number {
  let ke = dari;
  let sisa = geser;
  const setengah = (i: number) => (tinggi[i] ?? 0) / 2;
  if (geser > 0) {
    while (ke + 1 < tinggi.length && sisa >= setengah(ke + 1)) {
      sisa -= tinggi[ke + 1] ?? 0;
      ke += 1;
    }
  } else {
    while (ke > 0 && -sisa >= setengah(ke - 1)) {
      sisa += tinggi[ke - 1] ?? 0;
      ke -= 1;
    }
  }
  return ke;
}

/** The children that already have a record of this method on the step. */
export function sudahDicatat(
  tersimpan: readonly PenilaianTersimpan[],
  jenis: MetodePenilaian,
): Set<number> {
  return new Set(tersimpan.filter((p) => p.jenis === jenis).flatMap((p) => p.anak));
}

/** Each child's earlier notes in the step's elements; none when there is nothing to show. */
export function catatanElemen(
  kegiatan: KegiatanHarian,
  langkah: LangkahKegiatan,
): Map<number, CatatanSebelumnya[]> | null {
  const kelengkapan = kegiatan.kelengkapan;
  if (!kelengkapan || langkah.elemen.length === 0) return null;
  return new Map(
    kegiatan.anak.map((a) => [
      a.siswaKelasId,
      kelengkapan.catatanAnak(a.siswaKelasId, langkah.elemen),
    ]),
  );
}
