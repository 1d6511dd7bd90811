import { memo } from 'react';

import { BarisAnak } from './baris_anak';
import type { PengamatPresensi } from './pengamat_presensi';
import type { STATUS_TOMBOL } from './tampilan_presensi';
import { useBarisTampil } from './use_presensi';

interface PropsBarisAnakTerhubung {
  readonly id: number;
  readonly pengamat: PengamatPresensi;
  readonly bolehUbah: boolean;
  readonly sejajar: boolean;
  readonly onPilih: (id: number, status: (typeof STATUS_TOMBOL)[number]) => void;
}

/**
 * One row of the list, reading its own child from the day's view: the list hands it only
 * the child's id and props that stay the same, so a mark redraws this row and no other.
 */
function BarisAnakTerhubungIsi({ id, pengamat, ...sisa }: PropsBarisAnakTerhubung) {
  const baris = useBarisTampil(pengamat, id);
  if (!baris) return null;
  return <BarisAnak anak={baris.anak} keadaan={baris.keadaan} {...sisa} />;
}

export const BarisAnakTerhubung = memo(BarisAnakTerhubungIsi);
