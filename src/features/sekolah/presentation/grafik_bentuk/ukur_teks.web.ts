import { namaHuruf } from '@/core/theme/huruf';

import { perkiraanLebar, ukuranDenganLebar, type UkurTeks } from './ukuran_teks';

let konteks: CanvasRenderingContext2D | null | undefined;
const lebarTersimpan = new Map<string, number>();

/**
 * The browser measures a label in the typeface it will draw it in. The typefaces are loaded
 * before the first screen draws, so a measurement taken while drawing is the final one.
 */
export const ukurTeks: UkurTeks = (teks, ukuran, berat) => {
  const huruf = `${ukuran}px "${namaHuruf('jakarta', berat)}"`;
  const kunci = `${huruf}|${teks}`;
  let lebar = lebarTersimpan.get(kunci);
  if (lebar === undefined) {
    konteks ??= document.createElement('canvas').getContext('2d');
    if (konteks) {
      konteks.font = huruf;
      lebar = konteks.measureText(teks).width;
    } else {
      lebar = perkiraanLebar(teks, ukuran);
    }
    lebarTersimpan.set(kunci, lebar);
  }
  return ukuranDenganLebar(lebar, ukuran);
};
