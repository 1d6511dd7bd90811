/*
 * Pins the order and wording of the growth metrics and the colours drawn for them in both themes.
 */
import { warnaGelap, warnaTerang } from '@/core/theme/app_colors';
import { kontras } from '@/core/theme/warna';

import { _jenis, _warna } from './jenis_ukur';

describe('the metrics', () => {
  it('are height, weight and head circumference, in that order', () => {
    expect(_jenis.map((j) => [j.label, j.singkat, j.satuan])).toEqual([
      ['Tinggi badan', 'Tinggi', 'cm'],
      ['Berat badan', 'Berat', 'kg'],
      ['Lingkar kepala', 'Lingkar kepala', 'cm'],
    ]);
  });

  it.each([
    ['light', warnaTerang, [warnaTerang.primer, warnaTerang.diAtasAksen, warnaTerang.sukses]],
    // The accent's text colour is near-black there: weight takes the accent itself.
    ['dark', warnaGelap, [warnaGelap.primer, warnaGelap.aksen, warnaGelap.sukses]],
  ])('draw in colours that stand out on the %s card', (_tema, palet, kuat) => {
    // `_warna` chooses by index, so these expectations depend on the metric order checked above.
    const warna = [0, 1, 2].map((i) => _warna(palet, i));
    expect(warna.map(([k]) => k)).toEqual(kuat);
    expect(warna.map(([, lembut]) => lembut)).toEqual([
      palet.primerLembut,
      palet.aksenLembut,
      palet.suksesLembut,
    ]);
    // Contrast is measured against the card's surface colour; the bound is strict, so a ratio of
    // exactly 3 fails.
    for (const [k] of warna) expect(kontras(k, palet.permukaan)).toBeGreaterThan(3);
  });
});
