import { tulisanSekolah } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { SekolahRepository, type IsianPresensiGuru } from './data/sekolah_repository';
import type { GuruBaris } from './domain/pantau_sekolah';

export type { IsianPresensiGuru };

export const sekolahRepositoryProvider = repositoriFitur((api) => new SekolahRepository(api));

const sekolah = fiturSekolah('sekolah', sekolahRepositoryProvider);

/** One teacher's month: `bulan` "yyyy-MM" (none for the current month) and the teacher's id. */
export interface KunciPantauGuru {
  readonly bulan: string | null;
  readonly id: number;
}

/** The school's modules, of one teacher or of all (`guruId` none), by status or all. */
export interface KunciModulSekolah {
  readonly guruId: number | null;
  /** "Published", "Draft", or none for every status. */
  readonly status: string | null;
}

/** The school's month by its key "yyyy-MM"; none asks for the service's month. */
export const grafikSekolahProvider = sekolah.keluarga('grafik', (r, bulan: string | null, s) =>
  r.grafik(bulan, s),
);

/** The school's day summary by its day "yyyy-MM-dd"; none asks for the service's today. */
export const ringkasanSekolahProvider = sekolah.keluarga(
  'ringkasan',
  (r, tanggal: string | null, s) => r.ringkasan(tanggal, s),
);

/** The teachers of one day "yyyy-MM-dd"; none asks for the service's today. */
export const daftarGuruProvider = sekolah.keluarga('guru', (r, tanggal: string | null, s) =>
  r.guru(tanggal, s),
);

// Keyed by the pair's values, so two screens on the same month of a teacher share one load.
export const pantauGuruProvider = sekolah.keluarga(
  'pantauGuru',
  (r, { bulan, id }: KunciPantauGuru, s) => r.pantauGuru(id, bulan ?? kunciBulan(new Date()), s),
  { kunci: ({ bulan, id }) => [bulan, id] },
);

export const modulSekolahProvider = sekolah.keluarga(
  'modul',
  (r, { guruId, status }: KunciModulSekolah, s) => r.modul(guruId, status, s),
  { kunci: ({ guruId, status }) => [guruId, status] },
);

/**
 * A teacher's attendance recorded on the teacher's behalf. The day's teachers, the school's
 * summary and its month all count it, so every day and month of them reloads. An answer
 * that can't be read still means the service stored the day: it counts as recorded, with no
 * row (none) to show for it.
 */
export function catatPresensiGuruTulisan() {
  return tulisanSekolah({
    fitur: 'sekolah',
    sumber: ['presensiGuru'],
    repositori: sekolahRepositoryProvider,
    kirim: (r, isian: IsianPresensiGuru, sinyal): Promise<GuruBaris | null> =>
      r.catatPresensi(isian, sinyal),
    takTerbaca: () => null,
    muatUlang: () => [
      daftarGuruProvider.awalan(),
      ringkasanSekolahProvider.awalan(),
      grafikSekolahProvider.awalan(),
    ],
  });
}
