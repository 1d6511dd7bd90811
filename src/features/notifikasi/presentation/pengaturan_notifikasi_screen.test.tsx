/*
 * Drives the switches of PengaturanNotifikasiScreen and checks their position, whether they are
 * held, and what the snack bar says. Requests are stubbed on the repository's prototype:
 * `pengaturan` answers the loads and `atur` the changes. Where the time between asking and
 * answering matters, a test holds the answer in a Janji and settles it by hand. The answer for the
 * reload must be set before that, because the reload follows at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { masukUji } from '@/uji/kueri_uji';
import { langkahUji, renderLayar } from '@/uji/layar_uji';

import { NotifikasiRepository } from '../data/notifikasi_repository';
import { JenisNotifikasi } from '../domain/notifikasi';

import { PengaturanNotifikasiScreen } from './pengaturan_notifikasi_screen';

/**
 * A promise with its two settling functions kept outside it, so a test can look at the screen
 * while a request is still open.
 */
interface Janji<T> {
  readonly janji: Promise<T>;
  readonly tepati: (nilai: T) => void;
  readonly ingkari: (galat: unknown) => void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are the real ones by the
 * time the object is returned. The empty starting functions only satisfy the compiler.
 */
function janji<T>(): Janji<T> {
  let tepati: (nilai: T) => void = () => undefined;
  let ingkari: (galat: unknown) => void = () => undefined;
  const p = new Promise<T>((ya, tidak) => {
    tepati = ya;
    ingkari = tidak;
  });
  return { janji: p, tepati, ingkari };
}

/** The service's kinds: each kunci with its position; the one without a choice is on. */
function jenis(aktif: Readonly<Record<string, boolean | undefined>>): JenisNotifikasi[] {
  return [
    JenisNotifikasi.dariJson({
      kunci: 'presensi',
      judul: 'Kehadiran anak',
      keterangan: 'Saat anak tiba dan pulang.',
      aktif: aktif.presensi,
    }),
    JenisNotifikasi.dariJson({ kunci: 'laporan', judul: 'Laporan harian', aktif: aktif.laporan }),
  ];
}

/**
 * `presensi` has no stored choice and therefore shows as on; `laporan` is stored as off. Tests
 * spread this and change one kind.
 */
const AWAL = { presensi: undefined, laporan: false };

let pengaturan: jest.SpyInstance<Promise<JenisNotifikasi[]>>;
let atur: jest.SpyInstance<Promise<JenisNotifikasi[]>, [string, boolean, AbortSignal?]>;

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => {
  masukUji(21);
  // The snack bar's store lives outside the component tree, so a message from one test would still
  // be there in the next.
  snackBarProvider.setState({ sekarang: null, terlihat: false });
  pengaturan = jest
    .spyOn(NotifikasiRepository.prototype, 'pengaturan')
    .mockResolvedValue(jenis(AWAL));
  // No answer is set here, and a bare spy calls the real method: a test that moves a switch must
  // give `atur` its answer first.
  atur = jest.spyOn(NotifikasiRepository.prototype, 'atur');
});
afterEach(() => jest.restoreAllMocks());

const saklar = (judul: string) => screen.getByLabelText(judul);
/**
 * Reads the rendered switch, not the screen's state: `on` is its position, and a switch waiting
 * for its answer is seen by its disabled state.
 */
const posisi = (judul: string) => ({
  nyala: saklar(judul).props.on as boolean,
  tertunda: saklar(judul).props.accessibilityState?.disabled === true,
});
/**
 * Fires the native change event with the wanted position, as a switch moved by hand would.
 */
const geser = (judul: string, nyala: boolean) =>
  langkahUji(() => fireEvent(saklar(judul), 'change', { nativeEvent: { value: nyala } }));
/**
 * Undefined when no message is showing, which is what the silent cases check for.
 */
const snack = () => snackBarProvider.getState().sekarang?.pesan;

describe('the push settings screen', () => {
  it('shows each kind in the order given, a kind without a choice on, and the note', async () => {
    await renderLayar(<PengaturanNotifikasiScreen />);
    expect(screen.getByText('Pilih kabar yang boleh berbunyi di HP Anda.')).toBeOnTheScreen();
    expect(screen.getByText('Saat anak tiba dan pulang.')).toBeOnTheScreen();
    expect(posisi('Kehadiran anak')).toEqual({ nyala: true, tertunda: false });
    expect(posisi('Laporan harian')).toEqual({ nyala: false, tertunda: false });
    expect(
      screen.getByText(
        'Yang dimatikan tetap muncul di layar Pemberitahuan, hanya tidak berbunyi di HP.',
      ),
    ).toBeOnTheScreen();
  });

  it('a switch moves at once, held until the answer and the reload, then shows what was stored', async () => {
    const jawaban = janji<JenisNotifikasi[]>();
    atur.mockReturnValue(jawaban.janji);
    await renderLayar(<PengaturanNotifikasiScreen />);
    await geser('Kehadiran anak', false);
    expect(atur).toHaveBeenCalledWith('presensi', false, expect.anything());
    // The answer is still open, so this position can only be the one asked for, and the switch is
    // held.
    expect(posisi('Kehadiran anak')).toEqual({ nyala: false, tertunda: true });

    // In place before the answer is released; otherwise the reload would bring back AWAL and the
    // switch would end on again.
    pengaturan.mockResolvedValue(jenis({ ...AWAL, presensi: false }));
    await langkahUji(() => jawaban.tepati(jenis({ ...AWAL, presensi: false })));
    // One call for the first load and one for the reload after the change.
    expect(pengaturan).toHaveBeenCalledTimes(2);
    expect(posisi('Kehadiran anak')).toEqual({ nyala: false, tertunda: false });
    expect(snack()).toBeUndefined();
  });

  it('a refusal says why in a snack bar and puts the switch back', async () => {
    atur.mockRejectedValue(
      new ApiException(JenisGalat.validasi, 'Pengaturan ini tidak bisa diubah.'),
    );
    await renderLayar(<PengaturanNotifikasiScreen />);
    await geser('Kehadiran anak', false);
    expect(snack()).toBe('Pengaturan ini tidak bisa diubah.');
    expect(posisi('Kehadiran anak')).toEqual({ nyala: true, tertunda: false });
    // Nothing was stored, so nothing is loaded again.
    expect(pengaturan).toHaveBeenCalledTimes(1);
  });

  it('an answer of another shape was stored: the switch shows the reloaded value, with no message', async () => {
    atur.mockRejectedValue(new JawabanTakTerbaca(new TypeError('bukan daftar')));
    // The first load gets AWAL and later ones get laporan on, so the final position shows that a
    // reload took place although the answer was rejected.
    pengaturan
      .mockResolvedValueOnce(jenis(AWAL))
      .mockResolvedValue(jenis({ ...AWAL, laporan: true }));
    await renderLayar(<PengaturanNotifikasiScreen />);
    await geser('Laporan harian', true);
    expect(pengaturan).toHaveBeenCalledTimes(2);
    expect(posisi('Laporan harian')).toEqual({ nyala: true, tertunda: false });
    expect(snack()).toBeUndefined();
  });

  it('two kinds in flight at once: each held until its own answer and the reload after it', async () => {
    const presensi = janji<JenisNotifikasi[]>();
    const laporan = janji<JenisNotifikasi[]>();
    // Each kind has its own open answer, so the two can be settled in the opposite order to the
    // one they were asked in.
    atur.mockImplementation((kunci) => (kunci === 'presensi' ? presensi : laporan).janji);
    await renderLayar(<PengaturanNotifikasiScreen />);
    await geser('Kehadiran anak', false);
    await geser('Laporan harian', true);
    expect(posisi('Kehadiran anak')).toEqual({ nyala: false, tertunda: true });
    expect(posisi('Laporan harian')).toEqual({ nyala: true, tertunda: true });

    // The reload still gives `presensi` no choice, which reads as on. Its switch must nevertheless
    // stay off and held, since its own request is open: the pending position wins over the loaded
    // one.
    pengaturan.mockResolvedValue(jenis({ presensi: undefined, laporan: true }));
    // The empty list shows that the rows follow the reload and not the body of the answer; drawn
    // from the answer, they would be gone.
    await langkahUji(() => laporan.tepati([]));
    expect(posisi('Laporan harian')).toEqual({ nyala: true, tertunda: false });
    expect(posisi('Kehadiran anak')).toEqual({ nyala: false, tertunda: true });

    pengaturan.mockResolvedValue(jenis({ presensi: false, laporan: true }));
    await langkahUji(() => presensi.tepati([]));
    expect(posisi('Kehadiran anak')).toEqual({ nyala: false, tertunda: false });
    expect(posisi('Laporan harian')).toEqual({ nyala: true, tertunda: false });
  });

  it('leaving before the answer: the request ends without a snack bar or an error', async () => {
    const jawaban = janji<JenisNotifikasi[]>();
    atur.mockReturnValue(jawaban.janji);
    const layar = await renderLayar(<PengaturanNotifikasiScreen />);
    await geser('Kehadiran anak', false);
    layar.unmount();
    // The rejection arrives after the unmount. The 30 ms wait lets the screen's catch and finally
    // blocks run before the snack bar is checked; without it the check could pass too early.
    await act(async () => {
      jawaban.ingkari(new ApiException(JenisGalat.jaringan, 'Tidak ada sambungan internet.'));
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(snack()).toBeUndefined();
  });

  it('a list it cannot read fails its load with the plain message and another try', async () => {
    // A TypeError is no ApiException, so its own text must not reach the user; the general message
    // stands in its place.
    pengaturan.mockRejectedValue(new TypeError('bukan daftar objek'));
    await renderLayar(<PengaturanNotifikasiScreen />);
    expect(screen.getByText('Terjadi kesalahan.')).toBeOnTheScreen();
    pengaturan.mockResolvedValue(jenis(AWAL));
    await langkahUji(() => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
    expect(posisi('Laporan harian').nyala).toBe(false);
  });
});
