/*
 * Exercises the leave request form from choice of child to closing, with sending replaced by
 * mockAjukan so that a test decides whether it succeeds, fails or hangs. Children and earlier
 * requests are seeded into the query cache by buka, and the clock stands at 15 October 2025.
 * Outcomes are read in three places: the arguments given to mockAjukan, the snack bar's store and
 * the mocked goBack. The store and the mocks outlive a single test, so they are cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { pemilihFotoProvider } from '@/core/perangkat/pemilih_foto';
import { PESAN_MUNGKIN_SAMPAI, galatMungkinSampai } from '@/core/providers/tulisan_sekolah';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import type { IsianIzin } from '@/features/izin/data/izin_repository';
import { DaftarIzin, PengajuanIzinAnak } from '@/features/izin/domain/izin_anak';
import { izinProvider } from '@/features/izin/izin_providers';
import { pemilihFotoPalsu } from '@/uji/perangkat_palsu';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderLayar } from '@/uji/layar_uji';

import { AnakWali } from '../domain/anak_wali';
import { daftarAnakProvider } from '../wali_providers';

import { IzinWaliScreen } from './izin_wali_screen';

/**
 * Typed to allow null as an answer, which the last test uses as a successful send.
 */
const mockAjukan = jest.fn<Promise<PengajuanIzinAnak | null>, [IsianIzin]>();
jest.mock('@/features/izin/izin_providers', () => ({
  ...jest.requireActual<object>('@/features/izin/izin_providers'),
  // Only the controller is replaced. izinProvider stays real, since buka needs its key to seed the
  // earlier requests.
  useIzinController: () => ({ ajukan: mockAjukan }),
}));
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2025, 9, 15, 10, 0),
}));
const mockKembali = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // canGoBack is fixed at true, so closing the form shows up as a call of mockKembali and not as a
  // route to the home.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockKembali }),
}));

/**
 * The second name is in lower case and has three words, while the screen is expected to show
 * Muhammad Rizki, so shortening and capitals are covered as well.
 */
const ANAK = [
  { siswa_kelas_id: 5, nama: 'Bima Pratama' },
  { siswa_kelas_id: 6, nama: 'muhammad rizki pratama' },
].map((a) => AnakWali.dariJson(a));

/**
 * Reads the message straight from the store, so no snack bar has to be on screen. It is undefined
 * when there is none.
 */
const snack = () => snackBarProvider.getState().sekarang?.pesan;
/**
 * Looks the button up again on each call, so its enabled state is the current one.
 */
const kirim = () => screen.getByRole('button', { name: 'Kirim ke guru' });

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => {
  mockAjukan.mockReset();
  mockKembali.mockReset();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});
// Undoes the fake picker that one test installs, even if that test fails midway.
afterEach(() => pemilihFotoProvider.pulihkan());

/**
 * With null the list of children is left unseeded, which stands for a list that has not loaded.
 * pilihan is the child the screen is opened for. One refused request for child 6 is present in
 * every test.
 */
async function buka(anak: readonly AnakWali[] | null, pilihan: number | null = null) {
  const client = buatQueryClient();
  if (anak) client.setQueryData(daftarAnakProvider().queryKey, [...anak]);
  client.setQueryData(
    izinProvider().queryKey,
    DaftarIzin.dariJson({
      data: [
        {
          id: 1,
          status: 'Ditolak',
          jenis: 'Sakit',
          tgl_mulai: '2025-10-06',
          tgl_selesai: '2025-10-08',
          anak: { siswa_kelas_id: 6, nama: 'muhammad rizki pratama' },
        },
      ],
    }),
  );
  await renderLayar(<IzinWaliScreen anak={pilihan} />, client);
}

describe('IzinWaliScreen', () => {
  it('for one child shows no choice of child and may be sent at once, for today only', async () => {
    await buka(ANAK.slice(0, 1));
    expect(screen.queryByText('ANAK')).toBeNull();
    expect(kirim()).toBeEnabled();
    expect(screen.getByText('1 hari')).toBeOnTheScreen();
    // Two matches, because the start and the end box both begin at today.
    expect(screen.getAllByText('Rab, 15 Okt')).toHaveLength(2);
    // One child: the earlier requests don't name it.
    expect(screen.getByText('Sakit, 6–8 Okt')).toBeOnTheScreen();
    expect(screen.getByText('Ditolak')).toBeOnTheScreen();
  });

  it('for two children waits for a choice, then sends for the chosen one', async () => {
    mockAjukan.mockResolvedValue(PengajuanIzinAnak.dariJson({}));
    await buka(ANAK);
    expect(kirim()).toBeDisabled();
    expect(screen.getByText('Pilih anak dulu.')).toBeOnTheScreen();
    expect(screen.getByText('Muhammad Rizki · Sakit, 6–8 Okt')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Muhammad Rizki' }));
    expect(screen.queryByText('Pilih anak dulu.')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Sakit' }));
    fireEvent.changeText(screen.getByLabelText('Keterangan'), '  Demam sejak semalam ');
    // Waiting inside act lets the resolved send and its success handler finish before the checks
    // below.
    await act(async () => fireEvent.press(kirim()));

    // The note goes out as typed, spaces included: the screen does not trim it. Both dates are
    // midnight although the clock says 10.00.
    expect(mockAjukan).toHaveBeenCalledWith({
      siswaKelasId: 6,
      jenis: 'Sakit',
      tglMulai: new Date(2025, 9, 15),
      tglSelesai: new Date(2025, 9, 15),
      keterangan: '  Demam sejak semalam ',
      buktiPath: null,
    });
    expect(snack()).toBe('Izin terkirim ke guru.');
    expect(mockKembali).toHaveBeenCalled();
  });

  it('opened for a child, has it chosen before the list of children has loaded', async () => {
    await buka(null, 6);
    expect(kirim()).toBeEnabled();
  });

  it('sends one request at a time and shows the date refusal before the proof one', async () => {
    // Keeps the promise's reject function, so the request hangs until the test refuses it and the
    // busy state can be observed in between.
    let tolak: (e: unknown) => void = () => {};
    mockAjukan.mockImplementation(() => new Promise((_, r) => (tolak = r)));
    await buka(ANAK.slice(0, 1));
    fireEvent.press(kirim());
    expect(kirim()).toBeDisabled();
    // The second press must have no effect; the count below is still one.
    fireEvent.press(kirim());
    await act(async () => undefined);
    expect(mockAjukan).toHaveBeenCalledTimes(1);

    // Two fields are refused at once. The date's message is the one expected, and the form stays
    // open and may be sent again.
    await act(async () =>
      tolak(
        new ApiException(JenisGalat.validasi, 'Data tidak valid.', {
          galat: { bukti: ['Bukti harus gambar.'], tgl_selesai: ['Tanggal tidak valid.'] },
        }),
      ),
    );
    expect(screen.getByText('Tanggal tidak valid.')).toBeOnTheScreen();
    expect(screen.queryByText('Bukti harus gambar.')).toBeNull();
    expect(kirim()).toBeEnabled();
    expect(mockKembali).not.toHaveBeenCalled();
  });

  it('ends the busy state without a word after a failure that is not the service', async () => {
    mockAjukan.mockRejectedValue(new Error('rusak'));
    await buka(ANAK.slice(0, 1));
    await act(async () => fireEvent.press(kirim()));
    expect(kirim()).toBeEnabled();
    expect(screen.queryByText('rusak')).toBeNull();
    // Neither an error text nor a confirmation appears; the button becoming usable again is the
    // only sign.
    expect(snack()).toBeUndefined();
  });

  it('attaches a photo from the camera and sends none once it is removed', async () => {
    // The fake hands back this path as if a photo had been taken, so no camera is needed.
    const pilih = pemilihFotoPalsu(['/tmp/surat.jpg']);
    pemilihFotoProvider.ganti(pilih);
    mockAjukan.mockResolvedValue(PengajuanIzinAnak.dariJson({}));
    await buka(ANAK.slice(0, 1));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kamera' })));
    // The form holds a single photo, hence sisa 1.
    expect(pilih).toHaveBeenCalledWith({ kamera: true, sisa: 1 });
    expect(screen.getByText('Foto terlampir')).toBeOnTheScreen();
    // The attachment row replaces both buttons; removing the photo brings them back.
    expect(screen.queryByRole('button', { name: 'Galeri' })).toBeNull();

    fireEvent.press(screen.getByLabelText('Hapus foto'));
    expect(screen.getByRole('button', { name: 'Galeri' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(kirim()));
    expect(mockAjukan).toHaveBeenCalledWith(expect.objectContaining({ buktiPath: null }));
  });

  it('heads the note with a caption like the others and counts up to 500 characters under it', async () => {
    await buka(ANAK.slice(0, 1));
    // Captions are found by their header role and compared in capitals, as they are drawn.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['ALASAN', 'TANGGAL', 'KETERANGAN']),
    );
    // The field's own label is not drawn, so the word is not on screen twice, yet the field can
    // still be found by it for accessibility.
    expect(screen.queryByText('Keterangan')).toBeNull();
    const kolom = screen.getByLabelText('Keterangan');
    expect(kolom).toHaveProp('maxLength', 500);
    expect(screen.getByText('0/500')).toBeOnTheScreen();
    fireEvent.changeText(kolom, 'Demam');
    expect(screen.getByText('5/500')).toBeOnTheScreen();
  });

  it('keeps the form after an answer lost on the way, and a second send that lands closes it', async () => {
    // Fails just once, with the error for a request that may have arrived although its answer was
    // lost.
    mockAjukan.mockRejectedValueOnce(galatMungkinSampai());
    await buka(ANAK.slice(0, 1));
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Demam sejak semalam');
    await act(async () => fireEvent.press(kirim()));
    expect(screen.getByText(PESAN_MUNGKIN_SAMPAI)).toBeOnTheScreen();
    expect(screen.getByLabelText('Keterangan')).toHaveProp('value', 'Demam sejak semalam');
    expect(mockKembali).not.toHaveBeenCalled();

    // The retry answers null, and that too must confirm and close the form.
    mockAjukan.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(kirim()));
    expect(mockAjukan).toHaveBeenCalledTimes(2);
    // Calls count from zero, so this is the second send; it carries the same note without
    // retyping.
    expect(mockAjukan.mock.calls[1]?.[0]).toMatchObject({ keterangan: 'Demam sejak semalam' });
    expect(snack()).toBe('Izin terkirim ke guru.');
    expect(mockKembali).toHaveBeenCalledTimes(1);
  });
});
