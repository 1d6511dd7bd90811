import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useNilaiLayar } from '@/core/providers/data_layar';
import { jalankanTulisan, tulisanSekolah } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur, useMasaSesi } from '@/core/providers/inti_providers';

import { BukuRepository, type IsianLaporan, type JenisDibaca } from './data/buku_repository';
import type { DaftarRuang } from './domain/buku';

export type { IsianLaporan, JenisDibaca };

export const bukuRepositoryProvider = repositoriFitur((api) => new BukuRepository(api));

const buku = fiturSekolah('buku', bukuRepositoryProvider);

/** The conversation about one child, by its `siswaKelasId`. */
export const obrolanProvider = buku.keluarga('obrolan', (r, id: number, sinyal) =>
  r.obrolan(id, sinyal),
);

export const SELANG_MUAT_OBROLAN_MS = 8_000;

/**
 * Reloads the open conversation every 8 seconds, so the other side's messages come in. A
 * tick while a load runs lets it finish rather than cancel it: on a line slower than the
 * interval, cancelling would leave every load unfinished. A send still replaces a running
 * load, so the message sent shows at once.
 */
export function useMuatObrolanBerkala(id: number): void {
  const queryClient = useQueryClient();
  const masa = useMasaSesi();
  useEffect(() => {
    const { queryKey } = obrolanProvider(id).untuk(masa);
    const pewaktu = setInterval(() => {
      void queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false });
    }, SELANG_MUAT_OBROLAN_MS);
    return () => clearInterval(pewaktu);
  }, [queryClient, masa, id]);
}

/** The signed-in user's conversations; the guardian's home reads their unread messages. */
export const daftarRuangProvider = buku.sumber('ruang', (r, sinyal) => r.percakapan(sinyal));

/** A class's report form; `tanggal` is always none, as the service picks the day. */
export interface KunciFormLaporan {
  readonly kelasId: number;
  readonly tanggal: string | null;
}

/**
 * The form of the day the service chooses, one member per class in effect: the teacher's
 * book and the report form show the same one.
 */
export const formLaporanProvider = buku.keluarga(
  'formLaporan',
  (r, { kelasId }: KunciFormLaporan, sinyal) => r.formLaporan(kelasId, sinyal),
  { kunci: ({ kelasId, tanggal }) => [kelasId, tanggal] },
);

/** A child's reports, by its `siswaKelasId`. */
export const laporanAnakProvider = buku.keluarga('laporanAnak', (r, id: number, sinyal) =>
  r.laporanAnak(id, sinyal),
);

/**
 * The unread total of the latest loaded conversation list. The list keeps its last value
 * while it reloads and when a reload fails, so the count does too; 0 before a first load.
 */
export function pesanBelumDibacaProvider(daftar: DaftarRuang | undefined): number {
  return daftar?.belumDibaca ?? 0;
}

/** The book tab's count, from the conversation list the screens share. */
export function usePesanBelumDibaca(): number {
  const [daftar] = useNilaiLayar([daftarRuangProvider()]);
  return pesanBelumDibacaProvider(daftar);
}

/** Marking read changes the unread counts of the list only. */
export const tandaiDibacaTulisan = () =>
  tulisanSekolah({
    fitur: 'buku',
    sumber: ['dibaca'],
    repositori: bukuRepositoryProvider,
    kirim: (r, { id, jenis }: { id: number; jenis: JenisDibaca }, sinyal) =>
      r.tandaiDibaca(id, jenis, sinyal),
    muatUlang: () => [daftarRuangProvider().queryKey],
  });

/** Saved reports show in every class's form: the counts of a day and who is reported. */
export const simpanLaporanTulisan = () =>
  tulisanSekolah({
    fitur: 'buku',
    sumber: ['laporan'],
    repositori: bukuRepositoryProvider,
    kirim: (r, isian: IsianLaporan, sinyal) => r.simpanLaporan(isian, sinyal),
    muatUlang: () => [formLaporanProvider.awalan()],
  });

/** A message sent shows in its conversation and as the list's last message. */
export const kirimPesanTulisan = () =>
  tulisanSekolah({
    fitur: 'buku',
    sumber: ['pesan'],
    repositori: bukuRepositoryProvider,
    kirim: (r, { id, pesan }: { id: number; pesan: string }, sinyal) =>
      r.kirimPesan(id, pesan, sinyal),
    muatUlang: ({ id }) => [obrolanProvider(id).queryKey, daftarRuangProvider().queryKey],
  });

/** The liaison book's writes, for views that run them outside a form. */
export class AksiBuku {
  constructor(private readonly queryClient: QueryClient) {}

  tandaiDibaca(id: number, jenis: JenisDibaca): Promise<void> {
    return jalankanTulisan(this.queryClient, tandaiDibacaTulisan(), { id, jenis });
  }

  simpanLaporan(isian: IsianLaporan): Promise<void> {
    return jalankanTulisan(this.queryClient, simpanLaporanTulisan(), isian);
  }

  kirimPesan(id: number, pesan: string): Promise<void> {
    return jalankanTulisan(this.queryClient, kirimPesanTulisan(), { id, pesan });
  }
}

export function aksiBukuProvider(queryClient: QueryClient): AksiBuku {
  return new AksiBuku(queryClient);
}

export function useAksiBuku(): AksiBuku {
  const queryClient = useQueryClient();
  return useMemo(() => aksiBukuProvider(queryClient), [queryClient]);
}

/**
 * The teacher's book pulled down: every class's form and the conversations load again;
 * resolves once the form on show has answered, whatever the answer (the page shows it).
 */
export function segarkanBukuGuru(queryClient: QueryClient): Promise<void> {
  void queryClient.invalidateQueries({ queryKey: daftarRuangProvider().queryKey });
  return queryClient.invalidateQueries({ queryKey: formLaporanProvider.awalan() });
}

/** Another try at a class's form reloads every class's, as a pull does. */
export function ulangFormLaporan(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: formLaporanProvider.awalan() });
}
