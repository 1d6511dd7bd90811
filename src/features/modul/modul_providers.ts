import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { dataSekolah } from '@/core/providers/data_sekolah';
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

/** The repository, or the "session ended" failure before anything is sent. */
function _repo(): ModulRepository {
  return perluRepositori(modulRepositoryProvider());
}

/** Every key of one family begins with the feature, the user and the family's name. */
const keluarga = (opsi: { queryKey: readonly unknown[] }) => opsi.queryKey.slice(0, 3);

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
    // Any member of a family carries the family's key; the id given here is never loaded.
    for (const opsi of [
      kegiatanProvider(0),
      penilaianKegiatanProvider(0),
      modulDetailProvider(0),
      riwayatAnakProvider(0),
      daftarModulProvider(),
    ]) {
      void this.queryClient.invalidateQueries({ queryKey: keluarga(opsi) });
    }
    void new BerandaGuruController(this.queryClient).segarkan();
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
