import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { lokalId } from './lokal_id';
import { dalamRentang, type RentangHari } from './rentang_hari';

/** A typed day, or why it is refused. */
export type HasilTanggalKetik =
  | { readonly tanggal: Date; readonly galat?: undefined }
  | { readonly galat: string; readonly tanggal?: undefined };

// Day, month and four-digit year, the Indonesian order; "/", "-" or "." between them.
const POLA = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;

export const CONTOH_TANGGAL_KETIK = 'HH/BB/TTTT';

/**
 * A day typed as "17/08/2027". A day that does not exist ("31/02/2027", "00/13/2026") is
 * refused, never carried over into the next month, and so is one outside the range.
 */
export function bacaTanggalKetik(teks: string, rentang: RentangHari): HasilTanggalKetik {
  const cocok = POLA.exec(teks.trim());
  if (!cocok) {
    return { galat: `Tulis tanggal sebagai ${CONTOH_TANGGAL_KETIK}, misalnya 17/08/2027.` };
  }
  const [hari, bulan, tahun] = [Number(cocok[1]), Number(cocok[2]), Number(cocok[3])];
  const awalBulan = new Date(tahun, bulan - 1, 1);
  const ada = bulan >= 1 && bulan <= 12 && hari >= 1 && hari <= getDaysInMonth(awalBulan);
  if (!ada) return { galat: `Tanggal ${teks.trim()} tidak ada di kalender.` };
  const tanggal = new Date(tahun, bulan - 1, hari);
  if (!dalamRentang(tanggal, rentang)) {
    const teksHari = (d: Date) => format(d, 'd MMMM y', { locale: lokalId });
    return {
      galat: `Pilih tanggal dari ${teksHari(rentang.awal)} sampai ${teksHari(rentang.akhir)}.`,
    };
  }
  return { tanggal };
}
