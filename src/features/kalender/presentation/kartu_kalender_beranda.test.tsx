/*
 * Renders the home card on a fixed clock with the calendar query and the navigation call both
 * replaced, so no service or router takes part. Each test decides what `mockMuat` answers before
 * rendering, then reads the texts on screen and the routes collected by `mockBuka`. The three
 * cases cover a filled list, an empty one and a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar } from '@/uji/layar_uji';

import { KalenderBulan } from '../domain/kalender_bulan';

import { KartuKalenderBeranda } from './kartu_kalender_beranda';

// Months count from zero here, so this is 10 March 2025 at 09:30 and the card asks for the key
// `2025-03`.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2025, 2, 10, 9, 30),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer names that
 * start with `mock`. The arrow around `mockBuka` delays reading it until a press, when it has been
 * assigned.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const mockMuat = jest.fn<Promise<KalenderBulan>, [string]>();
jest.mock('../kalender_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    kalenderProvider: (kunci: string) =>
      sumberUji({
        queryKey: ['kalender', 1, 'bulan', kunci],
        queryFn: () => mockMuat(kunci),
        gcTime: 0,
      }),
  };
});

/**
 * The first entry spans 10 March, the second starts a day later, and the last two fall beyond the
 * card's three rows.
 */
const mendatang = [
  { nama: 'Pekan buku', jenis: 'agenda', mulai: '2025-03-07', selesai: '2025-03-12' },
  { nama: 'Kunjungan museum', jenis: 'agenda', mulai: '2025-03-11' },
  { nama: 'Libur awal puasa', jenis: 'sekolah', mulai: '2025-03-15', selesai: '2025-03-17' },
  { nama: 'Hari Kartini', jenis: 'agenda', mulai: '2025-04-21' },
  { nama: 'Hari Buruh', jenis: 'nasional', mulai: '2025-05-01' },
];

beforeEach(() => {
  // Clearing forgets only the calls, while resetting also drops the prepared answer, so a test has
  // to set its own.
  mockBuka.mockClear();
  mockMuat.mockReset();
});

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('KartuKalenderBeranda', () => {
  it('shows the three nearest entries, each opening the calendar at its day', async () => {
    mockMuat.mockResolvedValue(KalenderBulan.dariJson({ hari_ini: '2025-03-10', mendatang }));
    await renderLayar(<KartuKalenderBeranda />);
    expect(await screen.findByText('Agenda · Sedang berlangsung')).toBeOnTheScreen();
    expect(screen.getByText('Agenda · Besok')).toBeOnTheScreen();
    expect(screen.getByText('Libur sekolah · 15\u201317 Mar')).toBeOnTheScreen();
    expect(screen.queryByText('Hari Kartini')).toBeNull();
    expect(mockMuat).toHaveBeenCalledWith('2025-03');

    fireEvent.press(screen.getByRole('button', { name: /Pekan buku/ }));
    fireEvent.press(screen.getByRole('button', { name: /Libur awal puasa/ }));
    fireEvent.press(screen.getByText('Lihat kalender'));
    // The book week began on 7 March yet opens at today, the 10th; the holiday still ahead opens
    // at its own first day, the 15th. The header link carries no date.
    expect(mockBuka.mock.calls).toEqual([
      ['/kalender?tanggal=2025-03-10'],
      ['/kalender?tanggal=2025-03-15'],
      ['/kalender'],
    ]);
  });

  it('without entries ahead still opens the calendar', async () => {
    mockMuat.mockResolvedValue(KalenderBulan.dariJson({}));
    await renderLayar(<KartuKalenderBeranda />);
    fireEvent.press(await screen.findByText('Belum ada libur atau agenda terdekat.'));
    expect(mockBuka).toHaveBeenCalledWith('/kalender');
  });

  it('takes no space while nothing has loaded, a failure included', async () => {
    mockMuat.mockRejectedValue(new Error('gagal'));
    await renderLayar(<KartuKalenderBeranda />);
    // Neither the title nor an error or retry text may show when the load is rejected.
    expect(screen.queryByText('Libur & agenda')).toBeNull();
    expect(screen.queryByText(/gagal|Coba lagi/i)).toBeNull();
  });
});
