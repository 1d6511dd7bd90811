import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { jalankanTulisan, tulisanSekolah } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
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

const modul = fiturSekolah('modul', modulRepositoryProvider);

/** The teacher's modules, first page only. */
export const daftarModulProvider = modul.sumber('daftar', (r, sinyal) => r.daftar(sinyal));

export const modulDetailProvider = modul.keluarga('detail', (r, id: number, sinyal) =>
  r.detail(id, sinyal),
);

export const kegiatanProvider = modul.keluarga('kegiatan', (r, id: number, sinyal) =>
  r.kegiatan(id, sinyal),
);

/** The records of one activity. */
export const penilaianKegiatanProvider = modul.keluarga(
  'penilaian',
  (r, kegiatanId: number, sinyal) => r.penilaian(kegiatanId, sinyal),
);

/** A child's records, newest first. */
export const riwayatAnakProvider = modul.keluarga('riwayat', (r, siswaKelasId: number, sinyal) =>
  r.riwayat(siswaKelasId, sinyal),
);

/** Whole families, since one write can change every module, activity and history shown. */
function yangBerubah() {
  return [
    kegiatanProvider.awalan(),
    penilaianKegiatanProvider.awalan(),
    modulDetailProvider.awalan(),
    riwayatAnakProvider.awalan(),
    daftarModulProvider().queryKey,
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
export class AksiPenilaian {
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

export function useAksiPenilaian(): AksiPenilaian {
  const queryClient = useQueryClient();
  return useMemo(() => new AksiPenilaian(queryClient), [queryClient]);
}
