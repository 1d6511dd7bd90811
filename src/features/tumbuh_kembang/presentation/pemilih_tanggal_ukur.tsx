import { useCallback } from 'react';
import { DatePickerModal, id, registerTranslation } from 'react-native-paper-dates';

import { useLapisanAtas } from '@/core/ui/lapisan_atas';

import { rentangPemilih, tanggalAwalPemilih } from './periode_kelas';

registerTranslation('id', id);

interface PropsPemilihTanggalUkur {
  readonly terbuka: boolean;
  readonly tanggal: Date;
  readonly sekarang: Date;
  readonly onPilih: (tanggal: Date) => void;
  readonly onTutup: () => void;
}

/** The day of a measurement, from 1 January three years back through today. */
export function PemilihTanggalUkur(props: PropsPemilihTanggalUkur) {
  const { terbuka, tanggal, sekarang, onPilih, onTutup } = props;
  useLapisanAtas(terbuka, onTutup);
  const { awal, akhir } = rentangPemilih(sekarang);
  const pilih = useCallback(
    ({ date }: { date: Date | undefined }) => {
      onTutup();
      if (date) onPilih(date);
    },
    [onPilih, onTutup],
  );
  return (
    <DatePickerModal
      locale="id"
      mode="single"
      visible={terbuka}
      label="Tanggal pengukuran"
      date={tanggalAwalPemilih(tanggal, sekarang)}
      validRange={{ startDate: awal, endDate: akhir }}
      onConfirm={pilih}
      onDismiss={onTutup}
    />
  );
}
