/*
 * Drives the sign-in form as a user would, by label, button and visible text, with the session
 * replaced by a mock. Each test sets what mockMasuk does, renders, types, presses, and then looks
 * at the messages on screen or the calls made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderDenganTema } from '@/uji/tema_uji';

import { MasukScreen } from './masuk_screen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
const mockMasuk = jest.fn<Promise<void>, [string, string]>();

// mockMasuk is read when sesiProvider is called, on a press, and by then it has been assigned.
jest.mock('@/core/providers/inti_providers', () => ({
  sesiProvider: () => ({ masuk: mockMasuk }),
}));

// Clears the calls and also the set result, so a rejection from one test does not leak into the
// next.
beforeEach(() => mockMasuk.mockReset());

async function tampilkan() {
  renderDenganTema(<MasukScreen />, 'terang', buatQueryClient());
  await screen.findByText('Masuk dengan akun sekolah');
}

function isi(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Nama pengguna'), username);
  fireEvent.changeText(screen.getByLabelText('Kata sandi'), password);
}

async function tekanMasuk() {
  // The async act lets the settled promise and the state updates after it finish before the test
  // looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
  });
}

describe('MasukScreen', () => {
  it('shows both messages and sends nothing when both fields are empty', async () => {
    await tampilkan();
    isi('   ', '');
    await tekanMasuk();
    expect(screen.getByText('Isi nama pengguna.')).toBeOnTheScreen();
    expect(screen.getByText('Isi kata sandi.')).toBeOnTheScreen();
    expect(mockMasuk).not.toHaveBeenCalled();
  });

  it('sends the texts as typed and shows a field message under its field only', async () => {
    mockMasuk.mockRejectedValue(
      new ApiException('validasi', 'Periksa isian.', {
        galat: { username: ['Akun tidak aktif.'] },
      }),
    );
    await tampilkan();
    isi(' siti.guru ', ' rahasia ');
    await tekanMasuk();
    // The blanks around both texts must survive; trimming serves the emptiness check alone.
    expect(mockMasuk).toHaveBeenCalledWith(' siti.guru ', ' rahasia ');
    expect(screen.getByText('Akun tidak aktif.')).toBeOnTheScreen();
    // The general message of the same exception stays hidden because a field message exists.
    expect(screen.queryByText('Periksa isian.')).toBeNull();
  });

  it.each([
    [
      new ApiException(
        'jaringan',
        'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.',
      ),
      'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.',
    ],
    [new TypeError('bentuk jawaban'), 'Terjadi kesalahan.'],
  ])('puts a failure without field messages in the ribbon: %s', async (galat, pesan) => {
    mockMasuk.mockRejectedValue(galat);
    await tampilkan();
    isi('siti.guru', 'rahasia123');
    await tekanMasuk();
    expect(screen.getByText(pesan)).toBeOnTheScreen();
  });

  it('takes no second tap while a sign-in runs', async () => {
    let selesai: () => void = () => undefined;
    // Keeps the sign-in pending by holding on to its resolve function, so the second press falls
    // within the first call.
    mockMasuk.mockReturnValue(new Promise<void>((r) => (selesai = r)));
    await tampilkan();
    isi('siti.guru', 'rahasia123');
    await tekanMasuk();
    await tekanMasuk();
    expect(mockMasuk).toHaveBeenCalledTimes(1);
    // Ends the pending call inside act, so the closing state update happens within the test.
    await act(async () => selesai());
  });

  it('flips the password visibility and its label', async () => {
    await tampilkan();
    fireEvent.press(screen.getByLabelText('Tampilkan kata sandi'));
    expect(screen.getByLabelText('Sembunyikan kata sandi')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Sembunyikan kata sandi'));
    expect(screen.getByLabelText('Tampilkan kata sandi')).toBeOnTheScreen();
  });
});
