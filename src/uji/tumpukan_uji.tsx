import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderDenganTema } from './tema_uji';

const Tumpukan = createNativeStackNavigator();

/** What the page under the screen shows, so a test sees the screen close. */
export const TEKS_DI_BAWAH = 'Halaman di bawah';

/**
 * Renders a screen pushed over another page of a stack, as a screen opened from a list is:
 * its back, and whatever guards it, work as in the app.
 */
export async function renderDiAtasTumpukan(layar: () => ReactElement, queryClient: QueryClient) {
  const hasil = renderDenganTema(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Bawah' }, { name: 'Atas' }] }}
      >
        <Tumpukan.Navigator screenOptions={{ headerShown: false }}>
          <Tumpukan.Screen name="Bawah">{() => <Text>{TEKS_DI_BAWAH}</Text>}</Tumpukan.Screen>
          <Tumpukan.Screen name="Atas">{layar}</Tumpukan.Screen>
        </Tumpukan.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(() => new Promise<void>((r) => setTimeout(r, 0)));
  return hasil;
}
