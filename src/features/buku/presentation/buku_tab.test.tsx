/*
 * Checks which book the tab opens for the signed-in role, with a plain text playing the teacher's
 * screen.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { Saya } from '@/features/auth/domain/saya';
import { renderDenganTema } from '@/uji/tema_uji';

import { bukuTabScreen } from './buku_tab';

/**
 * Set by each test before it renders. The mocked hook reads it when called, so the lifted mock
 * factory does not touch it too early.
 */
let mockSaya: Saya | null = null;
// The module's other exports stay real; only the signed-in person is replaced.
jest.mock('@/core/providers/inti_providers', () => ({
  ...jest.requireActual<object>('@/core/providers/inti_providers'),
  useSaya: () => mockSaya,
}));
const BukuTabScreen = bukuTabScreen(() => <Text>buku guru</Text>);
const sebagai = (peran: string) => Saya.dariJson({ id: 1, nama: 'A', peran });

describe('BukuTabScreen', () => {
  // The guardian's book, which comes in a chunk of its own, is opened by the browser flow.
  it.each(['Guru', 'Admin', 'Pengawas'])("gives a %s the staff's book", (peran) => {
    mockSaya = sebagai(peran);
    renderDenganTema(<BukuTabScreen />);
    expect(screen.getByText('buku guru')).toBeOnTheScreen();
  });

  it('shows nothing while nobody is signed in', () => {
    mockSaya = null;
    renderDenganTema(<BukuTabScreen />);
    expect(screen.queryByText(/^buku/)).toBeNull();
  });
});
