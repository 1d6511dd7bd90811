import type { NamaWarna } from '@/core/theme/app_colors';

/** The name column's and the day cells' widths of the heat strip in `lebar`. */
export function ukuranPeta(lebar: number, jumlahHari: number): { nama: number; sel: number } {
  const nama = Math.min(120, Math.max(72, 0.34 * lebar));
  const sel = jumlahHari > 0 ? Math.min(14, Math.max(4, (lebar - nama + 2) / jumlahHari - 2)) : 8;
  return { nama, sel };
}

/** The colour of a day code; a day that does not count is as pale as a holiday. */
export function peranWarnaKode(kode: string): NamaWarna {
  switch (kode) {
    case 'H':
      return 'sukses';
    case 'I':
      return 'primer';
    case 'S':
      return 'peringatan';
    case 'A':
    case 'a':
      return 'bahaya';
    case 'B':
      return 'teksRedup';
    default:
      return 'permukaanRedup';
  }
}

/** The `jumlahHari` day codes of a row; past the end of its text a day reads "-". */
export function kodeHari(kode: string, jumlahHari: number): string[] {
  const huruf = Array.from(kode);
  return Array.from({ length: Math.max(0, jumlahHari) }, (_, j) => huruf[j] ?? '-');
}

/** How many columns of rings fit in `lebar`, and how wide each box is. */
export function kolomCincin(lebar: number): { kolom: number; lebarKotak: number } {
  const kolom = lebar >= 300 ? 3 : lebar >= 200 ? 2 : 1;
  return { kolom, lebarKotak: (lebar - (kolom - 1) * 8) / kolom };
}
