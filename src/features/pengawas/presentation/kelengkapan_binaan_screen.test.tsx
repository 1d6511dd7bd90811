/*
 * Renders the completeness report from a prepared query cache and checks the order of the schools,
 * the wording of missing values and the routes its buttons open. The grid and the rankings sort in
 * opposite directions, so one set of four schools covers both, including a real 0 and a null.
 */
import { screen, within } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';

import { KelengkapanBinaan } from '../domain/pengawas';
import { kelengkapanBinaanProvider } from '../pengawas_providers';
import { KelengkapanBinaanScreen } from './kelengkapan_binaan_screen';

/**
 * Named with `mock` so that the hoisted factory below may use it.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

/**
 * The report percentage doubles as the number of complete children out of 100, so 20 has to read
 * "20% · 20 dari 100 anak". A null percentage comes with a count of 0 and must still read as no
 * data.
 */
const sekolah = (id: number, skor: number | null, raport: number | null) => ({
  id,
  nama: `Sekolah ${id}`,
  modul: 50,
  skor,
  raport,
  raport_rinci: { lengkap: raport ?? 0, total: 100 },
});

function isi(json: Record<string, unknown>) {
  const client = buatQueryClient();
  client.setQueryData(kelengkapanBinaanProvider().queryKey, KelengkapanBinaan.dariJson(json));
  return client;
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => mockBuka.mockClear());

describe('the completeness report', () => {
  it('grids the schools by score, then ranks each indicator and opens a school', async () => {
    await renderLayar(
      <KelengkapanBinaanScreen />,
      isi({
        sekolah: [
          sekolah(1, 70, 80),
          sekolah(2, null, null),
          sekolah(3, 0, 20),
          sekolah(4, 95, 100),
        ],
      }),
    );
    // Best score first: 95, 70, 0, and the school without a score after the one that scored 0.
    expect(
      screen.getByLabelText(
        'Rapor kelengkapan 4 sekolah. Sekolah 4: skor 95; Sekolah 1: skor 70; ' +
          'Sekolah 3: skor 0; Sekolah 2: skor belum ada.',
      ),
    ).toBeTruthy();
    const raport = within(screen.getByTestId('peringkat-raport'));
    // Here the lowest comes first, 20, 80, 100, yet the school without data stays last.
    expect(raport.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Sekolah 3: 20% · 20 dari 100 anak',
      'Sekolah 1: 80% · 80 dari 100 anak',
      'Sekolah 4: 100% · 100 dari 100 anak',
      'Sekolah 2: belum ada',
    ]);
    await tekanTombol('Sekolah 3: 20% · 20 dari 100 anak');
    expect(mockBuka).toHaveBeenCalledWith('/binaan/3');
    expect(screen.getByTestId('peringkat-tumbuh')).toBeTruthy();
    expect(screen.getByTestId('peringkat-nilai')).toBeTruthy();
    await tekanTombol('Lihat modul ajar semua sekolah');
    // Checks the last call, since the tap on the school above is already recorded in the same
    // mock.
    expect(mockBuka).toHaveBeenLastCalledWith('/binaan/modul');
  });

  it('shows only the empty state without supervised schools', async () => {
    await renderLayar(<KelengkapanBinaanScreen />, isi({ sekolah: [] }));
    expect(screen.getByText('Belum ada sekolah binaan')).toBeTruthy();
    expect(screen.queryByTestId('rapor-kelengkapan')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lihat modul ajar semua sekolah' })).toBeNull();
  });
});
