import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { Saya } from '@/features/auth/domain/saya';
import { belumDibacaProvider } from '@/features/notifikasi/notifikasi_providers';
import { isiGagal, masukUji } from '@/uji/kueri_uji';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';

import { RingkasanSekolah } from '../../domain/pantau_sekolah';
import { GrafikSekolahData } from '../../domain/pantau_lanjut';
import { grafikSekolahProvider, ringkasanSekolahProvider } from '../../sekolah_providers';
import { GrafikGaris } from '../grafik_bentuk/grafik_garis';

import { BerandaKepalaView } from './beranda_kepala_view';

const KEPALA = Saya.dariJson({
  id: 12,
  nama: 'Hendra Gunawan',
  peran: 'Kepala Sekolah',
  sekolah: { id: 7, nama: 'RA Al-Hikmah' },
  hak: { memantau_sekolah: true },
});

jest.mock('@/core/providers/inti_providers', () => {
  const asli = jest.requireActual<typeof import('@/core/providers/inti_providers')>(
    '@/core/providers/inti_providers',
  );
  return { ...asli, useSaya: () => mockSaya };
});
let mockSaya: Saya | null = null;

const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

// The device's day is the 19th; the service's is the 18th.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 11, 19, 9, 30),
}));

let mockLebar = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockLebar, height: 800, scale: 1, fontScale: 1 }),
}));

interface Simpul {
  readonly type: unknown;
  readonly props: { readonly style?: ViewStyle };
}

const PRESENSI = <Text>Kartu presensi saya</Text>;

const ringkasan = (tujuh: (number | null)[] = [80, 81, 80, 81, 80, 81, 80]) =>
  RingkasanSekolah.dariJson({
    hari_ini: { tanggal: '2026-12-18', nama: 'Jumat' },
    guru: { total: 12, hadir: 9 },
    anak: { total: 60, hadir: 52 },
    izin_menunggu: 2,
    tujuh_hari: tujuh.map((persen, i) => ({ tanggal: `2026-12-${12 + i}`, persen })),
  });

const grafik = GrafikSekolahData.dariJson({
  kehadiran_guru: {
    guru: [
      { nama: 'Tanpa Persen', persen: null },
      { nama: 'Ani', persen: 40, hadir: 4, alfa: 6 },
      { nama: 'Budi', persen: 40, hadir: 4, sakit: 6 },
      { nama: 'Citra', persen: 95, hadir: 19, izin: 1 },
    ],
  },
  kelas: [{ nama: 'Kelompok A1', anak: { tercatat: 30, hadir: 27, persen: 90 } }],
});

const GAGAL = new ApiException(JenisGalat.server, 'Server sedang bermasalah.');

async function tampil(isi: {
  ringkasan?: RingkasanSekolah | Error;
  grafik?: GrafikSekolahData | Error;
}) {
  masukUji(12);
  mockSaya = KEPALA;
  const client = buatQueryClient();
  client.setQueryData(belumDibacaProvider().queryKey, 0);
  const r = ringkasanSekolahProvider(null);
  if (isi.ringkasan instanceof Error) await isiGagal(client, r, isi.ringkasan);
  else if (isi.ringkasan) client.setQueryData(r.queryKey, isi.ringkasan);
  const g = grafikSekolahProvider('2026-12');
  if (isi.grafik instanceof Error) await isiGagal(client, g, isi.grafik);
  else if (isi.grafik) client.setQueryData(g.queryKey, isi.grafik);
  await renderLayar(<BerandaKepalaView presensi={PRESENSI} />, client);
  return client;
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
afterEach(() => {
  jest.restoreAllMocks();
  mockBuka.mockClear();
  mockLebar = 390;
});

describe("the headmaster's home", () => {
  it("shows today's three numbers, the recent days and the lowest teachers, and opens the charts", async () => {
    await tampil({ ringkasan: ringkasan(), grafik });
    expect(screen.getByTestId('tiga-angka')).toBeOnTheScreen();
    for (const label of [
      'Guru hadir hari ini: 9 dari 12',
      'Anak hadir hari ini: 52 dari 60',
      'Izin menunggu: 2',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Kartu presensi saya')).toBeOnTheScreen();
    expect(screen.getByText('Persen anak hadir, 7 hari sekolah terakhir')).toBeOnTheScreen();
    expect(screen.getByLabelText('rata-rata 80%')).toBeOnTheScreen();
    expect(screen.getByTestId('grafik-kelas')).toBeOnTheScreen();

    // The two at 40 % and the one at 95 %; the teacher without a percent does not fit.
    const baris = screen.getAllByLabelText(/^(Ani|Budi|Citra|Tanpa Persen): /);
    expect(
      baris
        .map((b) => b.props.accessibilityLabel)
        .slice(0, 2)
        .sort(),
    ).toEqual(['Ani: 40%', 'Budi: 40%']);
    expect(baris.map((b) => b.props.accessibilityLabel)[2]).toBe('Citra: 95%');
    expect(baris).toHaveLength(3);

    await tekanTombol('Lihat grafik lengkap');
    expect(mockBuka).toHaveBeenCalledWith('/sekolah/grafik');
  });

  it('names the summary’s day "Hari ini", not the device’s, and the others by weekday', async () => {
    await tampil({ ringkasan: ringkasan([90, 91, 88, 80, 85, 82, 90]), grafik });
    expect(screen.getByLabelText(/Rata-rata 87 persen, hari terakhir 90 persen\.$/)).toBeTruthy();
    // The 12th to the 18th, the service's today; the device is on the 19th.
    const { label } = screen.UNSAFE_getByType(GrafikGaris).props;
    expect(label.map((l: readonly [number, string]) => l[1])).toEqual([
      'Sab',
      'Min',
      'Sen',
      'Sel',
      'Rab',
      'Kam',
      'Hari ini',
    ]);
  });

  it('leaves the recent days out when none has a percent', async () => {
    await tampil({ ringkasan: ringkasan([null, null]), grafik });
    expect(screen.queryByTestId('beranda-tujuh-hari')).toBeNull();
    expect(screen.getByTestId('tiga-angka')).toBeOnTheScreen();
  });

  it('says the school data could not load, under the own card, with a retry and the charts button', async () => {
    await tampil({ ringkasan: GAGAL, grafik });
    expect(screen.getByText('Data sekolah belum bisa dimuat.')).toBeOnTheScreen();
    expect(screen.getByText('Kartu presensi saya')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lihat grafik lengkap' })).toBeOnTheScreen();
    expect(screen.queryByTestId('tiga-angka')).toBeNull();
    expect(screen.queryByTestId('grafik-kelas')).toBeNull();
  });

  it('offers to load the charts again when the month failed, keeping the numbers', async () => {
    await tampil({ ringkasan: ringkasan(), grafik: GAGAL });
    expect(screen.getByTestId('tiga-angka')).toBeOnTheScreen();
    expect(screen.getByText('Gagal memuat grafik. Ketuk untuk mencoba lagi.')).toBeOnTheScreen();
    expect(screen.queryByTestId('beranda-guru')).toBeNull();
  });

  it.each([
    [599, 720, 16, false],
    [600, 1040, 24, true],
    [840, 1040, 32, true],
  ])('at %i px: at most %i wide, margins %i, two columns %p', async (lebar, maks, margin, dua) => {
    mockLebar = lebar;
    await tampil({ ringkasan: ringkasan(), grafik });
    const bergaya = (cocok: (g: ViewStyle) => boolean) =>
      screen.UNSAFE_root.findAll(
        (n: Simpul) => typeof n.type === 'string' && cocok(StyleSheet.flatten(n.props.style) ?? {}),
      );
    const isi = bergaya((g) => g.maxWidth === maks && g.paddingLeft === margin);
    expect(isi.length).toBeGreaterThan(0);
    const [baris] = bergaya((g) => g.flexDirection === 'row' && g.gap === 20);
    expect(baris !== undefined).toBe(dua);
    if (baris) {
      expect(within(baris).getByText('Kartu presensi saya')).toBeOnTheScreen();
      expect(within(baris).getByTestId('grafik-kelas')).toBeOnTheScreen();
    }
  });
});
