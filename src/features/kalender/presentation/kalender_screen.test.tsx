/*
 * Renders the calendar screen on canned months and drives it through links, day presses and the
 * month buttons. The clock stands at 10 March 2025, 09:30, and the mocked provider hands each
 * month key to `mockMuat`, which parses the matching JSON from `BULAN` with the real
 * `KalenderBulan.dariJson`. Date queries, captions and the grid therefore run on real domain
 * objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar } from '@/uji/layar_uji';

import { KalenderBulan } from '../domain/kalender_bulan';

import { KalenderScreen } from './kalender_screen';

jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2025, 2, 10, 9, 30),
}));

/**
 * `jest.mock` is hoisted above the imports, and its factory may refer to this variable because the
 * name begins with `mock`. It is read only inside `queryFn`, by which time it has been assigned.
 */
const mockMuat = jest.fn<Promise<KalenderBulan>, [string]>();
jest.mock('../kalender_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    // A `gcTime` of 0 lets a month be dropped once no screen uses it, so one test's data is not
    // served to the next.
    kalenderProvider: (kunci: string) =>
      sumberUji({
        queryKey: ['kalender', 1, 'bulan', kunci],
        queryFn: () => mockMuat(kunci),
        gcTime: 0,
      }),
  };
});

/**
 * August lists no weekly rest days: 17 August is a Sunday, but its 'libur' mark in the tests comes
 * from the national holiday alone.
 */
const BULAN: Record<string, object> = {
  '2025-03': {
    hari_ini: '2025-03-10',
    libur_mingguan: [7],
    item: [
      { nama: 'Pekan buku', jenis: 'agenda', mulai: '2025-03-07', selesai: '2025-03-12' },
      { nama: 'Kunjungan museum', jenis: 'agenda', mulai: '2025-03-11' },
      { nama: 'Libur awal puasa', jenis: 'sekolah', mulai: '2025-03-15', selesai: '2025-03-17' },
      { nama: 'Isra Mikraj', jenis: 'nasional', mulai: '2025-03-03', keterangan: 'Libur' },
    ],
  },
  '2025-08': {
    hari_ini: '2025-03-10',
    item: [
      { nama: 'Hari Kemerdekaan', jenis: 'nasional', mulai: '2025-08-17' },
      { nama: 'Lomba 17-an', jenis: 'agenda', mulai: '2025-08-16', selesai: '2025-08-17' },
      { nama: 'Pentas akhir', jenis: 'agenda', mulai: '2025-08-29' },
    ],
  },
};

beforeEach(() => {
  mockMuat.mockReset();
  // A month without canned JSON is parsed from `{}` and so shows as empty, not as a failure; the
  // step back to December 2024 relies on this.
  mockMuat.mockImplementation((kunci) =>
    Promise.resolve(KalenderBulan.dariJson(BULAN[kunci] ?? {})),
  );
});

const judulBagian = () => screen.getAllByRole('header').map((h) => h.props.children as unknown);

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('KalenderScreen', () => {
  it('opens the linked day, clears the choice and returns to this month', async () => {
    await renderLayar(<KalenderScreen tanggal="2025-08-17" />);
    expect(await screen.findByText('Minggu, 17 Agustus')).toBeOnTheScreen();
    expect(screen.getByText('Agustus 2025')).toBeOnTheScreen();
    expect(screen.getByText('Hari Kemerdekaan')).toBeOnTheScreen();
    expect(screen.getByText('Lomba 17-an')).toBeOnTheScreen();
    // 'Pentas akhir' is on the 29th, so it stays out of the list while the 17th is chosen and
    // appears once the choice is cleared.
    expect(screen.queryByText('Pentas akhir')).toBeNull();

    const hari17 = screen.getByRole('button', {
      name: 'Minggu 17 Agustus, Hari Kemerdekaan, Lomba 17-an, libur',
    });
    expect(hari17).toBeSelected();
    // A second press on the chosen day clears it: the heading becomes 'Bulan ini' and the button
    // for showing the whole month goes away.
    fireEvent.press(hari17);
    expect(screen.getByText('Bulan ini')).toBeOnTheScreen();
    expect(screen.queryByText('Semua bulan ini')).toBeNull();
    expect(screen.getByText('Pentas akhir')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ke bulan ini'));
    expect(await screen.findByText('Maret 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Ke bulan ini')).toBeNull();
    expect(await screen.findByText('Kunjungan museum')).toBeOnTheScreen();
  });

  it('steps back across the year end and drops the chosen day', async () => {
    await renderLayar(<KalenderScreen tanggal="2025-01-15" />);
    await screen.findByText('Rabu, 15 Januari');
    fireEvent.press(screen.getByLabelText('Bulan sebelumnya'));
    expect(await screen.findByText('Desember 2024')).toBeOnTheScreen();
    expect(await screen.findByText('Belum ada libur atau agenda di bulan ini.')).toBeOnTheScreen();
    // The key shows that the data followed the title into the previous year.
    expect(mockMuat).toHaveBeenLastCalledWith('2024-12');
    expect(judulBagian()).toContain('Bulan ini');
  });

  it('captions each entry of the month from today', async () => {
    // 'kemarin' is no date, so the current month opens with no day chosen and lists its four
    // entries. Seen from the 10th, the entry of 7 to 12 March is under way, the 11th is tomorrow
    // and the 15th is 5 days off; the holiday on the 3rd is over, so its caption is the kind
    // alone.
    await renderLayar(<KalenderScreen tanggal="kemarin" />);
    expect(await screen.findByText('AGENDA · SEDANG BERLANGSUNG')).toBeOnTheScreen();
    expect(screen.getByText('AGENDA · BESOK')).toBeOnTheScreen();
    expect(screen.getByText('LIBUR SEKOLAH · DALAM 5 HARI')).toBeOnTheScreen();
    expect(screen.getByText('LIBUR NASIONAL')).toBeOnTheScreen();
    expect(screen.getByText('Selasa, 11 Maret 2025')).toBeOnTheScreen();
    expect(screen.getByText('15\u201317 Mar · 3 hari')).toBeOnTheScreen();
    expect(screen.queryByText('Ke bulan ini')).toBeNull();
  });

  it('marks today, holidays and rest days in the grid', async () => {
    await renderLayar(<KalenderScreen tanggal={null} />);
    // 2 March is a Sunday without entries, so only `libur_mingguan: [7]` makes it 'libur'.
    expect(await screen.findByRole('button', { name: 'Minggu 2 Maret, libur' })).toBeOnTheScreen();
    // An agenda adds its name to the day's label but not 'libur', and today is not chosen by
    // itself.
    expect(screen.getByRole('button', { name: 'Senin 10 Maret, Pekan buku' })).not.toBeSelected();
    fireEvent.press(
      screen.getByRole('button', { name: 'Sabtu 15 Maret, Libur awal puasa, libur' }),
    );
    expect(screen.getByText('Sabtu, 15 Maret')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Jumat 14 Maret' }));
    expect(screen.getByText('Tidak ada libur atau agenda pada hari ini.')).toBeOnTheScreen();
  });
});
