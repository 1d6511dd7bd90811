/*
 * Shows an assessment method as a coloured, labelled chip, taken from a fixed table.
 */
import { StatusChip, VarianChip } from '@/core/ui/status_chip';

import { MetodePenilaian } from '@/features/modul/domain/modul';

const CHIP_METODE: readonly (readonly [MetodePenilaian, VarianChip, string])[] = [
  [MetodePenilaian.ceklis, VarianChip.info, 'Ceklis'],
  [MetodePenilaian.anekdot, VarianChip.izin, 'Anekdot'],
  [MetodePenilaian.hasilKarya, VarianChip.sakit, 'Hasil Karya'],
  [MetodePenilaian.fotoBerseri, VarianChip.hadir, 'Foto Berseri'],
];

/** The chip naming how a step or a record is assessed. */
export function ChipMetode({ metode }: { readonly metode: MetodePenilaian }) {
  // A method absent from the table falls back to "Tanpa penilaian". The tuple's first slot is
  // skipped, as it serves only the search.
  const [, varian, label] = CHIP_METODE.find(([m]) => m === metode) ?? [
    metode,
    VarianChip.belum,
    'Tanpa penilaian',
  ];
  return <StatusChip label={label} varian={varian} />;
}
