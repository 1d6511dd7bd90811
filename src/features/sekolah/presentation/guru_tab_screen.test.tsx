import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import type { PetaJson } from '@/core/json/pembaca_json';
import { snackBar, snackBarProvider } from '@/core/ui/snack_bar';
import { Saya } from '@/features/auth/domain/saya';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import type { IsianPresensiGuru } from '../data/sekolah_repository';
import { DaftarGuru, type GuruBaris } from '../domain/pantau_sekolah';

import { GuruTabScreen } from './guru_tab_screen';

jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 11, 24, 9, 15),
}));

const mockGuru = jest.fn<Promise<DaftarGuru>, [string | null]>();
const mockCatat = jest.fn<Promise<GuruBaris | null>, [IsianPresensiGuru]>();
let mockSaya: Saya | null = null;

// A signed-in school monitor whose repository answers as each test says.
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(12);
  const repo = {
    guru: (tanggal: string | null) => mockGuru(tanggal),
    catatPresensi: (isian: IsianPresensiGuru) => mockCatat(isian),
    ringkasan: () => new Promise(() => undefined),
    grafik: () => new Promise(() => undefined),
  };
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    useSaya: () => mockSaya,
    repositoriFitur: () => () => repo,
    perluRepositori: <T,>(r: T) => r,
  };
});

const mockBuka = jest.fn<undefined, [string]>();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const saya = (mencatat: boolean) =>
  Saya.dariJson({
    id: 12,
    nama: 'Hendra Gunawan',
    peran: 'Guru',
    username: 'hendra.kepala',
    sekolah: { id: 7, nama: 'RA Al-Hikmah' },
    hak: { memantau_sekolah: true, mencatat_presensi_guru: mencatat },
  });

const GURU: readonly PetaJson[] = [
  {
    id: 12,
    nama: 'Hendra Gunawan',
    saya: true,
    status: 'Hadir',
    tercatat: true,
    jam_masuk: '07:20',
  },
  {
    id: 43,
    nama: 'Bayu Saputra',
    status: 'Hadir',
    tercatat: true,
    jam_masuk: '07:45:10',
    terlambat_menit: 15,
  },
  { id: 47, nama: 'Dedi Kurniawan', status: 'Izin', tercatat: true, keterangan: 'Urusan keluarga' },
  { id: 41, nama: 'Agus Priyanto', status: 'Alfa', otomatis: true },
  { id: 49, nama: 'Rizky Ramadhan', status: 'Tidak-dihitung' },
];

const daftar = (tanggal: string | null, lain: PetaJson = {}) =>
  DaftarGuru.dariJson({
    hari: { tanggal: tanggal ?? '2026-12-24', libur: null },
    masa_depan: false,
    ringkas: { hadir: 2, terlambat: 1, izin: 1, alfa: 1, belum: 1 },
    guru: GURU,
    ...lain,
  });

const snack = () => snackBarProvider.getState().sekarang?.pesan;
const pensil = () => screen.queryAllByLabelText(/^Catat presensi /);

beforeEach(() => {
  mockSaya = saya(true);
  mockGuru.mockReset().mockImplementation((t) => Promise.resolve(daftar(t)));
  mockCatat.mockReset().mockResolvedValue(null);
  mockBuka.mockClear();
  snackBar.sembunyikan();
  snackBarProvider.setState({ sekarang: null });
});

afterEach(() => langkahUji(() => undefined));

describe('the Guru tab', () => {
  it("lists today's teachers with their times, counts and statuses, and opens one's month", async () => {
    await renderLayar(<GuruTabScreen />);
    expect(mockGuru).toHaveBeenLastCalledWith('2026-12-24');
    expect(screen.getByText('RA Al-Hikmah · 5 guru')).toBeOnTheScreen();
    expect(screen.getByText('Kamis, 24 Desember 2026')).toBeOnTheScreen();
    expect(screen.getByText('Hari ini')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hari berikutnya' })).toBeDisabled();
    const ringkas = within(screen.getByTestId('ringkas-guru'));
    for (const label of ['Hadir 2', 'Terlambat 1', 'Izin 1', 'Alfa 1', 'Belum absen 1']) {
      expect(ringkas.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Hendra Gunawan (Anda)')).toBeOnTheScreen();
    expect(screen.getByText('Masuk 07:45 · terlambat 15 menit')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada catatan presensi')).toBeOnTheScreen();
    expect(screen.getByText('Urusan keluarga')).toBeOnTheScreen();
    expect(within(screen.getByTestId('guru-49')).getByText('Tidak dihitung')).toBeOnTheScreen();
    expect(pensil()).toHaveLength(5);
    expect(screen.getByText(/Ketuk pensil untuk mencatat presensi/)).toBeOnTheScreen();

    await tekanTombol('Bayu Saputra, Hadir');
    expect(mockBuka).toHaveBeenCalledWith('/sekolah/guru/43?nama=Bayu+Saputra');
  });

  it('steps back a day and forward to today again, where forward stops', async () => {
    await renderLayar(<GuruTabScreen />);
    await tekanTombol('Hari sebelumnya');
    expect(mockGuru).toHaveBeenLastCalledWith('2026-12-23');
    expect(screen.getByText('Rabu, 23 Desember 2026')).toBeOnTheScreen();
    expect(screen.getByText('Ketuk untuk memilih tanggal')).toBeOnTheScreen();
    await tekanTombol('Hari berikutnya');
    expect(mockGuru).toHaveBeenLastCalledWith('2026-12-24');
    expect(screen.getByRole('button', { name: 'Hari berikutnya' })).toBeDisabled();
  });

  it('picks a day from a year back to today', async () => {
    await renderLayar(<GuruTabScreen />);
    await tekanTombol('Kamis, 24 Desember 2026, Hari ini');
    expect(screen.getByText('Lihat tanggal')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Jumat, 25 Desember 2026' })).toBeDisabled();
    await tekanTombol('Senin, 21 Desember 2026', 'radio');
    await tekanTombol('Pilih');
    await waitFor(() => expect(screen.queryByTestId('dialog-pilih-tanggal')).toBeNull());
    expect(mockGuru).toHaveBeenLastCalledWith('2026-12-21');
    expect(screen.getByText('Senin, 21 Desember 2026')).toBeOnTheScreen();
  });

  it.each([
    ['a named holiday', 'Hari Raya Natal'],
    ['a holiday without a name', ''],
  ])('on %s shows it in place of the day line and waits for nobody', async (_, libur) => {
    mockGuru.mockResolvedValue(daftar('2026-12-24', { hari: { tanggal: '2026-12-24', libur } }));
    await renderLayar(<GuruTabScreen />);
    expect(screen.queryByText('Hari ini')).toBeNull();
    if (libur !== '') expect(screen.getByText(libur)).toBeOnTheScreen();
    expect(screen.queryByText('Belum absen 1')).toBeNull();
    expect(screen.getByText('Hadir 2')).toBeOnTheScreen();
  });

  it.each([
    ['without the right to record', () => (mockSaya = saya(false)), {}],
    ['on a day to come', () => undefined, { masa_depan: true }],
  ])('offers no pencil %s', async (_, siapkan, lain) => {
    siapkan();
    mockGuru.mockResolvedValue(daftar('2026-12-24', lain));
    await renderLayar(<GuruTabScreen />);
    expect(pensil()).toHaveLength(0);
    expect(screen.getByText('Ketuk nama untuk melihat keaktifan guru.')).toBeOnTheScreen();
  });

  it('says a day to come cannot be recorded yet, in place of the counts', async () => {
    mockGuru.mockResolvedValue(daftar('2026-12-24', { masa_depan: true }));
    await renderLayar(<GuruTabScreen />);
    expect(
      screen.getByText('Tanggal ini belum tiba, presensi belum bisa dicatat.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ringkas-guru')).toBeNull();
  });

  it('shows the empty state for a school without teachers', async () => {
    mockGuru.mockResolvedValue(daftar('2026-12-24', { guru: [] }));
    await renderLayar(<GuruTabScreen />);
    expect(screen.getByText('Belum ada guru')).toBeOnTheScreen();
    expect(screen.getByText('RA Al-Hikmah · 0 guru')).toBeOnTheScreen();
  });
});

describe("recording a teacher's day", () => {
  it("sends the sheet's answer for the day shown, hides the pencils meanwhile, then says so and reloads", async () => {
    let selesai: (b: GuruBaris | null) => void = () => undefined;
    mockCatat.mockReturnValue(new Promise((r) => (selesai = r)));
    await renderLayar(<GuruTabScreen />);
    await tekanTombol('Hari sebelumnya');
    await screen.findByText('Urusan keluarga');
    await tekanTombol('Catat presensi Dedi Kurniawan');
    // A recorded leave opens on itself with its note.
    expect(screen.getByRole('radio', { name: 'Izin' })).toBeChecked();
    expect(screen.getByDisplayValue('Urusan keluarga')).toBeOnTheScreen();
    expect(screen.getByText(/^Presensi Rabu, 23 Desember 2026\. Tercatat/)).toBeOnTheScreen();
    await langkahUji(() =>
      fireEvent.changeText(screen.getByLabelText('Keterangan (boleh dikosongkan)'), '  Rapat  '),
    );
    await tekanTombol('Simpan');
    expect(mockCatat).toHaveBeenCalledWith({
      guruId: 47,
      tanggal: new Date(2026, 11, 23),
      status: 'Izin',
      jamMasuk: null,
      jamPulang: null,
      keterangan: 'Rapat',
    });
    expect(pensil()).toHaveLength(0);
    const dimuat = mockGuru.mock.calls.length;
    await langkahUji(() => selesai(null));
    expect(snack()).toBe('Presensi Dedi Kurniawan tercatat izin.');
    await waitFor(() => expect(mockGuru.mock.calls.length).toBeGreaterThan(dimuat));
    expect(pensil()).toHaveLength(5);
  });

  it('needs a check-in for "Hadir", takes it from the picker at 07:00, and refuses a check-out before it', async () => {
    await renderLayar(<GuruTabScreen />);
    await tekanTombol('Catat presensi Agus Priyanto');
    expect(screen.getByRole('radio', { name: 'Hadir' })).toBeChecked();
    expect(screen.getByText('Isi jam masuk agar keterlambatan terhitung.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // The time chips open a picker: plain buttons, with no pressed or chosen state to hear.
    for (const nama of ['Pilih jam masuk', 'Jam pulang (boleh kosong)']) {
      const chip = screen.getByRole('button', { name: nama });
      expect(chip).not.toHaveProp('aria-selected');
      expect(chip).not.toHaveProp('aria-pressed');
      expect(chip.props.accessibilityState?.selected).toBeUndefined();
    }
    await langkahUji(() => fireEvent.press(screen.getByText('Pilih jam masuk')));
    expect(screen.getByText('Jam masuk')).toBeOnTheScreen();
    await tekanTombol('Pilih');
    expect(screen.getByText('Masuk 07:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();

    await tekanTombol('Sakit', 'radio');
    expect(screen.queryByText('Masuk 07:00')).toBeNull();
    await tekanTombol('Simpan');
    expect(mockCatat).toHaveBeenLastCalledWith(
      expect.objectContaining({ guruId: 41, status: 'Sakit', jamMasuk: null, keterangan: null }),
    );
  });

  it('names the typed hour and minute of the picker in Indonesian', async () => {
    const peringatan = jest.spyOn(console, 'warn');
    await renderLayar(<GuruTabScreen />);
    await tekanTombol('Catat presensi Agus Priyanto');
    await langkahUji(() => fireEvent.press(screen.getByText('Pilih jam masuk')));
    // The package names its switch to typing itself, in English, and takes no name for it.
    await tekanTombol('toggle keyboard');
    // The sheet's own "Jam" above the chips, and the picker's under the typed hour.
    expect(screen.getAllByText('Jam')).toHaveLength(2);
    expect(screen.getByText('Menit')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeOnTheScreen();
    expect(peringatan).not.toHaveBeenCalled();
    peringatan.mockRestore();
  });

  it("shows the service's word on the check-out in a snack bar and leaves the list as it was", async () => {
    mockCatat.mockRejectedValue(
      new ApiException(JenisGalat.validasi, 'Data belum lengkap.', {
        galat: { tanggal: ['T'], jam_pulang: ['Jam pulang harus setelah jam masuk.'] },
      }),
    );
    await renderLayar(<GuruTabScreen />);
    const dimuat = mockGuru.mock.calls.length;
    await tekanTombol('Catat presensi Bayu Saputra');
    // The row's time, written with seconds, is read by its hour and minute.
    expect(screen.getByText('Masuk 07:45')).toBeOnTheScreen();
    await tekanTombol('Simpan');
    expect(snack()).toBe('Jam pulang harus setelah jam masuk.');
    expect(mockGuru.mock.calls.length).toBe(dimuat);
    expect(pensil()).toHaveLength(5);
  });

  it('sends nothing when the sheet is dismissed', async () => {
    await renderLayar(<GuruTabScreen />);
    await tekanTombol('Catat presensi Bayu Saputra');
    await langkahUji(() => fireEvent.press(screen.getByLabelText('Tutup lembar')));
    expect(mockCatat).not.toHaveBeenCalled();
    expect(snack()).toBeUndefined();
  });
});
