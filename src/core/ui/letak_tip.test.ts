/*
 * Places a 120 by 32 tip around a 44-pixel control in a 390 by 844 window. At y 790, below would
 * end at 790 + 44 + 32 = 866, past 844, so the tip flips to 758.
 */
import { letakTip } from './letak_tip';

const JENDELA = { lebar: 390, tinggi: 844 };
const TIP = { lebar: 120, tinggi: 32 };

describe('letakTip', () => {
  it.each([
    ['centred below a control mid-page', { x: 100, y: 200 }, { kiri: 62, atas: 244 }],
    ['at the control’s left edge near the window’s left', { x: 4, y: 200 }, { kiri: 4, atas: 244 }],
    [
      'ending at the control’s right edge near the right',
      { x: 340, y: 200 },
      { kiri: 264, atas: 244 },
    ],
    ['above a control at the window’s foot', { x: 100, y: 790 }, { kiri: 62, atas: 758 }],
  ])('%s', (_, { x, y }, letak) => {
    expect(letakTip({ x, y, lebar: 44, tinggi: 44 }, TIP, JENDELA)).toEqual(letak);
  });
});
