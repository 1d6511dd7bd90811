import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import type { PetaJson } from '@/core/json/pembaca_json';
import { Saya } from '@/features/auth/domain/saya';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal } from '@/uji/kueri_uji';
import { langkahUji, renderLayar } from '@/uji/layar_uji';

import { berandaGuruProvider } from '../beranda_providers';
import { BerandaGuru } from '../domain/beranda_guru';

import { BerandaGuruLengkap } from '@/app_beranda_guru';

const mockAmbil = jest.fn<Promise<BerandaGuru>, []>();
let mockSaya: Saya | null = null;

jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(11);
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    useSaya: () => mockSaya,
    repositoriFitur: () => () => ({ ambil: () => mockAmbil() }),
    perluRepositori: <T,>(r: T) => r,
  };
});

const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2025, 7, 18, 9, 30),
}));

// The calendar card loads its own month; it has its own tests.
jest.mock('@/features/kalender/presentation/kartu_kalender_beranda', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KartuKalenderBeranda: () => <MockText>Kartu kalender</MockText> };
});

let mockLebar = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockLebar, height: 800, scale: 1, fontScale: 1 }),
}));

const guru = (menilai = true) =>
  Saya.dariJson({
    id: 11,
    nama: 'Siti Rahmawati',
    peran: 'Guru',
    sekolah: { id: 7, nama: 'RA Al-Hikmah' },
    hak: { menilai },
  });

const KELAS = [
  {
    id: 101,
    nama: 'Kelompok A1',
    jumlah_anak: 15,
    presensi_hari_ini: { total: 15, hadir: 12, sakit: 1, belum: 2, status: 'sebagian' },
    presensi_pekan_lalu: { persen: 92 },
    kemajuan: { tumbuh_kembang: { diukur: 10, total: 15 } },
  },
  {
    id: 102,
    nama: 'Kelompok B1',
    jumlah_anak: 10,
    presensi_hari_ini: { total: 10, hadir: 10, status: 'lengkap' },
    kemajuan: { tumbuh_kembang: { diukur: 8, total: 10 } },
  },
];

const AGENDA = [
  {
    kegiatan_id: 5101,
    kelas: { nama: 'Kelompok A1' },
    modul: { judul: 'Aku dan Keluargaku' },
    hari_ke: 3,
    subtema: 'Anggota Keluargaku',
    langkah_total: 5,
    langkah_dinilai: 2,
    langkah_berikut: { urutan: 3, deskripsi: 'Menyebut nama', metode_penilaian: 'Ceklis' },
  },
  {
    kegiatan_id: 5102,
    kelas: { nama: 'Kelompok B1' },
    modul: { judul: 'Tanaman' },
    hari_ke: 5,
    nama_kegiatan: 'Menanam biji',
    langkah_total: 3,
    langkah_dinilai: 3,
  },
];

const hari = (lain: PetaJson = {}) =>
  BerandaGuru.dariJson({
    hari_ini: { tanggal: '2025-08-18', nama: 'Senin, 18 Agustus 2025' },
    presensi_guru: { status: 'belum_masuk', aturan: { cara: 'lokasi' } },
    kelas: KELAS,
    agenda: AGENDA,
    izin_menunggu: 2,
    ...lain,
  });

async function tampil(isi: BerandaGuru | Error, saya: Saya | null = guru()) {
  mockSaya = saya;
  const client = buatQueryClient();
  if (isi instanceof Error) await isiGagal(client, berandaGuruProvider(), isi);
  else client.setQueryData(berandaGuruProvider().queryKey, isi);
  await renderLayar(<BerandaGuruLengkap />, client);
}

beforeEach(() => {
  mockBuka.mockClear();
  mockAmbil.mockReset();
  mockLebar = 390;
});

describe("the teacher's home", () => {
  it('shows nothing without a signed-in user', async () => {
    await tampil(hari(), null);
    expect(screen.queryByText(/Selamat/)).toBeNull();
    expect(screen.queryByText('Kelas saya')).toBeNull();
  });

  it("shows the day's numbers, attendance, classes, agenda, attention and calendar", async () => {
    await tampil(hari());
    expect(screen.getByText('Selamat pagi,')).toBeOnTheScreen();
    expect(screen.getByLabelText('Anak hadir: 22 dari 25')).toBeOnTheScreen();
    expect(screen.getByLabelText('Langkah dinilai: 5 dari 8')).toBeOnTheScreen();
    expect(screen.getByLabelText('Izin menunggu: 2')).toBeOnTheScreen();
    expect(screen.getByText('Absen masuk')).toBeOnTheScreen();
    expect(screen.getByText('Kelas saya')).toBeOnTheScreen();
    expect(screen.getByText('Kelompok A1 · Aku dan Keluargaku · Hari 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 dari 5 langkah sudah dinilai')).toBeOnTheScreen();
    expect(screen.getByText('Langkah 3 · Ceklis: Menyebut nama')).toBeOnTheScreen();
    expect(screen.getByText('Selesai')).toBeOnTheScreen();
    expect(screen.getByText('Semua langkah hari ini sudah dinilai.')).toBeOnTheScreen();
    expect(screen.getByText('2 pengajuan izin')).toBeOnTheScreen();
    expect(screen.getByText('7 anak belum diukur')).toBeOnTheScreen();
    expect(screen.getByText('Kartu kalender')).toBeOnTheScreen();
  });

  it('leads from its sections to their pages', async () => {
    await tampil(hari());
    const tekan = (nama: string | RegExp) =>
      fireEvent.press(screen.getByRole('button', { name: nama }));
    tekan('Semua');
    tekan('Modul');
    tekan(/^Kelompok A1 · Aku dan Keluargaku/);
    tekan('Nilai sekarang');
    tekan('Catat presensi');
    fireEvent.press(screen.getByText('Kelompok B1', { exact: true }));
    tekan(/2 pengajuan izin/);
    tekan(/7 anak belum diukur/);
    expect(mockBuka.mock.calls.map(([r]: [string]) => r)).toEqual([
      '/kelas',
      '/modul',
      '/kegiatan/5101',
      '/kegiatan/5101',
      '/presensi/101?tanggal=2025-08-18',
      '/kelas/102',
      '/izin',
      '/kelas',
    ]);
  });

  it('offers no assessing to a user without the right', async () => {
    await tampil(hari(), guru(false));
    expect(screen.getByText('Langkah 3 · Ceklis: Menyebut nama')).toBeOnTheScreen();
    expect(screen.queryByText('Nilai sekarang')).toBeNull();
  });

  it('tells a teacher without classes the service message, without the number strip', async () => {
    await tampil(
      hari({ punya_kelas: false, kelas: [], agenda: [], pesan: 'Anda belum mengampu kelas.' }),
    );
    expect(screen.getByText('Anda belum mengampu kelas.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Anak hadir/)).toBeNull();
    expect(screen.getByText('Belum ada agenda hari ini')).toBeOnTheScreen();
    expect(screen.queryByText(/anak belum/)).toBeNull();
  });

  it('shows the failure of a first load with a retry', async () => {
    mockAmbil.mockResolvedValue(hari());
    await tampil(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    expect(screen.getByText('Server sedang sibuk.')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(mockAmbil).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kelas saya')).toBeOnTheScreen();
  });

  it('keeps the day under a strip when a reload fails', async () => {
    mockSaya = guru();
    const client = buatQueryClient();
    client.setQueryData(berandaGuruProvider().queryKey, hari());
    mockAmbil.mockRejectedValue(new ApiException(JenisGalat.jaringan, 'Tidak ada koneksi.'));
    await client.refetchQueries({ queryKey: berandaGuruProvider().queryKey });
    await renderLayar(<BerandaGuruLengkap />, client);
    await langkahUji(() => undefined);
    expect(screen.getByText('Gagal memperbarui data. Ketuk untuk mencoba lagi.')).toBeOnTheScreen();
    expect(screen.getByText('Kelas saya')).toBeOnTheScreen();
  });

  describe('on a holiday', () => {
    const libur = (lain: PetaJson = {}) =>
      hari({
        hari_ini: { tanggal: '2025-08-17', nama: 'Minggu', libur: 'Hari Kemerdekaan' },
        hari_berikutnya: {
          nama: 'Senin, 18 Agustus 2025',
          jarak_hari: 1,
          agenda: [AGENDA[0]],
        },
        ...lain,
      });

    it('shows the next school day and last week instead of the agenda', async () => {
      await tampil(libur({ presensi_guru: { boleh_absen: false } }));
      expect(screen.getByText('Selamat beristirahat,')).toBeOnTheScreen();
      expect(screen.queryByLabelText(/^Anak hadir/)).toBeNull();
      expect(screen.queryByText('Agenda hari ini')).toBeNull();
      expect(screen.queryByText('Absen masuk')).toBeNull();
      expect(screen.getByText('Senin, 18 Agustus')).toBeOnTheScreen();
      expect(screen.getByText('Besok')).toBeOnTheScreen();
      expect(screen.getByText('Kelompok A1 · Aku dan Keluargaku, Hari 3')).toBeOnTheScreen();
      expect(screen.getByText('Anggota Keluargaku · 5 langkah penilaian')).toBeOnTheScreen();
      expect(screen.getByLabelText('Hadir pekan lalu 92 persen')).toBeOnTheScreen();
      // The holiday rows are not buttons.
      expect(screen.queryByRole('button', { name: /^Kelompok A1/ })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Lihat modul ajar' }));
      expect(mockBuka).toHaveBeenCalledWith('/modul');
    });

    it('still offers check-in when the teacher may check in', async () => {
      await tampil(libur({ hari_berikutnya: { nama: 'Rabu', jarak_hari: 3 } }));
      expect(screen.getByText('Absen masuk')).toBeOnTheScreen();
      expect(screen.getByText('3 hari lagi')).toBeOnTheScreen();
      expect(screen.getByText('Belum ada agenda modul ajar untuk hari itu.')).toBeOnTheScreen();
    });
  });

  describe('the classes row by width', () => {
    const tigaKelas = () =>
      hari({ kelas: [...KELAS, { id: 103, nama: 'Kelompok B2', jumlah_anak: 9 }] });

    it.each([
      [390, true],
      [600, false],
    ])('at %i wide scrolls sideways: %s', async (lebar, menyamping) => {
      mockLebar = lebar;
      await tampil(tigaKelas());
      const [gulirSamping] = screen.UNSAFE_queryAllByProps({ horizontal: true });
      expect(screen.getByText('Kelompok B2')).toBeOnTheScreen();
      expect(gulirSamping !== undefined).toBe(menyamping);
      if (gulirSamping) expect(within(gulirSamping).getByText('Kelompok B2')).toBeOnTheScreen();
    });
  });
});
