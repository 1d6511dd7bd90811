import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { perluRepositori, repositoriFitur, sesiProvider } from '@/core/providers/inti_providers';
import { BerandaGuruController } from '@/features/beranda/beranda_providers';

import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';

import {
  ModulRepository,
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

/** The repository, or the "session ended" failure before anything is sent. */
function _repo(): ModulRepository {
  return perluRepositori(modulRepositoryProvider());
}

export type IsianPengamatanAksi = Omit<IsianPengamatan, 'jenis' | 'kegiatanId' | 'langkahId'>;

/**
 * The assessment writes. Each one that the service took reloads every module view the
 * write may have touched (as whole families: a checklist changes the module's counts as
 * well as the step's), and the teacher's day summary.
 */
export class PenilaianAksi {
  constructor(private readonly queryClient: QueryClient) {}

  ceklis(
    kegiatan: KegiatanHarian,
    langkah: LangkahKegiatan,
    capaian: readonly CapaianAnak[],
  ): Promise<HasilSimpanPenilaian> {
    return this._tulis((r, sinyal) =>
      r.simpanCeklis({ capaian, kegiatanId: kegiatan.id, langkahId: langkah.id }, sinyal),
    );
  }

  pengamatan(
    kegiatan: KegiatanHarian,
    langkah: LangkahKegiatan,
    isian: IsianPengamatanAksi,
  ): Promise<HasilSimpanPenilaian> {
    return this._tulis((r, sinyal) =>
      r.simpanPengamatan(
        { ...isian, jenis: langkah.metode, kegiatanId: kegiatan.id, langkahId: langkah.id },
        sinyal,
      ),
    );
  }

  ubah(id: number, isian: IsianUbahPenilaian): Promise<PenilaianTersimpan> {
    return this._tulis((r, sinyal) => r.ubahPenilaian(id, isian, sinyal));
  }

  hapus(id: number): Promise<void> {
    return this._tulis((r, sinyal) => r.hapusPenilaian(id, sinyal));
  }

  /**
   * Runs one write in the session it was made in (a change of user aborts it). A write the
   * service took whose answer can't be read still changed the data, so it reloads too.
   */
  private async _tulis<T>(
    kirim: (r: ModulRepository, sinyal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    const masa = sesiProvider().masa;
    const repositori = _repo();
    try {
      const hasil = await masa.jalankan((sinyal) => kirim(repositori, sinyal));
      this._segarkan();
      return hasil;
    } catch (galat) {
      if (galat instanceof JawabanTakTerbaca && !masa.berakhir) this._segarkan();
      throw galat;
    }
  }

  /** Whole families, since one write can change every module, activity and history shown. */
  private _segarkan(): void {
    for (const kunci of [
      kegiatanProvider.awalan(),
      penilaianKegiatanProvider.awalan(),
      modulDetailProvider.awalan(),
      riwayatAnakProvider.awalan(),
      daftarModulProvider().queryKey,
    ]) {
      void this.queryClient.invalidateQueries({ queryKey: kunci });
    }
    void new BerandaGuruController(this.queryClient).segarkan();
  }
}

export function usePenilaianAksi(): PenilaianAksi {
  const queryClient = useQueryClient();
  return useMemo(() => new PenilaianAksi(queryClient), [queryClient]);
}
