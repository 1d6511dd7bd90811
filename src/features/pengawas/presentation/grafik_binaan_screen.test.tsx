/*
 * Renders the month comparison over a query cache filled by hand for two months, then checks what
 * each card says, in which order its rows stand and where a tap leads. The clock is fixed in
 * January 2027, so the screen opens on one cached month and can step back to the other. Opening a
 * route is replaced by a mock that records the route.
 */
import { screen, within } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';

import { PerbandinganBinaan } from '../domain/pengawas';
import { perbandinganBinaanProvider } from '../pengawas_providers';
import { GrafikBinaanScreen } from './grafik_binaan_screen';

/**
 * The `mock` prefix lets the factory below, which Jest hoists above the imports, refer to it. The
 * arrow around it reads the constant only when a route is opened, by which time it has its value.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  // Months count from 0, so this is 20 January 2027 at 09:00, and the screen starts on the key
  // `2027-01`.
  waktuSekarangProvider: () => new Date(2027, 0, 20, 9),
}));

/**
 * The three absence counts are the same for every school, since the expected row labels name only
 * the percentage, `hadir` and `tercatat`.
 */
const sekolah = (id: number, nama: string, persen: number | null, hadir = 0, tercatat = 0) => ({
  id,
  nama,
  persen,
  hadir,
  izin: 1,
  sakit: 1,
  alfa: 1,
  tercatat,
});

// The numbers inside a chart are read by its one label, so screen readers skip them.
const TERSEMBUNYI = { includeHiddenElements: true } as const;

/**
 * TK Tunas has a null percentage and TK Pembina a real 0, so the ranking has to tell "no records"
 * from "nobody present". The trend holds a month with a null average, and the lateness list a
 * school with 0, both expected to drop out.
 */
const JANUARI = {
  nama_bulan: 'Januari 2027',
  // Four counts that differ, and a whole larger than their sum, so a swapped count or a share
  // taken of the wrong whole shows.
  komposisi_anak: { hadir: 80, izin: 6, sakit: 4, alfa: 10, tercatat: 200, persen: 40 },
  anak_sekolah: [
    sekolah(7, 'RA Al-Hikmah', 92, 46, 50),
    sekolah(22, 'TK Tunas', null),
    sekolah(21, 'TK Pembina', 0, 0, 20),
  ],
  mingguan: [{ nama: 'RA Al-Hikmah', persen: 92, pekan: [90, 91] }],
  guru_sekolah: [sekolah(7, 'RA Al-Hikmah', 95, 19, 20)],
  terlambat: [
    { nama: 'RA Al-Hikmah', kali: 3 },
    { nama: 'TK Tunas', kali: 0 },
    { nama: 'TK Pembina', kali: 7 },
  ],
  tren: {
    sekolah_terendah: { nama: 'TK Pembina' },
    bulan: [
      { bulan: '2026-11', rata: 80 },
      { bulan: '2026-12', rata: null },
      { bulan: '2027-01', rata: 86, terendah: 70 },
    ],
  },
};

/**
 * No records, yet a percentage of 55: the large figure must follow the percentage alone, and the
 * empty text the record count alone. A trend of one month and a lateness of 0 are both too little
 * for their cards to appear.
 */
const DESEMBER = {
  nama_bulan: 'Desember 2026',
  komposisi_anak: { tercatat: 0, persen: 55 },
  anak_sekolah: [],
  tren: { bulan: [{ bulan: '2026-12', rata: 80 }] },
  terlambat: [{ nama: 'TK Tunas', kali: 0 }],
};

/**
 * Stores each month under the key the screen itself will ask for, and runs the JSON through
 * `dariJson`, so a mistake in reading the fields would fail these tests too.
 */
function isi() {
  const client = buatQueryClient();
  for (const [bulan, json] of [
    ['2027-01', JANUARI],
    ['2026-12', DESEMBER],
  ] as const) {
    client.setQueryData(
      perbandinganBinaanProvider(bulan).queryKey,
      PerbandinganBinaan.dariJson(json),
    );
  }
  return client;
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
// The mock is shared by the whole module, so without this a tap from one test would still count in
// the next.
beforeEach(() => mockBuka.mockClear());

describe('the month comparison', () => {
  it('gives each composition part its own count, and its share of every record taken', async () => {
    await renderLayar(<GrafikBinaanScreen />, isi());
    const kartu = within(screen.getByTestId('grafik-komposisi'));
    expect(
      kartu.getByLabelText(
        'Komposisi 200 presensi anak se-binaan: hadir 80, izin 6, sakit 4, alfa 10',
      ),
    ).toBeTruthy();
    // Shares of the 200 records: 80 / 200 is 40%, 6 / 200 is 3%, 4 / 200 is 2% and 10 / 200 is 5%.
    // Taken of the sum of the four counts, 100, they would read 80, 6, 4 and 10.
    for (const [label, persen] of [
      ['Hadir 80', '40%'],
      ['Izin 6', '3%'],
      ['Sakit 4', '2%'],
      ['Alfa 10', '5%'],
    ] as const) {
      expect(within(kartu.getByLabelText(label)).getByText(persen, TERSEMBUNYI)).toBeTruthy();
    }
    expect(kartu.getByText(/^80 hadir dari 200 presensi\./)).toBeTruthy();
  });

  it('ranks the schools lowest first, without records last, and opens a school', async () => {
    await renderLayar(<GrafikBinaanScreen />, isi());
    const kartu = within(screen.getByTestId('grafik-anak-sekolah'));
    // 0% is a value and goes ahead of 92%, while the null goes last although it came second in the
    // data.
    expect(kartu.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'TK Pembina: 0% · 0 dari 20',
      'RA Al-Hikmah: 92% · 46 dari 50',
      'TK Tunas: belum ada',
    ]);
    await tekanTombol('TK Pembina: 0% · 0 dari 20');
    expect(mockBuka).toHaveBeenCalledWith('/binaan/21');
  });

  it('shows the first weeks with a dash for the missing, the trend and the late', async () => {
    await renderLayar(<GrafikBinaanScreen />, isi());
    // The one school has two of the four weeks filled, 90 and 91, which leaves two dashes in the
    // grid.
    expect(screen.getAllByText('–', TERSEMBUNYI)).toHaveLength(2);
    const tren = within(screen.getByTestId('grafik-tren'));
    // Three months were given, but December has no average, so only November and January count.
    expect(tren.getByText('Rata-rata se-binaan, 2 bulan terakhir')).toBeTruthy();
    expect(tren.getByText('Jan: 86% (terendah 70%)')).toBeTruthy();
    expect(tren.getByText('Sekolah dengan kehadiran terendah bulan ini: TK Pembina.')).toBeTruthy();
    const telat = within(screen.getByTestId('grafik-terlambat'));
    // 7 comes before 3, and TK Tunas with 0 gets no row.
    expect(telat.getAllByLabelText(/kali$/).map((b) => b.props.accessibilityLabel)).toEqual([
      'TK Pembina: 7 kali',
      'RA Al-Hikmah: 3 kali',
    ]);
  });

  it('steps back to a month with nothing recorded, which shows only what it has', async () => {
    await renderLayar(<GrafikBinaanScreen />, isi());
    // January is the month of the fixed clock, and the picker goes no further than that.
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    await tekanTombol('Bulan sebelumnya');
    expect(screen.getByText('Semua sekolah binaan, Desember 2026')).toBeTruthy();
    expect(screen.getByText('Belum ada presensi tercatat pada bulan ini.')).toBeTruthy();
    expect(screen.getByLabelText('hadir 55%')).toBeTruthy();
    for (const kunci of ['anak-sekolah', 'pekanan', 'tren', 'guru-sekolah', 'terlambat']) {
      expect(screen.queryByTestId(`grafik-${kunci}`)).toBeNull();
    }
  });
});
