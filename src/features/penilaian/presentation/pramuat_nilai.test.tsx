/*
 * Checks that opening the assessing page starts its two reads before the page's code has arrived,
 * and that the screen then uses those requests instead of sending its own. The repository is
 * mocked, and preload and screen share one query client, which is what lets them meet.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { buatQueryClient } from '@/core/providers/query_client';
import { bukaSebelumKode, jedaLayar } from '@/uji/pramuat_uji';

import { KegiatanHarian, type PenilaianTersimpan } from '@/features/modul/domain/modul';
import { kegiatanProvider, penilaianKegiatanProvider } from '@/features/modul/modul_providers';

import { pramuatNilai } from './pramuat_nilai';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above these lines and lets their
 * factories use outside variables only with such names.
 */
const mockKegiatan = jest.fn<Promise<KegiatanHarian>, [number]>();
const mockPenilaian = jest.fn<Promise<PenilaianTersimpan[]>, [number]>();
/**
 * An object, so that a test can change the user after the mocks are set up.
 */
const mockSesi = { idPengguna: 11 as number | null };
const mockKlien = buatQueryClient();

// A teacher (or nobody) signed in, whose repository answers from the test.
jest.mock('@/core/providers/inti_providers', () =>
  jest
    .requireActual<typeof import('@/uji/pramuat_uji')>('@/uji/pramuat_uji')
    .intiTiruan(() => mockSesi.idPengguna, {
      // Wrapped in a function so that the mock is looked up at the call, not while the factory
      // runs.
      kegiatan: (id: number) => mockKegiatan(id),
      penilaian: (id: number) => mockPenilaian(id),
    }),
);

jest.mock('@/core/providers/muat_kueri', () => ({ klienKueri: () => mockKlien }));

const KEGIATAN = KegiatanHarian.dariJson({ id: 5141, kelas: { id: 105, nama: 'B3' }, anak: [] });

/** The assessing screen's two reads, as it reads them. */
function Layar({ id }: { readonly id: number }) {
  const kegiatan = useDataLayar(kegiatanProvider(id));
  const catatan = useDataLayar(penilaianKegiatanProvider(id));
  const dimuat = kegiatan.kueri.isSuccess && catatan.kueri.isSuccess;
  return <Text>{dimuat ? 'langkah dimuat' : 'menunggu langkah'}</Text>;
}

/** The assessing page as the router has it, with code that arrives when the test says. */
const buka = () =>
  bukaSebelumKode(
    Layar,
    (argumen, klien) => Promise.resolve(pramuatNilai(argumen, klien)),
    { id: 5141 },
    mockKlien,
  );

// Clearing the shared client matters as much as resetting the mocks: cached answers would hide a
// request in the next test.
afterEach(() => {
  mockKegiatan.mockReset();
  mockPenilaian.mockReset();
  mockKlien.clear();
});

describe('the assessing page opened before its code is here', () => {
  it('asks for the activity and its records once each, and the screen joins those requests', async () => {
    // Replaced by the promise below, so the test decides when the activity arrives.
    let jawab: () => void = () => undefined;
    mockKegiatan.mockReturnValue(new Promise((ok) => (jawab = () => ok(KEGIATAN))));
    mockPenilaian.mockResolvedValue([]);
    const { unmount, tiba } = buka();
    await jedaLayar();
    // One call with the id as its only argument.
    expect(mockKegiatan.mock.calls).toEqual([[5141]]);
    expect(mockPenilaian.mock.calls).toEqual([[5141]]);
    expect(screen.getByLabelText('Memuat halaman')).toBeTruthy();

    await tiba();
    // The code is here but the activity is still pending, so the screen has to wait on the
    // preload's request.
    expect(screen.getByText('menunggu langkah')).toBeTruthy();
    await act(async () => jawab());
    await jedaLayar();
    expect(screen.getByText('langkah dimuat')).toBeTruthy();
    // Still one after the screen has mounted and loaded.
    expect(mockKegiatan).toHaveBeenCalledTimes(1);
    expect(mockPenilaian).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('asks nothing while nobody is signed in', async () => {
    mockSesi.idPengguna = null;
    const { unmount } = buka();
    // Gives an unwanted request time to show up before the checks.
    await jedaLayar();
    expect(mockKegiatan).not.toHaveBeenCalled();
    expect(mockPenilaian).not.toHaveBeenCalled();
    unmount();
    mockSesi.idPengguna = 11;
  });
});
