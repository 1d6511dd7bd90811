import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Saya } from '@/features/auth/domain/saya';
import { renderLayar } from '@/uji/layar_uji';

import { KehadiranBulan } from '../domain/kehadiran_bulan';

import { AnakDetailScreen } from './anak_detail_screen';

let mockSaya: Saya | null = null;
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(1);
  return { useSaya: () => mockSaya, useMasaSesi: () => masa };
});
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2025, 0, 15, 9, 30),
}));
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const mockMuat = jest.fn<Promise<KehadiranBulan>, [string]>();
jest.mock('../wali_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    kehadiranProvider: ({ bulan, id }: { bulan: string; id: number }) =>
      sumberUji({
        queryKey: ['wali', 1, 'kehadiran', id, bulan],
        queryFn: () => mockMuat(bulan),
        gcTime: 0,
      }),
  };
});

const ANAK = {
  siswa_kelas_id: 5,
  nama: 'siti nur aisyah',
  kelas: { nama: 'Kelompok A1' },
  umur: '4 tahun',
};

function bulanJson(bulan: string): Record<string, unknown> {
  if (bulan === '2025-01') {
    return {
      anak: ANAK,
      hari: [
        { tanggal: '2025-01-01', hari_ke: 3, status: 'Libur', libur: 'Tahun Baru Masehi' },
        { tanggal: '2025-01-02', hari_ke: 4, status: 'Hadir', jam_masuk: '07:15' },
        { tanggal: '2025-01-03', hari_ke: 5, status: 'Izin' },
        { tanggal: '2025-01-15', hari_ke: 3 },
      ],
      ringkasan: { hadir: 1, izin: 1, sakit: 0, alfa: 0, hari_sekolah: 3 },
    };
  }
  return { anak: ANAK, hari: [], ringkasan: { hari_sekolah: 0 } };
}

beforeEach(() => {
  mockBuka.mockReset();
  mockMuat.mockReset();
  mockMuat.mockImplementation((bulan) =>
    Promise.resolve(KehadiranBulan.dariJson(bulanJson(bulan))),
  );
});

const sebagai = (peran: string) => {
  mockSaya = Saya.dariJson({ id: 1, nama: 'Pengguna', peran });
};

describe('AnakDetailScreen', () => {
  it("shows the month as a grid under the child's short name, with a guardian's rows", async () => {
    sebagai('Wali');
    await renderLayar(<AnakDetailScreen id={5} />);
    expect(await screen.findByText('Siti Nur')).toBeOnTheScreen();
    expect(screen.getByText('Kelompok A1 · 4 tahun')).toBeOnTheScreen();
    expect(screen.getByText('Januari 2025')).toBeOnTheScreen();
    expect(screen.getByText('Hadir 1 dari 3 hari')).toBeOnTheScreen();
    expect(screen.getByText('Izin 1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Sakit \d/)).toBeNull();
    expect(screen.getByLabelText('2 Januari, Hadir, pukul 07.15')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 Januari, Tahun Baru Masehi')).toBeOnTheScreen();
    expect(screen.getByLabelText('15 Januari, tidak dihitung')).toBeOnTheScreen();
    expect(screen.getByText('Ajukan izin')).toBeOnTheScreen();
    expect(screen.queryByText('Riwayat penilaian')).toBeNull();
    expect(screen.queryByText('Pesan ke wali')).toBeNull();

    fireEvent.press(screen.getByText('Perkembangan'));
    expect(mockBuka).toHaveBeenLastCalledWith('/anak/5/perkembangan?nama=Siti%20Nur');
  });

  it('sizes every cell of the grid alike from its width, the empty ones too', async () => {
    sebagai('Wali');
    await renderLayar(<AnakDetailScreen id={5} />);
    const hari = await screen.findByLabelText('2 Januari, Hadir, pukul 07.15');
    fireEvent(hari, 'layout', { nativeEvent: { layout: { width: 354, height: 300 } } });
    const sel = [
      ...screen.getAllByTestId('sel-kosong'),
      ...[
        '1 Januari, Tahun Baru Masehi',
        '2 Januari, Hadir, pukul 07.15',
        '15 Januari, tidak dihitung',
      ].map((label) => screen.getByLabelText(label)),
    ];
    for (const s of sel) {
      expect(StyleSheet.flatten(s.props.style)).toMatchObject({ width: 318 / 7, height: 318 / 7 });
    }
    expect(StyleSheet.flatten(screen.getByText('Sen').props.style)).toMatchObject({
      width: 318 / 7,
    });
  });

  it('steps back to December, keeping the child in the header, and forward again', async () => {
    sebagai('Guru');
    await renderLayar(<AnakDetailScreen id={5} />);
    await screen.findByText('Hadir 1 dari 3 hari');
    const berikut = screen.getByLabelText('Bulan berikutnya');
    expect(berikut).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Bulan sebelumnya'));
    expect(screen.getByText('Desember 2024')).toBeOnTheScreen();
    expect(mockMuat).toHaveBeenLastCalledWith('2024-12');
    expect(screen.getByText('Siti Nur')).toBeOnTheScreen();
    expect(await screen.findByText('Belum ada hari sekolah bulan ini')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bulan berikutnya')).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Bulan berikutnya'));
    expect(await screen.findByText('Januari 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bulan berikutnya')).toBeDisabled();
    expect(await screen.findByText('Hadir 1 dari 3 hari')).toBeOnTheScreen();
  });

  it('gives staff the history and the chat, and no leave request', async () => {
    sebagai('Admin');
    await renderLayar(<AnakDetailScreen id={5} />);
    await screen.findByText('Siti Nur');
    expect(screen.getByText('Riwayat penilaian')).toBeOnTheScreen();
    expect(screen.getByText('Pesan ke wali')).toBeOnTheScreen();
    expect(screen.queryByText('Ajukan izin')).toBeNull();
  });

  it('before the first answer reads "Anak" and passes an empty name', async () => {
    sebagai('Wali');
    mockMuat.mockImplementation(() => new Promise(() => undefined));
    await renderLayar(<AnakDetailScreen id={5} />);
    expect(screen.getByText('Anak')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Data anak'));
    expect(mockBuka).toHaveBeenLastCalledWith('/anak/5/profil?nama=');
  });

  it('shows a failed month inside the card and loads it again on retry', async () => {
    sebagai('Wali');
    mockMuat.mockRejectedValueOnce(new Error('rusak'));
    await renderLayar(<AnakDetailScreen id={5} />);
    expect(await screen.findByText('Terjadi kesalahan.')).toBeOnTheScreen();
    expect(screen.getByText('Data anak')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Hadir 1 dari 3 hari')).toBeOnTheScreen();
    expect(
      within(screen.getByLabelText('2 Januari, Hadir, pukul 07.15')).getByText('2'),
    ).toBeOnTheScreen();
  });
});
