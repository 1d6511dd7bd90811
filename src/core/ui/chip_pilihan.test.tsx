/*
 * Puts two chips in a group that remembers the last one pressed, and checks the role and state
 * they expose to a screen reader for each way of choosing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { ChipPilihan } from './chip_pilihan';
import { peranKelompok, type CaraPilih } from './keadaan_terpilih';

/**
 * The choice lives here because a chip only reports its tap and draws the terpilih it is given.
 */
function Deret({ cara }: { readonly cara: CaraPilih }) {
  const [pilih, setPilih] = useState('Semua');
  return (
    <View {...peranKelompok(cara)}>
      {['Semua', 'Berjalan'].map((label) => (
        <ChipPilihan
          key={label}
          label={label}
          cara={cara}
          terpilih={pilih === label}
          onTekan={() => setPilih(label)}
        />
      ))}
    </View>
  );
}

describe('ChipPilihan', () => {
  // Each row holds the cara, the role it must give and the state that marks the choice: a radio is
  // checked, the others are selected.
  it.each([
    ['tab', 'tab', 'selected'],
    ['radio', 'radio', 'checked'],
    ['tombol', 'button', 'selected'],
  ] as const)('as a %s reads as a %s that is %s', (cara, peran, keadaan) => {
    renderDenganTema(<Deret cara={cara} />);
    expect(screen.getByRole(peran, { name: 'Semua', [keadaan]: true })).toBeOnTheScreen();
    expect(screen.getByRole(peran, { name: 'Berjalan', [keadaan]: false })).toBeOnTheScreen();

    // One press must change both chips, the new one on and the old one off.
    fireEvent.press(screen.getByRole(peran, { name: 'Berjalan' }));
    expect(screen.getByRole(peran, { name: 'Berjalan', [keadaan]: true })).toBeOnTheScreen();
    expect(screen.getByRole(peran, { name: 'Semua', [keadaan]: false })).toBeOnTheScreen();
  });
});
