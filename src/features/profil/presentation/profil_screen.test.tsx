/*
 * Renders the profile screen with the user, session and theme mocked, and checks which rows each
 * role sees and how signing out behaves. The later tests put a real mutation in the query client's
 * queue and settle it by hand, so the dialog's counts and waiting run through the real
 * `useKeluar`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MutationObserver } from '@tanstack/react-query';

import { buatQueryClient } from '@/core/providers/query_client';
import { Saya } from '@/features/auth/domain/saya';
import { renderLayar } from '@/uji/layar_uji';

import { ProfilScreen } from './profil_screen';

const mockKeluar = jest.fn(() => Promise.resolve());
/**
 * Read when `useSaya` runs, so a test sets it before rendering. The `mock` prefix lets the hoisted
 * `jest.mock` factory refer to it.
 */
let mockSaya: Saya | null = null;

jest.mock('@/core/providers/inti_providers', () => ({
  useSaya: () => mockSaya,
  sesiProvider: () => ({ keluar: mockKeluar }),
}));
// The version card has tests of its own.
jest.mock('./kartu_versi_aplikasi', () => ({ KartuVersiAplikasi: () => null }));
jest.mock('@/core/providers/mode_tema_provider', () => ({
  useModeTema: () => 'sistem',
  modeTemaProvider: () => ({ atur: jest.fn() }),
}));

/**
 * Goes through `Saya.dariJson`, so the role and school are parsed as in the app. Must be called
 * before `renderLayar`.
 */
function sebagai(json: Record<string, unknown>) {
  mockSaya = Saya.dariJson({ id: 1, nama: 'Bambang Sutrisno', ...json });
}

// Clears the recorded calls and keeps the implementation, which returns a resolved promise.
beforeEach(() => mockKeluar.mockClear());

describe('ProfilScreen', () => {
  it('shows a supervisor their schools and no school rows', async () => {
    sebagai({ peran: 'Pengawas', jumlah_sekolah_binaan: 3 });
    await renderLayar(<ProfilScreen />);
    expect(await screen.findByText('3 sekolah binaan')).toBeOnTheScreen();
    expect(screen.queryByText('Pengumuman')).toBeNull();
    expect(screen.queryByText('Kalender sekolah')).toBeNull();
    expect(screen.getByText('Pengaturan pemberitahuan')).toBeOnTheScreen();
  });

  it('shows a teacher the school rows and the school, and no supervision line', async () => {
    // The count of 3 is given on purpose: the supervision line must depend on the role, not on the
    // number being there.
    sebagai({ peran: 'Guru', sekolah: { id: 7, nama: 'RA Al-Hikmah' }, jumlah_sekolah_binaan: 3 });
    await renderLayar(<ProfilScreen />);
    expect(await screen.findByText('Pengumuman')).toBeOnTheScreen();
    expect(screen.getByText('RA Al-Hikmah')).toBeOnTheScreen();
    expect(screen.queryByText('3 sekolah binaan')).toBeNull();
  });

  it.each([
    ['"Batal"', 'Batal', 0],
    ['"Keluar"', 'Keluar', 1],
  ])('answers the sign-out dialog with %s', async (_kasus, jawaban, panggilan) => {
    sebagai({ peran: 'Wali' });
    await renderLayar(<ProfilScreen />);
    fireEvent.press(await screen.findByText('Keluar'));
    await screen.findByText('Keluar dari akun?');
    // The account row reads "Keluar" as well, so the last match is the dialog's button. "Batal"
    // has a single match, and the same index finds it.
    const tombol = screen.getAllByText(jawaban);
    await act(async () => {
      fireEvent.press(tombol[tombol.length - 1]);
    });
    expect(mockKeluar).toHaveBeenCalledTimes(panggilan);
    // Either answer closes the dialog; waiting for it keeps its closing animation in the test.
    await waitFor(() => expect(screen.queryByText('Keluar dari akun?')).toBeNull(), {
      timeout: 5000,
    });
  });

  describe('with marks not on the service yet', () => {
    /** A queued write of marks for `anak`, answered when the test says. */
    function antrekan(client: ReturnType<typeof buatQueryClient>, anak: number[]) {
      // Does nothing until the mutation function has run and replaced it with the real settler.
      let jawab: (gagal: boolean) => void = () => undefined;
      // The dialog is expected to count the ids in `meta.anak`: `[1, 2]` gives "Presensi 2 anak".
      const kirim = new MutationObserver(client, {
        mutationKey: ['presensi', 1, 'hari', 101, '2026-12-21'],
        scope: { id: 'antrean' },
        meta: { anak },
        mutationFn: () =>
          new Promise((ya, tidak) => {
            jawab = (gagal) => (gagal ? tidak(new Error('gagal')) : ya(null));
          }),
      });
      // The rejection is swallowed here, or the failing case would surface as an unhandled
      // rejection.
      kirim.mutate(undefined).catch(() => undefined);
      // Called without an argument the write succeeds; `true` makes it fail.
      return (gagal = false) => act(async () => jawab(gagal));
    }

    async function bukaDialog() {
      sebagai({ peran: 'Guru' });
      // The queued write and the screen must share this client, since the hook looks for unsent
      // marks in it.
      const client = buatQueryClient();
      const jawab = antrekan(client, [1, 2]);
      await renderLayar(<ProfilScreen />, client);
      fireEvent.press(await screen.findByText('Keluar'));
      await screen.findByText(/Presensi 2 anak belum terkirim ke server\./);
      return jawab;
    }

    it('waits until they are sent, then signs out', async () => {
      const jawab = await bukaDialog();
      await act(async () => fireEvent.press(screen.getByText('Tunggu terkirim')));
      // Checked before answering: sign-out must not happen while the write is pending.
      expect(screen.getByText(/Mengirim presensi 2 anak lagi/)).toBeOnTheScreen();
      expect(mockKeluar).not.toHaveBeenCalled();
      await jawab();
      await waitFor(() => expect(mockKeluar).toHaveBeenCalledTimes(1));
    });

    it('stops waiting on a failure and says so, signing out only when told', async () => {
      const jawab = await bukaDialog();
      await act(async () => fireEvent.press(screen.getByText('Tunggu terkirim')));
      await jawab(true);
      expect(
        await screen.findByText(/gagal disimpan dan hilang bila Anda keluar/),
      ).toBeOnTheScreen();
      // The failed write is no longer on its way, so there is nothing left to wait for and the
      // button goes.
      expect(screen.queryByText('Tunggu terkirim')).toBeNull();
      expect(mockKeluar).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('Keluar tetap')));
      expect(mockKeluar).toHaveBeenCalledTimes(1);
    });

    // The write is never answered here, which shows that this button does not depend on the queue.
    it('signs out at once on "Keluar tetap"', async () => {
      await bukaDialog();
      await act(async () => fireEvent.press(screen.getByText('Keluar tetap')));
      expect(mockKeluar).toHaveBeenCalledTimes(1);
    });
  });
});
