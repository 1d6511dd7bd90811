import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { masukUji } from '@/uji/kueri_uji';
import { renderLayar } from '@/uji/layar_uji';

import { belumDibacaProvider } from '../notifikasi_providers';

import { LoncengNotifikasi } from './lonceng_notifikasi';

jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: jest.fn() }));

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
afterEach(() => jest.restoreAllMocks());

async function tampil(jumlah: number | 'memuat') {
  masukUji(21);
  const client = buatQueryClient();
  const { queryKey } = belumDibacaProvider();
  if (jumlah === 'memuat') {
    void client.prefetchQuery({ queryKey, queryFn: () => new Promise<number>(() => {}) });
  } else client.setQueryData(queryKey, jumlah);
  await renderLayar(<LoncengNotifikasi />, client);
}

describe('the notification bell', () => {
  it.each<[number, string, string]>([
    [1, '1', 'Pemberitahuan, 1 belum dibaca'],
    [99, '99', 'Pemberitahuan, 99 belum dibaca'],
    [100, '99+', 'Pemberitahuan, 100 belum dibaca'],
    [1250, '99+', 'Pemberitahuan, 1250 belum dibaca'],
  ])('a count of %i shows %s and says the whole count', async (jumlah, lencana, label) => {
    await tampil(jumlah);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    const teks = screen.getByText(lencana);
    // The badge keeps its size whatever the user's text size.
    expect(teks.props.allowFontScaling).toBe(false);
  });

  it.each<[string, number | 'memuat']>([
    ['nothing unread', 0],
    ['no count yet', 'memuat'],
  ])('with %s shows no badge', async (_kasus, jumlah) => {
    await tampil(jumlah);
    expect(screen.getByRole('button', { name: 'Pemberitahuan' })).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('opens the list', async () => {
    await tampil(2);
    fireEvent.press(screen.getByRole('button', { name: 'Pemberitahuan, 2 belum dibaca' }));
    expect(bukaRute).toHaveBeenCalledWith('/notifikasi');
  });
});
