/*
 * Mounts small screens around `useDataLayar` to check that the query follows a change of user and
 * that a selection holds back redraws. Both sources get an empty object as repository, so
 * `perluRepositori` lets them load even while nobody is signed in. The session is shared by the
 * whole run: the user set in the first test stays signed in for the second.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Saya } from '@/features/auth/domain/saya';
import { langkahUji, renderLayar } from '@/uji/layar_uji';

import { useDataLayar } from './data_layar';
import { fiturSekolah } from './fitur_sekolah';
import { sesiProvider } from './inti_providers';
import { bukaPreferensi } from './preferensi';
import { buatQueryClient } from './query_client';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/** Whose data the service gave: the user signed in when it was asked. */
const milik = fiturSekolah('uji', () => ({})).sumber('milik', () =>
  Promise.resolve(`milik ${sesiProvider().masa.idPengguna ?? 'tak seorang pun'}`),
);

/** A day whose rows change by themselves, and the one fact the screen lays out by. */
interface Hari {
  readonly terkunci: boolean;
  readonly baris: readonly string[];
}
const hari = fiturSekolah('uji', () => ({})).sumber<Hari>('hari', () =>
  Promise.resolve({ terkunci: false, baris: ['Aisyah'] }),
);
const terkunci = (h: Hari) => h.terkunci;

function Layar() {
  const { kueri } = useDataLayar(milik());
  return <Text>{kueri.data ?? 'memuat'}</Text>;
}

// The preferences come first because the first `sesiProvider()` call builds an `AuthRepository`,
// which reads them.
beforeAll(async () => {
  sharedPreferencesProvider.isi(await bukaPreferensi());
  // The session restored at start (nobody here) must not land over the user set below.
  while (sesiProvider().keadaan.status === 'memuat') await new Promise((r) => setTimeout(r, 5));
});

describe('the one read hook', () => {
  it('follows a change of user on a screen left open, with nothing else to watch', async () => {
    await renderLayar(<Layar />, buatQueryClient());
    expect(await screen.findByText('milik tak seorang pun')).toBeOnTheScreen();
    await act(async () => {
      // The new stretch moves the watched key from ['uji', null, 'milik'] to ['uji', 12, 'milik'],
      // an entry with no data yet, so the hook loads again.
      sesiProvider().store.setState({ status: 'siap', saya: Saya.dariJson({ id: 12 }) }, true);
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(await screen.findByText('milik 12')).toBeOnTheScreen();
  });

  it('with a selection, draws the screen again only when what it selects changes', async () => {
    const client = buatQueryClient();
    const gambar = jest.fn();
    function LayarPilih() {
      const { kueri } = useDataLayar(hari(), terkunci);
      gambar();
      return <Text>{kueri.data === undefined ? 'memuat' : `terkunci: ${kueri.data}`}</Text>;
    }
    await renderLayar(<LayarPilih />, client);
    expect(await screen.findByText('terkunci: false')).toBeOnTheScreen();
    // Counted only once the first answer is drawn, so mounting and loading do not blur the
    // comparison.
    const sebelum = gambar.mock.calls.length;
    const ubah = (h: Hari) => langkahUji(() => client.setQueryData(hari().queryKey, h));
    // The rows change but the selection goes from false to false. The screen reads only
    // `kueri.data`, so the query's other changed fields, such as its update time, cause no redraw
    // either.
    await ubah({ terkunci: false, baris: ['Aisyah', 'Bima'] });
    expect(gambar).toHaveBeenCalledTimes(sebelum);
    await ubah({ terkunci: true, baris: ['Aisyah', 'Bima'] });
    expect(screen.getByText('terkunci: true')).toBeOnTheScreen();
  });
});
