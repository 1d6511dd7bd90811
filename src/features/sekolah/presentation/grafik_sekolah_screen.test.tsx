/*
 * Runs the school's charts page against a real query client whose months are filled beforehand,
 * with the clock fixed in December 2026. Each test prepares the cache through `tampil`, acts on
 * the page by its buttons or its pull, and then reads both the screen and the cached state of
 * single months. The months differ in one visible number, the days in the heading of the
 * assessment notes, which tells whose data is on show.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { isiGagal, masukUji } from '@/uji/kueri_uji';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';

import { GrafikSekolahData } from '../domain/pantau_lanjut';
import { grafikSekolahProvider } from '../sekolah_providers';

import { GrafikSekolahScreen } from './grafik_sekolah_screen';

// Months count from 0 in this Date constructor, so 11 is December: the page opens on the key
// 2026-12 and has it as its latest month.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 11, 19, 9, 30),
}));

/** A month told apart by the window of its assessment notes. */
const bulan = (hari: number) => GrafikSekolahData.dariJson({ penilaian: { hari } });
/**
 * Looks for the heading carrying a month's own number of days; getByText throws when it is absent.
 */
const tampak = (hari: number) =>
  screen.getByText(`Catatan penilaian yang diisi, ${hari} hari terakhir`);

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
// Puts back whatever a test has spied on, so that no replacement reaches the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the cache by month key, then renders. The order matters: the page must find its month
 * settled when it mounts. An Error goes through isiGagal with the month's own query options,
 * anything else is written straight in as data, which counts as one data update.
 */
async function tampil(isi: Record<string, GrafikSekolahData | Error>) {
  masukUji(12);
  const client = buatQueryClient();
  for (const [kunci, nilai] of Object.entries(isi)) {
    const opsi = grafikSekolahProvider(kunci);
    if (nilai instanceof Error) await isiGagal(client, opsi, nilai);
    else client.setQueryData(opsi.queryKey, nilai);
  }
  await renderLayar(<GrafikSekolahScreen />, client);
  return client;
}

/**
 * Reads a month's entry in the cache without loading it; undefined when the client has none.
 */
const keadaan = (client: ReturnType<typeof buatQueryClient>, kunci: string) =>
  client.getQueryState(grafikSekolahProvider(kunci).queryKey);

describe("the school's charts page", () => {
  it('opens on the current month, cannot pass it, and steps back month by month', async () => {
    await tampil({ '2026-12': bulan(31), '2026-11': bulan(30) });
    expect(screen.getByText('Grafik sekolah')).toBeOnTheScreen();
    expect(screen.getByText('Desember 2026')).toBeOnTheScreen();
    expect(tampak(31)).toBeOnTheScreen();
    // December is both the month shown and the latest allowed. One step back leaves room ahead, so
    // the same button is enabled below.
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();

    await tekanTombol('Bulan sebelumnya');
    expect(screen.getByText('November 2026')).toBeOnTheScreen();
    expect(tampak(30)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeEnabled();
  });

  it("tries the shown month's failed load again, and no other month", async () => {
    const galat = new ApiException(JenisGalat.server, 'Server sedang bermasalah.');
    const client = await tampil({ '2026-12': galat, '2026-11': bulan(30) });
    expect(screen.getByText('Server sedang bermasalah.')).toBeOnTheScreen();
    // Taken before the press, so the check below counts just the failure that the retry adds.
    const sebelum = keadaan(client, '2026-12')?.errorUpdateCount ?? 0;
    await tekanTombol('Coba lagi');
    expect(keadaan(client, '2026-12')?.errorUpdateCount).toBe(sebelum + 1);
    // A data count still at 1 is the write made by `tampil`: November was neither loaded again nor
    // marked stale.
    expect(keadaan(client, '2026-11')).toMatchObject({ isInvalidated: false, dataUpdateCount: 1 });
  });

  it('pulled, makes every month stale and loads the shown one again', async () => {
    const client = await tampil({ '2026-12': bulan(31), '2026-10': bulan(29) });
    // The pull is called through the control's own handler and awaited; the short wait inside act
    // lets updates that trail it reach the screen before the checks.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((r) => setTimeout(r, 30));
    });
    // October has no component watching it, so the pull marks it stale without loading it, and the
    // mark stays.
    expect(keadaan(client, '2026-10')?.isInvalidated).toBe(true);
    // Nobody is signed in to the service here: the new load fails, and the month stays.
    expect(keadaan(client, '2026-12')?.errorUpdateCount).toBe(1);
    expect(tampak(31)).toBeOnTheScreen();
    expect(screen.getByText('Gagal memperbarui. Ketuk untuk mencoba lagi.')).toBeOnTheScreen();
  });
});
