import { useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useModeTema, type ModeTema } from '@/core/providers/mode_tema_provider';
import { PENGATURAN_PAPER } from '@/core/ui/ikon_paper';
import { PenampungSnackBar } from '@/core/ui/penampung_snack_bar';

import { AppTheme, type Kecerahan } from './app_theme';
import { useHurufSiap } from './huruf';
import { pasangWarnaHalaman } from './warna_halaman';

/** The brightness in force for the user's choice and the system's scheme. */
export function kecerahanUntuk(mode: ModeTema, sistem: string | null | undefined): Kecerahan {
  if (mode === 'sistem') return sistem === 'dark' ? 'gelap' : 'terang';
  return mode;
}

/**
 * Puts the light or dark theme in force under `children`, as the user's theme mode and the
 * system say, with the app's snack bar over everything; the toolkit draws its icons from the
 * app's set, and the browser's bars take the page colour. Draws nothing until the sign-in
 * form's typefaces and the icon font are loaded, so the form never shows in the wrong type,
 * nor an icon as an empty box that later jumps into its glyph.
 */
export function TemaAplikasi({ children }: { readonly children: ReactNode }) {
  const kecerahan = kecerahanUntuk(useModeTema(), useColorScheme());
  const tema = useMemo(
    () => (kecerahan === 'gelap' ? AppTheme.gelap() : AppTheme.terang()),
    [kecerahan],
  );
  useEffect(() => pasangWarnaHalaman(tema.warna.latar), [tema]);
  const siap = useHurufSiap();
  if (!siap) return null;
  return (
    <PaperProvider theme={tema} settings={PENGATURAN_PAPER}>
      {children}
      <PenampungSnackBar />
    </PaperProvider>
  );
}
