/**
 * Seeded attendance of the stand-in school. Today's records follow each class's counts of
 * the day summary, so the class card and the attendance screen agree; a few children carry
 * a guardian's request or an absence the service set by itself; yesterday is recorded and,
 * like every past day, locked.
 */

export type LabelStatus = 'Hadir' | 'Izin' | 'Sakit' | 'Alfa';

export interface CatatanPresensiBenih {
  status: LabelStatus;
  /** Recorded by someone; false only for an absence the service set by itself. */
  tercatat: boolean;
  jam_masuk: string | null;
  terlambat_menit: number;
  keterangan: string | null;
  pencatat: string | null;
}

export interface IzinWaliBenih {
  jenis: 'Izin' | 'Sakit';
  keterangan: string | null;
}

/** Leave requests guardians submitted for today, by `siswa_kelas_id`. */
export const IZIN_WALI_HARI_INI: Readonly<Record<number, IzinWaliBenih>> = {
  1115: { jenis: 'Sakit', keterangan: 'Demam sejak semalam' },
  1116: { jenis: 'Izin', keterangan: 'Acara keluarga' },
  1204: { jenis: 'Sakit', keterangan: 'Flu dan batuk' },
  1209: { jenis: 'Izin', keterangan: null },
  4003: { jenis: 'Izin', keterangan: 'Urusan keluarga' },
};

/** Children the service has set absent by itself today; nobody has recorded them. */
export const ALFA_OTOMATIS: readonly number[] = [1216];

/** Today's reasons of the children recorded on leave or sick, by `siswa_kelas_id`. */
export const KETERANGAN_HARI_INI: Readonly<Record<number, string>> = {
  1014: 'Acara keluarga',
  1015: 'Demam',
  1112: 'Urusan keluarga',
  1113: 'Flu dan batuk',
  1114: 'Sakit perut',
};

/** The school's start: who comes later is late by the minutes after it. */
export const JAM_MASUK_SEKOLAH = '07:30';

/** Arrival times of the children recorded present, in turn: some come late. */
export const JAM_DATANG: readonly string[] = ['07:05:00', '07:12:00', '07:20:00', '07:41:00'];

/** The class whose yesterday is seeded, to show a locked past day. */
export const KELAS_KEMARIN = 101;
