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
 * Lets what is due run: the query cache sends its news on a timer of its own, set only once
 * an answer has arrived, so a fixed wait alone can end before it on a busy machine; the turns
 * after it let such a timer, set meanwhile, run first.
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
