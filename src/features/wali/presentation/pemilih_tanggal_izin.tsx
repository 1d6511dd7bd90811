import { PemilihTanggalKalender } from '@/core/ui/pemilih_tanggal_kalender';

import { tanggalBuka, type Rentang } from '../domain/isian_izin_wali';

interface PropsPemilihTanggalIzin {
  /** The help text; none keeps the picker closed. */
  readonly label: string | null;
  readonly tanggal: Date;
  readonly rentang: Rentang;
  readonly onPilih: (tanggal: Date) => void;
  readonly onTutup: () => void;
}

/** One day of a leave request, within the days the form allows. */
export function PemilihTanggalIzin({
  label,
  tanggal,
  rentang,
  onPilih,
  onTutup,
}: PropsPemilihTanggalIzin) {
  return (
    <PemilihTanggalKalender
      terbuka={label !== null}
      label={label ?? ''}
      tanggal={tanggalBuka(tanggal, rentang)}
      awal={rentang.awal}
      akhir={rentang.akhir}
      onPilih={onPilih}
      onTutup={onTutup}
    />
  );
}
