/*
 * Renders SpandukPush around a plain page and feeds it messages through the real banner store. The
 * session and the route opener are mocked, so a tap can be checked by the links it would open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bukaRuteMalas } from '@/core/rute/buka_rute_malas';
import { Saya } from '@/features/auth/domain/saya';
import { renderDenganTema } from '@/uji/tema_uji';

import type { PesanPush } from './layanan_push';
import { pesanPushMasukProvider } from './pesan_push_masuk_provider';
import { SpandukPush } from './spanduk_push';

jest.mock('@/core/rute/buka_rute_malas', () => ({ bukaRuteMalas: jest.fn() }));

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable. It is read when
 * `sesiProvider` is called, so a test can change the user after the module is mocked.
 */
let mockSaya: Saya | null = null;
jest.mock('@/core/providers/inti_providers', () => ({
  sesiProvider: () => ({ saya: mockSaya }),
}));

function tampilkan(pesan: PesanPush) {
  renderDenganTema(
    <SpandukPush>
      <Text>Halaman</Text>
    </SpandukPush>,
  );
  // The message arrives after the first render, so the banner appears through the store
  // subscription; `act` flushes that update.
  act(() => pesanPushMasukProvider.getState().tampilkan(pesan));
}

const presensi: PesanPush = {
  judul: 'Ananda sudah tiba',
  isi: 'Rafa hadir pukul 07.12.',
  data: { type: 'presensi', siswa_kelas_id: '12' },
};

beforeEach(() => {
  jest.mocked(bukaRuteMalas).mockClear();
  pesanPushMasukProvider.getState().tutup();
});

describe('SpandukPush', () => {
  it('shows the message over the page', async () => {
    tampilkan(presensi);
    // Found once the icon font has settled, which happens after the first frame.
    expect(await screen.findByText('Ananda sudah tiba')).toBeOnTheScreen();
    expect(screen.getByText('Halaman')).toBeOnTheScreen();
    expect(screen.getByText('Rafa hadir pukul 07.12.')).toBeOnTheScreen();
  });

  it('shows a message with neither title nor body as the icon alone', async () => {
    tampilkan({ judul: null, isi: null, data: {} });
    const spanduk = await screen.findByRole('button', { name: 'Pemberitahuan' });
    // The label is for accessibility and is not rendered as text, so no Latin letter may be found
    // inside the banner.
    expect(within(spanduk).queryAllByText(/[a-z]/i)).toEqual([]);
  });

  // The link depends on the user, so the same tap gives "/anak/12" for a guardian and no call when
  // nobody is signed in. The banner closes in both cases.
  it.each([
    ['a guardian', Saya.dariJson({ id: 4, peran: 'Wali' }), [['/anak/12']]],
    ['nobody signed in', null, []],
  ])(
    'a tap closes the banner and opens its target only for a signed-in user (%s)',
    async (_kasus, saya, dibuka) => {
      mockSaya = saya;
      tampilkan(presensi);
      fireEvent.press(await screen.findByRole('button', { name: /Ananda sudah tiba/ }));
      expect(screen.queryByText('Ananda sudah tiba')).not.toBeOnTheScreen();
      expect(jest.mocked(bukaRuteMalas).mock.calls).toEqual(dibuka);
    },
  );
});
