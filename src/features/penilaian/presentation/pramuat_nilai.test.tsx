import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { buatQueryClient } from '@/core/providers/query_client';
import { malas } from '@/core/rute/layar_malas';
import { renderDenganTema } from '@/uji/tema_uji';

import { KegiatanHarian, type PenilaianTersimpan } from '@/features/modul/domain/modul';
import { kegiatanProvider, penilaianKegiatanProvider } from '@/features/modul/modul_providers';

import { pramuatNilai } from './pramuat_nilai';

const mockKegiatan = jest.fn<Promise<KegiatanHarian>, [number]>();
const mockPenilaian = jest.fn<Promise<PenilaianTersimpan[]>, [number]>();
const mockSesi = { idPengguna: 11 as number | null };
const mockKlien = buatQueryClient();

// A teacher (or nobody) signed in, whose repository answers from the test.
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new Map<number | null, InstanceType<typeof MasaSesi>>();
  const kini = () => {
    const ada = masa.get(mockSesi.idPengguna) ?? new MasaSesi(mockSesi.idPengguna);
    masa.set(mockSesi.idPengguna, ada);
    return ada;
  };
  const repo = {
    kegiatan: (id: number) => mockKegiatan(id),
    penilaian: (id: number) => mockPenilaian(id),
  };
  return {
    sesiProvider: () => ({ masa: kini() }),
    useMasaSesi: kini,
    repositoriFitur: () => () => (mockSesi.idPengguna === null ? null : repo),
    perluRepositori: <T,>(r: T) => r,
  };
});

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
function buka() {
  let tiba: () => void = () => undefined;
  const muat = () =>
    new Promise<typeof Layar>((ok) => {
      tiba = () => ok(Layar);
    });
  const Halaman = malas(muat, {
    pramuat: (argumen: { id: number }, klien) => Promise.resolve(pramuatNilai(argumen, klien)),
  });
  const hasil = renderDenganTema(<Halaman id={5141} />, 'terang', mockKlien);
  return { ...hasil, tiba: () => act(async () => tiba()) };
}

const jeda = () => act(async () => new Promise((r) => setTimeout(r, 20)));

afterEach(() => {
  mockKegiatan.mockReset();
  mockPenilaian.mockReset();
  mockKlien.clear();
});

describe('the assessing page opened before its code is here', () => {
  it('asks for the activity and its records once each, and the screen joins those requests', async () => {
    let jawab: () => void = () => undefined;
    mockKegiatan.mockReturnValue(new Promise((ok) => (jawab = () => ok(KEGIATAN))));
    mockPenilaian.mockResolvedValue([]);
    const { unmount, tiba } = buka();
    await jeda();
    expect(mockKegiatan.mock.calls).toEqual([[5141]]);
    expect(mockPenilaian.mock.calls).toEqual([[5141]]);
    expect(screen.getByLabelText('Memuat halaman')).toBeTruthy();

    await tiba();
    expect(screen.getByText('menunggu langkah')).toBeTruthy();
    await act(async () => jawab());
    await jeda();
    expect(screen.getByText('langkah dimuat')).toBeTruthy();
    expect(mockKegiatan).toHaveBeenCalledTimes(1);
    expect(mockPenilaian).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('asks nothing while nobody is signed in', async () => {
    mockSesi.idPengguna = null;
    const { unmount } = buka();
    await jeda();
    expect(mockKegiatan).not.toHaveBeenCalled();
    expect(mockPenilaian).not.toHaveBeenCalled();
    unmount();
    mockSesi.idPengguna = 11;
  });
});
