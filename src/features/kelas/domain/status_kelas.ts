import { VarianChip } from '@/core/ui/status_chip';
import {
  PresensiKelas,
  StatusPresensiKelas,
  type KelasRingkas,
} from '@/features/beranda/domain/kelas_ringkas';

/** A colour of the palette with its soft background: `primer` on `primerLembut`, and so on. */
export type Nada = 'primer' | 'sukses' | 'peringatan';

/** Today's attendance of a class; a class that sent none has nothing recorded. */
export function presensiDari(kelas: KelasRingkas): PresensiKelas {
  return kelas.presensiHariIni ?? PresensiKelas.kosong;
}

/** The counts of a day: present always, the others only when there are any. */
export function rincianPresensi(p: PresensiKelas): string {
  const bagian = [`${p.hadir} hadir`];
  const lain: [number, string][] = [
    [p.izin, 'izin'],
    [p.sakit, 'sakit'],
    [p.alfa, 'alfa'],
    [p.belum, 'belum dicatat'],
  ];
  for (const [jumlah, kata] of lain) if (jumlah > 0) bagian.push(`${jumlah} ${kata}`);
  return bagian.join(', ');
}

export interface StatusKelas {
  readonly label: string;
  readonly varian: VarianChip;
}

/** The line a class card shows for today's attendance; a holiday decides first. */
export function statusPresensiKelas(kelas: KelasRingkas, libur: boolean): StatusKelas {
  const p = presensiDari(kelas);
  if (libur || p.status === StatusPresensiKelas.libur) {
    return { label: 'Hari ini libur', varian: VarianChip.info };
  }
  switch (p.status) {
    case StatusPresensiKelas.lengkap:
      return { label: `Presensi hari ini lengkap: ${p.hadir} hadir`, varian: VarianChip.hadir };
    case StatusPresensiKelas.sebagian:
      return { label: `Presensi hari ini: ${rincianPresensi(p)}`, varian: VarianChip.sakit };
    default:
      return { label: 'Presensi hari ini belum dicatat', varian: VarianChip.sakit };
  }
}

export function nadaVarian(varian: VarianChip): Nada {
  if (varian === VarianChip.hadir) return 'sukses';
  if (varian === VarianChip.info) return 'primer';
  return 'peringatan';
}

/** Whether a card offers to record today's attendance. */
export function perluDicatat(kelas: KelasRingkas, libur: boolean): boolean {
  const { status } = presensiDari(kelas);
  return (
    !libur &&
    (status === StatusPresensiKelas.belumDicatat || status === StatusPresensiKelas.sebagian)
  );
}
