import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import type { PetaJson } from '@/core/json/pembaca_json';
import { pembacaLokasiProvider } from '@/core/lokasi/pembaca_lokasi';
import { snackBar, snackBarProvider } from '@/core/ui/snack_bar';
import { tutupLapisanAtas } from '@/core/ui/tumpukan_lapisan';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import { PresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { buatQueryClient } from '@/core/providers/query_client';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';
import { PembacaLokasiPalsu } from '@/uji/perangkat_palsu';

import type { HasilAbsenServer } from '../domain/hasil_absen_server';
import { RiwayatBulanGuru } from '../domain/riwayat_bulan_guru';
import { RiwayatGuruController } from '../presensi_guru_providers';

import { PresensiSayaScreen } from './presensi_saya_screen';

jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 11, 31, 9, 15),
}));

const mockAmbil = jest.fn<Promise<BerandaGuru>, []>();
const mockRiwayat = jest.fn<Promise<RiwayatBulanGuru>, [string]>();
const mockIzin = jest.fn<Promise<PresensiGuru>, [string, string | null, string]>();
const mockKirim = jest.fn<Promise<HasilAbsenServer>, unknown[]>();

// A signed-in teacher whose repositories answer as each test says.
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(11);
  const repo = {
    ambil: () => mockAmbil(),
    riwayat: (bulan: string) => mockRiwayat(bulan),
    izin: (jenis: string, keterangan: string | null, tanggal: string) =>
      mockIzin(jenis, keterangan, tanggal),
    kirim: (...argumen: unknown[]) => mockKirim(...argumen),
  };
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    useSaya: () => null,
    repositoriFitur: () => () => repo,
    perluRepositori: <T,>(r: T) => r,
  };
});

const hari = (presensi: PetaJson) => BerandaGuru.dariJson({ presensi_guru: presensi });
const BELUM = { status: 'belum_masuk', aturan: { cara: 'lokasi_atau_qr', radius_meter: 150 } };
const BULAN_INI = {
  rekap: { hadir: 18, izin: 1, sakit: 1, alfa: 1, terlambat: 2 },
  riwayat: [
    { tanggal: '2026-12-30', status: 'Hadir', jam_masuk: '07:42', terlambat_menit: 12 },
    { tanggal: '2026-12-29', status: 'Sakit', keterangan: 'Demam' },
    { tanggal: '2026-12-28', status: 'alfa' },
  ],
};
const galatLayanan = new ApiException(JenisGalat.server, 'Layanan sedang gangguan.');

const selesai = langkahUji;
const tekan = tekanTombol;
const snack = () => snackBarProvider.getState().sekarang;
/** The date dialog fades out before it leaves the tree; the test waits for that to end. */
const dialogTertutup = () =>
  waitFor(() => expect(screen.queryByTestId('dialog-pilih-tanggal')).toBeNull());

beforeEach(() => {
  mockAmbil.mockReset().mockResolvedValue(hari(BELUM));
  mockRiwayat.mockReset().mockResolvedValue(RiwayatBulanGuru.dariJson(BULAN_INI));
  mockIzin.mockReset().mockResolvedValue(PresensiGuru.dariJson({ status: 'izin' }));
  snackBar.sembunyikan();
  snackBarProvider.setState({ sekarang: null });
});

// Reloads that a test's last step started end inside it, not over the next test.
afterEach(() => selesai(() => undefined));

async function buka(siapkan: (client: QueryClient) => Promise<void> | void) {
  const client = buatQueryClient();
  await siapkan(client);
  await renderLayar(<PresensiSayaScreen />, client);
  return client;
}
const denganHari = (presensi: PetaJson) => (client: QueryClient) => {
  client.setQueryData(berandaGuruProvider().queryKey, hari(presensi));
};

describe("the teacher's attendance screen", () => {
  it("shows today's date, today's state and the month's counts and days", async () => {
    await buka(denganHari(BELUM));
    expect(screen.getByText('Kamis, 31 Desember 2026')).toBeOnTheScreen();
    expect(screen.getByText('Belum masuk')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pindai QR sekolah' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ajukan izin atau sakit' })).toBeOnTheScreen();
    expect(await screen.findByText('Desember 2026')).toBeOnTheScreen();
    for (const label of ['Hadir 18', 'Izin 1', 'Sakit 1', 'Alfa 1', 'Terlambat 2']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Masuk 07:42 · terlambat 12 mnt')).toBeOnTheScreen();
    expect(screen.getByText('Demam')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Alfa')).toHaveLength(1);
    expect(mockRiwayat).toHaveBeenCalledWith('2026-12');
  });

  it('waits with spinners while the day and the month load, and offers no action', async () => {
    mockAmbil.mockReturnValue(new Promise(() => undefined));
    mockRiwayat.mockReturnValue(new Promise(() => undefined));
    await buka(() => undefined);
    expect(screen.queryByRole('button', { name: 'Absen masuk' })).toBeNull();
    expect(screen.queryByText('Hadir 18')).toBeNull();
    expect(screen.getByText('Riwayat')).toBeOnTheScreen();
  });

  it('shows a failed month with a retry, and an empty month with its empty state', async () => {
    mockRiwayat.mockRejectedValueOnce(galatLayanan);
    await buka(denganHari(BELUM));
    expect(await screen.findByText('Layanan sedang gangguan.')).toBeOnTheScreen();
    mockRiwayat.mockResolvedValue(
      RiwayatBulanGuru.dariJson({ rekap: { hadir: 0, izin: 0, sakit: 0, alfa: 0 } }),
    );
    await tekan('Coba lagi');
    expect(await screen.findByText('Belum ada catatan bulan ini')).toBeOnTheScreen();
    expect(screen.getByText('Alfa 0')).toBeOnTheScreen();
    expect(screen.queryByText(/^Terlambat/)).toBeNull();
  });

  it('keeps the loaded month under a strip when a reload fails, and retries from it', async () => {
    const client = await buka(denganHari(BELUM));
    await screen.findByText('Hadir 18');
    mockRiwayat.mockRejectedValueOnce(galatLayanan);
    await selesai(() => void new RiwayatGuruController(client, '2026-12').segarkan());
    const pita = await screen.findByText('Gagal memperbarui. Ketuk untuk mencoba lagi.');
    expect(screen.getByText('Hadir 18')).toBeOnTheScreen();
    await selesai(() => fireEvent.press(pita));
    await waitFor(() =>
      expect(screen.queryByText('Gagal memperbarui. Ketuk untuk mencoba lagi.')).toBeNull(),
    );
    expect(mockRiwayat).toHaveBeenCalledTimes(3);
  });

  it('steps back a month and forward again, never past the current month', async () => {
    await buka(denganHari(BELUM));
    await screen.findByText('Desember 2026');
    const maju = () => screen.getByRole('button', { name: 'Bulan berikutnya' });
    expect(maju()).toBeDisabled();
    await tekan('Bulan sebelumnya');
    expect(await screen.findByText('November 2026')).toBeOnTheScreen();
    expect(mockRiwayat).toHaveBeenLastCalledWith('2026-11');
    expect(maju()).toBeEnabled();
    await tekan('Bulan berikutnya');
    expect(screen.getByText('Desember 2026')).toBeOnTheScreen();
    expect(maju()).toBeDisabled();
  });

  it('pulling reloads the day and then the month, also from a failed month', async () => {
    mockRiwayat.mockRejectedValueOnce(galatLayanan);
    await buka(denganHari(BELUM));
    await screen.findByText('Layanan sedang gangguan.');
    const hariSebelum = mockAmbil.mock.calls.length;
    await selesai(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mockAmbil.mock.calls.length).toBe(hariSebelum + 1);
    await waitFor(() => expect(screen.getByText('Hadir 18')).toBeOnTheScreen());
    expect(mockRiwayat).toHaveBeenCalledTimes(2);
  });

  it('lets no button start another action while a check-in runs, then reloads the month', async () => {
    pembacaLokasiProvider.ganti(new PembacaLokasiPalsu({ latitude: -6.2, longitude: 106.8 }));
    let jawab: (h: HasilAbsenServer) => void = () => undefined;
    mockKirim.mockReturnValue(new Promise((r) => (jawab = r)));
    try {
      await buka(denganHari(BELUM));
      await screen.findByText('Hadir 18');
      await tekan('Absen masuk');
      expect(screen.getByRole('button', { name: 'Absen masuk' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Pindai QR sekolah' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Ajukan izin atau sakit' })).toBeDisabled();
      const muatSebelum = mockRiwayat.mock.calls.length;
      const masuk = { status: 'sudah_masuk', jam_masuk: '07:12' };
      mockAmbil.mockResolvedValue(hari(masuk));
      await selesai(() =>
        jawab({ presensiGuru: PresensiGuru.dariJson(masuk), sudahTercatat: false }),
      );
      expect(await screen.findByText('Sudah masuk 07:12')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Absen pulang' })).toBeEnabled();
      expect(snack()?.pesan).toBe('Absen masuk tercatat 07:12. Selamat bertugas.');
      expect(mockRiwayat.mock.calls.length).toBeGreaterThan(muatSebelum);
    } finally {
      pembacaLokasiProvider.pulihkan();
    }
  });

  it.each<[string, PetaJson, string]>([
    ['a holiday', { status: 'belum_masuk', boleh_absen: false, libur: 'Natal' }, 'Hari ini libur'],
    ['a check-in', { status: 'sudah_masuk', jam_masuk: '07:10' }, 'Sudah masuk 07:10'],
    ['a sick day', { status: 'izin', keterangan_status: 'Sakit' }, 'Sakit hari ini'],
  ])('offers no absence request after %s', async (_kasus, presensi, judul) => {
    await buka(denganHari(presensi));
    await screen.findByText('Hadir 18');
    expect(screen.getByText(judul)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ajukan izin atau sakit' })).toBeNull();
  });
});

describe("the teacher's own absence sheet", () => {
  const bukaLembar = async () => {
    await buka(denganHari(BELUM));
    await tekan('Ajukan izin atau sakit');
    expect(
      screen.getByText('Tercatat di presensi guru untuk tanggal yang dipilih.'),
    ).toBeOnTheScreen();
  };

  it('sends nothing and shows nothing when dismissed', async () => {
    await bukaLembar();
    await selesai(() => tutupLapisanAtas());
    expect(screen.queryByText('Untuk tanggal')).toBeNull();
    expect(mockIzin).not.toHaveBeenCalled();
    expect(snack()).toBeNull();
    expect(screen.getByRole('button', { name: 'Ajukan izin atau sakit' })).toBeEnabled();
  });

  it('sends a sick day for tomorrow with a blank note as only the kind and the day', async () => {
    await bukaLembar();
    await tekan('Besok', 'radio');
    expect(screen.getByText('Jumat, 1 Januari')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Keterangan (boleh dikosongkan)'), '   ');
    await tekan('Kirim');
    expect(mockIzin).toHaveBeenCalledWith('Sakit', null, '2027-01-01');
    expect(snack()).toMatchObject({ pesan: 'Sakit tercatat untuk 1 Januari.', durasi: 4000 });
    expect(screen.queryByText('Untuk tanggal')).toBeNull();
    // The day reloads; the month shown is December, which a day in January leaves alone.
    await waitFor(() => expect(mockAmbil).toHaveBeenCalled());
  });

  it('picks a day up to 14 days ahead, opening two days ahead, and remembers it', async () => {
    await bukaLembar();
    await tekan('Izin', 'radio');
    await tekan('Pilih tanggal', 'radio');
    expect(screen.getByText('Tanggal izin (sampai 14 hari ke depan)')).toBeOnTheScreen();
    const dialog = within(screen.getByTestId('dialog-pilih-tanggal'));
    expect(screen.getByRole('radio', { name: 'Sabtu, 2 Januari 2027' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kamis, 14 Januari 2027' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Jumat, 15 Januari 2027' })).toBeDisabled();
    await selesai(() => fireEvent.press(dialog.getByRole('button', { name: 'Bulan sebelumnya' })));
    expect(screen.getByRole('radio', { name: 'Rabu, 30 Desember 2026' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Kamis, 31 Desember 2026' })).toBeEnabled();
    expect(dialog.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
    await selesai(() => fireEvent.press(dialog.getByRole('button', { name: 'Bulan berikutnya' })));
    expect(dialog.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    await tekan('Kamis, 14 Januari 2027', 'radio');
    await tekan('Pilih');
    await dialogTertutup();
    expect(screen.getByRole('radio', { name: '14 Jan' })).toBeChecked();
    expect(screen.getByText('Kamis, 14 Januari')).toBeOnTheScreen();

    await tekan('Hari ini', 'radio');
    expect(screen.getByRole('radio', { name: '14 Jan' })).not.toBeChecked();
    await tekan('14 Jan', 'radio');
    expect(screen.getByRole('radio', { name: 'Kamis, 14 Januari 2027' })).toBeChecked();
    await tekan('Batal');
    await dialogTertutup();
    expect(screen.getByRole('radio', { name: 'Hari ini' })).toBeChecked();

    fireEvent.changeText(
      screen.getByLabelText('Keterangan (boleh dikosongkan)'),
      `  ${'a'.repeat(300)}`,
    );
    await tekan('Kirim');
    expect(mockIzin).toHaveBeenCalledWith('Izin', 'a'.repeat(253), '2026-12-31');
  });

  it("shows the service's message for the day rather than its general one", async () => {
    mockIzin.mockRejectedValue(
      new ApiException(JenisGalat.validasi, 'Data tidak valid.', {
        status: 422,
        galat: { tanggal: ['Anda sudah absen masuk hari ini.'] },
      }),
    );
    await bukaLembar();
    await tekan('Besok', 'radio');
    fireEvent.changeText(screen.getByLabelText('Keterangan (boleh dikosongkan)'), 'Kontrol');
    await tekan('Kirim');
    // The sheet stays open with what was filled in, the refusal inside it.
    expect(screen.getByText('Anda sudah absen masuk hari ini.')).toBeOnTheScreen();
    expect(snack()).toBeNull();
    expect(screen.getByRole('radio', { name: 'Besok' })).toBeChecked();
    expect(screen.getByLabelText('Keterangan (boleh dikosongkan)')).toHaveProp('value', 'Kontrol');
  });

  it('stays open while the request is on its way: no second send, no dismissal', async () => {
    let jawab: (p: PresensiGuru) => void = () => undefined;
    mockIzin.mockImplementation(() => new Promise((r) => (jawab = r)));
    await bukaLembar();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await selesai(() => tutupLapisanAtas());
    expect(mockIzin).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Untuk tanggal')).toBeOnTheScreen();
    await selesai(() => jawab(PresensiGuru.dariJson({ status: 'izin' })));
    expect(screen.queryByText('Untuk tanggal')).toBeNull();
    expect(snack()?.pesan).toBe('Sakit tercatat untuk 31 Desember.');
  });
});
