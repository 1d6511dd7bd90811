/*
 * Tests the daily activity screen as a whole, with its data placed in the query cache before
 * rendering. The signed-in user and the record actions are mocked, while the providers' other
 * exports stay real. Each test changes one condition, such as the user's right, the module's
 * status or a failed request, and checks what the screen then offers. Messages are read from the
 * snack bar's store, which outlives a single test and is therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { Saya } from '@/features/auth/domain/saya';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal } from '@/uji/kueri_uji';
import { renderLayar } from '@/uji/layar_uji';

import { KegiatanHarian, PenilaianTersimpan } from '@/features/modul/domain/modul';
import { kegiatanProvider, penilaianKegiatanProvider } from '@/features/modul/modul_providers';

import { KegiatanScreen } from './kegiatan_screen';

/**
 * The "mock" prefix is needed for Jest to let the lifted factories below use these names.
 */
let mockSaya: Saya | null = null;
const mockHapus = jest.fn<Promise<void>, [number]>();
jest.mock('@/core/providers/inti_providers', () => ({
  ...jest.requireActual<object>('@/core/providers/inti_providers'),
  // Reads the variable on each call, so a test can change the user at any time before it renders.
  useSaya: () => mockSaya,
}));
jest.mock('@/features/modul/modul_providers', () => ({
  ...jest.requireActual<object>('@/features/modul/modul_providers'),
  useAksiPenilaian: () => ({ hapus: mockHapus, ubah: jest.fn() }),
}));

const guru = (menilai: boolean) => Saya.dariJson({ id: 11, hak: { menilai } });

const langkah = (id: number, metode: string, jumlah: number, total: number) => ({
  id,
  urutan: id,
  metode,
  deskripsi: `Langkah ${id}`,
  dinilai: { jumlah_anak: jumlah, total_anak: total },
});

/**
 * Steps 1 and 2 have all their children assessed, step 3 has nobody to assess and step 4 is not
 * assessed at all. That gives the ring 2 of 3: step 4 is not counted, and 0 of 0 does not pass as
 * finished.
 */
const KEGIATAN = (status = 'Published') =>
  KegiatanHarian.dariJson({
    id: 5,
    hari_ke: 3,
    tanggal: '2026-08-05',
    subtema: 'Keluargaku',
    modul: { id: 1, judul: 'Aku', status },
    kelas: { nama: 'Kelompok A1' },
    anak: [{ siswa_kelas_id: 1, nama: 'Aisyah Putri' }],
    langkah: [
      langkah(1, 'Ceklis', 1, 1),
      langkah(2, 'Anekdot', 1, 1),
      langkah(3, 'Hasil Karya', 0, 0),
      langkah(4, 'Tidak Dievaluasi', 0, 0),
    ],
  });

/**
 * One record on step 2, few enough for its history to start open, so "Ubah" and "Hapus" can be
 * pressed without opening it first. It covers two children, though the activity lists only one.
 */
const CATATAN = [
  PenilaianTersimpan.dariJson({
    id: 70,
    langkah_id: 2,
    jenis: 'Anekdot',
    kejadian: 'Bercerita tentang adik',
    anak: [{ siswa_kelas_id: 1 }, { siswa_kelas_id: 2 }],
    bisa_diubah: true,
  }),
];

/**
 * Fills the cache for both queries, or puts the records query into a failed state when given an
 * Error, and only then renders. The cache keys use 5, the same id the screen gets.
 */
async function tampilkan({
  kegiatan = KEGIATAN(),
  catatan = CATATAN as PenilaianTersimpan[] | Error,
} = {}) {
  const client = buatQueryClient();
  client.setQueryData(kegiatanProvider(5).queryKey, kegiatan);
  if (catatan instanceof Error) await isiGagal(client, penilaianKegiatanProvider(5), catatan);
  else client.setQueryData(penilaianKegiatanProvider(5).queryKey, catatan);
  await renderLayar(<KegiatanScreen id={5} />, client);
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => {
  mockSaya = guru(true);
  // Reset rather than clear, because a rejection set up by one test would otherwise stay for the
  // next.
  mockHapus.mockReset();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

describe('the daily activity', () => {
  it('heads the day and rings only the assessed steps, a step of nobody never finished', async () => {
    await tampilkan();
    expect(screen.getByText('Rab, 5 Agu · Kelompok A1')).toBeTruthy();
    expect(screen.getByText('Hari 3 · Keluargaku')).toBeTruthy();
    expect(screen.getByLabelText('2 dari 3 langkah selesai')).toBeTruthy();
    expect(screen.getByText('Tanpa penilaian')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Nilai' })).toHaveLength(3);
  });

  it.each<[string, Saya | null, string]>([
    ['a user without the right', guru(false), 'Published'],
    ['a draft module', guru(true), 'Draft'],
  ])('offers no "Nilai" to %s', async (_k, saya, status) => {
    mockSaya = saya;
    await tampilkan({ kegiatan: KEGIATAN(status) });
    expect(screen.queryByRole('button', { name: 'Nilai' })).toBeNull();
    // The draft notice must appear for the draft module and be absent when only the right is
    // missing.
    expect(screen.queryByText(/^Modul ini masih Draf/) !== null).toBe(status === 'Draft');
  });

  it('shows the records strip only when they failed without a list', async () => {
    await tampilkan({ catatan: new ApiException(JenisGalat.server, 'Server sibuk.') });
    expect(
      screen.getByText('Riwayat penilaian belum bisa dimuat. Ketuk untuk mencoba lagi.'),
    ).toBeTruthy();
    // The steps come from the other query, so they stay on screen when the records fail.
    expect(screen.getByText('Langkah 2')).toBeTruthy();
  });

  it('shows no snack bar when the edit sheet is closed without saving', async () => {
    await tampilkan();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
    await screen.findByText('Ubah catatan');
    // The async act lets the updates that follow the press finish before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    });
    // The sheet leaves the tree once it has slid away.
    await waitFor(() => expect(screen.queryByTestId('modal-backdrop')).toBeNull());
    expect(snackBarProvider.getState().sekarang).toBeNull();
  });

  it("keeps a record the service refused to delete, with the service's message", async () => {
    mockHapus.mockRejectedValue(
      new ApiException(JenisGalat.dilarang, 'Catatan ini sudah dipakai di raport.'),
    );
    await tampilkan();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    // The count comes from the record's own list of children, which has two.
    expect(await screen.findByText(/^Catatan ini dibuat untuk 2 anak/)).toBeTruthy();
    // With the dialog open there are two "Hapus" buttons, the card's and then the dialog's; the
    // first is skipped.
    const [, hapusDialog] = screen.getAllByRole('button', { name: 'Hapus' });
    // Makes a missing dialog button fail here, since the condition below would pass over it
    // silently.
    expect(hapusDialog).toBeDefined();
    await act(async () => {
      if (hapusDialog) fireEvent.press(hapusDialog);
    });
    // The message arrives only after the rejected promise has been handled, hence the wait.
    await waitFor(() =>
      expect(snackBarProvider.getState().sekarang?.pesan).toBe(
        'Catatan ini sudah dipakai di raport.',
      ),
    );
    expect(mockHapus).toHaveBeenCalledWith(70);
    // The record must still be listed, which shows that it is not taken off the screen when the
    // delete is refused.
    expect(screen.getByText('Bercerita tentang adik')).toBeTruthy();
  });
});
