import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, type Kecerahan } from '@/core/theme/app_theme';

const METRIK = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a view under the app's theme of one brightness, as the app does. */
export function renderDenganTema(ui: ReactElement, kecerahan: Kecerahan = 'terang') {
  const tema = kecerahan === 'gelap' ? AppTheme.gelap() : AppTheme.terang();
  // As a wrapper, so that a re-render keeps the theme.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRIK}>
      <PaperProvider theme={tema}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
