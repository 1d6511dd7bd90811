import { perkiraanLebar, ukuranDenganLebar, type UkurTeks } from './ukuran_teks';

/**
 * Without a layout engine to ask synchronously (Android, the tests), a label's width is
 * estimated from its length; the chart only needs it to keep the label inside its edges.
 */
export const ukurTeks: UkurTeks = (teks, ukuran) =>
  ukuranDenganLebar(perkiraanLebar(teks, ukuran), ukuran);
