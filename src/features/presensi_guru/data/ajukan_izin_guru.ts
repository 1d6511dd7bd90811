import type { QueryClient } from '@tanstack/react-query';

import { ApiException } from '@/core/api/api_exception';
import { BerandaGuruController } from '@/features/beranda/beranda_providers';

import type { PresensiGuruRepository } from './presensi_guru_repository';
import { pesanIzinDitolak, pesanIzinTercatat, type IsiIzinGuru } from '../domain/izin_guru';
import { RiwayatGuruController } from '../presensi_guru_providers';

/**
 * Sends the teacher's own absence and gives the message to show: what was recorded, or
 * why the service refused. After a success the day and the month shown (`bulan`) reload
 * on their own. Failures other than the service's are not the teacher's to read: thrown.
 */
export async function ajukanIzinGuru(
  queryClient: QueryClient,
  repositori: PresensiGuruRepository,
  isi: IsiIzinGuru,
  bulan: string,
): Promise<string> {
  try {
    await repositori.izin(isi.jenis, isi.keterangan, isi.tanggal);
  } catch (galat) {
    if (galat instanceof ApiException) return pesanIzinDitolak(galat);
    throw galat;
  }
  void new BerandaGuruController(queryClient).segarkan();
  void new RiwayatGuruController(queryClient, bulan).segarkan();
  return pesanIzinTercatat(isi);
}
