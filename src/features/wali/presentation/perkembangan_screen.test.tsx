/*
 * Renders the development screen against a mocked query and checks the texts, labels and tabs it
 * shows. The mock receives the semester the screen asks for, so its recorded calls tell which
 * loads a press caused. Answers start as service-style JSON and go through
 * `PerkembanganAnak.dariJson`, so parsing and display are checked together. Shared preferences are
 * filled once before the tests, and the mock is set anew before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar } from '@/uji/layar_uji';

import { PerkembanganAnak } from '../domain/perkembangan_anak';

import { PerkembanganScreen } from './perkembangan_screen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way. It is read only when `queryFn` runs, by which time it has
 * been initialised.
 */
const mockMuat = jest.fn<Promise<PerkembanganAnak>, [string | null]>();
jest.mock('../wali_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    // The semester is part of the query key, so `null` and 'Ganjil' are two separate queries even
    // when the answer is the same.
    perkembanganProvider: ({ id, semester }: { id: number; semester: string | null }) =>
      sumberUji({
        queryKey: ['wali', 1, 'perkembangan', id, semester],
        queryFn: () => mockMuat(semester),
        gcTime: 0,
      }),
  };
});

const ANAK = { nama: 'Muhammad Rizki Pratama' };
const ELEMEN = {
  nama: 'Jati Diri',
  tingkat: 1,
  jumlah_indikator: 4,
  jumlah_sudah_muncul: 1,
  diperbarui: '2026-12-10',
  indikator: [
    { deskripsi: 'Berani tampil', tingkat: 4 },
    { deskripsi: 'Menunggu giliran', tingkat: 0 },
  ],
};
const FOTO = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `f${i}.jpg` }));

/**
 * Answers `null` as 'Ganjil' 2026/2027, the way the service picks the current semester. 'Genap'
 * has no fields but keeps both notes, which lets a test see one section disappear without the
 * other.
 */
function jawaban(semester: string | null): Record<string, unknown> {
  return {
    anak: ANAK,
    semester: semester ?? 'Ganjil',
    tahun_ajaran: semester === 'Genap' ? '2025/2026' : '2026/2027',
    semester_tersedia: ['Ganjil', 'Genap'],
    elemen: semester === 'Genap' ? [] : [ELEMEN],
    catatan: [
      { jenis: 'Anekdot', tanggal: '2025-03-03', judul: 'Pasar-pasaran', foto: FOTO(5) },
      { jenis: 'Foto Berseri', analisis: 'Mengamati biji', guru: 'Bu Siti', waktu: '09:20' },
    ],
  };
}

beforeEach(() => {
  mockMuat.mockReset();
  mockMuat.mockImplementation((s) => Promise.resolve(PerkembanganAnak.dariJson(jawaban(s))));
});

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('PerkembanganScreen', () => {
  it('shows the fields, the ring and the notes of the current semester', async () => {
    await renderLayar(<PerkembanganScreen id={5} nama="Muhammad Rizki" />);
    expect(await screen.findByText('Muhammad Rizki · Semester Ganjil 2026/2027')).toBeOnTheScreen();
    // The 4 comes from `jumlah_indikator`, not from the length of `indikator`, which lists only
    // two.
    expect(screen.getByLabelText('1 dari 4 kemampuan sudah muncul')).toBeOnTheScreen();
    expect(
      screen.getByText('Muhammad Rizki dinilai pada 1 bidang semester ini.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('MULAI MUNCUL')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jati Diri: Mulai muncul')).toBeOnTheScreen();
    expect(screen.getByText('Diperbarui 10 Des')).toBeOnTheScreen();
    // The kind 'Anekdot' is shown as a story, and 2025-03-03 was a Monday, hence SEN.
    expect(screen.getByText('CERITA · SEN, 3 MAR')).toBeOnTheScreen();
    expect(screen.getByText('+2 foto lainnya')).toBeOnTheScreen();
    expect(screen.getByText('Bu Siti · 09.20')).toBeOnTheScreen();

    // A field's abilities stay hidden until its details are opened; the same button then changes
    // its label to offer hiding them.
    expect(screen.queryByText('Berani tampil')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lihat rincian Jati Diri'));
    expect(screen.getByText('Berani tampil')).toBeOnTheScreen();
    expect(screen.getByText('Sangat baik')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sembunyikan rincian Jati Diri')).toBeOnTheScreen();
  });

  it('loads another semester as the member of its label, and the chosen one again by its label', async () => {
    await renderLayar(<PerkembanganScreen id={5} nama={null} />);
    const ganjil = await screen.findByRole('tab', { name: 'Ganjil' });
    expect(ganjil).toBeSelected();
    expect(mockMuat.mock.calls).toEqual([[null]]);

    // Pressing the tab that is already selected still changes the state from `null` to 'Ganjil',
    // so a second load follows.
    fireEvent.press(ganjil);
    expect(await screen.findByRole('tab', { name: 'Ganjil' })).toBeSelected();
    expect(mockMuat.mock.calls).toEqual([[null], ['Ganjil']]);

    fireEvent.press(screen.getByRole('tab', { name: 'Genap' }));
    expect(await screen.findByText('Muhammad Rizki · Semester Genap 2025/2026')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Genap' })).toBeSelected();
    expect(screen.queryByText('Bidang perkembangan')).toBeNull();
    expect(screen.getByText('Catatan dari guru')).toBeOnTheScreen();
  });

  it('offers no choice with one semester, and says when nothing is assessed', async () => {
    // Replaces the default answer for this test. Fields and notes are left out of the JSON
    // altogether, so this also covers absent lists.
    mockMuat.mockResolvedValue(
      PerkembanganAnak.dariJson({ anak: ANAK, semester_tersedia: ['Ganjil'] }),
    );
    await renderLayar(<PerkembanganScreen id={5} nama={null} />);
    expect(await screen.findByText('Belum ada penilaian')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Perkembangan Muhammad Rizki akan muncul di sini setelah guru mulai menilai pada semester ini.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Ganjil' })).toBeNull();
  });
});
