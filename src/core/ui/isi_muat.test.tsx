/*
 * Drives `IsiMuat` through a real query client and `useDataLayar`, with loads that the tests end
 * by hand. `muatTertunda` queues one pending promise per load, `tampilkan` mounts a small screen
 * over it, and each test answers the loads in turn and reads the screen. A load has to have
 * started before it can be ended, so `alirkan` runs between a press or a refetch and the next
 * `jawab` or `gagal`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { useDataLayar } from '@/core/providers/data_layar';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { masukUji } from '@/uji/kueri_uji';
import { renderDenganTema } from '@/uji/tema_uji';

import { IsiMuat } from './isi_muat';

const GAGAL_MUAT_ULANG = 'Gagal memperbarui. Ketuk untuk mencoba lagi.';

/** Lets the query library deliver what it has queued (it batches on timers), as between frames. */
const alirkan = () =>
  act(async () => {
    // Each round waits for a real zero-delay timer, so work queued in one round gets a later one
    // to run in. With fake timers this wait would not end by itself.
    for (let i = 0; i < 3; i++) await new Promise<void>((r) => setTimeout(r, 0));
  });

/** A load the test ends when it likes; every call is one load. */
function muatTertunda() {
  const tunggu: { terima: (v: string) => void; tolak: (e: unknown) => void }[] = [];
  const muat = jest.fn(
    () => new Promise<string>((terima, tolak) => void tunggu.push({ terima, tolak })),
  );
  // Ends the oldest waiting load, then flushes, so the caller can check the screen at once. With
  // none waiting it throws, so a load that never began fails here and not as a missing text later.
  const akhiri = async (f: (t: (typeof tunggu)[number]) => void) => {
    const t = tunggu.shift();
    if (!t) throw new Error('tidak ada muatan yang menunggu');
    f(t);
    await alirkan();
  };
  return {
    muat,
    jawab: (v: string) => akhiri((t) => t.terima(v)),
    gagal: (e: unknown) => akhiri((t) => t.tolak(e)),
  };
}

function tampilkan(muat: () => Promise<string>) {
  const client = buatQueryClient();
  // The feature name `uji` is the key prefix by which the tests refetch this source.
  const sumber = fiturSekolah('uji', () => ({})).sumber('isi', muat, 'sepanjangJalan');
  function Layar() {
    const { kueri, ulang } = useDataLayar(sumber());
    return <IsiMuat nilai={kueri} onUlang={ulang} builder={(isi) => <Text>{isi}</Text>} />;
  }
  renderDenganTema(
    <QueryClientProvider client={client}>
      <Layar />
    </QueryClientProvider>,
  );
  // Handed back so that a test can start a reload from outside the screen.
  return client;
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => masukUji(11));
afterEach(() => jest.restoreAllMocks());

describe('IsiMuat', () => {
  it('spins, shows a failed first load also while its retry runs, then the content', async () => {
    const { muat, jawab, gagal } = muatTertunda();
    tampilkan(muat);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await gagal(new ApiException(JenisGalat.server, 'Server sedang bermasalah.'));
    expect(screen.getByText('Belum bisa dimuat')).toBeOnTheScreen();
    expect(screen.getByText('Server sedang bermasalah.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await alirkan();
    // One call for the first load and one for the press; an automatic retry by the client would
    // raise the count.
    expect(muat).toHaveBeenCalledTimes(2);
    // The second load is still pending and the query has already dropped its error, so this text
    // comes from the failure that `IsiMuat` remembers.
    expect(screen.getByText('Server sedang bermasalah.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await jawab('Daftar kelas');
    expect(screen.getByText('Daftar kelas')).toBeOnTheScreen();
    expect(screen.queryByText('Belum bisa dimuat')).toBeNull();
    expect(screen.queryByText(GAGAL_MUAT_ULANG)).toBeNull();
  });

  it('keeps the content under the strip when a reload fails, and the strip retries', async () => {
    const { muat, jawab, gagal } = muatTertunda();
    const client = tampilkan(muat);
    await jawab('Daftar kelas');

    // Not awaited: the promise settles only once the load ends, and the test ends it further down,
    // so waiting here would hang.
    void client.refetchQueries({ queryKey: ['uji'] });
    await alirkan();
    await gagal(new Error('putus'));
    expect(screen.getByText('Daftar kelas')).toBeOnTheScreen();
    expect(screen.getByText(GAGAL_MUAT_ULANG)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(GAGAL_MUAT_ULANG));
    await alirkan();
    // The first load, the reload that failed, and the retry from the strip.
    expect(muat).toHaveBeenCalledTimes(3);
    expect(screen.getByText(GAGAL_MUAT_ULANG)).toBeOnTheScreen();
    await jawab('Daftar kelas baru');
    expect(screen.getByText('Daftar kelas baru')).toBeOnTheScreen();
    expect(screen.queryByText(GAGAL_MUAT_ULANG)).toBeNull();
  });

  it('shows no failure for a reload the app called off', async () => {
    const { muat, jawab, gagal } = muatTertunda();
    const client = tampilkan(muat);
    await jawab('Daftar kelas');
    void client.refetchQueries({ queryKey: ['uji'] });
    await alirkan();
    // The query does hold an error now, but `galatBerlaku` passes over a cancellation, so the
    // content stands without the strip.
    await gagal(new ApiException(JenisGalat.dibatalkan, 'Permintaan dibatalkan.'));
    expect(screen.getByText('Daftar kelas')).toBeOnTheScreen();
    expect(screen.queryByText(GAGAL_MUAT_ULANG)).toBeNull();
    expect(screen.queryByText('Permintaan dibatalkan.')).toBeNull();
  });

  it('names any failure that is not the service\'s "Terjadi kesalahan."', async () => {
    const { muat, gagal } = muatTertunda();
    tampilkan(muat);
    // The raw message of an ordinary error must not reach the screen; the general sentence stands
    // in for it.
    await gagal(new TypeError('data bukan objek'));
    expect(screen.getByText('Terjadi kesalahan.')).toBeOnTheScreen();
    expect(screen.queryByText('data bukan objek')).toBeNull();
  });
});
