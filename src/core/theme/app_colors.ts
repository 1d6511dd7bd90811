/*
 * Defines the app's light and dark palettes and the blend between them. Colours are written as
 * numbers, turned into colour strings once when this module loads, and held in frozen objects that
 * views can share. The list of names drives both the types and the loops that convert or blend, so
 * a new colour starts there and the compiler then asks for it in the class and in both palettes.
 */
import { argb, lerpWarna } from './warna';

/** The 21 named colours of the palette, in their order. */
export const NAMA_WARNA = [
  'latar',
  'permukaan',
  'permukaanRedup',
  'garis',
  'garisKartu',
  'bayangan',
  'teks',
  'teksKedua',
  'teksRedup',
  'primer',
  'diAtasPrimer',
  'primerLembut',
  'aksen',
  'diAtasAksen',
  'aksenLembut',
  'sukses',
  'suksesLembut',
  'peringatan',
  'peringatanLembut',
  'bahaya',
  'bahayaLembut',
] as const;

export type NamaWarna = (typeof NAMA_WARNA)[number];

/**
 * The named colours are checked one by one by the compiler, but the length of `skala` is not: a
 * palette with four steps would still compile.
 */
export type IsiPalet = Readonly<Record<NamaWarna, string>> & { readonly skala: readonly string[] };

/** The palette of one brightness; it rides on the theme so every view reads the one in force. */
export class AppColors implements IsiPalet {
  readonly latar: string;
  readonly permukaan: string;
  readonly permukaanRedup: string;
  readonly garis: string;
  readonly garisKartu: string;
  readonly bayangan: string;
  readonly teks: string;
  readonly teksKedua: string;
  readonly teksRedup: string;
  readonly primer: string;
  readonly diAtasPrimer: string;
  readonly primerLembut: string;
  readonly aksen: string;
  readonly diAtasAksen: string;
  readonly aksenLembut: string;
  readonly sukses: string;
  readonly suksesLembut: string;
  readonly peringatan: string;
  readonly peringatanLembut: string;
  readonly bahaya: string;
  readonly bahayaLembut: string;
  /** Five steps for levels and percentages, index 0 the lowest. */
  readonly skala: readonly string[];

  /**
   * Each field is assigned by name, so other properties on `isi` are not carried over. A colour
   * added to the list needs a line here too.
   */
  constructor(isi: IsiPalet) {
    this.latar = isi.latar;
    this.permukaan = isi.permukaan;
    this.permukaanRedup = isi.permukaanRedup;
    this.garis = isi.garis;
    this.garisKartu = isi.garisKartu;
    this.bayangan = isi.bayangan;
    this.teks = isi.teks;
    this.teksKedua = isi.teksKedua;
    this.teksRedup = isi.teksRedup;
    this.primer = isi.primer;
    this.diAtasPrimer = isi.diAtasPrimer;
    this.primerLembut = isi.primerLembut;
    this.aksen = isi.aksen;
    this.diAtasAksen = isi.diAtasAksen;
    this.aksenLembut = isi.aksenLembut;
    this.sukses = isi.sukses;
    this.suksesLembut = isi.suksesLembut;
    this.peringatan = isi.peringatan;
    this.peringatanLembut = isi.peringatanLembut;
    this.bahaya = isi.bahaya;
    this.bahayaLembut = isi.bahayaLembut;
    // The steps are copied before freezing, so the caller's own array stays open to change and
    // later edits to it do not reach the palette.
    this.skala = Object.freeze([...isi.skala]);
    // Freezing comes last, because assigning a field after it would throw. It does not reach into
    // arrays, which is why `skala` is frozen by itself.
    Object.freeze(this);
  }

  /** The palette part way to `lain` (0 gives this one); anything but a palette changes nothing. */
  lerp(lain: unknown, t: number): AppColors {
    if (!(lain instanceof AppColors)) return this;
    // The cast claims a full record while the object is still empty; the loop makes it true, since
    // NamaWarna is taken from the same list.
    const isi = {} as Record<NamaWarna, string>;
    for (const nama of NAMA_WARNA) isi[nama] = lerpWarna(this[nama], lain[nama], t);
    // Steps are paired by index. If `lain` has fewer, the missing ones blend with this palette's
    // own colour, and the result keeps this palette's number of steps.
    const skala = this.skala.map((w, i) => lerpWarna(w, lain.skala[i] ?? w, t));
    return new AppColors({ ...isi, skala });
  }
}

/**
 * Builds a palette from numeric colours. The parameter type requires a number for each name, so a
 * forgotten colour fails to compile and does not end up undefined.
 */
function palet(isi: Readonly<Record<NamaWarna, number>> & { skala: readonly number[] }): AppColors {
  const warna = {} as Record<NamaWarna, string>;
  for (const nama of NAMA_WARNA) warna[nama] = argb(isi[nama]);
  return new AppColors({ ...warna, skala: isi.skala.map(argb) });
}

/**
 * The scale goes from pale to dark, so higher levels stand out on the light background. Its last
 * step has the same value as `primer` but is written separately, so a change to one must be
 * repeated in the other.
 */
export const warnaTerang = palet({
  latar: 0xfff2f8fc,
  permukaan: 0xffffffff,
  permukaanRedup: 0xffe7f2fa,
  garis: 0xffc3dff0,
  garisKartu: 0xff3ca4dc,
  bayangan: 0xff3ca4dc,
  teks: 0xff1b4d70,
  teksKedua: 0xff364a5d,
  teksRedup: 0xff5a6f83,
  primer: 0xff24648c,
  diAtasPrimer: 0xffffffff,
  primerLembut: 0xffdcf0fa,
  aksen: 0xfff4942c,
  diAtasAksen: 0xff1b3a52,
  aksenLembut: 0xffdcf0fa,
  sukses: 0xff2f6a17,
  suksesLembut: 0xffe4f3d3,
  peringatan: 0xff8f5600,
  peringatanLembut: 0xffffebcb,
  bahaya: 0xff9c2f2a,
  bahayaLembut: 0xfffadfdd,
  skala: [0xffe7f2fa, 0xffb9e1f5, 0xff87c9ec, 0xff3ca4dc, 0xff24648c],
});

/**
 * The scale runs the other way here, from dark to bright, so that index 4 is still the step
 * furthest from the background. It again ends on the value of `primer`.
 */
export const warnaGelap = palet({
  latar: 0xff0f1b28,
  permukaan: 0xff17283a,
  permukaanRedup: 0xff1e3348,
  garis: 0xff2a445c,
  garisKartu: 0xff3e6a8e,
  // Dark cards go without their hard shadow.
  bayangan: 0x00000000,
  teks: 0xffeaf4fb,
  teksKedua: 0xffb4c8d8,
  teksRedup: 0xff8aa3b7,
  primer: 0xff5eb8e8,
  diAtasPrimer: 0xff0b2433,
  primerLembut: 0xff1b3a52,
  aksen: 0xffffae3d,
  diAtasAksen: 0xff2a1a00,
  aksenLembut: 0xff1b3a52,
  sukses: 0xff8ccb5a,
  suksesLembut: 0xff22331a,
  peringatan: 0xfff2b957,
  peringatanLembut: 0xff3a2c12,
  bahaya: 0xfff28d87,
  bahayaLembut: 0xff3e1c1b,
  skala: [0xff1e2d3a, 0xff24475e, 0xff2f6c90, 0xff4b9ac9, 0xff5eb8e8],
});
