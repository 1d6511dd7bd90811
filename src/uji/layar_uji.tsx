import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { buatQueryClient } from '@/core/providers/query_client';

import { renderDenganTema } from './tema_uji';

/**
 * Renders a routed screen as the app does: themed, with navigation and the query cache.
 * It resolves once the first round of asynchronous work (icon fonts, a first load) has run.
 */
export async function renderLayar(
  layar: ReactElement,
  queryClient: QueryClient = buatQueryClient(),
) {
  const hasil = renderDenganTema(
    <NavigationContainer>{layar}</NavigationContainer>,
    'terang',
    queryClient,
  );
  await act(() => new Promise<void>((r) => setTimeout(r, 0)));
  return hasil;
}

/** One step of a test, and the round of updates the query cache sends out after it. */
export function langkahUji(aksi: () => void): Promise<void> {
  return act(async () => {
    aksi();
    await new Promise((r) => setTimeout(r, 30));
  });
}

/** A tap on the button named `nama`, and what follows it. */
export function tekanTombol(nama: string): Promise<void> {
  return langkahUji(() => fireEvent.press(screen.getByRole('button', { name: nama })));
}
