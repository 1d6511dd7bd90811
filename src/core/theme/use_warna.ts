import { useTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './app_colors';
import type { AppTheme } from './app_theme';

function adalahAppTheme(tema: MD3Theme): tema is AppTheme {
  return 'warna' in tema && tema.warna instanceof AppColors;
}

/** The app's theme in force here; outside `TemaAplikasi` that is a programming error. */
export function useAppTheme(): AppTheme {
  const tema = useTheme();
  if (!adalahAppTheme(tema)) {
    throw new Error('Palet AppColors tidak ada pada tema; bungkus tampilan dengan TemaAplikasi.');
  }
  return tema;
}

/** The palette of the theme in force here. */
export function useWarna(): AppColors {
  return useAppTheme().warna;
}
