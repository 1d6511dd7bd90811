/*
 * Fixes the exact hex text that colour conversion, opacity and blending produce, then checks that
 * palettes blend by the same arithmetic. Results are lower-case with alpha last, even when the
 * input had none.
 */
import { AppColors, warnaGelap, warnaTerang } from './app_colors';
import { argb, denganOpasitas, lerpWarna } from './warna';

describe('colours', () => {
  // Alpha moves from the front of the number to the end of the text: 0x33785a1e becomes 785a1e
  // followed by 33.
  it.each([
    [0xff3ca4dc, '#3ca4dcff'],
    [0x00000000, '#00000000'],
    [0x33785a1e, '#785a1e33'],
  ])('writes 0x%s as %s', (nilai, teks) => {
    expect(argb(nilai)).toBe(teks);
  });

  // 45 % of 255 is 114.75, rounded to 115, which is 73 in hex, whatever alpha the colour had
  // before.
  it.each([
    ['an opaque colour', '#9c2f2aff', 45, '#9c2f2a73'],
    ['a half-transparent colour: replaced, not multiplied', '#9c2f2a80', 45, '#9c2f2a73'],
    ['a colour without alpha', '#ffffff', 14, '#ffffff24'],
    ['a transparent colour made visible', '#3ca4dc00', 100, '#3ca4dcff'],
  ])('sets the opacity of %s', (_nama, warna, persen, hasil) => {
    expect(denganOpasitas(warna, persen)).toBe(hasil);
  });

  // At t = 2 green reaches 256 and is cut to 255, while blue goes from 64 to 128 and stays in
  // range.
  it.each([
    [0, '#000000ff'],
    [1, '#ff8040ff'],
    [0.5, '#804020ff'],
    [2, '#ffff80ff'],
    [-1, '#000000ff'],
  ])('blends channel by channel at t = %s, each channel kept in range', (t, hasil) => {
    expect(lerpWarna('#000000ff', '#ff8040ff', t)).toBe(hasil);
  });
});

describe('AppColors.lerp', () => {
  it.each([
    [0, warnaTerang],
    [1, warnaGelap],
  ])('at %s gives the palette at that end', (t, hasil) => {
    const antara = warnaTerang.lerp(warnaGelap, t);
    expect({ ...antara }).toEqual({ ...hasil });
  });

  it('halfway blends every colour and every step of the ramp', () => {
    const antara = warnaTerang.lerp(warnaGelap, 0.5);
    expect(antara).toBeInstanceOf(AppColors);
    // The light shadow is opaque, the dark one fully transparent: alpha blends too.
    expect(antara.bayangan).toBe(lerpWarna(warnaTerang.bayangan, warnaGelap.bayangan, 0.5));
    // The characters from index 7 are the alpha: halfway between 255 and 0 is 127.5, rounded to
    // 128, or 80 in hex.
    expect(antara.bayangan.slice(7)).toBe('80');
    expect(antara.skala).toEqual(
      warnaTerang.skala.map((w, i) => lerpWarna(w, warnaGelap.skala[i] ?? w, 0.5)),
    );
  });

  it('keeps itself for anything that is not a palette', () => {
    expect(warnaTerang.lerp({ latar: '#000000ff' }, 0.5)).toBe(warnaTerang);
    expect(warnaTerang.lerp(null, 1)).toBe(warnaTerang);
  });
});
