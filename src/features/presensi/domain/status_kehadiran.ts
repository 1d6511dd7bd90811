/** A child's status for one day, in the order the service and the screen list them. */
export const StatusKehadiran = {
  hadir: 'hadir',
  izin: 'izin',
  sakit: 'sakit',
  alfa: 'alfa',
  /** Not recorded yet; sent to withdraw a record. */
  belum: 'belum',
  /** A holiday: only ever read, never sent. */
  libur: 'libur',
} as const;

export type StatusKehadiran = (typeof StatusKehadiran)[keyof typeof StatusKehadiran];

interface IsiStatus {
  /** The wire value, which is also the text shown. */
  readonly label: string;
  /** The letter of its button. */
  readonly huruf: string;
}

const ISI: Readonly<Record<StatusKehadiran, IsiStatus>> = {
  hadir: { label: 'Hadir', huruf: 'H' },
  izin: { label: 'Izin', huruf: 'I' },
  sakit: { label: 'Sakit', huruf: 'S' },
  alfa: { label: 'Alfa', huruf: 'A' },
  belum: { label: 'Belum', huruf: '-' },
  libur: { label: 'Libur', huruf: '-' },
};

const URUTAN = Object.values(StatusKehadiran);

export function labelStatus(status: StatusKehadiran): string {
  return ISI[status].label;
}

export function hurufStatus(status: StatusKehadiran): string {
  return ISI[status].huruf;
}

/** The member whose label the value is, exactly; anything else is `belum`. */
export function statusDari(nilai: unknown): StatusKehadiran {
  return URUTAN.find((s) => ISI[s].label === nilai) ?? StatusKehadiran.belum;
}
