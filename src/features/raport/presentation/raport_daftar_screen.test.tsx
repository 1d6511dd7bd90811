/*
 * Renders the list screen against a query cache filled by hand, so the cards come from the test's
 * own JSON and pass through the real `DaftarRaport.dariJson`. Opening a route is replaced by a
 * mock that records the path. `tampilkan` sets up either a loaded list or one that is still
 * loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderLayar } from '@/uji/layar_uji';

import { DaftarRaport } from '../domain/daftar_raport';
import { daftarRaportProvider } from '../raport_providers';
import { RaportDaftarScreen } from './raport_daftar_screen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way. The arrow function puts off reading `mockBuka` until a
 * press, when it has been assigned.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const ANAK = { siswa_kelas_id: 1001, nama: 'Aisyah Putri Ramadhani' };

/**
 * Passing null for `json` leaves the screen in its loading state; `nama` plays the name carried by
 * the link.
 */
async function tampilkan(json: Record<string, unknown> | null, nama: string | null = 'Aisyah') {
  const client = buatQueryClient();
  // The key must be made from the same id the screen gets below, or the screen would look for its
  // data under another key.
  const { queryKey } = daftarRaportProvider(1001);
  if (json) client.setQueryData(queryKey, DaftarRaport.dariJson(json));
  // Without an answer the list stays loading, rather than failing at some moment later.
  else void client.prefetchQuery({ queryKey, queryFn: () => new Promise<DaftarRaport>(() => {}) });
  await renderLayar(<RaportDaftarScreen id={1001} nama={nama} />, client);
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
// Calls are cleared before each test so that a press in one cannot satisfy a check in the next.
beforeEach(() => mockBuka.mockClear());

describe("a child's report cards", () => {
  // The second card has no status and so counts as published, which is why two cards show just one
  // draft mark.
  it('lists each card with its facts; a draft is marked and still opens', async () => {
    await tampilkan({
      anak: ANAK,
      raport: [
        { id: 4103, semester: 'Ganjil', status: 'Draft' },
        {
          id: 4102,
          semester: 'Genap',
          tahun_ajaran: '2025/2026',
          kelas: 'Kelompok A1',
          tanggal_raport: '2026-06-19',
        },
      ],
    });
    expect(screen.getByText('Aisyah Putri')).toBeTruthy();
    expect(screen.getByText('2025/2026 · Kelompok A1 · 19 Jun 2026')).toBeTruthy();
    expect(screen.getAllByText('Draf, belum terbit')).toHaveLength(1);
    fireEvent.press(screen.getByText('Semester Ganjil'));
    expect(mockBuka).toHaveBeenLastCalledWith('/raport/4103');
    fireEvent.press(screen.getByText('Semester Genap'));
    expect(mockBuka).toHaveBeenLastCalledWith('/raport/4102');
  });

  // Both names come from the same full name: the message uses "Aisyah", the header the longer
  // "Aisyah Putri".
  it("without cards, says so with the child's nickname", async () => {
    await tampilkan({ anak: ANAK, raport: [] });
    expect(screen.getByText('Belum ada raport')).toBeTruthy();
    expect(
      screen.getByText('Raport Aisyah akan muncul di sini setelah guru menerbitkannya.'),
    ).toBeTruthy();
    expect(screen.getByText('Aisyah Putri')).toBeTruthy();
  });

  // Without a name in the link the header has its title alone, not a placeholder.
  it.each<[string | null, number]>([
    ['Aisyah', 1],
    [null, 0],
  ])('while loading, takes the name %p from the link', async (nama, jumlah) => {
    await tampilkan(null, nama);
    expect(screen.getByText('Raport')).toBeTruthy();
    expect(screen.queryAllByText('Aisyah')).toHaveLength(jumlah);
  });
});
