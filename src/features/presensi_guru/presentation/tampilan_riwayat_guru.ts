import type { VarianChip } from '@/core/ui/status_chip';

import type { CatatanHariGuru, RiwayatBulanGuru } from '../domain/riwayat_bulan_guru';

export interface Lencana {
  readonly label: string;
  readonly varian: VarianChip;
}

/** The month's counts as badges; lateness only when there was any. */
export function lencanaRekap(bulan: RiwayatBulanGuru): readonly Lencana[] {
  return [
    { label: `Hadir ${bulan.hadir}`, varian: 'hadir' },
    { label: `Izin ${bulan.izin}`, varian: 'izin' },
    { label: `Sakit ${bulan.sakit}`, varian: 'sakit' },
    { label: `Alfa ${bulan.alfa}`, varian: 'alfa' },
    ...(bulan.terlambat > 0
      ? [{ label: `Terlambat ${bulan.terlambat}`, varian: 'sakit' as const }]
      : []),
  ];
}

export interface TampilanHariGuru {
  readonly chip: Lencana;
  /** "-" when there is nothing to say. */
  readonly detail: string;
}

const CHIP_DIKENAL: ReadonlyMap<string, Lencana> = new Map([
  ['Hadir', { label: 'Hadir', varian: 'hadir' }],
  ['Izin', { label: 'Izin', varian: 'izin' }],
  ['Sakit', { label: 'Sakit', varian: 'sakit' }],
]);
const ALFA: Lencana = { label: 'Alfa', varian: 'alfa' };

/** One day of the history; a status the app does not know is an absence without notice. */
export function tampilanHariGuru(hari: CatatanHariGuru): TampilanHariGuru {
  const detail =
    hari.status === 'Hadir'
      ? [
          hari.jamMasuk === null ? null : `Masuk ${hari.jamMasuk}`,
          hari.jamPulang === null ? null : `Pulang ${hari.jamPulang}`,
          hari.terlambatMenit > 0 ? `terlambat ${hari.terlambatMenit} mnt` : null,
        ]
          .filter((bagian) => bagian !== null)
          .join(' · ')
      : (hari.keterangan ?? '');
  return { chip: CHIP_DIKENAL.get(hari.status) ?? ALFA, detail: detail === '' ? '-' : detail };
}
