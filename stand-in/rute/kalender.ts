import { data, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { LIBUR_MINGGUAN } from '../seed_kalender';

const POLA_BULAN = /^\d{4}-(0[1-9]|1[0-2])$/;

/** How many upcoming entries the service sends with any month. */
const JUMLAH_MENDATANG = 5;

/**
 * One month of the school calendar for anyone signed in: the entries that touch the month
 * and, whatever the month, the nearest entries from today on.
 */
export const ruteKalender: Rute[] = [
  ruteMasuk('GET', '/kalender', ({ basis, kueri }) => {
    const bulan = kueri.get('bulan') ?? '';
    if (!POLA_BULAN.test(bulan)) {
      throw tidakValid({ bulan: ['Bulan harus ditulis tahun-bulan, misalnya 2025-03.'] });
    }
    const hariIni = basis.hariIni;
    // The texts are "yyyy-MM-dd", so their order is the order of the days.
    const item = basis.kalender.filter(
      (i) => i.mulai.slice(0, 7) <= bulan && i.selesai.slice(0, 7) >= bulan,
    );
    const mendatang = basis.kalender.filter((i) => i.selesai >= hariIni).slice(0, JUMLAH_MENDATANG);
    return data({ bulan, hari_ini: hariIni, libur_mingguan: LIBUR_MINGGUAN, item, mendatang });
  }),
];
