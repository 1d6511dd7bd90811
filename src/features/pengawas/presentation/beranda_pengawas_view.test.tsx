import { screen, within } from '@testing-library/react-native';

import type { PetaJson } from '@/core/json/pembaca_json';
import { buatQueryClient } from '@/core/providers/query_client';
import { Saya } from '@/features/auth/domain/saya';
import { isiGagal } from '@/uji/kueri_uji';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';

import { RingkasanBinaan } from '../domain/pengawas';
import { ringkasanBinaanProvider } from '../pengawas_providers';

import { BerandaPengawasView } from './beranda_pengawas_view';

let mockSaya: Saya | null = null;

jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(31);
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    useSaya: () => mockSaya,
    // The summary never arrives unless a test puts it in the cache.
    repositoriFitur: () => () => ({ ringkasan: () => new Promise(() => undefined) }),
    perluRepositori: <T,>(r: T) => r,
  };
});

const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2027, 0, 13, 9, 30),
}));

let mockLebar = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockLebar, height: 800, scale: 1, fontScale: 1 }),
}));

const pengawas = (jumlah: number | null) =>
  Saya.dariJson({
    id: 31,
    nama: 'Bambang Sutrisno',
    peran: 'Pengawas',
    sekolah: null,
    jumlah_sekolah_binaan: jumlah,
  });

const sekolah = (id: number, nama: string, persen: number | null) => ({
  id,
  nama,
  persen,
  hadir: 40,
  izin: 2,
  sakit: 3,
  alfa: 1,
  tercatat: 46,
});

const ringkasan = (lain: PetaJson = {}) =>
  RingkasanBinaan.dariJson({
    sekolah: { total: 4, lengkap: 2, sebagian: 1, belum: 1, libur: 0 },
    guru: { hadir: 25, total: 29 },
    anak: { hadir: 210, total: 299 },
    tujuh_hari: [
      { tanggal: '2027-01-11', persen: 90 },
      { tanggal: '2027-01-12', persen: 85 },
      { tanggal: '2027-01-13', persen: 88 },
    ],
    anak_terendah: [sekolah(21, 'TK Negeri Pembina', 81), sekolah(22, 'TK Tunas Harapan', null)],
    guru_terendah: [sekolah(21, 'TK Negeri Pembina', 88)],
    kelengkapan: { modul: { terbit: 69, total: 99 }, raport: { lengkap: 205, total: 299 } },
    ...lain,
  });

async function tampil(isi: RingkasanBinaan | Error | null, saya: Saya | null = pengawas(4)) {
  mockSaya = saya;
  const client = buatQueryClient();
  if (isi instanceof Error) await isiGagal(client, ringkasanBinaanProvider(), isi);
  else if (isi) client.setQueryData(ringkasanBinaanProvider().queryKey, isi);
  await renderLayar(<BerandaPengawasView />, client);
}

beforeEach(() => {
  mockBuka.mockClear();
  mockLebar = 390;
});

describe('the supervisor home', () => {
  it.each([
    [4, ['4 sekolah binaan']],
    [null, []],
  ])('before the summary, a user counted %p sees the chips %p and a spinner', async (n, chip) => {
    await tampil(null, pengawas(n));
    expect(screen.queryAllByText(/sekolah binaan$/).map((t) => t.props.children)).toEqual(chip);
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  });

  it("counts the summary's schools in place of the user's", async () => {
    await tampil(ringkasan({ sekolah: { total: 5 } }), pengawas(4));
    expect(screen.getByText('5 sekolah binaan')).toBeOnTheScreen();
    expect(screen.queryByText('4 sekolah binaan')).toBeNull();
  });

  it('without a school shows the empty state, and neither the strip nor the buttons', async () => {
    await tampil(ringkasan({ sekolah: { total: 0 } }));
    expect(screen.getByText('0 sekolah binaan')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada sekolah binaan')).toBeOnTheScreen();
    expect(screen.queryByTestId('pengawas-tiga-angka')).toBeNull();
    expect(screen.queryByText('Lihat grafik perbandingan')).toBeNull();
  });

  it('says the summary could not load, whatever the error, and keeps the chip', async () => {
    await tampil(new Error('boom'));
    expect(screen.getByText('Data sekolah binaan belum bisa dimuat.')).toBeOnTheScreen();
    expect(screen.getByText('4 sekolah binaan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeOnTheScreen();
  });

  it('shows the strip and the five cards, whose buttons switch tabs', async () => {
    await tampil(ringkasan());
    expect(screen.getByLabelText('Sekolah sudah presensi: 2 dari 4')).toBeOnTheScreen();
    expect(screen.getByLabelText('Anak hadir hari ini: 210 dari 299')).toBeOnTheScreen();
    for (const kunci of ['tujuh-hari', 'presensi', 'terendah', 'kelengkapan', 'guru']) {
      expect(screen.getByTestId(`pengawas-${kunci}`)).toBeOnTheScreen();
    }
    // A school without a percent this month says so on its row.
    expect(screen.getByLabelText('TK Tunas Harapan: belum ada')).toBeOnTheScreen();
    expect(screen.getByLabelText('TK Negeri Pembina: 81%')).toBeOnTheScreen();
    await tekanTombol('Lihat grafik perbandingan');
    await tekanTombol('Lihat semua sekolah');
    await tekanTombol('Lihat kelengkapan tiap sekolah');
    expect(mockBuka.mock.calls).toEqual([['/buku'], ['/kelas'], ['/modul']]);
  });

  it.each([
    [[90, 85, 88], '88', 3],
    [[85, null, 86], '86', 2],
  ])('averages the days %p to %p over %p days', async (persen, rata, n) => {
    const tujuhHari = persen.map((p, i) => ({ tanggal: `2027-01-1${i + 1}`, persen: p }));
    await tampil(ringkasan({ tujuh_hari: tujuhHari }));
    expect(
      screen.getByText(`Persen anak hadir di semua sekolah binaan, ${n} hari sekolah terakhir`),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(new RegExp(`Rata-rata ${rata} persen`))).toBeOnTheScreen();
  });

  it('hides the recent days without a percent and the lowest schools when there are none', async () => {
    await tampil(
      ringkasan({ tujuh_hari: [{ tanggal: '2027-01-13', persen: null }], anak_terendah: [] }),
    );
    expect(screen.queryByTestId('pengawas-tujuh-hari')).toBeNull();
    expect(screen.queryByTestId('pengawas-terendah')).toBeNull();
    expect(screen.queryByText('Lihat semua sekolah')).toBeNull();
    expect(screen.getByTestId('pengawas-guru')).toBeOnTheScreen();
  });

  it.each([
    [0, 'Status presensi hari ini di 4 sekolah: Lengkap 2, Sebagian 1, Belum dicatat 1'],
    [1, 'Status presensi hari ini di 4 sekolah: Lengkap 2, Sebagian 1, Belum dicatat 1, Libur 1'],
  ])('with %p schools on holiday reads the donut as %p', async (libur, semantik) => {
    await tampil(ringkasan({ sekolah: { total: 4, lengkap: 2, sebagian: 1, belum: 1, libur } }));
    expect(screen.getByLabelText(semantik)).toBeOnTheScreen();
  });

  it.each([390, 599])('at %p wide stands the cards in one column', async (lebar) => {
    mockLebar = lebar;
    await tampil(ringkasan());
    expect(screen.queryByTestId('kolom-kiri')).toBeNull();
    expect(screen.getByTestId('pengawas-guru')).toBeOnTheScreen();
  });

  it('from 600 wide stands three cards on the left and two on the right', async () => {
    mockLebar = 600;
    await tampil(ringkasan());
    const kiri = within(screen.getByTestId('kolom-kiri'));
    const kanan = within(screen.getByTestId('kolom-kanan'));
    for (const k of ['tujuh-hari', 'presensi', 'terendah']) {
      expect(kiri.getByTestId(`pengawas-${k}`)).toBeOnTheScreen();
    }
    for (const k of ['kelengkapan', 'guru']) {
      expect(kanan.getByTestId(`pengawas-${k}`)).toBeOnTheScreen();
      expect(kiri.queryByTestId(`pengawas-${k}`)).toBeNull();
    }
  });
});
