import { useCallback } from 'react';
import { DatePickerModal, id, registerTranslation } from 'react-native-paper-dates';

import { useLapisanAtas } from './lapisan_atas';

registerTranslation('id', id);

interface PropsPemilihTanggalKalender {
  readonly terbuka: boolean;
  readonly label: string;
  /** The day it opens at, already inside the range. */
  readonly tanggal: Date;
  readonly awal: Date;
  readonly akhir: Date;
  readonly onPilih: (tanggal: Date) => void;
  readonly onTutup: () => void;
}

/**
 * One day from a month calendar in Indonesian, between two days; closes on Escape like the
 * app's other layers, and a dismissal picks nothing.
 */
export function PemilihTanggalKalender(props: PropsPemilihTanggalKalender) {
  const { terbuka, label, tanggal, awal, akhir, onPilih, onTutup } = props;
  useLapisanAtas(terbuka, onTutup);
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
      label={label}
      date={tanggal}
      validRange={{ startDate: awal, endDate: akhir }}
      onConfirm={pilih}
      onDismiss={onTutup}
    />
  );
}
