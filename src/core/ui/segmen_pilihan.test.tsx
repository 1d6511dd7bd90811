/*
 * Checks that the row gives its options the role and state that match cara, and that a press
 * reports the option's value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { DeretSegmen, type SegmenPilihan } from './segmen_pilihan';

const PILIHAN: readonly SegmenPilihan<'terang' | 'gelap'>[] = [
  { nilai: 'terang', label: 'Terang', ikon: 'white-balance-sunny' },
  { nilai: 'gelap', label: 'Gelap', ikon: 'weather-night' },
];

describe('DeretSegmen', () => {
  it.each([
    ['tab', 'tab', 'selected'],
    ['radio', 'radio', 'checked'],
  ] as const)('as %s: %s options, one %s', (cara, peran, keadaan) => {
    const onUbah = jest.fn();
    renderDenganTema(<DeretSegmen pilihan={PILIHAN} nilai="gelap" onUbah={onUbah} cara={cara} />);
    // The state's name is a computed key, so the same query asks for selected on tabs and checked
    // on radios.
    expect(screen.getByRole(peran, { name: 'Gelap', [keadaan]: true })).toBeOnTheScreen();
    expect(screen.getByRole(peran, { name: 'Terang', [keadaan]: false })).toBeOnTheScreen();

    // Presses the option that is not chosen.
    fireEvent.press(screen.getByRole(peran, { name: 'Terang' }));
    expect(onUbah).toHaveBeenCalledWith('terang');
  });
});
