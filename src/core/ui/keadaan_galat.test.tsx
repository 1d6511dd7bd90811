/*
 * Draws the failure state with a mock retry and checks its texts and that one press calls the
 * retry once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { KeadaanGalat } from './keadaan_galat';

describe('KeadaanGalat', () => {
  it('says what failed and tries again on "Coba lagi"', async () => {
    const ulang = jest.fn();
    renderDenganTema(<KeadaanGalat pesan="Tidak ada koneksi internet." onUlang={ulang} />);
    // Found once the icon font has settled, which happens after the first frame.
    expect(await screen.findByText('Belum bisa dimuat')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada koneksi internet.')).toBeOnTheScreen();
    // Looked up by role and name, so a label lost to screen readers fails the test too.
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(ulang).toHaveBeenCalledTimes(1);
  });
});
