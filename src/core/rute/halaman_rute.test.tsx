/*
 * Checks a route's page from the address's texts to what is drawn. A real row from `rute` reads
 * the params, and `halamanRute` then draws either the mock screen or the not-found page. The two
 * mocks are shared by all cases, so their calls are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buatQueryClient } from '@/core/providers/query_client';
import { renderDiAtasTumpukan, TEKS_DI_BAWAH } from '@/uji/tumpukan_uji';

import { id, tanggal } from './argumen_rute';
import { rute, type ParamTautan } from './baris_rute';
import { bukaRute } from './buka_rute';
import { halamanRute } from './halaman_rute';

jest.mock('./buka_rute', () => ({ bukaRute: jest.fn() }));

/**
 * A mock, so that a case can prove React never called the screen. `tanggal` is not a path segment,
 * so `baca` gives null when it is missing and the text falls back to "hari ini".
 */
const layar = jest.fn(({ kelasId, tanggal: hari }: { kelasId: number; tanggal: string | null }) => (
  <Text>
    presensi {kelasId} {hari ?? 'hari ini'}
  </Text>
));

const Halaman = halamanRute(
  rute('PresensiKelas', { path: 'presensi/:kelasId', argumen: { kelasId: id, tanggal } }),
  layar,
);

function buka(params: ParamTautan) {
  return renderDiAtasTumpukan(() => <Halaman route={{ params }} />, buatQueryClient());
}

beforeEach(() => {
  layar.mockClear();
  jest.mocked(bukaRute).mockClear();
});

describe("a route's page", () => {
  it.each([
    [{ kelasId: '101' }, 'presensi 101 hari ini'],
    [{ kelasId: '101', tanggal: '2024-02-29' }, 'presensi 101 2024-02-29'],
  ])('gives the screen the arguments read from %j', async (params, teks) => {
    await buka(params);
    expect(screen.getByText(teks)).toBeOnTheScreen();
  });

  // In the date cases `kelasId` 101 reads well, so `baca` goes on to `tanggal`; 2027 is not a leap
  // year, so 29 February fails and its raw text is carried into the message.
  it.each([
    ['an id that is not a number', { kelasId: 'abc' }, 'Data tidak ditemukan', /tidak menunjuk/],
    ['an id of zero', { kelasId: '0' }, 'Data tidak ditemukan', /tidak menunjuk/],
    [
      'a day past the end of February',
      { kelasId: '101', tanggal: '2027-02-29' },
      'Tanggal tidak ada',
      'Tanggal 2027-02-29 tidak ada di kalender. Periksa tautannya, atau buka beranda.',
    ],
    [
      'a thirteenth month',
      { kelasId: '101', tanggal: '2026-13-01' },
      'Tanggal tidak ada',
      /Tanggal 2026-13-01 tidak ada/,
    ],
  ])('opens %s as not found, never building the screen', async (_kasus, params, judul, pesan) => {
    await buka(params);
    expect(screen.getByRole('header', { name: 'Halaman tidak ditemukan' })).toBeOnTheScreen();
    expect(screen.getByText(judul)).toBeOnTheScreen();
    expect(screen.getByText(pesan)).toBeOnTheScreen();
    // The screen is what would ask the service: it is never rendered.
    expect(layar).not.toHaveBeenCalled();
  });

  it('leads back to the page below, or home', async () => {
    await buka({ kelasId: 'abc' });
    // With `bukaRute` mocked, this press only records the link; the not-found page stays up, so
    // "Kembali" is still there to press.
    fireEvent.press(screen.getByRole('button', { name: 'Buka beranda' }));
    expect(jest.mocked(bukaRute).mock.calls).toEqual([['/beranda']]);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText(TEKS_DI_BAWAH)).toBeOnTheScreen();
  });
});
