/*
 * Turns a palette and its text styles into one plain record of looks for buttons, cards, fields,
 * navigation, snack bars and sheets. Colours come from the palette, while sizes, radii and line
 * widths are fixed numbers here, so switching brightness changes no measurements. The record holds
 * data alone; widgets read it from the theme that app_theme assembles.
 */
import type { AppColors } from './app_colors';
import { tebal } from './huruf';
import type { GayaTeks, TemaTeks } from './tema_teks';
import { denganOpasitas } from './warna';

export interface Garis {
  readonly lebar: number;
  readonly warna: string;
}

/**
 * One shape for the filled, outlined and text buttons, so the same drawing code can take any of
 * them.
 */
export interface GayaTombol {
  readonly latar: string;
  readonly teks: string;
  readonly latarNonaktif: string;
  readonly teksNonaktif: string;
  readonly tinggiMin: number;
  readonly lebarMin: number;
  readonly insetDatar: number;
  readonly radius: number;
  /**
   * Null means no border at all, as on the text button; check it before reading the width or
   * colour.
   */
  readonly garis: Garis | null;
  /**
   * Gives the typeface and size. Its own color is the main text colour from the text theme, not
   * the button's, which is in teks or teksNonaktif.
   */
  readonly label: GayaTeks;
}

export interface GayaNavigasi {
  readonly latar: string;
  readonly indikator: string;
  readonly label: GayaTeks;
  readonly labelTerpilih: GayaTeks;
  readonly ikon: string;
  readonly ikonTerpilih: string;
}

/** How the app's common widgets look, the same in both brightnesses but for the colours. */
export interface TemaKomponen {
  readonly pemisah: { readonly warna: string; readonly tebal: number; readonly ruang: number };
  readonly bilahAplikasi: {
    readonly latar: string;
    readonly depan: string;
    readonly judulDiTengah: boolean;
    readonly judul: GayaTeks;
  };
  readonly kartu: {
    readonly latar: string;
    readonly radius: number;
    readonly garis: Garis;
    readonly bayangan: string;
    readonly geserBayangan: number;
  };
  readonly tombolIsi: GayaTombol;
  readonly tombolGaris: GayaTombol;
  readonly tombolTeks: GayaTombol;
  readonly isian: {
    readonly latar: string;
    readonly inset: number;
    readonly petunjuk: string;
    readonly radius: number;
    /**
     * Borders differ by state in width as well as colour: 1.5 at rest, 2 focused, 1 in error, 1.6
     * focused and in error. A field whose border takes up layout space therefore changes size
     * slightly between states.
     */
    readonly garisDiam: Garis;
    readonly garisFokus: Garis;
    readonly garisGalat: Garis;
    readonly garisFokusGalat: Garis;
    readonly garisUmum: Garis;
  };
  readonly navigasiBawah: GayaNavigasi & {
    readonly tinggi: number;
    readonly radiusIndikator: number;
  };
  readonly navigasiSamping: GayaNavigasi;
  /**
   * Drawn inverted: the main text colour becomes the background and the page colour becomes the
   * text, so it contrasts with the page in either brightness.
   */
  readonly snackBar: { readonly latar: string; readonly teks: GayaTeks; readonly radius: number };
  readonly lembarBawah: {
    readonly latar: string;
    readonly radiusAtas: number;
    readonly pegangan: boolean;
  };
}

/**
 * Both arguments must come from the same palette, since some text colours are taken from teks and
 * others are set from w. Each call builds a new record and changes neither argument.
 */
export function temaKomponen(w: AppColors, teks: TemaTeks): TemaKomponen {
  // Outlined and text buttons have no disabled colours of their own: the toolkit's are the
  // main text at 38 %.
  const teksNonaktif = denganOpasitas(w.teks, 38);
  // Spread first into each button, so a field written after it there would win over the shared
  // value.
  const tombolDasar = {
    tinggiMin: 48,
    lebarMin: 48,
    radius: 14,
    label: teks.labelLarge,
  };
  // A copy in the faded colour, leaving the shared labelSmall untouched. The bottom bar passes it
  // through tebal, which swaps the 600 font file for the 700 one; the side bar uses it as it is,
  // at 600.
  const labelNavigasi = { ...teks.labelSmall, color: w.teksRedup };
  return {
    pemisah: { warna: w.garis, tebal: 1, ruang: 1 },
    bilahAplikasi: { latar: w.latar, depan: w.teks, judulDiTengah: false, judul: teks.titleLarge },
    kartu: {
      latar: w.permukaan,
      radius: 18,
      garis: { lebar: 1.5, warna: w.garisKartu },
      bayangan: w.bayangan,
      geserBayangan: 2,
    },
    tombolIsi: {
      ...tombolDasar,
      latar: w.aksen,
      teks: w.diAtasAksen,
      latarNonaktif: w.permukaanRedup,
      teksNonaktif: w.teksRedup,
      insetDatar: 20,
      garis: { lebar: 1.5, warna: w.garisKartu },
    },
    tombolGaris: {
      ...tombolDasar,
      latar: 'transparent',
      teks: w.primer,
      latarNonaktif: 'transparent',
      teksNonaktif,
      insetDatar: 20,
      garis: { lebar: 1.5, warna: w.garisKartu },
    },
    tombolTeks: {
      ...tombolDasar,
      latar: 'transparent',
      teks: w.primer,
      latarNonaktif: 'transparent',
      teksNonaktif,
      insetDatar: 12,
      garis: null,
    },
    isian: {
      latar: w.permukaan,
      inset: 14,
      petunjuk: w.teksRedup,
      radius: 14,
      garisDiam: { lebar: 1.5, warna: w.garis },
      garisFokus: { lebar: 2, warna: w.primer },
      garisGalat: { lebar: 1, warna: w.bahaya },
      garisFokusGalat: { lebar: 1.6, warna: w.bahaya },
      garisUmum: { lebar: 1, warna: w.garis },
    },
    navigasiBawah: {
      tinggi: 68,
      latar: w.permukaan,
      indikator: w.primer,
      radiusIndikator: 14,
      label: tebal(labelNavigasi, 700),
      labelTerpilih: tebal({ ...teks.labelSmall, color: w.primer }, 800),
      ikon: w.teksRedup,
      ikonTerpilih: w.diAtasPrimer,
    },
    navigasiSamping: {
      latar: w.permukaan,
      indikator: w.primer,
      label: labelNavigasi,
      labelTerpilih: { ...teks.labelSmall, color: w.primer },
      ikon: w.teksRedup,
      ikonTerpilih: w.diAtasPrimer,
    },
    snackBar: { latar: w.teks, teks: { ...teks.bodyMedium, color: w.latar }, radius: 14 },
    lembarBawah: { latar: w.permukaan, radiusAtas: 24, pegangan: true },
  };
}
