/*
 * Runs the announcement form through rendering, typing and pressing, with navigation, clock, class
 * list and announcement providers replaced by doubles. The doubles read module-level variables
 * when they are called, so a test sets its data first, renders, and then looks at what the write
 * mocks received. JSON still passes through the real `Pengumuman` model, so the checks cover the
 * form together with its parsing and its outgoing body. Queries, write mocks and the snack bar
 * store are shared by the tests, which is why the setup puts them back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import type { IsianPengumuman, Pengumuman } from '../domain/pengumuman';

import { PengumumanFormScreen } from './pengumuman_form_screen';

/**
 * Read when `useNavigation` is called, not when the mock factory runs, so the factory may execute
 * before this constant has its value.
 */
const mockKembali = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockKembali }),
}));

// Months count from zero in `Date`, so the fixed moment is 15 June 2025, 09:30 local time. The
// range message tested below depends on this day.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2025, 5, 15, 9, 30),
}));

/**
 * The query function reads this variable when it fetches, so a test has to replace the list before
 * it renders.
 */
let mockKelas: { id: number; nama: string }[] = [];
jest.mock('@/features/beranda/beranda_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    berandaGuruProvider: () =>
      sumberUji({
        queryKey: ['beranda', 1, 'guru'],
        queryFn: () => Promise.resolve({ kelas: mockKelas }),
        gcTime: 0,
      }),
  };
});

/** The announcement being changed; its load waits until `lepasMuat` is called. */
let mockSatu: Record<string, unknown> = {};
/**
 * Does nothing until a query function has run and put its own resolver here. Calling it before the
 * render therefore releases no load.
 */
let lepasMuat: () => void = () => undefined;
const mockBuat = jest.fn<Promise<Pengumuman | null>, [IsianPengumuman]>();
const mockUbah = jest.fn<Promise<Pengumuman | null>, [number, IsianPengumuman]>();
jest.mock('../pengumuman_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  const model = jest.requireActual<typeof import('../domain/pengumuman')>('../domain/pengumuman');
  return {
    pengumumanProvider: (id: number) =>
      sumberUji({
        queryKey: ['pengumuman', 1, 'tampil', id],
        queryFn: () =>
          new Promise((selesai) => {
            lepasMuat = () => selesai(model.Pengumuman.dariJson({ id, ...mockSatu }));
          }),
        gcTime: 0,
      }),
    useAksiPengumuman: () => ({ buat: mockBuat, ubah: mockUbah }),
  };
});

/**
 * Builds a service answer with the real model. The id is 9 unless the given JSON has its own.
 */
const dibuat = (json: Record<string, unknown>) =>
  jest
    .requireActual<typeof import('../domain/pengumuman')>('../domain/pengumuman')
    .Pengumuman.dariJson({ id: 9, ...json });

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

// `mockReset` also removes the implementations, so the resolved answers have to be set after it;
// otherwise a save would get undefined instead of a promise. The snack bar is emptied because its
// store outlives a test, and an old message could satisfy a later check.
beforeEach(() => {
  mockKelas = [
    { id: 101, nama: 'Kelompok A1' },
    { id: 102, nama: 'Kelompok B1' },
  ];
  mockSatu = {};
  mockKembali.mockReset();
  mockBuat.mockReset();
  mockUbah.mockReset();
  mockBuat.mockResolvedValue(dibuat({}));
  mockUbah.mockResolvedValue(dibuat({}));
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

const snack = () => snackBarProvider.getState().sekarang?.pesan;
const ketik = (label: string, teks: string) =>
  langkahUji(() => fireEvent.changeText(screen.getByLabelText(label), teks));
const baru = () => renderLayar(<PengumumanFormScreen id={null} />);
const terbitkan = () => tekanTombol('Terbitkan');
/** The body of the last create, as it goes to the service. */
const dikirim = () => mockBuat.mock.calls.at(-1)?.[0].keJson();

describe('PengumumanFormScreen, a new announcement', () => {
  // The title of three spaces counts as missing. Title, body and class choice are reported in that
  // order, one for each press, and a corrected field reveals the next gap only on the following
  // press.
  it('tells what is missing one at a time, in order, and sends nothing until all is there', async () => {
    await baru();
    expect(screen.getByText('Buat pengumuman')).toBeOnTheScreen();
    await ketik('Judul', '   ');
    await terbitkan();
    expect(screen.getByText('Judul wajib diisi.')).toBeOnTheScreen();
    await ketik('Judul', 'Rapat wali');
    // The message stays until the next press, though the title is there now.
    expect(screen.getByText('Judul wajib diisi.')).toBeOnTheScreen();
    await terbitkan();
    expect(screen.getByText('Isi pengumuman wajib diisi.')).toBeOnTheScreen();
    await ketik('Isi', 'Sabtu pukul 09.00.');
    await tekanTombol('Kelas tertentu', 'radio');
    await terbitkan();
    expect(screen.getByText('Pilih minimal satu kelas tujuan.')).toBeOnTheScreen();
    expect(mockBuat).not.toHaveBeenCalled();
  });

  // The expected body has no `kelas_ids`, although two classes were pressed before the audience
  // went back to everybody. The spaces around the title are gone as well.
  it('classes chosen, then "Semua wali": sends everybody and no class ids', async () => {
    await baru();
    await ketik('Judul', ' Rapat wali ');
    await ketik('Isi', 'Sabtu');
    await tekanTombol('Tugas', 'radio');
    await tekanTombol('Kelas tertentu', 'radio');
    await tekanTombol('Kelompok B1');
    await tekanTombol('Kelompok A1');
    await tekanTombol('Semua wali', 'radio');
    await terbitkan();
    expect(dikirim()).toEqual({
      judul: 'Rapat wali',
      isi: 'Sabtu',
      jenis: 'Tugas',
      tipe_target: 'Semua',
      kirim_notif: true,
    });
    // Changing the audience leaves the chosen classes in the form state, so going back to chosen
    // classes shows the earlier selection again.
    await tekanTombol('Kelas tertentu', 'radio');
    expect(screen.getByRole('button', { name: 'Kelompok B1' })).toBeSelected();
  });

  // The message gives a count only when a notification was asked for and the answer can be read:
  // the second row also reports 27 recipients, yet its text leaves them out. A null answer still
  // counts as a stored announcement.
  it.each([
    ['notified, 27 told', true, { penerima: 27 }, 'Pengumuman dibuat. 27 wali diberi tahu.'],
    ['not notified', false, { penerima: 27 }, 'Pengumuman dibuat.'],
    ['stored, its answer unreadable', true, null, 'Pengumuman dibuat.'],
  ])('%s: says so and closes', async (_n, notif, hasil, pesan) => {
    await baru();
    mockBuat.mockResolvedValue(hasil && dibuat(hasil));
    await ketik('Judul', 'Rapat');
    await ketik('Isi', 'Sabtu');
    await tekanTombol('Kelas tertentu', 'radio');
    await tekanTombol('Kelompok B1');
    // The switch starts on, so just the row that expects false has to move it.
    if (!notif) {
      await langkahUji(() =>
        fireEvent(screen.getByLabelText('Beri tahu wali lewat HP'), 'valueChange', false),
      );
    }
    await terbitkan();
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
    expect(dikirim()).toMatchObject({ kelas_ids: [102], kirim_notif: notif });
    expect(snack()).toBe(pesan);
  });

  // The field message takes the place of the general one in the exception. The enabled button
  // shows that the form can be sent again after a failed write.
  it("a refusal shows the service's first field message and keeps what was typed", async () => {
    await baru();
    mockBuat.mockRejectedValue(
      new ApiException(JenisGalat.validasi, 'Periksa kembali isian Anda.', {
        galat: { tanggal_selesai: ['Tanggal selesai tidak boleh sebelum tanggal mulai.'] },
      }),
    );
    await ketik('Judul', 'Rapat');
    await ketik('Isi', 'Sabtu');
    await terbitkan();
    await screen.findByText('Tanggal selesai tidak boleh sebelum tanggal mulai.');
    expect(screen.getByLabelText('Judul')).toHaveDisplayValue('Rapat');
    expect(mockKembali).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Terbitkan' })).toBeEnabled();
  });

  // The last day is set first by confirming the day the dialog proposes. For the first day, 2
  // January 2027 is one day past the upper limit and is refused, then 20 June 2025 is accepted.
  // Two texts with that date mean that the last day was moved along to match it.
  it('picks a first day in its range, moves the last along, and clears it', async () => {
    await baru();
    await tekanTombol('Sampai, Tidak dibatasi');
    expect(screen.getByText('Berlaku sampai')).toBeOnTheScreen();
    await tekanTombol('Pilih');
    await tekanTombol('Mulai, Tidak dibatasi');
    expect(screen.getByText('Mulai berlaku')).toBeOnTheScreen();
    await tekanTombol('Ketik tanggal');
    await ketik('Tanggal (HH/BB/TTTT)', '02/01/2027');
    await tekanTombol('Pilih');
    expect(
      screen.getByText('Pilih tanggal dari 1 Januari 2024 sampai 1 Januari 2027.'),
    ).toBeOnTheScreen();
    await ketik('Tanggal (HH/BB/TTTT)', '20/06/2025');
    await tekanTombol('Pilih');
    await waitFor(() => expect(screen.getAllByText('20 Jun 2025')).toHaveLength(2));
    await tekanTombol('Hapus tanggal Mulai');
    expect(screen.getByRole('button', { name: 'Mulai, Tidak dibatasi' })).toBeOnTheScreen();
  });

  it('offers no class to a user who has none', async () => {
    mockKelas = [];
    await baru();
    // Classes that have not loaded look the same as an empty list, so the pending answer gets a
    // turn to arrive before the text is checked.
    await act(() => Promise.resolve());
    await tekanTombol('Kelas tertentu', 'radio');
    await waitFor(() =>
      expect(screen.getByText('Belum ada kelas yang bisa dipilih.')).toBeOnTheScreen(),
    );
  });
});

describe('PengumumanFormScreen, a change', () => {
  // Runs after the outer setup, which empties `mockSatu`. Class 999 has no name and is not among
  // the offered classes, so it stands for a target the user cannot see as a chip.
  beforeEach(() => {
    mockSatu = {
      judul: 'Pentas seni',
      isi: 'Menari',
      jenis: 'Kegiatan',
      tipe_target: 'Kelas Tertentu',
      kelas: [{ id: 102, nama: 'Kelompok B1' }, { id: 999 }],
      tanggal_mulai: '2025-07-01T00:00:00+07:00',
    };
  });

  // `lepasMuat` is not called here, so the form still holds its empty state and the title check
  // stops the save. An unloaded announcement can't be overwritten with blanks this way.
  it('pressed before its announcement has loaded, sends nothing', async () => {
    await renderLayar(<PengumumanFormScreen id={6} />);
    expect(screen.getByText('Ubah pengumuman')).toBeOnTheScreen();
    await tekanTombol('Simpan perubahan');
    expect(screen.getByText('Judul wajib diisi.')).toBeOnTheScreen();
    expect(mockUbah).not.toHaveBeenCalled();
  });

  it('fills itself once, keeps classes not offered and its days, and sends the change', async () => {
    await renderLayar(<PengumumanFormScreen id={6} />);
    // The render must come first, since the query function it starts is what sets the resolver.
    // `act` lets the state updates caused by the answer finish.
    await act(async () => lepasMuat());
    await screen.findByDisplayValue('Pentas seni');
    expect(screen.queryByText('Beri tahu wali lewat HP')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mulai, 1 Jul 2025' })).toBeOnTheScreen();
    await ketik('Judul', 'Pentas seni diundur');
    await tekanTombol('Simpan perubahan');
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
    expect(mockUbah.mock.calls[0]?.[0]).toBe(6);
    // Only the title was edited; the rest has to survive the round trip. Class 999 stays in the
    // ids, and the start goes from `2025-07-01T00:00:00+07:00` to the plain day `2025-07-01`.
    // `kirim_notif` is true although the form hides its switch for a change.
    expect(mockUbah.mock.calls[0]?.[1].keJson()).toEqual({
      judul: 'Pentas seni diundur',
      isi: 'Menari',
      jenis: 'Kegiatan',
      tipe_target: 'Kelas Tertentu',
      kelas_ids: [102, 999],
      tanggal_mulai: '2025-07-01',
      kirim_notif: true,
    });
    expect(snack()).toBe('Pengumuman diperbarui.');
  });
});
