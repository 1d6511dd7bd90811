import type { KartuBerandaGuru } from '@/features/beranda/presentation/kartu_beranda_guru';
import { BerandaGuruView } from '@/features/beranda/presentation/beranda_guru_view';
import { KartuKalenderBeranda } from '@/features/kalender/presentation/kartu_kalender_beranda';
import { KartuKelas } from '@/features/kelas/presentation/kartu_kelas';
import { KartuPresensiGuru } from '@/features/presensi_guru/presentation/kartu_presensi_guru';

/*
 * The teacher's home with the cards it shows from other features: they meet here, where
 * the home is attached, so no feature's screens reach into another's. A chunk of its own,
 * apart from the guardian's home.
 */

const KARTU: KartuBerandaGuru = {
  presensi: <KartuPresensiGuru />,
  kalender: <KartuKalenderBeranda />,
  Kelas: KartuKelas,
};

export function BerandaGuruLengkap() {
  return <BerandaGuruView kartu={KARTU} />;
}
