import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useMemo } from 'react';

import { useDataLayar } from '@/core/providers/data_layar';
import { segarkanData, tulisanSekolah } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { BerandaGuruController, berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { StatusPresensiGuru, type PresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { PresensiGuruRepository } from './data/presensi_guru_repository';
import type { HasilAbsenServer } from './domain/hasil_absen_server';
import type { IsiIzinGuru } from './domain/izin_guru';
import type { JenisAbsen } from './domain/jenis_absen';

export const presensiGuruRepositoryProvider = repositoriFitur(
  (api) => new PresensiGuruRepository(api),
);

/** The teacher's attendance of today as the screens see it; none while the day has not loaded. */
export interface PresensiGuruTampil {
  readonly presensiGuru: PresensiGuru | null;
}

export function usePresensiGuruTampil(): PresensiGuruTampil {
  return { presensiGuru: useDataLayar(berandaGuruProvider()).kueri.data?.presensiGuru ?? null };
}

/**
 * One month of the teacher's own attendance, by its "yyyy-MM" key. A month that no screen
 * shows is dropped, so opening it again loads it afresh.
 */
export const riwayatGuruProvider = fiturSekolah(
  'presensi_guru',
  presensiGuruRepositoryProvider,
).keluarga('riwayat', (r, bulan: string, sinyal) => r.riwayat(bulan, sinyal));

/** Reloads one month of the history: a thin layer over the query cache. */
export class RiwayatGuruController {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly bulan: string,
  ) {}

  /** Resolves when the load has ended, whatever its outcome. */
  segarkan(): Promise<void> {
    return segarkanData(this.queryClient, riwayatGuruProvider(this.bulan));
  }
}

export function useRiwayatGuruController(bulan: string): RiwayatGuruController {
  const queryClient = useQueryClient();
  return useMemo(() => new RiwayatGuruController(queryClient, bulan), [queryClient, bulan]);
}

/** One check-in or check-out as it is sent: the proof found and the local moment of the tap. */
export interface KirimanAbsen {
  readonly jenis: JenisAbsen;
  readonly kodeQr: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly waktu: Date;
}

/**
 * The teacher's own check-in or check-out: the day shows the answer at once and reloads,
 * with the month it falls in. Sending again is harmless: the service answers that it is
 * on record already. An answer that can't be read is none: the reloaded day tells.
 */
export function absenTulisan() {
  return tulisanSekolah({
    fitur: 'presensi_guru',
    sumber: ['absen'],
    repositori: presensiGuruRepositoryProvider,
    kirim: (repositori, k: KirimanAbsen, sinyal): Promise<HasilAbsenServer | null> =>
      repositori.kirim(k.jenis, k.kodeQr, k.latitude, k.longitude, k.waktu, sinyal),
    tulis: (client, hasil) => {
      if (hasil) new BerandaGuruController(client).terapkanAbsen(hasil.presensiGuru);
    },
    muatUlang: (k) => [
      berandaGuruProvider().queryKey,
      riwayatGuruProvider(kunciBulan(k.waktu)).queryKey,
    ],
    takTerbaca: () => null,
  });
}

/** Whether the teacher's day or month as loaded now already holds this absence. */
async function izinSudahTercatat(client: QueryClient, isi: IsiIzinGuru): Promise<boolean> {
  const bulan = isi.tanggal.slice(0, 7);
  const [hari, riwayat] = await Promise.all([
    client.fetchQuery({ ...berandaGuruProvider(), staleTime: 0 }),
    client.fetchQuery({ ...riwayatGuruProvider(bulan), staleTime: 0 }),
  ]);
  const hariIni = hari.presensiGuru;
  const tanggalHariIni = format(waktuSekarangProvider(), 'yyyy-MM-dd');
  if (
    isi.tanggal === tanggalHariIni &&
    hariIni.status === StatusPresensiGuru.izin &&
    hariIni.keteranganStatus === isi.jenis
  )
    return true;
  return riwayat.riwayat.some(
    (h) => format(h.tanggal, 'yyyy-MM-dd') === isi.tanggal && h.status === isi.jenis,
  );
}

/**
 * The teacher's own absence on one day; the day and that month reload once it is taken.
 * After a send left in doubt, an absence of that kind already on that day is not sent again.
 */
export function izinGuruTulisan() {
  return tulisanSekolah({
    fitur: 'presensi_guru',
    sumber: ['izin'],
    repositori: presensiGuruRepositoryProvider,
    kirim: async (repositori, isi: IsiIzinGuru, sinyal) => {
      await repositori.izin(isi.jenis, isi.keterangan, isi.tanggal, sinyal);
      return isi;
    },
    muatUlang: (isi) => [
      berandaGuruProvider().queryKey,
      riwayatGuruProvider(isi.tanggal.slice(0, 7)).queryKey,
    ],
    takTerbaca: (isi) => isi,
    sudahAda: async (client, isi) => ((await izinSudahTercatat(client, isi)) ? isi : null),
  });
}
