/*
 * Checks how a path becomes a navigation action: `pembukaRute` gets a fake navigator and a small
 * linking table, and the tests look at its return value and at the actions that reached
 * `dispatch`. The path is parsed by React Navigation's own functions, which are not mocked.
 */
import type { NavigationAction } from '@react-navigation/native';

import { pembukaRute, type NavigasiAkar, type TabelTautan } from './buka_rute';

// `buka_rute` imports this module on load for `bukaRute`; the stub keeps the app's real table out
// of tests that pass their own.
jest.mock('@/app_linking', () => ({ _kunciAkar: null, linking: {} }));

const TABEL: TabelTautan = {
  initialRouteName: 'Shell',
  screens: {
    Shell: { screens: { CabangBeranda: { screens: { Beranda: 'beranda' } } } },
    Kalender: 'kalender',
    AnakDetail: 'anak/:id',
    RiwayatAnak: 'riwayat/:siswaKelasId',
  },
};

function navigator(siap = true) {
  const dikirim: NavigationAction[] = [];
  const nav: NavigasiAkar = {
    isReady: () => siap,
    getRootState: () => ({ key: 'akar-1' }),
    dispatch: (aksi) => dikirim.push(aksi),
  };
  return { nav, dikirim };
}

describe('pembukaRute', () => {
  it.each([
    ['/anak/12', 'AnakDetail', { id: '12' }],
    [
      '/kalender?tanggal=2024-08-05T07%3A30%3A00%2B07%3A00',
      'Kalender',
      { tanggal: '2024-08-05T07:30:00+07:00' },
    ],
    // A name is decoded once, as its opener encoded it: a "%" in it stays.
    ['/riwayat/5?nama=Siti%20100%2525', 'RiwayatAnak', { siswaKelasId: '5', nama: 'Siti 100%25' }],
  ])('opens %s on the root navigator', (rute, layar, param) => {
    const { nav, dikirim } = navigator();
    pembukaRute(nav, TABEL)(rute);
    expect(dikirim).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'akar-1',
        payload: expect.objectContaining({ name: layar, params: param }),
      }),
    ]);
  });

  it.each([
    ['a route the table does not know', '/raport/7', true, 'tidakAda'],
    ['a navigator not mounted yet', '/anak/12', false, 'belumSiap'],
  ])('opens nothing for %s', (_kasus, rute, siap, hasil) => {
    const { nav, dikirim } = navigator(siap);
    // "/anak/12" is in the table, so "belumSiap" can come only from `isReady()`, which is asked
    // before the path is parsed.
    expect(pembukaRute(nav, TABEL)(rute)).toBe(hasil);
    expect(dikirim).toEqual([]);
  });
});
