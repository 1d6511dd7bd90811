/*
 * Tests the list of a class's children with a replaced provider and a replaced navigation call.
 * Each test sets what mockMuat answers, renders the screen, waits for its text and then reads it
 * or presses on it. The class is built from JSON by the real DaftarAnakKelas, so parsing, short
 * names and searching are exercised too. Both mocks are shared by the tests and emptied before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { renderLayar } from '@/uji/layar_uji';

import { DaftarAnakKelas } from '../domain/daftar_anak';
import { KelasAnakScreen } from './kelas_anak_screen';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock". The arrow function reads mockBuka when called, by which time it
 * has been assigned.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const mockMuat = jest.fn<Promise<DaftarAnakKelas>, [number]>();
jest.mock('../kelas_providers', () => {
  // Loaded inside the factory because a hoisted factory may not refer to the file's imports.
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    daftarAnakKelasProvider: (kelasId: number) =>
      sumberUji({
        queryKey: ['kelas', 1, 'anak', kelasId],
        // Each load asks mockMuat again, so a test can queue one answer for the first try and
        // another for the next. The gcTime of 0 lets unused data go at once.
        queryFn: () => mockMuat(kelasId),
        gcTime: 0,
      }),
  };
});

/**
 * Tests take the first names of this list, so the order matters. "Putri" is the second word of one
 * name and the first of another, which lets the search test prove a match inside a name. All seven
 * are needed to get past the search limit of 6.
 */
const NAMA = [
  'Aisyah Putri Ramadhani',
  'Muhammad Rizky Pratama',
  'Putri Ayu Lestari',
  'Rizal Firmansyah',
  'Zahra Aulia',
  'Bima Satria',
  'Keisha Anindya',
];

/**
 * Ids count up from 1101, so the second child is 1102, and the sex alternates starting with
 * Perempuan. The extra fields are spread last and override the defaults for every child.
 */
function kelas(jumlah: number, lain: object = {}): DaftarAnakKelas {
  return DaftarAnakKelas.dariJson({
    kelas: { id: 102, nama: 'Kelompok B Mawar' },
    siswa: NAMA.slice(0, jumlah).map((nama, i) => ({
      siswa_kelas_id: 1101 + i,
      nama,
      umur: '5 tahun 8 bulan',
      jenis_kelamin: i % 2 ? 'Laki-laki' : 'Perempuan',
      ...lain,
    })),
  });
}

const pencarian = () => screen.queryByLabelText('Cari nama anak');
/**
 * Cuts each name to its first two words, as the rows show it, and keeps those on screen. The
 * result follows the order of NAMA, not the order of the rows.
 */
const namaTampil = () =>
  NAMA.map((n) => n.split(' ').slice(0, 2).join(' ')).filter((n) => screen.queryByText(n));

beforeEach(() => {
  mockBuka.mockClear();
  // A reset also drops queued answers, which a clear would keep, so an answer left unused cannot
  // reach the next test.
  mockMuat.mockReset();
});

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe("a class's children", () => {
  it('lists the children of the class and opens a child', async () => {
    mockMuat.mockResolvedValue(kelas(3));
    await renderLayar(<KelasAnakScreen kelasId={102} />);
    expect(await screen.findByText('Kelompok B Mawar · 3 anak')).toBeTruthy();
    expect(mockMuat).toHaveBeenCalledWith(102);
    expect(namaTampil()).toEqual(['Aisyah Putri', 'Muhammad Rizky', 'Putri Ayu']);
    expect(screen.getByText('5 tahun 8 bulan · Laki-laki')).toBeTruthy();
    fireEvent.press(screen.getByText('Muhammad Rizky'));
    expect(mockBuka).toHaveBeenCalledWith('/anak/1102');
  });

  // The two counts sit on either side of the limit: 6 children still go without a field, 7 get
  // one.
  it.each([
    [6, false],
    [7, true],
  ])('with %p children shows a search field: %p', async (jumlah, ada) => {
    mockMuat.mockResolvedValue(kelas(jumlah));
    await renderLayar(<KelasAnakScreen kelasId={102} />);
    await screen.findByText(`Kelompok B Mawar · ${jumlah} anak`);
    expect(pencarian() !== null).toBe(ada);
  });

  it('searches anywhere in a name, ignoring case and blanks, and clears again', async () => {
    mockMuat.mockResolvedValue(kelas(7));
    await renderLayar(<KelasAnakScreen kelasId={102} />);
    const kolom = await screen.findByLabelText('Cari nama anak');

    fireEvent.changeText(kolom, '  PUTRI ');
    expect(namaTampil()).toEqual(['Aisyah Putri', 'Putri Ayu']);
    // The header counts the whole class while a search hides some.
    expect(screen.getByText('Kelompok B Mawar · 7 anak')).toBeTruthy();

    fireEvent.changeText(kolom, 'budi');
    expect(screen.getByText('Tidak ditemukan')).toBeTruthy();
    expect(namaTampil()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    expect(namaTampil()).toHaveLength(7);
    expect(screen.queryByLabelText('Hapus pencarian')).toBeNull();
  });

  it('shows only the short name when age and sex are blank', async () => {
    mockMuat.mockResolvedValue(kelas(1, { umur: ' ', jenis_kelamin: null }));
    await renderLayar(<KelasAnakScreen kelasId={102} />);
    expect(await screen.findByText('Aisyah Putri')).toBeTruthy();
    expect(screen.queryByText(/tahun|Perempuan|Laki/)).toBeNull();
  });

  it('says so when the class has no children', async () => {
    mockMuat.mockResolvedValue(kelas(0));
    await renderLayar(<KelasAnakScreen kelasId={102} />);
    expect(await screen.findByText('Belum ada anak')).toBeTruthy();
  });

  it.each<[string, Error, string]>([
    [
      'signed out',
      new ApiException(JenisGalat.belumMasuk, 'Sesi berakhir. Masuk lagi untuk melanjutkan.'),
      'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    ],
    ['a malformed answer', new TypeError('bukan objek'), 'Terjadi kesalahan.'],
  ])(
    'shows a failed first load (%s) with another try that loads again',
    async (_k, galat, pesan) => {
      // Each answer serves one load: the first fails, the second brings two children. An automatic
      // retry would use up the second answer before the message could be seen.
      mockMuat.mockRejectedValueOnce(galat).mockResolvedValueOnce(kelas(2));
      await renderLayar(<KelasAnakScreen kelasId={102} />);
      expect(await screen.findByText(pesan)).toBeTruthy();
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByText('Aisyah Putri')).toBeTruthy();
    },
  );
});
