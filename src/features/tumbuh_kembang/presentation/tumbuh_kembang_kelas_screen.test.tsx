/*
 * Renders the class screen with a fixed clock and with its provider, navigation and avatars
 * mocked. The tests step through months and days, check the request and the link made for each
 * period, and count avatar draws to see which rows a reload touches. The answers go through the
 * real parser, so the texts of the rows follow from the fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { TumbuhKembangKelas } from '../domain/tumbuh_kembang';
import type { WaktuUkur } from '../domain/waktu_ukur';

import { TumbuhKembangKelasScreen } from './tumbuh_kembang_kelas_screen';

jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  // Month index 2 makes this Saturday, 15 March 2025. The current month and day are thus known,
  // and with them the point where stepping forward is disabled.
  waktuSekarangProvider: () => new Date(2025, 2, 15, 10, 30),
}));

const mockBuka = jest.fn<undefined, [string]>();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (r: string) => mockBuka(r) }));

// Each child's row draws its avatar once: the count tells which rows a reload redrew.
const mockAvatar = jest.fn<undefined, [string]>();
jest.mock('@/core/ui/app_avatar', () => ({
  // The mock returns undefined, which `??` turns into null, so the call is recorded and nothing is
  // drawn.
  AppAvatar: ({ nama }: { nama: string }) => mockAvatar(nama) ?? null,
}));

const mockMuat = jest.fn<Promise<TumbuhKembangKelas>, [Readonly<Record<string, string>>]>();
jest.mock('../tumbuh_kembang_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    tumbuhKembangKelasProvider: ({ kelasId, waktu }: { kelasId: number; waktu: WaktuUkur }) =>
      sumberUji({
        queryKey: ['tumbuh_kembang', 1, 'kelas', kelasId, ...waktu.kunci],
        // The mock receives the period's request parameter, such as { bulan: '2025-03' }, so a
        // test can check what was asked for.
        queryFn: () => mockMuat(waktu.parameter),
        gcTime: 0,
      }),
  };
});

/**
 * One child for each kind of row: measured, measured with a note only, unmeasured with an earlier
 * record, and unmeasured without one. The first two make up the count of 2.
 */
const KELAS = {
  kelas: { id: 101, nama: 'Kelompok A1' },
  sudah_diukur: 2,
  anak: [
    {
      siswa_kelas_id: 1001,
      nama: 'aisyah putri ramadhani',
      ukuran: { bulan: '2025-02', tinggi_badan_cm: 98.5, kondisi_gigi: 'Sehat' },
    },
    { siswa_kelas_id: 1002, nama: 'Bima Satria', ukuran: { bulan: '2025-02', catatan: 'Flu' } },
    {
      siswa_kelas_id: 1003,
      nama: 'Cinta Larasati',
      sebelumnya: { bulan: '2025-01', berat_badan_kg: 14 },
    },
    { siswa_kelas_id: 1004, nama: 'Dimas Arya' },
  ],
};

beforeEach(() => {
  mockBuka.mockReset();
  mockMuat.mockReset();
  mockMuat.mockImplementation((periode) =>
    Promise.resolve(TumbuhKembangKelas.dariJson(periode.bulan === '2025-04' ? {} : KELAS)),
  );
});

/**
 * The label starts with the unit of the mode: "Bulan berikutnya" by month, "Hari berikutnya" by
 * day.
 */
const maju = (satuan: string) => screen.getByLabelText(`${satuan} berikutnya`);

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('TumbuhKembangKelasScreen', () => {
  it('steps back a month, shows each kind of row and opens the form on that month', async () => {
    // The screen is opened for class 5 while the answer carries 101; the link checked at the end
    // shows that rows use the id of the loaded class.
    await renderLayar(<TumbuhKembangKelasScreen kelasId={5} />);
    expect(await screen.findByText('2 dari 4 anak sudah diukur')).toBeOnTheScreen();
    expect(screen.getByText('Maret 2025')).toBeOnTheScreen();
    // March is the current month, so there is no later one to step to.
    expect(maju('Bulan')).toBeDisabled();
    expect(mockMuat).toHaveBeenLastCalledWith({ bulan: '2025-03' });

    fireEvent.press(screen.getByLabelText('Bulan sebelumnya'));
    expect(await screen.findByText('Februari 2025')).toBeOnTheScreen();
    expect(maju('Bulan')).toBeEnabled();
    expect(await screen.findByText('Kelompok A1')).toBeOnTheScreen();
    expect(screen.getByText('Tinggi 98,5 cm · Gigi sehat')).toBeOnTheScreen();
    expect(screen.getByText('Hanya catatan')).toBeOnTheScreen();
    // Cinta and Dimas: an earlier record does not count as measured in this period.
    expect(screen.getAllByText('Belum diukur')).toHaveLength(2);
    expect(screen.getByText('Terakhir Jan 2025: Berat 14 kg')).toBeOnTheScreen();
    expect(screen.getAllByText('Isi')).toHaveLength(2);
    expect(screen.queryByText(/Pengukuran per hari/)).toBeNull();

    fireEvent.press(screen.getByText('Cinta Larasati'));
    expect(mockBuka).toHaveBeenCalledWith('/kelas/101/tumbuh-kembang/1003?bulan=2025-02');
  });

  it('keeps each mode its date, and in day mode opens the form on the day', async () => {
    await renderLayar(<TumbuhKembangKelasScreen kelasId={101} />);
    await langkahUji(() => fireEvent.press(screen.getByLabelText('Bulan sebelumnya')));
    expect(screen.getByText('Februari 2025')).toBeOnTheScreen();
    await tekanTombol('Per hari', 'tab');
    // The day is still today although the month mode was moved to February, because each mode has
    // its own date.
    const hariIni = await screen.findByLabelText('Pilih tanggal, sekarang Sabtu, 15 Mar 2025');
    expect(hariIni).toBeOnTheScreen();
    expect(maju('Hari')).toBeDisabled();
    await langkahUji(() => fireEvent.press(screen.getByLabelText('Hari sebelumnya')));
    expect(screen.getByText('Jumat, 14 Mar 2025')).toBeOnTheScreen();
    expect(maju('Hari')).toBeEnabled();
    expect(await screen.findByText(/Pengukuran per hari bisa dicatat/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dimas Arya'));
    // In day mode the link carries `tanggal` with the full day in place of `bulan`.
    expect(mockBuka).toHaveBeenCalledWith('/kelas/101/tumbuh-kembang/1004?tanggal=2025-03-14');

    await tekanTombol('Per bulan', 'tab');
    // February is back, not the March of the day just viewed.
    expect(screen.getByText('Februari 2025')).toBeOnTheScreen();
    expect(await screen.findByText('2 dari 4 anak sudah diukur')).toBeOnTheScreen();
  });

  it('redraws only the row of the child whose measurement came back changed', async () => {
    const queryClient = buatQueryClient();
    await renderLayar(<TumbuhKembangKelasScreen kelasId={101} />, queryClient);
    await screen.findByText('2 dari 4 anak sudah diukur');
    const dimasDiukur = {
      ...KELAS,
      sudah_diukur: 3,
      anak: KELAS.anak.map((a) =>
        a.siswa_kelas_id === 1004
          ? { ...a, ukuran: { bulan: '2025-03', lingkar_kepala_cm: 48 } }
          : a,
      ),
    };
    // Parsing again makes new objects of all four children, though only Dimas differs in content.
    mockMuat.mockResolvedValue(TumbuhKembangKelas.dariJson(dimasDiukur));
    // The draws of the first render are dropped, so the list checked below holds only those of the
    // reload.
    mockAvatar.mockClear();
    await act(() => queryClient.invalidateQueries());
    expect(await screen.findByText('3 dari 4 anak sudah diukur')).toBeOnTheScreen();
    // A single entry means that the three rows with unchanged content were not drawn again.
    expect(mockAvatar.mock.calls).toEqual([['Dimas Arya']]);
  });

  it('shows a class without children as empty, without the summary', async () => {
    // Without the early exit for an empty list the summary would read "dari 0 anak".
    mockMuat.mockResolvedValue(TumbuhKembangKelas.dariJson({ kelas: { id: 101 }, anak: [] }));
    await renderLayar(<TumbuhKembangKelasScreen kelasId={101} />);
    expect(await screen.findByText('Belum ada anak')).toBeOnTheScreen();
    expect(screen.queryByText(/sudah diukur/)).toBeNull();
  });
});
