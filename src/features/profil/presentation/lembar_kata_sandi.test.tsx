import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { buatQueryClient } from '@/core/providers/query_client';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { renderDenganTema } from '@/uji/tema_uji';

import { LembarKataSandi } from './lembar_kata_sandi';

const mockGanti = jest.fn<Promise<void>, [string, string, string]>();

// A signed-in user whose password change answers as each test says.
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(11);
  const repo = {
    gantiKataSandi: (lama: string, baru: string, konfirmasi: string) =>
      mockGanti(lama, baru, konfirmasi),
  };
  return {
    sesiProvider: () => ({ masa }),
    authRepositoryProvider: () => repo,
    perluRepositori: <T,>(r: T) => r,
  };
});

const mockTutup = jest.fn();
const simpan = () => screen.getByRole('button', { name: 'Simpan' });

beforeEach(() => {
  mockGanti.mockReset();
  mockTutup.mockReset();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

async function buka() {
  renderDenganTema(<LembarKataSandi terbuka onTutup={mockTutup} />, 'terang', buatQueryClient());
  await screen.findByText('Ubah kata sandi');
  fireEvent.changeText(screen.getByLabelText('Kata sandi lama'), 'lama123');
  fireEvent.changeText(screen.getByLabelText('Kata sandi baru (minimal 8 karakter)'), 'baru1234');
  fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), 'baru1234');
}

describe('the password sheet', () => {
  it('sends once on a double tap, then closes and says the other devices are signed out', async () => {
    let jawab: () => void = () => undefined;
    mockGanti.mockImplementation(() => new Promise((r) => (jawab = r)));
    await buka();
    fireEvent.press(simpan());
    fireEvent.press(simpan());
    await act(async () => undefined);
    expect(mockGanti).toHaveBeenCalledTimes(1);
    expect(mockGanti).toHaveBeenCalledWith('lama123', 'baru1234', 'baru1234');
    expect(mockTutup).not.toHaveBeenCalled();
    await act(async () => jawab());
    expect(mockTutup).toHaveBeenCalledTimes(1);
    expect(snackBarProvider.getState().sekarang?.pesan).toBe(
      'Kata sandi diubah. Perangkat lain dikeluarkan.',
    );
  });

  it.each<[string, ApiException, string]>([
    [
      'a field refusal under its field',
      new ApiException(JenisGalat.validasi, 'Data tidak valid.', {
        galat: { lama: ['Kata sandi lama salah.'] },
      }),
      'Kata sandi lama salah.',
    ],
    [
      'any other failure in the ribbon',
      new ApiException(JenisGalat.server, 'Server sedang bermasalah. Coba lagi beberapa saat.'),
      'Server sedang bermasalah. Coba lagi beberapa saat.',
    ],
  ])('stays open with what was typed and shows %s', async (_k, galat, pesan) => {
    mockGanti.mockRejectedValue(galat);
    await buka();
    await act(async () => fireEvent.press(simpan()));
    expect(screen.getByText(pesan)).toBeOnTheScreen();
    expect(screen.getByLabelText('Kata sandi lama')).toHaveProp('value', 'lama123');
    expect(mockTutup).not.toHaveBeenCalled();
    expect(simpan()).toBeEnabled();
  });
});
