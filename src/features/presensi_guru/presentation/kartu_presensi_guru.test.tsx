import { screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { LokasiGagal } from '@/core/lokasi/lokasi_gagal';
import { pembacaLokasiProvider } from '@/core/lokasi/pembaca_lokasi';
import { pemindaiQrProvider } from '@/core/perangkat/pemindai_qr';
import { umpanBalikProvider } from '@/core/perangkat/umpan_balik';
import type { PetaJson } from '@/core/json/pembaca_json';
import { snackBar, snackBarProvider } from '@/core/ui/snack_bar';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import { PresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { buatQueryClient } from '@/core/providers/query_client';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';
import { PembacaLokasiPalsu, pemindaiQrPalsu, umpanBalikPalsu } from '@/uji/perangkat_palsu';
import { warnaTerang } from '@/core/theme/app_colors';

import type { HasilAbsenServer } from '../domain/hasil_absen_server';

import { KartuPresensiGuru } from './kartu_presensi_guru';

const mockKirim = jest.fn<Promise<HasilAbsenServer>, unknown[]>();
const mockAmbil = jest.fn<Promise<BerandaGuru>, []>();

// A signed-in teacher whose repositories answer as each test says.
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(11);
  const repo = {
    kirim: (...argumen: unknown[]) => mockKirim(...argumen),
    ambil: () => mockAmbil(),
  };
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    useSaya: () => null,
    repositoriFitur: () => () => repo,
    perluRepositori: <T,>(r: T) => r,
  };
});

const mockBukaRute = jest.fn<undefined, [string]>();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBukaRute(rute) }));

const hari = (presensi: PetaJson) => BerandaGuru.dariJson({ presensi_guru: presensi });
const jawaban = (presensi: PetaJson, sudahTercatat = false): HasilAbsenServer => ({
  presensiGuru: PresensiGuru.dariJson(presensi),
  sudahTercatat,
});
const DI_SEKOLAH = { latitude: -6.2, longitude: 106.8 };

let kamera: ReturnType<typeof pemindaiQrPalsu>;
let lokasi: PembacaLokasiPalsu;
let umpanBalik: ReturnType<typeof umpanBalikPalsu>;
beforeEach(() => {
  umpanBalik = umpanBalikPalsu();
  umpanBalikProvider.ganti(umpanBalik);
  mockKirim.mockReset();
  kamera = pemindaiQrPalsu();
  pemindaiQrProvider.ganti(kamera.buat);
  lokasi = new PembacaLokasiPalsu(DI_SEKOLAH);
  pembacaLokasiProvider.ganti(lokasi);
  snackBar.sembunyikan();
  snackBarProvider.setState({ sekarang: null });
});
afterEach(() => {
  umpanBalikProvider.pulihkan();
  pemindaiQrProvider.pulihkan();
  pembacaLokasiProvider.pulihkan();
});

const selesai = langkahUji;
const tekan = tekanTombol;
const snack = () => snackBarProvider.getState().sekarang;

/** The service's day from now on, for the reload after a check-in. */
const layananBerisi = (presensi: PetaJson) => mockAmbil.mockResolvedValue(hari(presensi));

async function buka(cara: string) {
  const awal = hari({ aturan: { cara } });
  mockAmbil.mockResolvedValue(awal);
  const client = buatQueryClient();
  client.setQueryData(berandaGuruProvider().queryKey, awal);
  await renderLayar(<KartuPresensiGuru />, client);
}

describe("the teacher's attendance card", () => {
  it('checks in by position and shows the late check-in at once', async () => {
    await buka('lokasi');
    expect(screen.getByText('Lokasi dicek saat menekan tombol')).toBeOnTheScreen();
    const masuk = { status: 'sudah_masuk', jam_masuk: '08:45', terlambat_menit: 75 };
    mockKirim.mockResolvedValue(jawaban(masuk));
    layananBerisi(masuk);
    await tekan('Absen masuk');
    expect(mockKirim).toHaveBeenCalledWith(
      expect.objectContaining({ jalur: 'masuk' }),
      null,
      DI_SEKOLAH.latitude,
      DI_SEKOLAH.longitude,
      expect.any(Date),
      expect.any(AbortSignal),
    );
    expect(snack()).toMatchObject({
      pesan: 'Absen masuk tercatat 08:45, terlambat 75 menit.',
      durasi: 4000,
    });
    expect(screen.getByText('Masuk 08:45')).toBeOnTheScreen();
    expect(screen.getByText('Terlambat 1 jam 15 menit')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Absen pulang' })).toBeOnTheScreen();
  });

  it('under the QR rule opens the page; closing it shows nothing, and a code read is sent trimmed', async () => {
    await buka('qr');
    await tekan('Absen masuk');
    expect(screen.getByText('Pindai QR sekolah untuk absen.')).toBeOnTheScreen();
    await tekan('Tutup');
    expect(screen.queryByText('Pindai QR sekolah')).toBeNull();
    expect(snack()).toBeNull();
    expect(mockKirim).not.toHaveBeenCalled();

    mockKirim.mockResolvedValue(jawaban({ status: 'sudah_masuk', jam_masuk: '07:05' }));
    await tekan('Absen masuk');
    await selesai(() => kamera.kirim('  IZOV-ABSEN-GURU \n'));
    expect(umpanBalik.getar.mock.calls).toEqual([['sedang']]);
    expect(umpanBalik.klik).toHaveBeenCalledTimes(1);
    expect(mockKirim).toHaveBeenCalledWith(
      expect.anything(),
      'IZOV-ABSEN-GURU',
      null,
      null,
      expect.any(Date),
      expect.any(AbortSignal),
    );
    expect(lokasi.baca).not.toHaveBeenCalled();
    expect(snack()?.pesan).toBe('Absen masuk tercatat 07:05. Selamat bertugas.');
  });

  it('sends a code of white space as an empty code, without reading the position', async () => {
    await buka('lokasi_atau_qr');
    mockKirim.mockRejectedValueOnce(
      new ApiException(JenisGalat.validasi, 'Pindai QR sekolah.', {
        status: 422,
        kode: 'perlu_qr',
      }),
    );
    lokasi.hasil = LokasiGagal.layananMati;
    await tekan('Absen masuk');
    await selesai(() => kamera.kirim('   '));
    expect(umpanBalik.klik).toHaveBeenCalledTimes(1);
    expect(mockKirim).toHaveBeenCalledWith(
      expect.anything(),
      '',
      null,
      null,
      expect.any(Date),
      expect.any(AbortSignal),
    );
    expect(lokasi.baca).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pindai QR sekolah.')).toBeOnTheScreen();
  });

  it('reopens the page with the reason of a refused code until one goes through', async () => {
    await buka('lokasi_atau_qr');
    lokasi.hasil = LokasiGagal.layananMati;
    await tekan('Absen masuk');
    expect(
      screen.getByText(`${LokasiGagal.layananMati.pesan}\nAnda juga bisa memindai QR sekolah.`),
    ).toBeOnTheScreen();
    mockKirim
      .mockRejectedValueOnce(
        new ApiException(JenisGalat.validasi, 'QR tidak dikenali.', {
          status: 422,
          kode: 'qr_tidak_valid',
        }),
      )
      .mockResolvedValueOnce(jawaban({ status: 'sudah_masuk', jam_masuk: '07:05' }, true));
    await selesai(() => kamera.kirim('LAMA'));
    expect(screen.getByText('QR tidak dikenali.')).toBeOnTheScreen();
    await selesai(() => kamera.kirim('BARU'));
    expect(mockKirim).toHaveBeenCalledTimes(2);
    expect(snack()?.pesan).toBe('Absen masuk sudah tercatat sebelumnya.');
  });

  it.each<[string, LokasiGagal, boolean]>([
    ['refused for good', LokasiGagal.ditolakPermanen, true],
    ['refused', LokasiGagal.ditolak, false],
  ])('under the position rule, permission %s is a red bar', async (_kasus, gagal, pengaturan) => {
    await buka('lokasi');
    lokasi.hasil = gagal;
    await tekan('Absen masuk');
    expect(snack()).toMatchObject({
      pesan: gagal.pesan,
      latar: warnaTerang.bahaya,
      durasi: pengaturan ? Infinity : 6000,
    });
    expect(snack()?.aksi?.label).toBe(pengaturan ? 'Pengaturan' : undefined);
    snack()?.aksi?.onTekan();
    expect(lokasi.bukaPengaturan).toHaveBeenCalledTimes(pengaturan ? 1 : 0);
    expect(mockKirim).not.toHaveBeenCalled();
  });

  it('shows nothing while the day has not loaded', async () => {
    mockAmbil.mockReturnValue(new Promise(() => undefined));
    await renderLayar(<KartuPresensiGuru />, buatQueryClient());
    expect(screen.queryByText('Presensi saya')).toBeNull();
  });

  it('opens the attendance page from its upper row', async () => {
    await buka('bebas');
    await tekan('Presensi saya, buka riwayat dan izin');
    expect(mockBukaRute).toHaveBeenCalledWith('/presensi-saya');
    expect(mockKirim).not.toHaveBeenCalled();
  });
});
