import { KartuKalenderBeranda } from '@/features/kalender/presentation/kartu_kalender_beranda';
import { BerandaWaliView } from '@/features/wali/presentation/beranda_wali_view';

/*
 * The guardian's home with the calendar card of the calendar feature, put in where the
 * home is attached; a chunk of its own, apart from the teacher's home.
 */

const KALENDER = <KartuKalenderBeranda />;

export function BerandaWaliLengkap() {
  return <BerandaWaliView kalender={KALENDER} />;
}
