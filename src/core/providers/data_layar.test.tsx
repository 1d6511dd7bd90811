import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Saya } from '@/features/auth/domain/saya';
import { renderLayar } from '@/uji/layar_uji';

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

function Layar() {
  const { kueri } = useDataLayar(milik());
  return <Text>{kueri.data ?? 'memuat'}</Text>;
}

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
      sesiProvider().store.setState({ status: 'siap', saya: Saya.dariJson({ id: 12 }) }, true);
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(await screen.findByText('milik 12')).toBeOnTheScreen();
  });
});
