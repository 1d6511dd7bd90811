import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { dataSekolah, jalankanTulisan, tulisanSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';

import {
  ModulRepository,
  type IsianCeklis,
  type IsianPengamatan,
  type IsianUbahPenilaian,
} from './data/modul_repository';
import type {
  CapaianAnak,
  HasilSimpanPenilaian,
  KegiatanHarian,
  LangkahKegiatan,
  PenilaianTersimpan,
} from './domain/modul';

export const modulRepositoryProvider = repositoriFitur((api) => new ModulRepository(api));

/** The teacher's modules, first page only. */
export function daftarModulProvider() {
  return dataSekolah({
    fitur: 'modul',
    kunci: ['daftar'],
    repositori: modulRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.daftar(sinyal),
    umur: 'selamaDilihat',
  });
}

export function modulDetailProvider(id: number) {
  return dataSekolah({
    fitur: 'modul',
    kunci: ['detail', id],
    repositori: modulRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.detail(id, sinyal),
    umur: 'selamaDilihat',
  });
}

export function kegiatanProvider(id: number) {
  return dataSekolah({
    fitur: 'modul',
    kunci: ['kegiatan', id],
    repositori: modulRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.kegiatan(id, sinyal),
    umur: 'selamaDilihat',
  });
}

/** The records of one activity. */
export function penilaianKegiatanProvider(kegiatanId: number) {
  return dataSekolah({
    fitur: 'modul',
    kunci: ['penilaian', kegiatanId],
    repositori: modulRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.penilaian(kegiatanId, sinyal),
    umur: 'selamaDilihat',
  });
}

/** A child's records, newest first. */
export function riwayatAnakProvider(siswaKelasId: number) {
  return dataSekolah({
    fitur: 'modul',
    kunci: ['riwayat', siswaKelasId],
    repositori: modulRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.riwayat(siswaKelasId, sinyal),
    umur: 'selamaDilihat',
  });
}

/** Every key of one family begins with the feature, the user and the family's name. */
const keluarga = (opsi: { queryKey: readonly unknown[] }) => opsi.queryKey.slice(0, 3);

/** Whole families, since one write can change every module, activity and history shown. */
function yangBerubah() {
  // Any member of a family carries the family's key; the id given here is never loaded.
  return [
    ...[
      kegiatanProvider(0),
      penilaianKegiatanProvider(0),
      modulDetailProvider(0),
      riwayatAnakProvider(0),
      daftarModulProvider(),
    ].map(keluarga),
    berandaGuruProvider().queryKey,
  ];
}

/**
 * One assessment write. Each one that the service took reloads every module view the write
 * may have touched (as whole families: a checklist changes the module's counts as well as
 * the step's), and the teacher's day summary.
 */
function tulisanModul<V, T>(
  sumber: string,
  kirim: (repositori: ModulRepository, variabel: V, sinyal: AbortSignal) => Promise<T>,
  takTerbaca?: () => T,
) {
  return tulisanSekolah({
    fitur: 'modul',
    sumber: [sumber],
    repositori: modulRepositoryProvider,
    kirim,
    muatUlang: yangBerubah,
    ...(takTerbaca ? { takTerbaca } : {}),
  });
}

export type IsianPengamatanAksi = Omit<IsianPengamatan, 'jenis' | 'kegiatanId' | 'langkahId'>;

/** A checklist: an answer that can't be read fails (after the reload), as the checklist asks. */
export const ceklisTulisan = () =>
  tulisanModul('ceklis', (r, isian: IsianCeklis, sinyal) => r.simpanCeklis(isian, sinyal));

/**
 * An observation note. Sending one again is safe: the service answers that it is there
 * already. An answer that can't be read is none: the note was stored.
 */
export const pengamatanTulisan = () =>
  tulisanModul(
    'pengamatan',
    (r, isian: IsianPengamatan, sinyal): Promise<HasilSimpanPenilaian | null> =>
      r.simpanPengamatan(isian, sinyal),
    () => null,
  );

export const ubahPenilaianTulisan = () =>
  tulisanModul(
    'ubah',
    (
      r,
      { id, isian }: { id: number; isian: IsianUbahPenilaian },
      sinyal,
    ): Promise<PenilaianTersimpan | null> => r.ubahPenilaian(id, isian, sinyal),
    () => null,
  );

export const hapusPenilaianTulisan = () =>
  tulisanModul('hapus', (r, id: number, sinyal) => r.hapusPenilaian(id, sinyal));

/** The assessment writes, for views that run them outside a form. */
export class PenilaianAksi {
  constructor(private readonly queryClient: QueryClient) {}

  ceklis(
    kegiatan: KegiatanHarian,
    langkah: LangkahKegiatan,
    capaian: readonly CapaianAnak[],
  ): Promise<HasilSimpanPenilaian> {
    return jalankanTulisan(this.queryClient, ceklisTulisan(), {
      capaian,
      kegiatanId: kegiatan.id,
      langkahId: langkah.id,
    });
  }

  pengamatan(
    kegiatan: KegiatanHarian,
    langkah: LangkahKegiatan,
    isian: IsianPengamatanAksi,
  ): Promise<HasilSimpanPenilaian | null> {
    return jalankanTulisan(this.queryClient, pengamatanTulisan(), {
      ...isian,
      jenis: langkah.metode,
      kegiatanId: kegiatan.id,
      langkahId: langkah.id,
    });
  }

  ubah(id: number, isian: IsianUbahPenilaian): Promise<PenilaianTersimpan | null> {
    return jalankanTulisan(this.queryClient, ubahPenilaianTulisan(), { id, isian });
  }

  hapus(id: number): Promise<void> {
    return jalankanTulisan(this.queryClient, hapusPenilaianTulisan(), id);
  }
}

const aksiPerKlien = new WeakMap<QueryClient, PenilaianAksi>();

/** One set of actions for the whole run of a query cache. */
export function penilaianAksiProvider(queryClient: QueryClient): PenilaianAksi {
  let aksi = aksiPerKlien.get(queryClient);
  if (!aksi) {
    aksi = new PenilaianAksi(queryClient);
    aksiPerKlien.set(queryClient, aksi);
  }
  return aksi;
}

export function usePenilaianAksi(): PenilaianAksi {
  return penilaianAksiProvider(useQueryClient());
}
