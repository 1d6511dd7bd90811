/*
 * Drives the measurement form of one child in a class for March 2025, with the class data, the
 * save action and navigation mocked. The tests cover how stored values fill the fields, what a
 * save sends, and where the user ends up: back, on the next unmeasured child, or still on the form
 * after a failure. The result is read from the recorded calls, the field values and the snack bar
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { renderLayar } from '@/uji/layar_uji';

import { IsianUkuran, TumbuhKembangKelas } from '../domain/tumbuh_kembang';
import { WaktuUkur } from '../domain/waktu_ukur';

import { UkuranFormScreen } from './ukuran_form_screen';

const mockKembali = jest.fn();
// The rest of the navigation module stays real; only useNavigation is replaced, by one that can go
// back and records that it did.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockKembali }),
}));

const mockBuka = jest.fn<undefined, [string]>();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (r: string) => mockBuka(r) }));

/**
 * Read when the query runs, so a test can swap the class as long as it does so before rendering.
 */
let mockKelas: Record<string, unknown> = {};
const mockMuat = () => Promise.resolve(TumbuhKembangKelas.dariJson(mockKelas));
const mockSimpan = jest.fn<Promise<void>, [number, WaktuUkur, IsianUkuran]>();
// The real provider is a function that also carries `awalan`, the leading part of its query keys,
// so the mock attaches one as well.
jest.mock('../tumbuh_kembang_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    tumbuhKembangKelasProvider: Object.assign(
      ({ kelasId, waktu }: { kelasId: number; waktu: WaktuUkur }) =>
        sumberUji({
          queryKey: ['tumbuh_kembang', 1, 'kelas', kelasId, ...waktu.kunci],
          queryFn: () => mockMuat(),
          gcTime: 0,
        }),
      { awalan: () => ['tumbuh_kembang', 1, 'kelas'] },
    ),
    useAksiTumbuhKembang: () => ({ simpan: mockSimpan }),
  };
});

const MARET = WaktuUkur.bulanan('2025-03');

/**
 * Each field is a case of its own: a whole number, a weight with two decimals, no head size, and a
 * teeth text that none of the buttons offers.
 */
const AISYAH = {
  siswa_kelas_id: 1001,
  nama: 'Aisyah Putri Ramadhani',
  ukuran: {
    bulan: '2025-03',
    tinggi_badan_cm: 98.0,
    berat_badan_kg: 14.25,
    kondisi_gigi: 'Geraham goyang',
    catatan: 'Flu',
  },
  sebelumnya: { bulan: '2025-02', tinggi_badan_cm: 97.5 },
};
/**
 * A note alone makes a child measured; otherwise `ukuran` is null.
 */
const anak = (id: number, nama: string, diukur = false) => ({
  siswa_kelas_id: id,
  nama,
  ukuran: diukur ? { bulan: '2025-03', catatan: 'Sehat' } : null,
});
/**
 * Only Bima and Cinta are unmeasured, so the next child after Bima is Cinta, and Dimas is passed
 * over.
 */
const KELAS = {
  kelas: { id: 101, nama: 'Kelompok A1' },
  anak: [
    AISYAH,
    anak(1002, 'Bima Satria'),
    anak(1003, 'Cinta Larasati'),
    anak(1004, 'Dimas', true),
  ],
};

beforeEach(() => {
  mockKelas = KELAS;
  mockKembali.mockReset();
  mockBuka.mockReset();
  mockSimpan.mockReset();
  // The reset leaves the mock returning plain undefined; a save has to give a promise, so it is
  // set again for each test.
  mockSimpan.mockResolvedValue(undefined);
  // The snack bar store outlives a render, so a message from one test would otherwise be read by
  // the next.
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

const buka = async (id: number) => {
  await renderLayar(<UkuranFormScreen kelasId={101} siswaKelasId={id} waktu={MARET} />);
  // The field appears once the class has loaded; before that there is nothing to type into.
  await screen.findByLabelText('TINGGI BADAN');
};
const nilai = (label: string) => screen.getByLabelText(label).props.value as string;
const snack = () => snackBarProvider.getState().sekarang?.pesan;
/**
 * A string name must match in full, so this does not hit "Simpan, anak berikutnya".
 */
const simpan = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('UkuranFormScreen', () => {
  it('fills a measured child once, keeps an odd teeth text and saves what stands', async () => {
    await buka(1001);
    expect(screen.getByText('Aisyah')).toBeOnTheScreen();
    expect(screen.getByText('Ukuran Maret 2025')).toBeOnTheScreen();
    expect(screen.getByText('PENGUKURAN TERAKHIR · FEB 2025')).toBeOnTheScreen();
    // The fields hold text in Indonesian notation with one decimal at most: 98.0 becomes "98",
    // 14.25 becomes "14,3", and the missing head size an empty field.
    expect([nilai('TINGGI BADAN'), nilai('BERAT BADAN'), nilai('LINGKAR KEPALA')]).toEqual([
      '98',
      '14,3',
      '',
    ]);
    for (const pil of ['Sehat', 'Berlubang', 'Perlu diperiksa']) {
      expect(screen.getByRole('button', { name: pil })).not.toBeSelected();
    }
    fireEvent.press(screen.getByText('Lihat riwayat dan grafik'));
    // The link carries the short name, its space encoded as %20, so the next screen has a title
    // before its data load.
    expect(mockBuka).toHaveBeenCalledWith('/anak/1001/tumbuh-kembang?nama=Aisyah%20Putri');

    simpan();
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
    // The teeth text is sent although no button stands for it: a value the form cannot show as
    // selected must not be lost on save.
    expect(mockSimpan).toHaveBeenCalledWith(
      1001,
      MARET,
      new IsianUkuran('98', '14,3', '', 'Geraham goyang', 'Flu'),
    );
    expect(snack()).toBe('Ukuran Aisyah tersimpan.');
  });

  it('clears a measured child with a blank body and says it was deleted', async () => {
    await buka(1001);
    for (const label of ['TINGGI BADAN', 'BERAT BADAN', 'CATATAN KESEHATAN']) {
      fireEvent.changeText(screen.getByLabelText(label), '');
    }
    // The first press puts "Sehat" in place of the stored teeth text and the second takes it off
    // again, which leaves the teeth empty.
    fireEvent.press(screen.getByRole('button', { name: 'Sehat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sehat' }));
    simpan();
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
    // All five values are now blank. For a child with a measurement that is a deletion, so it is
    // sent and has its own message.
    expect(mockSimpan.mock.calls[0]?.[2].kosong).toBe(true);
    expect(snack()).toBe('Catatan Aisyah dihapus.');
  });

  // The counterpart of the deletion above: with no stored measurement, a blank form has nothing to
  // delete.
  it('warns and sends nothing when an unmeasured child is saved blank', async () => {
    await buka(1002);
    simpan();
    expect(await screen.findByText('Isi minimal satu ukuran atau catatan dulu.')).toBeOnTheScreen();
    expect(mockSimpan).not.toHaveBeenCalled();
  });

  it('moves on to the next unmeasured child with empty fields', async () => {
    await buka(1002);
    fireEvent.changeText(screen.getByLabelText('TINGGI BADAN'), '100,5');
    fireEvent.press(screen.getByRole('button', { name: 'Sehat' }));
    expect(screen.getByRole('button', { name: 'Sehat' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan, anak berikutnya' }));
    expect(await screen.findByText('Cinta')).toBeOnTheScreen();
    expect(snack()).toBe('Ukuran Bima tersimpan.');
    expect(mockSimpan).toHaveBeenCalledWith(
      1002,
      MARET,
      new IsianUkuran('100,5', '', '', 'Sehat', ''),
    );
    // The form stays open for another child, so what was typed for Bima must not carry over to
    // Cinta.
    expect([nilai('TINGGI BADAN'), nilai('CATATAN KESEHATAN')]).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Sehat' })).not.toBeSelected();
    expect(mockKembali).not.toHaveBeenCalled();
  });

  it('offers no next child when every other child is measured', async () => {
    // Aisyah is measured, and Bima, the child on the form, does not count as his own next.
    mockKelas = { anak: [AISYAH, anak(1002, 'Bima Satria')] };
    await buka(1002);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    expect(screen.queryByText('Simpan, anak berikutnya')).toBeNull();
  });

  it('shows the first field message of a refusal and keeps the inputs', async () => {
    // Two fields are refused at once, so the test can tell that only the message of the first, the
    // height, is shown.
    mockSimpan.mockRejectedValue(
      new ApiException(JenisGalat.validasi, 'Periksa kembali isian Anda.', {
        galat: {
          tinggi_badan: ['Tinggi badan harus berupa angka.'],
          berat_badan: ['Terlalu berat.'],
        },
      }),
    );
    await buka(1002);
    fireEvent.changeText(screen.getByLabelText('TINGGI BADAN'), 'seratus');
    simpan();
    expect(await screen.findByText('Tinggi badan harus berupa angka.')).toBeOnTheScreen();
    expect(screen.queryByText('Terlalu berat.')).toBeNull();
    expect(nilai('TINGGI BADAN')).toBe('seratus');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    expect(mockKembali).not.toHaveBeenCalled();
  });

  it('sends once on a double tap', async () => {
    let jawab: () => void = () => undefined;
    // The save stays pending until `jawab` is called, so the second press falls within the first
    // save.
    mockSimpan.mockImplementation(() => new Promise((r) => (jawab = r)));
    await buka(1002);
    fireEvent.changeText(screen.getByLabelText('TINGGI BADAN'), '101');
    simpan();
    simpan();
    // Lets waiting promise steps run, so that a second save, if one had been started, would be
    // counted.
    await act(() => Promise.resolve());
    expect(mockSimpan).toHaveBeenCalledTimes(1);
    // Only now does the save finish, and the form goes back once for the two presses.
    await act(async () => jawab());
    await waitFor(() => expect(mockKembali).toHaveBeenCalledTimes(1));
  });

  it('after any other failure is as it was, without a message', async () => {
    // A plain TypeError, unlike the ApiException above, brings no message for the user.
    mockSimpan.mockRejectedValue(new TypeError('rusak'));
    await buka(1002);
    fireEvent.changeText(screen.getByLabelText('TINGGI BADAN'), '101');
    simpan();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled());
    // One more turn for promise steps, so a message that came late would still be caught by the
    // next check.
    await act(() => Promise.resolve());
    expect([snack(), nilai('TINGGI BADAN')]).toEqual([undefined, '101']);
    expect(mockKembali).not.toHaveBeenCalled();
  });

  it('cannot save a child the loaded list lacks', async () => {
    // Id 9 is not in the class. Both save buttons are drawn but disabled, and the title falls back
    // to the general one, as there is no name to show.
    await renderLayar(<UkuranFormScreen kelasId={101} siswaKelasId={9} waktu={MARET} />);
    const tombol = await screen.findByRole('button', { name: 'Simpan' });
    expect(tombol).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Simpan, anak berikutnya' })).toBeDisabled();
    expect(screen.getByText('Tumbuh kembang')).toBeOnTheScreen();
  });
});
