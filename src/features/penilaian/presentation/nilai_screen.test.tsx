/*
 * Exercises the entry to assessing a step against a query cache seeded by hand: the activity and
 * its records are each left pending, failed or filled before the render. The assertions then read
 * the frame around a spinner or message, or the screen that the step's method opens. Both sources
 * are keyed by activity 5, so with both filled the step id alone decides what appears. The last
 * test goes further and changes the cache after the render, to see that an unsaved tap outlives
 * new data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { kebangkitanProvider } from '@/core/providers/kebangkitan_provider';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { pasangMuatUlangSaatBangkit } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal, masukUji } from '@/uji/kueri_uji';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';
import { renderDiAtasTumpukan } from '@/uji/tumpukan_uji';

import { ModulRepository } from '@/features/modul/data/modul_repository';
import { KegiatanHarian, PenilaianTersimpan } from '@/features/modul/domain/modul';
import { kegiatanProvider, penilaianKegiatanProvider } from '@/features/modul/modul_providers';

import { NilaiScreen } from './nilai_screen';

/**
 * Step 9 is the only one with an indicator, 91, which the records below refer to. Step 10 has the
 * method that takes no assessment, and 11 to 13 each open the observation note. No step has id 77;
 * a test below depends on that.
 */
const KEGIATAN = KegiatanHarian.dariJson({
  id: 5,
  kelas: { nama: 'Kelompok B3' },
  anak: [{ siswa_kelas_id: 1, nama: 'Adinda Maharani' }],
  langkah: [
    { id: 9, urutan: 1, metode: 'Ceklis', deskripsi: 'Menyebut warna', indikator: [{ id: 91 }] },
    { id: 10, urutan: 2, metode: 'Tidak Dievaluasi', deskripsi: 'Berdoa' },
    { id: 11, urutan: 3, metode: 'Anekdot', deskripsi: 'Bercerita' },
    { id: 12, urutan: 4, metode: 'Hasil Karya', deskripsi: 'Menggambar' },
    { id: 13, urutan: 5, metode: 'Foto Berseri', deskripsi: 'Menanam' },
  ],
});

/**
 * Each record is for child 1 and indicator 91, so `langkah_id` is all that ties it to a step; null
 * gives a record that belongs to none.
 */
const level = (langkahId: number | null, nilai: string) =>
  PenilaianTersimpan.dariJson({
    langkah_id: langkahId,
    jenis: 'Ceklis',
    capaian: [{ siswa_kelas_id: 1, indikator_id: 91, nilai }],
  });

/** Only the first record is step 9's. */
const CATATAN = [level(9, 'Sudah Muncul'), level(10, 'Belum Muncul'), level(null, 'Mulai Muncul')];

/**
 * The state a source is put in: pending for good, failed with this error, or filled.
 */
type Isi = 'memuat' | Error | 'ada';

async function isi(client: QueryClient, queryKey: readonly unknown[], nilai: unknown, i: Isi) {
  // This promise never settles, which keeps the query loading for the whole test. Awaiting the
  // prefetch would hang, hence `void`.
  if (i === 'memuat') void client.prefetchQuery({ queryKey, queryFn: () => new Promise(() => {}) });
  else if (i instanceof Error) await isiGagal(client, { queryKey }, i);
  else client.setQueryData(queryKey, nilai);
}

/**
 * Both sources are seeded before the render, so the first frame already shows the state under
 * test. The defaults open the checklist step with no child given.
 */
async function tampilkan(kegiatan: Isi, catatan: Isi, langkahId = 9, anak: number | null = null) {
  const client = buatQueryClient();
  await isi(client, kegiatanProvider(5).queryKey, KEGIATAN, kegiatan);
  await isi(client, penilaianKegiatanProvider(5).queryKey, CATATAN, catatan);
  await renderLayar(<NilaiScreen id={5} langkahId={langkahId} anak={anak} />, client);
  return client;
}

/**
 * The two messages differ so that a test in which both sources fail can tell whose message is
 * shown.
 */
const galatKegiatan = new ApiException(JenisGalat.tidakAda, 'Kegiatan tidak ditemukan.');
const galatCatatan = new ApiException(JenisGalat.server, 'Server sedang sibuk.');

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('the step entry', () => {
  // The last column is the expected message, null meaning the spinner. The rows fix an order: a
  // failure beats a source that is still loading, and the activity's failure beats the records'.
  // An error that is not an `ApiException` gets the general sentence, not its own text 'rusak'.
  it.each<[string, Isi, Isi, string | null]>([
    ['both loading', 'memuat', 'memuat', null],
    ['the records still loading', 'ada', 'memuat', null],
    ['the activity still loading', 'memuat', 'ada', null],
    ['the records failed', 'ada', galatCatatan, 'Server sedang sibuk.'],
    ['the activity failed', galatKegiatan, 'ada', 'Kegiatan tidak ditemukan.'],
    ['both failed', galatKegiatan, galatCatatan, 'Kegiatan tidak ditemukan.'],
    ['a failure of no service', new Error('rusak'), 'memuat', 'Terjadi kesalahan.'],
  ])('with %s it shows its own frame', async (_k, kegiatan, catatan, pesan) => {
    await tampilkan(kegiatan, catatan);
    expect(screen.getByRole('header', { name: 'Menilai' })).toBeOnTheScreen();
    if (pesan === null) {
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Belum bisa dimuat')).toBeOnTheScreen();
      expect(screen.getByText(pesan)).toBeOnTheScreen();
    }
  });

  it('retries both sources', async () => {
    masukUji(11);
    await tampilkan(galatKegiatan, galatCatatan);
    // The spies go in after the failed frame is rendered, so the counts below start at the button.
    // They reject with the same errors, which brings the same message back.
    const kegiatan = jest
      .spyOn(ModulRepository.prototype, 'kegiatan')
      .mockRejectedValue(galatKegiatan);
    const catatan = jest
      .spyOn(ModulRepository.prototype, 'penilaian')
      .mockRejectedValue(galatCatatan);
    await tekanTombol('Coba lagi');
    expect(kegiatan).toHaveBeenCalledTimes(1);
    expect(catatan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kegiatan tidak ditemukan.')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // Step 10 exists and even has a record in `CATATAN`, but its method rules it out; 77 is not in
  // the activity. Both end in the same empty state.
  it.each([
    ['a step not assessed', 10],
    ['a step the activity does not have', 77],
  ])('has nothing to assess for %s', async (_k, langkahId) => {
    await tampilkan('ada', 'ada', langkahId);
    expect(screen.getByText('Langkah ini tidak dinilai')).toBeOnTheScreen();
    expect(
      screen.getByText('Langkah tidak ditemukan atau tidak memakai penilaian.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an anecdote', 11, 'Anekdot'],
    ['a work', 12, 'Hasil Karya'],
    ['a photo series', 13, 'Foto Berseri'],
  ])(
    'opens the observation note for %s with the child it was given',
    async (_k, langkahId, judul) => {
      await tampilkan('ada', 'ada', langkahId, 1);
      expect(screen.getByRole('header', { name: judul })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Simpan untuk 1 anak' })).toBeOnTheScreen();
    },
  );
});

describe('a checklist step', () => {
  // The tap made here is never saved, so it exists only in the mounted screen and would be lost if
  // that screen were replaced.
  it("gets only the step's records and keeps its levels through a resume and a reload", async () => {
    const client = buatQueryClient();
    const lepas = pasangMuatUlangSaatBangkit(client);
    client.setQueryData(kegiatanProvider(5).queryKey, KEGIATAN);
    client.setQueryData(penilaianKegiatanProvider(5).queryKey, CATATAN);
    await renderDiAtasTumpukan(() => <NilaiScreen id={5} langkahId={9} anak={null} />, client);
    // The other two records give the same child and indicator different levels, so this text shows
    // that they were filtered out.
    expect(screen.getByText('Sudah Muncul')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Berkembang Sangat Baik untuk Adinda Maharani' }),
    );
    // Raises the resume signal; the zero timer lets the work it starts run inside `act`.
    await act(async () => {
      kebangkitanProvider.getState().naik();
      await new Promise<void>((r) => setTimeout(r, 0));
    });
    // The new data changes step 9's stored level to 'Belum Muncul'. The tapped level has to win
    // over it and still count as one assessment to save.
    await act(async () => {
      client.setQueryData(penilaianKegiatanProvider(5).queryKey, [level(9, 'Belum Muncul')]);
      await new Promise<void>((r) => setTimeout(r, 0));
    });
    expect(screen.getByRole('button', { name: 'Simpan (1 penilaian)' })).toBeOnTheScreen();
    expect(screen.getByText('Berkembang Sangat Baik')).toBeOnTheScreen();
    // Undoes the resume hook-up made at the start of the test.
    lepas();
  });
});
