import { KartuPresensiGuru } from '@/features/presensi_guru/presentation/kartu_presensi_guru';
import { BerandaKepalaView } from '@/features/sekolah/presentation/beranda_kepala/beranda_kepala_view';

/*
 * The headmaster's home with the own-attendance card of its feature: they meet here, where
 * the home is attached, so the school's screens reach into no other feature's.
 */

const PRESENSI = <KartuPresensiGuru />;

export function BerandaKepalaLengkap() {
  return <BerandaKepalaView presensi={PRESENSI} />;
}
