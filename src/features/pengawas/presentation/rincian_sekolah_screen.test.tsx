/*
 * Renders the school's detail screen against a prepared query client. Each test seeds the entry
 * the screen will ask for, keyed by month and school id, with either data or a failure, then
 * checks what is shown. Clock and navigation are replaced, which fixes the starting month and lets
 * a press be checked by the path it opens.
 */
import { screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { isiGagal } from '@/uji/kueri_uji';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';

import { RincianSekolah } from '../domain/pengawas';
import { rincianSekolahProvider } from '../pengawas_providers';
import { RincianSekolahScreen } from './rincian_sekolah_screen';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and restricts which
 * outside names their factories may use.
 */
const mockBuka = jest.fn();
// The wrapper reads `mockBuka` when a route is opened, not when the module is mocked, so the
// constant has been assigned by then.
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));
// Months count from 0, so this is 20 January 2027, 09:00. The screen therefore starts on
// '2027-01', and data seeded under another month would not be found at first.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2027, 0, 20, 9),
}));

/**
 * `jumlah` carries no module count, which the first test relies on for its 0.
 */
const rincian = (namaBulan: string, status = 'lengkap') =>
  RincianSekolah.dariJson({
    sekolah: {
      nama: 'RA Al-Hikmah',
      kepala: 'Hendra Gunawan',
      naungan: 'Kemenag',
      langganan_aktif: false,
      jumlah: { anak: 96, guru: 12, kelas: 5 },
    },
    hari_ini: {
      hari_ini: { nama: 'Rabu, 20 Januari 2027' },
      guru: { hadir: 11, total: 12 },
      anak: { hadir: 88, total: 96 },
      status,
    },
    grafik: { bulan: '2027-01', nama_bulan: namaBulan },
  });

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
// Recorded calls are cleared, so a path opened in one test cannot satisfy another.
beforeEach(() => mockBuka.mockClear());

describe("one school's detail", () => {
  it('heads the page with the school, shows its day and counts, and opens its modules', async () => {
    const client = buatQueryClient();
    client.setQueryData(
      rincianSekolahProvider({ bulan: '2027-01', id: 12 }).queryKey,
      rincian('Januari 2027'),
    );
    await renderLayar(<RincianSekolahScreen id={12} />, client);
    expect(screen.getByText('RA Al-Hikmah')).toBeTruthy();
    expect(screen.getByText('Kepala sekolah: Hendra Gunawan')).toBeTruthy();
    expect(screen.getByText('Kemenag')).toBeTruthy();
    expect(screen.getByText('Presensi anak lengkap hari ini')).toBeTruthy();
    expect(screen.getByText('Langganan berakhir')).toBeTruthy();
    expect(screen.getByLabelText('Guru hadir: 11 dari 12')).toBeTruthy();
    expect(screen.getByLabelText('Anak hadir: 88 dari 96')).toBeTruthy();
    // A count the service left out is 0.
    expect(screen.getByText('Modul')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    await tekanTombol('Lihat modul ajar sekolah ini');
    expect(mockBuka).toHaveBeenCalledWith('/binaan/modul?sekolah=12');
  });

  it("shows an earlier month's own detail", async () => {
    const client = buatQueryClient();
    // Both months are seeded up front, because going back asks for another key. Their statuses
    // differ too, so the test sees the day card change along with the month's name.
    for (const [bulan, nama, status] of [
      ['2027-01', 'Januari 2027', 'lengkap'],
      ['2026-12', 'Desember 2026', 'sebagian'],
    ] as const) {
      client.setQueryData(
        rincianSekolahProvider({ bulan, id: 12 }).queryKey,
        rincian(nama, status),
      );
    }
    await renderLayar(<RincianSekolahScreen id={12} />, client);
    // The clock's month is the latest allowed, so there is no way forward from the start.
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    await tekanTombol('Bulan sebelumnya');
    expect(screen.getByText('Presensi anak baru sebagian dicatat')).toBeTruthy();
    expect(screen.getByText('Desember 2026')).toBeTruthy();
  });

  it('keeps a general header while nothing has loaded', async () => {
    const client = buatQueryClient();
    // Puts the query in its failed state under the key the screen reads.
    await isiGagal(
      client,
      rincianSekolahProvider({ bulan: '2027-01', id: 99 }),
      new ApiException(JenisGalat.tidakAda, 'Sekolah tidak ditemukan.'),
    );
    await renderLayar(<RincianSekolahScreen id={99} />, client);
    // Without data the header falls back to general texts, while the body shows the error's own
    // message and a retry button.
    expect(screen.getByText('Sekolah')).toBeTruthy();
    expect(screen.getByText('Rincian sekolah binaan')).toBeTruthy();
    expect(screen.getByText('Sekolah tidak ditemukan.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
  });
});
