import { useCallback } from 'react';
import { DatePickerModal, id, registerTranslation } from 'react-native-paper-dates';

import { useLapisanAtas } from '@/core/ui/lapisan_atas';

import { tanggalBuka, type Rentang } from '../domain/isian_izin_wali';

registerTranslation('id', id);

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
  const terbuka = label !== null;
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
      label={label ?? undefined}
      date={tanggalBuka(tanggal, rentang)}
      validRange={{ startDate: rentang.awal, endDate: rentang.akhir }}
      onConfirm={pilih}
      onDismiss={onTutup}
    />
  );
}
