/*
 * Checks that opening the attendance page asks for its day before the screen's code arrives, and
 * that the screen then uses that same request. The preload and the screen share one query client
 * and one mocked repository, so the number of calls to mockAmbil shows whether they met. A test
 * sets the answer first, then calls buka, and lets the code arrive with tiba.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buatQueryClient } from '@/core/providers/query_client';
import { bukaSebelumKode, jedaLayar } from '@/uji/pramuat_uji';

import { PresensiKelasHari } from '../domain/presensi_kelas_hari';
import { kunciPresensi } from '../presensi_providers';

import { pramuatPresensi } from './pramuat_presensi';
import { useInfoHari } from './use_presensi';

const mockAmbil = jest.fn<Promise<PresensiKelasHari>, [number, string]>();
/**
 * An object, so a test can change the id after the mock was set up; the session reads it through a
 * function.
 */
const mockSesi = { idPengguna: 11 as number | null };
/**
 * Jest lifts jest.mock above the imports and lets its factories use outer variables only if their
 * names begin with mock.
 */
const mockKlien = buatQueryClient();

// A teacher (or nobody) signed in, whose repository answers from the test.
jest.mock('@/core/providers/inti_providers', () =>
  jest
    .requireActual<typeof import('@/uji/pramuat_uji')>('@/uji/pramuat_uji')
    .intiTiruan(() => mockSesi.idPengguna, {
      ambil: (k: number, t: string) => mockAmbil(k, t),
    }),
);

jest.mock('@/core/providers/muat_kueri', () => ({ klienKueri: () => mockKlien }));

const HARI = PresensiKelasHari.dariJson({
  tanggal: '2026-12-21',
  kelas: { id: 105, nama: 'Kelompok B3' },
  anak: [],
});

interface Argumen {
  readonly kelasId: number;
  readonly tanggal: string | null;
}

/** The screen as the day's one reader, as the attendance screen reads it. */
function Layar({ kelasId, tanggal }: Argumen) {
  // Builds its key just as pramuatPresensi does. A different key would miss the preloaded day and
  // ask a second time.
  const kueri = useInfoHari(kunciPresensi(kelasId, tanggal));
  return <Text>{kueri.isSuccess ? 'hari dimuat' : 'menunggu hari'}</Text>;
}

/** The attendance page as the router has it, with code that arrives when the test says. */
const buka = () =>
  bukaSebelumKode(
    Layar,
    (argumen, klien) => Promise.resolve(pramuatPresensi(argumen, klien)),
    { kelasId: 105, tanggal: '2026-12-21' },
    mockKlien,
  );

afterEach(() => {
  mockAmbil.mockReset();
  // Both loading tests use class 105 on the same date, so a day left in the cache could answer the
  // next test without a request.
  mockKlien.clear();
});

describe('the attendance page opened before its code is here', () => {
  it("asks for the day once, before the screen's code is here, and the screen shows that answer", async () => {
    mockAmbil.mockResolvedValue(HARI);
    const { unmount, tiba } = buka();
    await jedaLayar();
    // The call is already made while the loading page still shows, so it came from the preload and
    // not from Layar.
    expect(mockAmbil.mock.calls).toEqual([[105, '2026-12-21']]);
    expect(screen.getByLabelText('Memuat halaman')).toBeTruthy();

    await tiba();
    await jedaLayar();
    expect(screen.getByText('hari dimuat')).toBeTruthy();
    expect(mockAmbil).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('lets the screen join a request still running, without a second one', async () => {
    let jawab: (h: PresensiKelasHari) => void = () => undefined;
    // The promise runs its callback at once, so jawab is the real resolver before the page opens.
    mockAmbil.mockReturnValue(new Promise((ok) => (jawab = ok)));
    const { unmount, tiba } = buka();
    await jedaLayar();
    await tiba();
    expect(screen.getByText('menunggu hari')).toBeTruthy();

    await act(async () => jawab(HARI));
    await jedaLayar();
    expect(screen.getByText('hari dimuat')).toBeTruthy();
    expect(mockAmbil).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('asks nothing while nobody is signed in', async () => {
    mockSesi.idPengguna = null;
    const { unmount } = buka();
    await jedaLayar();
    expect(mockAmbil).not.toHaveBeenCalled();
    unmount();
    // The session object is shared by the whole file and afterEach does not reset it, so the id is
    // put back here.
    mockSesi.idPengguna = 11;
  });
});
