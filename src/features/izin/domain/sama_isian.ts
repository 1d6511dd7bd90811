import { format } from 'date-fns/format';

import type { IsianIzin } from '../data/izin_repository';

import { StatusIzin, type PengajuanIzinAnak } from './izin_anak';

const hari = (d: Date) => format(d, 'yyyy-MM-dd');

/**
 * Whether a request in the list is the one `isian` would make: still waiting, for the same
 * child, kind and days. A request decided before is an earlier one, not this one.
 */
export function samaIsian(pengajuan: PengajuanIzinAnak, isian: IsianIzin): boolean {
  return (
    pengajuan.status === StatusIzin.menunggu &&
    pengajuan.siswaKelasId === isian.siswaKelasId &&
    pengajuan.jenis === isian.jenis &&
    hari(pengajuan.tglMulai) === hari(isian.tglMulai) &&
    hari(pengajuan.tglSelesai) === hari(isian.tglSelesai)
  );
}
