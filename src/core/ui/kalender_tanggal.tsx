/*
 * Wraps the library's date dialog as a controlled one: the parent owns the open flag, and this
 * component only asks to close and reports the day. The Indonesian texts are registered when the
 * module loads, under the same `id` that `locale` names, so they are there before the first draw.
 */
import { useCallback } from 'react';
import { DatePickerModal, id, registerTranslation } from 'react-native-paper-dates';

registerTranslation('id', id);

export interface PropsPemilihTanggalKalender {
  readonly terbuka: boolean;
  readonly label: string;
  /** The day it opens at, already inside the range. */
  readonly tanggal: Date;
  readonly awal: Date;
  readonly akhir: Date;
  readonly onPilih: (tanggal: Date) => void;
  readonly onTutup: () => void;
}

/** The date-picker library's month calendar in Indonesian; a dismissal picks nothing. */
export function KalenderTanggal(props: PropsPemilihTanggalKalender) {
  const { terbuka, label, tanggal, awal, akhir, onPilih, onTutup } = props;
  const pilih = useCallback(
    ({ date }: { date: Date | undefined }) => {
      // Each confirmation asks to close, but one without a day stops there.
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
