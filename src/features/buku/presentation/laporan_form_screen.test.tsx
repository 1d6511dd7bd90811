/*
 * Renders the report form screen against a fake provider and a fake save, and checks it through
 * what a user sees and presses. Each test may replace mockForm before opening the screen, then
 * reads the fields, the snack bar, the calls to mockSimpan and the calls to mockKembali. The real
 * parsing and domain code run in between, so the service's field names in the fixture matter. The
 * groups cover single mode, bulk mode and a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { renderLayar } from '@/uji/layar_uji';

import type { IsianLaporan } from '../buku_providers';
import { FormLaporan, IsiLaporan } from '../domain/buku';

import { LaporanFormScreen } from './laporan_form_screen';

const mockKembali = jest.fn();
// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names begin with mock. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockKembali }),
}));

let mockForm: Record<string, unknown> = {};
/**
 * Parses mockForm at the moment of loading, so a form assigned inside a test counts as long as
 * that happens before the screen opens.
 */
const mockMuat = jest.fn(() => Promise.resolve(FormLaporan.dariJson(mockForm)));
const mockSimpan = jest.fn<Promise<void>, [IsianLaporan]>();
jest.mock('../buku_providers', () => {
  // Required inside the factory, since an imported name could not be used here.
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  // The key begins with the same three parts that awalan returns. The retry button invalidates by
  // that prefix, so a mismatch would leave it without effect. A gcTime of 0 drops the form once
  // nothing uses it, so the next test loads its own.
  return {
    formLaporanProvider: Object.assign(
      ({ kelasId }: { kelasId: number }) =>
        sumberUji({
          queryKey: ['buku', 1, 'formLaporan', kelasId, null],
          queryFn: () => mockMuat(),
          gcTime: 0,
        }),
      { awalan: () => ['buku', 1, 'formLaporan'] },
    ),
    useAksiBuku: () => ({ simpanLaporan: mockSimpan }),
  };
});

/**
 * Derives sudah_dilaporkan from the report itself, so a fixture child cannot contradict its own
 * data.
 */
const anak = (id: number, nama: string, laporan: object | null = null, wali = true) => ({
  siswa_kelas_id: id,
  nama,
  wali_terdaftar: wali,
  sudah_dilaporkan: laporan !== null,
  laporan,
});

/**
 * Covers the different item cases: bab_bak is switched off, tidur and suhu_tubuh have no label of
 * their own, and suhu_tubuh has null instead of options. The class activity is null, which lets
 * the suggestion fill the field. Only 1001 is reported, and only 1003 lacks a guardian.
 */
const FORM = {
  kelas: { id: 101, nama: 'Kelompok A1' },
  tanggal: '2025-08-17T00:00:00+07:00',
  item_aktif: { mood: true, makan: true, tidur: true, suhu_tubuh: true, bab_bak: false },
  label_item: { mood: 'Suasana hati', makan: 'Makan siang' },
  opsi: { mood: ['Ceria', 'Sedih'], makan: ['Habis', 'Tidak Makan'], tidur: [], suhu_tubuh: null },
  kegiatan_kelas: null,
  saran_kegiatan: { teks: 'Mewarnai buah' },
  anak: [
    anak(1001, 'Aisyah Putri', { mood: 'Ceria', suhu_tubuh: '37.2', catatan_guru: 'Pintar' }),
    anak(1002, 'Bima Satria'),
    anak(1003, 'Cinta Larasati', null, false),
    anak(1004, 'Dimas Arya'),
  ],
};

// The preferences open asynchronously, so they are put in place once before the first render.
beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

// Resetting mockSimpan removes a rejection or a pending promise set by an earlier test, so the
// successful default has to be set again after it. The snack bar store outlives a render and is
// emptied for the same reason.
beforeEach(() => {
  mockForm = FORM;
  mockKembali.mockReset();
  mockSimpan.mockReset();
  mockSimpan.mockResolvedValue(undefined);
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

/**
 * Waits for the note heading, which appears only once the form has loaded. The suffix also
 * confirms that the screen opened in the intended mode.
 */
const buka = async (siswaKelasId: number | null) => {
  await renderLayar(<LaporanFormScreen kelasId={101} siswaKelasId={siswaKelasId} />);
  await screen.findByText(
    'CATATAN UNTUK WALI' + (siswaKelasId === null ? ' (SAMA UNTUK SEMUA)' : ''),
  );
};
const nilai = (label: string) => screen.getByLabelText(label).props.value as string;
const snack = () => snackBarProvider.getState().sekarang?.pesan;
const tekan = (nama: string) => fireEvent.press(screen.getByRole('button', { name: nama }));
const pil = (nama: string) => screen.getByRole('radio', { name: nama });
/**
 * One list of child ids for each save, in the map's insertion order.
 */
const dikirim = () => mockSimpan.mock.calls.map(([i]) => [...i.laporan.keys()]);

describe('LaporanFormScreen, one child', () => {
  it("fills the child's stored report under the day the service wrote", async () => {
    await buka(1001);
    expect(screen.getByText('Aisyah')).toBeOnTheScreen();
    expect(screen.getByText('Laporan harian · Minggu, 17 Agu')).toBeOnTheScreen();
    expect(pil('Ceria')).toBeChecked();
    // The stored temperature 37.2 is shown with a decimal comma.
    expect([nilai('Suhu tubuh'), nilai('Catatan untuk wali')]).toEqual(['37,2', 'Pintar']);
    expect(nilai('Kegiatan hari ini (untuk semua anak)')).toBe('Mewarnai buah');
    expect(screen.getByText('SUASANA HATI')).toBeOnTheScreen();
    expect(screen.getByText('TIDUR')).toBeOnTheScreen();
    expect(screen.getByText('SUHU TUBUH')).toBeOnTheScreen();
    expect(screen.queryByText('BAB_BAK')).toBeNull();
    // The option is stored as 'Tidak Makan', while its pill reads 'Tidak makan'.
    expect(pil('Tidak makan')).not.toBeChecked();
  });

  it('sends a temperature typed with a comma with a point, and a cleared pill left out', async () => {
    await buka(1001);
    fireEvent.changeText(screen.getByLabelText('Suhu tubuh'), '36,5');
    // Ceria is already chosen from the stored report, so this press clears it and mood is absent
    // from the report expected below.
    fireEvent.press(pil('Ceria'));
    fireEvent.press(pil('Habis'));
    tekan('Simpan');
    // The screen closes only after a successful save, which makes this the signal that sending has
    // finished.
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
    const [isian] = mockSimpan.mock.calls[0] ?? [];
    expect(isian?.laporan).toEqual(
      new Map([
        [1001, new IsiLaporan({ makan: 'Habis', suhuTubuh: '36.5', catatanGuru: 'Pintar' })],
      ]),
    );
    expect([isian?.kelasId, isian?.kegiatan, isian?.tanggal.getDate()]).toEqual([
      101,
      'Mewarnai buah',
      17,
    ]);
    expect(snack()).toBe('Laporan Aisyah tersimpan.');
  });

  it('refuses an emptied report, activity or not, and sends nothing', async () => {
    await buka(1001);
    fireEvent.press(pil('Ceria'));
    // Spaces alone count as empty, here and in the note. The suggested activity is still filled
    // in, yet does not make the report worth saving.
    fireEvent.changeText(screen.getByLabelText('Suhu tubuh'), ' ');
    fireEvent.changeText(screen.getByLabelText('Catatan untuk wali'), '   ');
    tekan('Simpan');
    expect(
      await screen.findByText('Pilih atau tulis sesuatu dulu sebelum menyimpan.'),
    ).toBeOnTheScreen();
    expect(mockSimpan).not.toHaveBeenCalled();
  });

  it('moves to the first unreported child, one listed before too, keeping the activity', async () => {
    await buka(1004);
    fireEvent.press(pil('Sedih'));
    fireEvent.changeText(screen.getByLabelText('Kegiatan hari ini (untuk semua anak)'), 'Menanam');
    tekan('Simpan, anak berikutnya');
    // Dimas is the last child and Aisyah is already reported, so the search goes back to Bima,
    // 1002. His pills start unchosen, while the typed activity stays in place of the suggestion.
    expect(await screen.findByText('Bima')).toBeOnTheScreen();
    expect(snack()).toBe('Laporan Dimas tersimpan.');
    expect(pil('Sedih')).not.toBeChecked();
    expect(nilai('Kegiatan hari ini (untuk semua anak)')).toBe('Menanam');
    expect(mockKembali).not.toHaveBeenCalled();
  });

  it('offers no next child when no other is unreported, and then closes', async () => {
    // 1001 is reported and 1002 is the child being edited, which leaves nobody to go on to.
    mockForm = { ...FORM, anak: [FORM.anak[0], anak(1002, 'Bima Satria')] };
    await buka(1002);
    expect(screen.queryByText('Simpan, anak berikutnya')).toBeNull();
    fireEvent.press(pil('Sedih'));
    tekan('Simpan');
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
  });

  it("shows a refusal's first field message and keeps what was typed", async () => {
    // The field message has to win over the general one passed as the second argument.
    mockSimpan.mockRejectedValue(
      new ApiException(JenisGalat.validasi, 'Periksa kembali isian Anda.', {
        galat: { 'laporan.0.suhu_tubuh': ['Suhu tubuh harus antara 34 dan 42 °C.'] },
      }),
    );
    await buka(1002);
    fireEvent.changeText(screen.getByLabelText('Suhu tubuh'), '50');
    tekan('Simpan');
    expect(await screen.findByText('Suhu tubuh harus antara 34 dan 42 °C.')).toBeOnTheScreen();
    expect(nilai('Suhu tubuh')).toBe('50');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    expect(mockKembali).not.toHaveBeenCalled();
  });

  it('sends once on a double tap', async () => {
    // Holds the promise's resolve function, so the save stays pending until the test answers it.
    // Both presses fall within that time.
    let jawab: () => void = () => undefined;
    mockSimpan.mockImplementation(() => new Promise((r) => (jawab = r)));
    await buka(1002);
    fireEvent.press(pil('Ceria'));
    tekan('Simpan');
    tekan('Simpan');
    await act(() => Promise.resolve());
    expect(mockSimpan).toHaveBeenCalledTimes(1);
    await act(async () => jawab());
    await waitFor(() => expect(mockKembali).toHaveBeenCalledTimes(1));
  });
});

describe('LaporanFormScreen, many children', () => {
  it('chooses the unreported children and says reported ones will be updated', async () => {
    await buka(null);
    expect(screen.getByText('Isi sekaligus')).toBeOnTheScreen();
    // Four children less the reported one gives 3, and Cinta is among them although she has no
    // registered guardian.
    expect(screen.getByText('Untuk 3 anak')).toBeOnTheScreen();
    expect(
      screen.getByText('Yang sudah punya laporan hari ini akan diperbarui bila dipilih.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan untuk 3 anak' })).toBeEnabled();
    expect(nilai('Suhu tubuh')).toBe('');
  });

  it('chooses nobody when all are reported, and refuses a save for nobody', async () => {
    mockForm = { ...FORM, anak: [FORM.anak[0]] };
    await buka(null);
    expect(screen.getByText('Untuk 0 anak')).toBeOnTheScreen();
    // Gives the report some content, so that the refusal can only come from the empty choice.
    fireEvent.press(pil('Ceria'));
    tekan('Simpan untuk 0 anak');
    expect(await screen.findByText('Pilih minimal satu anak.')).toBeOnTheScreen();
    expect(mockSimpan).not.toHaveBeenCalled();
  });

  it('an activity alone is still an empty report', async () => {
    await buka(null);
    fireEvent.changeText(screen.getByLabelText('Kegiatan hari ini (untuk semua anak)'), 'Menyanyi');
    tekan('Simpan untuk 3 anak');
    expect(
      await screen.findByText('Pilih atau tulis sesuatu dulu sebelum menyimpan.'),
    ).toBeOnTheScreen();
  });

  it('sends the same report for the chosen children in one save, in the order chosen', async () => {
    await buka(null);
    tekan('Kosongkan');
    for (const nama of ['Dimas', 'Aisyah', 'Cinta']) tekan(nama);
    fireEvent.press(pil('Sedih'));
    tekan('Simpan untuk 3 anak');
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
    // A single inner list means a single save, and its ids follow the order of the taps, not the
    // order of the class.
    expect(dikirim()).toEqual([[1004, 1001, 1003]]);
    expect(snack()).toBe('Laporan untuk 3 anak tersimpan.');
  });

  it('"Semua" also chooses a child without a registered guardian', async () => {
    await buka(null);
    tekan('Kosongkan');
    tekan('Semua');
    expect(screen.getByText('Untuk 4 anak')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cinta' })).toBeSelected();
  });
});

describe('LaporanFormScreen, loading', () => {
  it('offers another try when the form does not load, without a bottom bar', async () => {
    // Rejects one load only, so the attempt after the retry gets the normal form.
    mockMuat.mockRejectedValueOnce(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    await renderLayar(<LaporanFormScreen kelasId={101} />);
    expect(await screen.findByText('Server sedang sibuk.')).toBeOnTheScreen();
    // With no form the choice is empty, so a bottom bar would carry exactly this label.
    expect(screen.queryByText('Simpan untuk 0 anak')).toBeNull();
    tekan('Coba lagi');
    expect(await screen.findByText('Untuk 3 anak')).toBeOnTheScreen();
  });
});
