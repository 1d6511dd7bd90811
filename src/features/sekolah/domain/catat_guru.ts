import type { GuruBaris } from './pantau_sekolah';

/** What a headmaster can record for a teacher, in the sheet's order. */
export const STATUS_CATAT = ['Hadir', 'Izin', 'Sakit', 'Alfa'] as const;

export type StatusCatat = (typeof STATUS_CATAT)[number];

/** A clock time of the day. */
export interface Jam {
  readonly jam: number;
  readonly menit: number;
}

/** The sheet's answer: what is sent for the teacher's day. */
export interface IsiCatatGuru {
  readonly status: StatusCatat;
  /** "HH:MM"; only with "Hadir". */
  readonly jamMasuk: string | null;
  readonly jamPulang: string | null;
  /** Trimmed; none when nothing is left. */
  readonly keterangan: string | null;
}

/** What the sheet holds while it is open. */
export interface IsianCatat {
  readonly status: StatusCatat;
  /** Kept while another status is chosen, and sent only with "Hadir". */
  readonly jamMasuk: Jam | null;
  readonly jamPulang: Jam | null;
  readonly keterangan: string;
}

const BULAT = /^\d+$/;

/** A time as the service writes it ("07:15", also "07:15:30"); none when it does not read. */
export function _baca(teks: string | null): Jam | null {
  const [jam, menit] = (teks ?? '').split(':');
  if (jam === undefined || menit === undefined || !BULAT.test(jam) || !BULAT.test(menit)) {
    return null;
  }
  return { jam: Number(jam), menit: Number(menit) };
}

export function _tulis({ jam, menit }: Jam): string {
  return `${String(jam).padStart(2, '0')}:${String(menit).padStart(2, '0')}`;
}

const keMenit = ({ jam, menit }: Jam) => jam * 60 + menit;

function adalahStatusCatat(status: string): status is StatusCatat {
  return (STATUS_CATAT as readonly string[]).includes(status);
}

/**
 * The sheet opens on what was recorded; a day nobody recorded, or one that does not count,
 * opens on "Hadir", the usual case of a teacher who could not check in.
 */
export function isianAwal(baris: GuruBaris): IsianCatat {
  return {
    status: baris.tercatat && adalahStatusCatat(baris.status) ? baris.status : 'Hadir',
    jamMasuk: _baca(baris.jamMasuk),
    jamPulang: _baca(baris.jamPulang),
    keterangan: baris.tercatat ? (baris.keterangan ?? '') : '',
  };
}

/** Both times set, and the teacher leaving before arriving. */
export function pulangSebelumMasuk({ jamMasuk, jamPulang }: IsianCatat): boolean {
  return jamMasuk !== null && jamPulang !== null && keMenit(jamPulang) < keMenit(jamMasuk);
}

/** A present teacher needs a check-in time, and no check-out before it. */
export function _bisaKirim(isian: IsianCatat): boolean {
  if (isian.status !== 'Hadir') return true;
  return isian.jamMasuk !== null && !pulangSebelumMasuk(isian);
}

const JAM_AWAL: Jam = { jam: 7, menit: 0 };

/** Where the time picker opens: the time set, else (for leaving) the arrival, else 07:00. */
export function jamAwalPilih(isian: IsianCatat, untuk: 'masuk' | 'pulang'): Jam {
  if (untuk === 'masuk') return isian.jamMasuk ?? JAM_AWAL;
  return isian.jamPulang ?? isian.jamMasuk ?? JAM_AWAL;
}

export function isiCatat(isian: IsianCatat): IsiCatatGuru {
  const hadir = isian.status === 'Hadir';
  const keterangan = isian.keterangan.trim();
  return {
    status: isian.status,
    jamMasuk: hadir && isian.jamMasuk ? _tulis(isian.jamMasuk) : null,
    jamPulang: hadir && isian.jamPulang ? _tulis(isian.jamPulang) : null,
    keterangan: keterangan === '' ? null : keterangan,
  };
}
