import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { warnaGelap, warnaTerang, type AppColors } from './app_colors';
import { gayaHuruf } from './huruf';
import { temaKomponen, type TemaKomponen } from './tema_komponen';
import { _teks, type GayaTeks, type NamaGayaTeks, type TemaTeks } from './tema_teks';
import { denganOpasitas, lerpWarna } from './warna';

export type Kecerahan = 'terang' | 'gelap';

/** The toolkit's theme with the palette, the full text theme and the component looks on it. */
export type AppTheme = MD3Theme & {
  readonly warna: AppColors;
  readonly teks: TemaTeks;
  readonly komponen: TemaKomponen;
};

function skemaWarna(w: AppColors, dasar: MD3Theme['colors']): MD3Theme['colors'] {
  // The toolkit tints raised surfaces with the primary colour; its own tints are purple.
  const tingkat = (persen: number) => lerpWarna(w.permukaan, w.primer, persen / 100);
  return {
    ...dasar,
    primary: w.primer,
    onPrimary: w.diAtasPrimer,
    primaryContainer: w.primerLembut,
    onPrimaryContainer: w.primer,
    secondary: w.aksen,
    onSecondary: w.diAtasAksen,
    secondaryContainer: w.aksenLembut,
    onSecondaryContainer: w.primer,
    // Roles the palette does not name follow from the ones it does.
    tertiary: w.aksen,
    onTertiary: w.diAtasAksen,
    tertiaryContainer: w.aksenLembut,
    onTertiaryContainer: w.primer,
    error: w.bahaya,
    onError: w.permukaan,
    errorContainer: w.bahayaLembut,
    onErrorContainer: w.bahaya,
    surface: w.permukaan,
    onSurface: w.teks,
    surfaceVariant: w.permukaanRedup,
    onSurfaceVariant: w.teksKedua,
    surfaceDisabled: denganOpasitas(w.teks, 12),
    onSurfaceDisabled: denganOpasitas(w.teks, 38),
    background: w.latar,
    onBackground: w.teks,
    outline: w.garis,
    outlineVariant: w.garis,
    inverseSurface: w.teks,
    inverseOnSurface: w.permukaan,
    inversePrimary: w.diAtasPrimer,
    elevation: {
      level0: 'transparent',
      level1: tingkat(5),
      level2: tingkat(8),
      level3: tingkat(11),
      level4: tingkat(12),
      level5: tingkat(14),
    },
  };
}

function tanpaWarna({ color: _warna, ...huruf }: GayaTeks) {
  return huruf;
}

function hurufToolkit(teks: TemaTeks, dasar: MD3Theme['fonts']): MD3Theme['fonts'] {
  const skala = Object.fromEntries(
    Object.entries(teks).map(([nama, gaya]) => [nama, tanpaWarna(gaya)]),
  ) as Record<NamaGayaTeks, ReturnType<typeof tanpaWarna>>;
  return {
    ...dasar,
    ...skala,
    // Unstyled text reads like body text.
    default: { ...gayaHuruf('jakarta', 500), letterSpacing: 0 },
  };
}

function _bangun(warna: AppColors, kecerahan: Kecerahan): AppTheme {
  const dasar = kecerahan === 'gelap' ? MD3DarkTheme : MD3LightTheme;
  const teks = _teks(warna);
  return {
    ...dasar,
    dark: kecerahan === 'gelap',
    colors: skemaWarna(warna, dasar.colors),
    fonts: hurufToolkit(teks, dasar.fonts),
    warna,
    teks,
    komponen: temaKomponen(warna, teks),
  };
}

/** The light and dark looks of the app, each built afresh from its palette. */
export const AppTheme = {
  terang: (): AppTheme => _bangun(warnaTerang, 'terang'),
  gelap: (): AppTheme => _bangun(warnaGelap, 'gelap'),
} as const;
