/*
 * Renders the shell as the tab bar of a real bottom tab navigator and checks what a screen reader
 * gets before and after a tap. The signed-in user and the unread count are replaced by mocks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { Saya } from '@/features/auth/domain/saya';
import { renderLayar } from '@/uji/layar_uji';

import { ShellAdaptif } from './shell_adaptif';

/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". It is read at each call, so a test sets it before rendering.
 */
let mockSaya: Saya | null = null;
jest.mock('@/core/providers/inti_providers', () => ({ useSaya: () => mockSaya }));
jest.mock('@/features/buku/buku_providers', () => ({ usePesanBelumDibaca: () => 3 }));

const Tab = createBottomTabNavigator();
const Kosong = () => null;

function Shell() {
  // Screen order matters: the shell finds a tab's route by its branch index.
  return (
    <Tab.Navigator tabBar={(props) => <ShellAdaptif {...props} />}>
      {['Beranda', 'Kelas', 'Modul', 'Buku', 'Profil'].map((nama) => (
        <Tab.Screen key={nama} name={nama} component={Kosong} />
      ))}
    </Tab.Navigator>
  );
}

describe('the tab bar', () => {
  it('is read as tabs named by their labels, the chosen one selected', async () => {
    mockSaya = Saya.dariJson({ id: 11, nama: 'Siti Aminah', peran: 'Guru' });
    await renderLayar(<Shell />);
    const tab = screen.getAllByRole('tab');
    expect(tab.map((t) => t.props.accessibilityLabel)).toEqual([
      'Beranda',
      'Kelas',
      'Modul',
      'Buku, 3 belum dibaca',
      'Profil',
    ]);
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Buku, 3 belum dibaca' }));
    expect(
      await screen.findByRole('tab', { name: 'Buku, 3 belum dibaca', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Beranda' })).not.toBeSelected();
  });
});
