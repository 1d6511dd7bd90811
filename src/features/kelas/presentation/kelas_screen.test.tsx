/*
 * Tests the classes tab and the menu of one class together, since both read the teacher's home
 * data from one query. Most tests place a day or a failure in a fresh query client before
 * rendering, so the screens have their content at once and can be read without waiting. Navigation
 * is replaced by a mock that records addresses. The tests of failures also spy on the repository,
 * to tell a cached answer from a new request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { BerandaRepository } from '@/features/beranda/data/beranda_repository';
import { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal, masukUji } from '@/uji/kueri_uji';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { KelasMenuScreen } from './kelas_menu_screen';
import { KelasScreen } from './kelas_screen';

const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

/**
 * The extra fields replace whole top-level entries and are not merged: passing hari_ini with a
 * name and a holiday also removes tanggal.
 */
function hari(lain: object = {}): BerandaGuru {
  // The two classes differ on purpose. The first is complete, 14 + 1 = 15 children, with both
  // kinds of progress; the second is partial, 11 + 2 + 4 = 17, and has no catatan_raport.
  return BerandaGuru.dariJson({
    hari_ini: { tanggal: '2025-08-18', nama: 'Senin, 18 Agustus 2025' },
    kelas: [
      {
        id: 101,
        nama: 'Kelompok A Melati',
        jumlah_anak: 15,
        presensi_hari_ini: { status: 'lengkap', hadir: 14, izin: 1 },
        kemajuan: {
          tumbuh_kembang: { diukur: 9, total: 15 },
          catatan_raport: { lengkap: 6, total: 15, jenis: 'Ganjil' },
        },
      },
      {
        id: 102,
        nama: 'Kelompok B Mawar',
        jumlah_anak: 17,
        presensi_hari_ini: { status: 'sebagian', hadir: 11, sakit: 2, belum: 4 },
        kemajuan: { tumbuh_kembang: { diukur: 17, total: 17 } },
      },
    ],
    ...lain,
  });
}

/** The cache the screen reads, holding the day or a failed first load. */
async function klienDengan(isi: BerandaGuru | Error) {
  const client = buatQueryClient();
  // A failure goes through isiGagal, so the query itself ends up failed. A day is written straight
  // under the provider's key, the place where the screens look for it.
  if (isi instanceof Error) await isiGagal(client, berandaGuruProvider(), isi);
  else client.setQueryData(berandaGuruProvider().queryKey, isi);
  return client;
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => mockBuka.mockClear());

describe('the classes tab', () => {
  it("shows each class with today's attendance and progress, and opens its menu", async () => {
    await renderLayar(<KelasScreen />, await klienDengan(hari()));
    expect(
      screen.getByText('Senin, 18 Agustus 2025. Ketuk kelas untuk membuka menunya.'),
    ).toBeTruthy();
    // A complete class names only those present, leaving out its one izin, while the partial class
    // below also lists the sick and the unrecorded.
    expect(screen.getByText('Presensi hari ini lengkap: 14 hadir')).toBeTruthy();
    expect(screen.getByText('Presensi hari ini: 11 hadir, 2 sakit, 4 belum dicatat')).toBeTruthy();
    expect(
      screen.getAllByLabelText(/^Tumbuh kembang: /).map((e) => e.props.accessibilityLabel),
    ).toEqual(['Tumbuh kembang: 9 dari 15 diukur', 'Tumbuh kembang: 17 dari 17 diukur']);
    // Only the first class carries catatan_raport, so there is one such bar for two cards.
    expect(screen.getAllByLabelText(/^Catatan untuk raport: /)).toHaveLength(1);
    // The tab records nothing itself: that is the home's card.
    expect(screen.queryByText('Catat presensi')).toBeNull();

    fireEvent.press(screen.getByText('Kelompok B Mawar'));
    expect(mockBuka).toHaveBeenCalledWith('/kelas/102');
  });

  it('shows every class as off on a holiday', async () => {
    await renderLayar(
      <KelasScreen />,
      await klienDengan(hari({ hari_ini: { nama: 'Minggu', libur: 'Hari Kemerdekaan' } })),
    );
    // Both classes still have attendance counts in the data, yet the holiday takes their place on
    // each card.
    expect(screen.getAllByText('Hari ini libur')).toHaveLength(2);
  });

  it.each<[string, object, string]>([
    ['the service message', { pesan: 'Anda belum mengampu kelas.' }, 'Anda belum mengampu kelas.'],
    ['a plain message', {}, 'Kelas yang Anda ampu akan tampil di sini.'],
  ])('says so when there is no class, with %s', async (_kasus, lain, pesan) => {
    // The list is empty in both cases. Without pesan in the JSON the screen falls back to its own
    // sentence.
    await renderLayar(
      <KelasScreen />,
      await klienDengan(BerandaGuru.dariJson({ kelas: [], ...lain })),
    );
    expect(screen.getByText('Belum ada kelas')).toBeTruthy();
    expect(screen.getByText(pesan)).toBeTruthy();
  });

  it.each<[string, Error, string]>([
    [
      'the service',
      new ApiException(JenisGalat.server, 'Server sedang bermasalah.'),
      'Server sedang bermasalah.',
    ],
    ['anything else', new TypeError('bukan objek'), 'Terjadi kesalahan.'],
  ])('shows a first load failed by %s with another try', async (_kasus, galat, pesan) => {
    masukUji(11);
    // The spy sits on the prototype, so it catches the call whichever repository instance the
    // provider uses.
    const ambil = jest.spyOn(BerandaRepository.prototype, 'ambil').mockRejectedValue(galat);
    await renderLayar(<KelasScreen />, await klienDengan(galat));
    expect(screen.getByText(pesan)).toBeTruthy();
    // The message comes from the failure already in the cache, so showing the tab makes no
    // request. The first one comes from the button.
    expect(ambil).not.toHaveBeenCalled();
    await tekanTombol('Coba lagi');
    expect(ambil).toHaveBeenCalledTimes(1);
    // The repeated load is rejected as well, so the same message has to be there again after the
    // press.
    expect(screen.getByText(pesan)).toBeTruthy();
    // Takes the spy off the prototype, which the later tests share.
    jest.restoreAllMocks();
  });

  it('keeps a failed day with its retry when the menu opens on it and closes again', async () => {
    masukUji(11);
    // No replacement is given, so a call would run the real method; the test expects that none
    // happens.
    const ambil = jest.spyOn(BerandaRepository.prototype, 'ambil');
    const galat = new ApiException(JenisGalat.server, 'Server sedang bermasalah.');
    const client = await klienDengan(galat);
    // Both screens get the same client and so watch one cached failure. Opening the menu must not
    // load it again, and closing the menu must not take it from the tab.
    const kelas = await renderLayar(<KelasScreen />, client);
    const menu = await renderLayar(<KelasMenuScreen kelasId={101} />, client);
    expect(menu.getByText('Server sedang bermasalah.')).toBeTruthy();
    menu.unmount();
    // The step does nothing itself; awaiting it gives work left over from the unmount a turn
    // before the checks.
    await langkahUji(() => undefined);
    expect(ambil).not.toHaveBeenCalled();
    expect(kelas.getByText('Server sedang bermasalah.')).toBeTruthy();
    expect(kelas.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe("a class's menu", () => {
  it("offers today's attendance on the service day and leads into the records", async () => {
    await renderLayar(<KelasMenuScreen kelasId={102} />, await klienDengan(hari()));
    expect(screen.getByText('Kelas Kelompok B Mawar')).toBeTruthy();
    expect(screen.getByText('17 anak · Senin, 18 Agustus 2025')).toBeTruthy();
    expect(screen.getByText('11 hadir, 2 sakit, 4 belum dicatat hari ini')).toBeTruthy();
    expect(screen.getByLabelText('Bulan ini: 17 dari 17 diukur')).toBeTruthy();
    // This class has no report progress, so the bar is missing, but its row is still there and is
    // pressed below.
    expect(screen.queryByLabelText(/^Semester/)).toBeNull();

    fireEvent.press(screen.getByText('Catat presensi hari ini'));
    fireEvent.press(screen.getByText('Daftar anak'));
    fireEvent.press(screen.getByText('Catatan untuk raport'));
    // Addresses are compared in the order of the presses. The attendance one carries the service's
    // own day, 2025-08-18 from hari_ini, so the result does not depend on the date of the test
    // run.
    expect(mockBuka.mock.calls).toEqual([
      ['/presensi/102?tanggal=2025-08-18'],
      ['/kelas/102/anak'],
      ['/kelas/102/kelengkapan'],
    ]);
  });

  it('has no attendance button on a holiday', async () => {
    await renderLayar(
      <KelasMenuScreen kelasId={101} />,
      await klienDengan(hari({ hari_ini: { nama: 'Minggu', libur: 'Hari Kemerdekaan' } })),
    );
    expect(screen.getByText('Hari ini libur')).toBeTruthy();
    // Matches any text ending in these words, which covers the button's "Catat presensi hari ini".
    expect(screen.queryByText(/presensi hari ini$/)).toBeNull();
  });

  // Neither id is in the list of 101 and 102. The day itself has loaded, so the body reports the
  // class as not found instead of failing.
  it.each([0, 104])('says class %p is not among the classes', async (kelasId) => {
    await renderLayar(<KelasMenuScreen kelasId={kelasId} />, await klienDengan(hari()));
    expect(screen.getByText('Kelas')).toBeTruthy();
    expect(screen.getByText('Kelas tidak ditemukan')).toBeTruthy();
  });
});
