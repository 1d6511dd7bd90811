/*
 * Checks the card caption, the row caption and the target day of an entry against a fixed today,
 * 10 March 2025. One table drives all three functions and so shows where they differ: an entry
 * that ended on the 9th has no card caption, keeps its dates in the row, and opens today.
 */
import { ItemKalender } from './kalender_bulan';
import { statusBaris, statusEntri, tanggalTujuan } from './status_entri';

const hariIni = new Date(2025, 2, 10);
const item = (mulai: number, selesai = mulai) =>
  new ItemKalender('X', 'agenda', new Date(2025, 2, mulai), new Date(2025, 2, selesai), null);

describe('the captions of an entry', () => {
  it.each([
    ['under way', item(8, 12), 'Sedang berlangsung', 'Sedang berlangsung', 10],
    ['starting today', item(10), 'Sedang berlangsung', 'Sedang berlangsung', 10],
    ['tomorrow', item(11), 'Besok', 'Besok', 11],
    ['in five days', item(15, 17), 'Dalam 5 hari', '15\u201317 Mar', 15],
    ['over', item(3, 9), null, '3\u20139 Mar', 10],
  ])('%s', (_kasus, entri, kartu, baris, tujuan) => {
    expect(statusEntri(entri, hariIni)).toBe(kartu);
    expect(statusBaris(entri, hariIni)).toBe(baris);
    expect(tanggalTujuan(entri, hariIni).getDate()).toBe(tujuan);
  });
});
