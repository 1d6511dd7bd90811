/*
 * Feeds app states by hand to the listener that raises the resume counter, and counts how often
 * two watched queries load. One query carries the dataSekolah mark and one does not, so the test
 * shows both that each counted return reloads school data and that other data is left alone.
 */
import { QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { kebangkitanProvider, pasangPenggerakKebangkitan } from './kebangkitan_provider';
import { buatQueryClient, pasangMuatUlangSaatBangkit } from './query_client';

/**
 * Has to run while the describe body is collected, because it registers an afterEach. The spy goes
 * in before the listener is installed, so the real AppState never gets it.
 */
function tangkapPendengar(): (keadaan: AppStateStatus) => void {
  let pendengar: ((keadaan: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_jenis, fn) => {
    pendengar = fn;
    return { remove: jest.fn() };
  });
  const lepas = pasangPenggerakKebangkitan();
  afterEach(lepas);
  return (keadaan) => pendengar?.(keadaan);
}

describe('the resume counter', () => {
  const ubah = tangkapPendengar();

  it('counts returns to the foreground and reloads watched school data each time', async () => {
    const client = buatQueryClient();
    const lepas = pasangMuatUlangSaatBangkit(client);
    const muat = jest.fn(() => Promise.resolve('data'));
    const lain = jest.fn(() => Promise.resolve('data'));
    const pengamat = new QueryObserver(client, {
      queryKey: ['kelas'],
      queryFn: muat,
      meta: { dataSekolah: true },
    });
    const pengamatLain = new QueryObserver(client, { queryKey: ['versi'], queryFn: lain });
    const berhenti = [pengamat.subscribe(() => undefined), pengamatLain.subscribe(() => undefined)];
    await Promise.resolve();
    const awal = kebangkitanProvider.getState().nilai;

    // Only active after another state counts: background to active gives 1, inactive to active
    // gives 2, and the repeated active adds nothing. The marked query therefore loads 1 + 2 = 3
    // times.
    for (const keadaan of ['background', 'active', 'inactive', 'active', 'active'] as const) {
      ubah(keadaan);
      await new Promise((r) => setTimeout(r, 0));
    }

    expect(kebangkitanProvider.getState().nilai - awal).toBe(2);
    expect(muat).toHaveBeenCalledTimes(3);
    expect(lain).toHaveBeenCalledTimes(1);
    berhenti.forEach((f) => f());
    lepas();
    client.clear();
  });
});
