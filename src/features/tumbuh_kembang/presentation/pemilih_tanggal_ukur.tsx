import { PemilihTanggalKalender } from '@/core/ui/pemilih_tanggal_kalender';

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
  const { awal, akhir } = rentangPemilih(sekarang);
  return (
    <PemilihTanggalKalender
      terbuka={terbuka}
      label="Tanggal pengukuran"
      tanggal={tanggalAwalPemilih(tanggal, sekarang)}
      awal={awal}
      akhir={akhir}
      onPilih={onPilih}
      onTutup={onTutup}
    />
  );
}
