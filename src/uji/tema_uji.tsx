import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, type Kecerahan } from '@/core/theme/app_theme';

const METRIK = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a view under the app's theme of one brightness, as the app does. With a query
 * cache, it sits outside the theme as in the app, so sheets drawn in a portal reach it too.
 */
export function renderDenganTema(
  ui: ReactElement,
  kecerahan: Kecerahan = 'terang',
  queryClient?: QueryClient,
) {
  const tema = kecerahan === 'gelap' ? AppTheme.gelap() : AppTheme.terang();
  const bertema = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRIK}>
      <PaperProvider theme={tema}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
  // As a wrapper, so that a re-render keeps the theme.
  const wrapper = ({ children }: { children: ReactNode }) =>
    queryClient ? (
      <QueryClientProvider client={queryClient}>{bertema(children)}</QueryClientProvider>
    ) : (
      bertema(children)
    );
  return render(ui, { wrapper });
}
