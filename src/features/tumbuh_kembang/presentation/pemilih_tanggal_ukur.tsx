/*
 * Opens the shared date dialog for the day of a measurement, with its start day and limits worked
 * out from the present moment.
 */
import { DialogPilihTanggal } from '@/core/ui/dialog_pilih_tanggal';

import { rentangPemilih, tanggalAwalPemilih } from './periode_kelas';

interface PropsPemilihTanggalUkur {
  readonly terbuka: boolean;
  readonly tanggal: Date;
  readonly sekarang: Date;
  readonly onPilih: (tanggal: Date) => void;
  readonly onTutup: () => void;
}

/** The day of a measurement, from 1 January three years back through today. */
export function PemilihTanggalUkur({
  terbuka,
  tanggal,
  sekarang,
  onPilih,
  onTutup,
}: PropsPemilihTanggalUkur) {
  // A null request stands for a closed dialog.
  return (
    <DialogPilihTanggal
      permintaan={
        terbuka
          ? {
              bantuan: 'Tanggal pengukuran',
              mulai: tanggalAwalPemilih(tanggal, sekarang),
              ...rentangPemilih(sekarang),
            }
          : null
      }
      onPilih={(hari) => {
        // Closing comes first, so whatever the parent does with the picked day has the last word.
        onTutup();
        onPilih(hari);
      }}
      onBatal={onTutup}
    />
  );
}
