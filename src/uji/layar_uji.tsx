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
  await act(reda);
  return hasil;
}

const jeda = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Lets what is due run: a fixed wait for the answers and timers a step sets off, and the
 * turns after it for a timer set meanwhile (a list's redraw, an animation's end), which on a
 * busy machine can come due only once the fixed wait is over.
 */
async function reda(ms = 0): Promise<void> {
  await jeda(ms);
  await jeda(0);
  await jeda(0);
}

/** One step of a test, and the round of updates the query cache sends out after it. */
export function langkahUji(aksi: () => void): Promise<void> {
  return act(async () => {
    aksi();
    await reda(30);
  });
}

/** A tap on the button (or the tab, the radio) named `nama`, and what follows it. */
export function tekanTombol(
  nama: string,
  peran: 'button' | 'tab' | 'radio' = 'button',
): Promise<void> {
  return langkahUji(() => fireEvent.press(screen.getByRole(peran, { name: nama })));
}
