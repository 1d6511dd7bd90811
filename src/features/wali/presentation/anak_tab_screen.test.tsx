import { act, fireEvent, screen } from '@testing-library/react-native';

import { kebangkitanProvider } from '@/core/providers/kebangkitan_provider';
import { buatQueryClient } from '@/core/providers/query_client';

import { langkahUji, renderLayar } from '@/uji/layar_uji';

import { AnakWali } from '../domain/anak_wali';
import { KehadiranBulan } from '../domain/kehadiran_bulan';

import { AnakTabScreen } from './anak_tab_screen';

jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(1);
  return { useSaya: () => null, useMasaSesi: () => masa };
});
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const mockAnak = jest.fn<Promise<AnakWali[]>, []>();
const mockBulan = (id: number) =>
  KehadiranBulan.dariJson({ anak: { siswa_kelas_id: id, nama: 'Aisyah Putri' } });
jest.mock('../wali_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    daftarAnakProvider: () =>
      sumberUji({ queryKey: ['wali', 1, 'anak'], queryFn: () => mockAnak() }),
    kehadiranProvider: ({ id }: { id: number }) =>
      sumberUji({
        queryKey: ['wali', 1, 'kehadiran', id],
        queryFn: () => Promise.resolve(mockBulan(id)),
      }),
  };
});

const anak = (id: number, nama: string, kelas?: string) =>
  AnakWali.dariJson({ siswa_kelas_id: id, nama, kelas: { nama: kelas }, umur: '5 tahun' });

describe('AnakTabScreen', () => {
  it("opens the only child's page inside the tab, without a back button", async () => {
    mockAnak.mockResolvedValue([anak(1001, 'Aisyah Putri Ramadhani')]);
    await renderLayar(<AnakTabScreen />);
    expect(await screen.findByText('Aisyah Putri')).toBeOnTheScreen();
    expect(screen.getByText('Tentang anak')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it('starts afresh behind a spinner when the app wakes up, and keeps the page on a pull', async () => {
    let lanjut: (a: AnakWali[]) => void = () => undefined;
    mockAnak
      .mockResolvedValueOnce([anak(1001, 'Aisyah Putri Ramadhani')])
      .mockReturnValueOnce(new Promise((r) => (lanjut = r)));
    const client = buatQueryClient();
    await renderLayar(<AnakTabScreen />, client);
    await screen.findByText('Tentang anak');

    act(() => {
      kebangkitanProvider.getState().naik();
      void client.invalidateQueries({ queryKey: ['wali', 1, 'anak'] });
    });
    expect(screen.queryByText('Tentang anak')).toBeNull();
    await act(async () => lanjut([anak(1001, 'Aisyah Putri Ramadhani')]));
    expect(await screen.findByText('Tentang anak')).toBeOnTheScreen();

    mockAnak.mockReturnValueOnce(new Promise(() => undefined));
    await langkahUji(() => void client.invalidateQueries({ queryKey: ['wali', 1, 'anak'] }));
    expect(screen.getByText('Tentang anak')).toBeOnTheScreen();
  });

  it('lists two children, each opening its page', async () => {
    mockAnak.mockResolvedValue([
      anak(1005, 'zahra aulia', 'Kelompok A1'),
      anak(1309, 'Yasmin Nurul Huda'),
    ]);
    await renderLayar(<AnakTabScreen />);
    expect(await screen.findByText('2 anak di sekolah ini')).toBeOnTheScreen();
    expect(screen.getByText('Kelompok A1 · 5 tahun')).toBeOnTheScreen();
    expect(screen.getByText('5 tahun')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yasmin Nurul'));
    expect(mockBuka).toHaveBeenLastCalledWith('/anak/1309');
  });

  it('says so when no child is linked, with no subtitle', async () => {
    mockAnak.mockResolvedValue([]);
    await renderLayar(<AnakTabScreen />);
    expect(await screen.findByText('Belum ada anak terhubung')).toBeOnTheScreen();
    expect(screen.queryByText(/anak di sekolah ini/)).toBeNull();
  });

  it('shows a failure with another try', async () => {
    mockAnak.mockRejectedValueOnce(new Error('rusak')).mockResolvedValue([]);
    await renderLayar(<AnakTabScreen />);
    expect(await screen.findByText('Terjadi kesalahan.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Belum ada anak terhubung')).toBeOnTheScreen();
  });
});
