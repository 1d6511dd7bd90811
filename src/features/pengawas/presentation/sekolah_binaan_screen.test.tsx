import { fireEvent, screen, within } from '@testing-library/react-native';

import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal } from '@/uji/kueri_uji';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { SekolahBinaan } from '../domain/pengawas';
import { sekolahBinaanProvider } from '../pengawas_providers';

import { SekolahBinaanScreen } from './sekolah_binaan_screen';

jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(31);
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    repositoriFitur: () => () => ({ sekolah: () => new Promise(() => undefined) }),
    perluRepositori: <T,>(r: T) => r,
  };
});

const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const SEKOLAH = [
  SekolahBinaan.dariJson({
    id: 7,
    nama: 'RA Al-Hikmah',
    naungan: 'Kemenag',
    jumlah: { anak: 96, guru: 12, kelas: 5, modul: 57 },
    anak_persen: 92,
    guru_persen: 95,
    modul_terbit: 39,
    status_hari_ini: 'lengkap',
  }),
  SekolahBinaan.dariJson({
    id: 21,
    nama: 'TK Negeri Pembina',
    anak_persen: 81,
    status_hari_ini: 'sebagian',
  }),
  SekolahBinaan.dariJson({
    id: 22,
    nama: 'TK Tunas Harapan',
    naungan: 'Kemdikbud',
    langganan_aktif: false,
    status_hari_ini: 'belum',
  }),
];

async function tampil(isi: SekolahBinaan[] | Error | null) {
  const client = buatQueryClient();
  if (isi instanceof Error) await isiGagal(client, sekolahBinaanProvider(), isi);
  else if (isi) client.setQueryData(sekolahBinaanProvider().queryKey, isi);
  await renderLayar(<SekolahBinaanScreen />, client);
}

const urutanKartu = () =>
  screen.getAllByTestId(/^sekolah-\d+$/).map((k) => (k.props as { testID: string }).testID);

const cari = (teks: string) =>
  langkahUji(() =>
    fireEvent.changeText(
      within(screen.getByTestId('cari-sekolah')).getByLabelText('Cari nama sekolah'),
      teks,
    ),
  );

beforeEach(() => mockBuka.mockClear());

describe('the supervised schools', () => {
  it('says whom it is for while nothing has loaded', async () => {
    await tampil(null);
    expect(screen.getByText('Semua sekolah yang Anda awasi')).toBeOnTheScreen();
  });

  it('shows each school, by name first, and opens its detail', async () => {
    await tampil(SEKOLAH);
    expect(screen.getByText('3 sekolah yang Anda awasi')).toBeOnTheScreen();
    expect(urutanKartu()).toEqual(['sekolah-7', 'sekolah-21', 'sekolah-22']);
    const tunas = within(screen.getByTestId('sekolah-22'));
    expect(tunas.getByText('Belum dicatat hari ini')).toBeOnTheScreen();
    expect(tunas.getByText('Langganan berakhir')).toBeOnTheScreen();
    expect(tunas.getAllByText('belum ada')).toHaveLength(2);
    const pembina = within(screen.getByTestId('sekolah-21'));
    expect(pembina.getByText('Kemdikbud')).toBeOnTheScreen();
    expect(pembina.queryByText('Langganan berakhir')).toBeNull();
    expect(within(screen.getByTestId('sekolah-7')).getByText('39 dari 57')).toBeOnTheScreen();

    fireEvent.press(tunas.getByRole('button'));
    expect(mockBuka).toHaveBeenCalledWith('/binaan/22');
  });

  it('filters by governing body and sorts by the chosen order', async () => {
    await tampil(SEKOLAH);
    await tekanTombol('Kemdikbud', 'radio');
    expect(urutanKartu()).toEqual(['sekolah-21', 'sekolah-22']);
    await tekanTombol('Semua', 'radio');
    await tekanTombol('Kehadiran terendah', 'radio');
    expect(urutanKartu()).toEqual(['sekolah-21', 'sekolah-7', 'sekolah-22']);
    await tekanTombol('Belum presensi', 'radio');
    expect(urutanKartu()).toEqual(['sekolah-22', 'sekolah-21', 'sekolah-7']);
    expect(screen.getByTestId('urut-belum')).toBeOnTheScreen();
  });

  it('tells a search that matches nothing apart from a list without schools', async () => {
    await tampil(SEKOLAH);
    await cari('  tunas ');
    expect(urutanKartu()).toEqual(['sekolah-22']);
    await cari('zzz');
    expect(screen.getByText('Tidak ada yang cocok')).toBeOnTheScreen();
    expect(screen.getByText('3 sekolah yang Anda awasi')).toBeOnTheScreen();
  });

  it('shows an empty list as such, whatever the search', async () => {
    await tampil([]);
    await cari('zzz');
    expect(screen.getByText('Belum ada sekolah binaan')).toBeOnTheScreen();
  });

  it("shows a first load's failure, and keeps the search usable", async () => {
    await tampil(new Error('boom'));
    expect(screen.getByText('Terjadi kesalahan.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Cari nama sekolah')).toBeOnTheScreen();
  });
});
