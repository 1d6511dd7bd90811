/*
 * Renders the guardian's home as the app assembles it and checks what it shows and which route a
 * press opens. No test waits on a server: buka puts parsed JSON, or a failure, into a fresh query
 * client under the keys the sections read, then renders with that client. The signed-in user, the
 * clock and the route opener are replaced for the whole file, so names, dates and routes are fixed
 * values. Preferences have to be filled once before the first render, and the route mock is reset
 * between tests because the assertions look at its last call.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { Saya } from '@/features/auth/domain/saya';
import { daftarRuangProvider } from '@/features/buku/buku_providers';
import { DaftarRuang } from '@/features/buku/domain/buku';
import { DaftarRaport } from '@/features/raport/domain/daftar_raport';
import { daftarRaportProvider } from '@/features/raport/raport_providers';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal } from '@/uji/kueri_uji';
import { renderLayar } from '@/uji/layar_uji';

import { BerandaWali } from '../domain/beranda_wali';
import { KehadiranBulan } from '../domain/kehadiran_bulan';
import { berandaWaliProvider, kehadiranProvider } from '../wali_providers';

import { BerandaWaliLengkap } from '@/app_beranda_wali';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables whose names
 * begin with mock. useSaya reads this one when it is called, by which time it has been assigned.
 */
const mockSaya = Saya.dariJson({ id: 22, nama: 'Yusuf Hidayat', peran: 'Wali' });
jest.mock('@/core/providers/inti_providers', () => ({
  ...jest.requireActual<object>('@/core/providers/inti_providers'),
  useSaya: () => mockSaya,
}));
// Months count from zero, so this is Wednesday 15 October 2025, 08.30. The day labels, the 2025-10
// attendance key and the early-morning case below all depend on it.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2025, 9, 15, 8, 30),
}));
const mockBuka = jest.fn();
// The arrow looks mockBuka up at the time of the press; passing mockBuka itself would read it
// while the factory runs, possibly before it is assigned.
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => mockBuka.mockReset());

/**
 * The two children differ on purpose: Bima (5) has attendance and a teacher's report for today,
 * Citra (6) has neither, so one render covers both the filled and the empty wording.
 */
const ANAK = [
  {
    siswa_kelas_id: 5,
    nama: 'Bima Pratama',
    kelas: { id: 1 },
    presensi_hari_ini: { status: 'Hadir', jam_masuk: '07:15' },
    laporan_hari_ini: { ada: true, ringkas: 'Makan habis.' },
  },
  { siswa_kelas_id: 6, nama: 'Citra Lestari', kelas: { id: 2 } },
];

/**
 * Fields in isi replace the defaults whole, since the spread is shallow: passing anak would drop
 * both children above, not add to them.
 */
function beranda(isi: Record<string, unknown> = {}) {
  return BerandaWali.dariJson({ punya_anak: true, anak: ANAK, ...isi });
}

/**
 * Seeding must come before the render so that the first frame already finds its data. siapkan runs
 * after the home is in the cache and adds the queries that single sections read for one child.
 */
async function buka(isi: BerandaWali | Error, siapkan?: (c: QueryClient) => void) {
  const client = buatQueryClient();
  if (isi instanceof Error) await isiGagal(client, berandaWaliProvider(), isi);
  else client.setQueryData(berandaWaliProvider().queryKey, isi);
  siapkan?.(client);
  await renderLayar(<BerandaWaliLengkap />, client);
  return client;
}

describe('BerandaWaliView', () => {
  it("shows each child's day, the chosen child's week and the leave requests", async () => {
    await buka(
      beranda({
        kegiatan_hari_ini: [
          { modul: 'Keluargaku', kelas: { id: 1 }, nama_kegiatan: 'Menggambar' },
          { modul: 'Tanaman', kelas: { id: 2 } },
        ],
        izin_diajukan: [
          {
            id: 9,
            status: 'Disetujui',
            jenis: 'Izin',
            tgl_mulai: '2025-10-20',
            tgl_selesai: '2025-10-21',
            anak: { siswa_kelas_id: 6, nama: 'Citra Lestari' },
          },
        ],
      }),
      (c) =>
        c.setQueryData(
          kehadiranProvider({ bulan: '2025-10', id: 6 }).queryKey,
          KehadiranBulan.dariJson({ hari: [{ tanggal: '2025-10-13', status: 'Alfa' }] }),
        ),
    );
    expect(screen.getByText('Yusuf')).toBeOnTheScreen();
    // The stored 07:15 is expected as 07.15, and chip and report are joined into one label for
    // screen readers.
    expect(screen.getByLabelText('Bima, Hadir 07.15. Makan habis.')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Citra, Belum tercatat. Belum ada laporan guru hari ini.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Makan habis.')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada laporan guru hari ini.')).toBeOnTheScreen();
    // Before 09.00 nothing waits: the second child may still come.
    expect(screen.getByText('Tidak ada yang perlu Anda lakukan')).toBeOnTheScreen();

    expect(screen.getByText('Keluargaku')).toBeOnTheScreen();
    expect(screen.getByText('Hari ini: Menggambar')).toBeOnTheScreen();
    // Bima's month is not seeded, so today's Hadir has to come from the attendance in the home
    // itself.
    expect(screen.getByLabelText('Rabu 15 Oktober, Hadir, hari ini')).toBeOnTheScreen();
    // Choosing Citra swaps both the class activity and the week. Her Monday comes from the seeded
    // month, while today carries no status because nothing is recorded for her.
    fireEvent.press(screen.getByLabelText('Citra'));
    expect(screen.getByText('Tanaman')).toBeOnTheScreen();
    expect(screen.getByLabelText('Senin 13 Oktober, Alfa')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rabu 15 Oktober, hari ini')).toBeOnTheScreen();

    expect(screen.getByText('Citra Lestari · Izin, 20–21 Okt')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ajukan izin'));
    expect(mockBuka).toHaveBeenLastCalledWith('/izin');
    fireEvent.press(screen.getByLabelText(/^Bima, /));
    expect(mockBuka).toHaveBeenLastCalledWith('/anak/5');
  });

  it('counts what needs attention and opens each', async () => {
    await buka(
      beranda({
        pengumuman: [{ id: 3, judul: 'Pentas seni', jenis: 'Kegiatan', tanggal: '2025-10-15' }],
      }),
      (c) => {
        c.setQueryData(
          daftarRuangProvider().queryKey,
          DaftarRuang.dariJson({
            data: [{ siswa_kelas_id: 6, belum_dibaca: 2, pesan_terakhir: 'Bawa bekal ya.' }],
          }),
        );
        c.setQueryData(
          daftarRaportProvider(5).queryKey,
          DaftarRaport.dariJson({
            raport: [
              { id: 41, semester: 'Ganjil', status: 'Published', tanggal_raport: '2025-10-10' },
            ],
          }),
        );
      },
    );
    // One room with unread messages, one published report and one announcement make three. Citra's
    // room has two unread messages but counts once.
    expect(within(screen.getByLabelText('3 hal')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Pesan dari guru · Citra')).toBeOnTheScreen();
    // getByText fails on a second match, so this also checks that kind and date appear in one
    // place on the page.
    expect(screen.getByText('KEGIATAN · 15 OKT')).toBeOnTheScreen();
    expect(screen.getByText('Raport Semester Ganjil sudah terbit')).toBeOnTheScreen();
    expect(screen.getByText('Untuk Bima. Ketuk untuk membuka.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Balas' }));
    expect(mockBuka).toHaveBeenLastCalledWith('/buku/pesan/6');
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    expect(mockBuka).toHaveBeenLastCalledWith('/raport/41');
    fireEvent.press(screen.getByRole('button', { name: 'Baca' }));
    expect(mockBuka).toHaveBeenLastCalledWith('/pengumuman/3');
  });

  it('shows only the first announcement, and its line without kind or date', async () => {
    await buka(
      beranda({
        pengumuman: [
          { id: 1, judul: 'Tanpa keterangan', ringkas: 'Isi singkat' },
          { id: 2, judul: 'Kedua', jenis: 'Info' },
        ],
      }),
    );
    expect(screen.getByText('Pengumuman')).toBeOnTheScreen();
    expect(screen.getByText('Tanpa keterangan')).toBeOnTheScreen();
    // The second announcement has a kind, so the absence of both its title and INFO shows that
    // nothing of it leaks into the first card.
    expect(screen.queryByText('Kedua')).toBeNull();
    expect(screen.queryByText('INFO')).toBeNull();
    fireEvent.press(screen.getByText('Lihat semua'));
    expect(mockBuka).toHaveBeenLastCalledWith('/pengumuman');
    fireEvent.press(screen.getByText('Tanpa keterangan'));
    expect(mockBuka).toHaveBeenLastCalledWith('/pengumuman/1');
  });

  it('on a holiday names it in the header and on every child', async () => {
    await buka(beranda({ hari_ini: { libur: 'Maulid Nabi' } }));
    expect(screen.getByText('Hari ini libur · Maulid Nabi')).toBeOnTheScreen();
    // Bima is recorded as present, yet he must read Libur too: the school's holiday outranks a
    // child's own status.
    expect(screen.getAllByLabelText(/, Libur\. /)).toHaveLength(2);
    expect(screen.queryByText('Pengumuman')).toBeNull();
    expect(screen.getByText('Belum ada pengajuan izin.')).toBeOnTheScreen();
  });

  // The two rows reach the empty state through different halves of the same condition: a linked
  // account with an empty list, and an account that is not linked. The second also carries an
  // announcement, to show that it stays hidden.
  it.each([
    ['without children', { punya_anak: true, anak: [] }],
    ['not linked', { punya_anak: false, pengumuman: [{ id: 1, judul: 'X' }] }],
  ])('%s shows only the empty state', async (_, isi) => {
    await buka(BerandaWali.dariJson(isi));
    expect(screen.getByText('Belum ada anak terhubung')).toBeOnTheScreen();
    expect(
      screen.getByText('Hubungi admin sekolah untuk menghubungkan akun ini dengan anak Anda.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Izin yang diajukan')).toBeNull();
    expect(screen.queryByText('Pengumuman')).toBeNull();
  });

  it('keeps the header over a failed first load, with another try', async () => {
    // The name can still be shown because the header takes it from the signed-in user, not from
    // the home that failed.
    await buka(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    expect(screen.getByText('Yusuf')).toBeOnTheScreen();
    expect(screen.getByText('Server sedang sibuk.')).toBeOnTheScreen();
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
  });
});
