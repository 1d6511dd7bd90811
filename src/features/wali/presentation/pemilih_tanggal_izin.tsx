import { DialogPilihTanggal } from '@/core/ui/dialog_pilih_tanggal';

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
    <DialogPilihTanggal
      permintaan={
        label === null ? null : { bantuan: label, mulai: tanggalBuka(tanggal, rentang), ...rentang }
      }
      onPilih={(hari) => {
        onTutup();
        onPilih(hari);
      }}
      onBatal={onTutup}
    />
  );
}
