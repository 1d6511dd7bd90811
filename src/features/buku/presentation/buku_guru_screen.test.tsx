/*
 * Renders the teacher's book over spied repositories and checks what it shows, what it requests
 * and which routes it opens. The day is put straight into the query cache by tampilkan, while
 * forms and conversations arrive through the spies set by layanan, so layanan has to run first in
 * a test that shows a class. The sample data are built with the domain classes' own dariJson, so
 * their parsing is exercised along with the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { BerandaRepository } from '@/features/beranda/data/beranda_repository';
import { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import { masukUji } from '@/uji/kueri_uji';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { BukuRepository } from '../data/buku_repository';
import { DaftarRuang, FormLaporan } from '../domain/buku';

import { BukuGuruScreen } from './buku_guru_screen';

/**
 * Jest lifts the mock call below above the imports and lets its factory name an outer variable
 * only when that begins with "mock". The arrow function reads mockBuka at the press, when it has
 * been assigned.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const A1 = { id: 101, nama: 'Kelompok A1' };
const B3 = { id: 105, nama: 'Kelompok B3' };

/**
 * Only the classes vary between tests; no arguments means a loaded day with an empty class list.
 */
const hari = (...kelas: { id: number; nama: string }[]) =>
  BerandaGuru.dariJson({ hari_ini: { tanggal: '2026-12-21', nama: 'Senin' }, kelas });

/**
 * The flag sudah decides both the reported mark and whether there is a report at all, so waktu has
 * no effect without it.
 */
interface AnakUji {
  readonly id: number;
  readonly nama: string;
  readonly sudah?: boolean;
  readonly waktu?: string;
  readonly tanpaWali?: boolean;
}

/**
 * The sent count follows the children unless sudahTerkirim is given, which lets a test make the
 * total disagree with the list.
 */
const form = (kelasId: number, anak: readonly AnakUji[], sudahTerkirim?: number) =>
  FormLaporan.dariJson({
    kelas: { id: kelasId },
    tanggal: '2026-12-21T00:00:00+07:00',
    sudah_terkirim: sudahTerkirim ?? anak.filter((a) => a.sudah).length,
    anak: anak.map((a) => ({
      siswa_kelas_id: a.id,
      nama: a.nama,
      wali_terdaftar: !a.tanpaWali,
      sudah_dilaporkan: a.sudah === true,
      laporan: a.sudah ? { mood: 'Ceria', makan: 'Habis', waktu: a.waktu } : null,
    })),
  });

/**
 * One child is reported and two are not, the last of them without a registered guardian: hence
 * "Semua 3", "Belum 2" and "Sudah 1".
 */
const ANAK_A1: readonly AnakUji[] = [
  { id: 1001, nama: 'Aisyah Putri', sudah: true, waktu: '07:45' },
  { id: 1002, nama: 'Bima Sakti' },
  { id: 1014, nama: 'Citra Ayu', tanpaWali: true },
];

/**
 * Here menit is the minutes past 09:00 UTC on 21 December, as Date.UTC counts months from zero.
 * Without it the conversation has no last moment.
 */
const ruang = (
  id: number,
  nama: string,
  kelasId: number | null,
  lain: { pesan?: string; menit?: number; dariSaya?: boolean; dibaca?: boolean; belum?: number },
) => ({
  siswa_kelas_id: id,
  nama,
  kelas: kelasId === null ? null : { id: kelasId },
  pesan_terakhir: lain.pesan ?? null,
  waktu_terakhir:
    lain.menit === undefined ? null : new Date(Date.UTC(2026, 11, 21, 9, lain.menit)).toISOString(),
  dari_saya: lain.dariSaya ?? null,
  dibaca: lain.dibaca ?? null,
  belum_dibaca: lain.belum ?? 0,
});

/**
 * The unread counts 12, 2 and 1 add up to the 15 in meta. Raka has no class, so his message counts
 * in the total but belongs to neither class's list. Bima's message is the oldest of his class, so
 * only his unread count can put him first.
 */
const RUANG = DaftarRuang.dariJson({
  data: [
    ruang(1001, 'Aisyah Putri', 101, {
      pesan: 'Terima kasih',
      menit: 50,
      dariSaya: true,
      dibaca: true,
    }),
    ruang(1002, 'Bima Sakti', 101, { pesan: 'Bu, besok izin', menit: 10, belum: 12 }),
    ruang(1014, 'Citra Ayu', 101, {}),
    ruang(1003, 'Dodi Pratama', 101, {
      pesan: 'Sampai besok',
      menit: 40,
      dariSaya: true,
      dibaca: false,
    }),
    ruang(4001, 'Adinda Maharani', 105, { pesan: 'Halo Bu', menit: 55, belum: 2 }),
    ruang(4999, 'Raka Pindahan', null, { pesan: 'Terima kasih', menit: 59, belum: 1 }),
  ],
  meta: { belum_dibaca: 15 },
});

// Opening the preferences is asynchronous, so it is done once and awaited before the first render.
beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => {
  mockBuka.mockClear();
  masukUji(11);
});
// The spies sit on prototypes that all tests share; left in place, one test's answers would reach
// the next.
afterEach(() => jest.restoreAllMocks());

/** Each class's form and the conversations, as the service answers them. */
function layanan(bentuk: Readonly<Record<number, FormLaporan>>, daftar: DaftarRuang = RUANG) {
  const ambilForm = jest
    .spyOn(BukuRepository.prototype, 'formLaporan')
    .mockImplementation((kelasId) => {
      // A class without an entry is rejected, so layanan({}) is the way to get a form that fails
      // to load.
      const f = bentuk[kelasId];
      return f ? Promise.resolve(f) : Promise.reject(new Error('tidak ada'));
    });
  const ambilRuang = jest.spyOn(BukuRepository.prototype, 'percakapan').mockResolvedValue(daftar);
  return { ambilForm, ambilRuang };
}

/**
 * Seeding the cache lets the page begin with the day loaded, without asking the home repository.
 * With null the cache stays empty and the load goes through that repository. The client is
 * returned for tests that change or reload the day later.
 */
async function tampilkan(isiHari: BerandaGuru | null, client: QueryClient = buatQueryClient()) {
  if (isiHari) client.setQueryData(berandaGuruProvider().queryKey, isiHari);
  await renderLayar(<BukuGuruScreen />, client);
  return client;
}

/**
 * Finds report rows by their status line, whoever the child is; it gives an empty list, not an
 * error, when there are none.
 */
const baris = () => screen.queryAllByText(/^(Laporan terisi|Belum ada laporan)/);

describe('before there is a class to show', () => {
  it('waits with a spinner, then shows what failed, and its retry reloads the day', async () => {
    // Keeps the reject function of the pending request, so the spinner can be checked before the
    // failure is let through.
    let tolak: (e: unknown) => void = () => {};
    const ambil = jest
      .spyOn(BerandaRepository.prototype, 'ambil')
      .mockImplementation(() => new Promise((_, reject) => (tolak = reject)));
    await tampilkan(null);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();

    // The text of an error that is not an ApiException must not reach the reader; a general
    // sentence takes its place.
    await langkahUji(() => tolak(new TypeError('x is undefined')));
    expect(screen.getByText('Terjadi kesalahan.')).toBeTruthy();
    expect(screen.queryByText('Buku penghubung')).toBeNull();

    // The second try fails as well, but with an ApiException, whose own message is shown.
    ambil.mockRejectedValue(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    await tekanTombol('Coba lagi');
    expect(ambil).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Server sedang sibuk.')).toBeTruthy();
  });

  it('says when the teacher has no class', async () => {
    layanan({});
    await tampilkan(hari());
    expect(screen.getByText('Belum ada kelas')).toBeTruthy();
    expect(screen.queryByText('Buku penghubung')).toBeNull();
  });
});

describe('the classes', () => {
  it('offers no class chips for one class, and names the form’s day', async () => {
    layanan({ 101: form(101, ANAK_A1) });
    await tampilkan(hari(A1));
    // The date comes from the form, so finding it also shows that the form has loaded.
    expect(screen.getByText('Kelompok A1 · Senin, 21 Desember')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('starts on the first class and switches, keeping the segment, filter and search', async () => {
    const { ambilForm } = layanan({
      101: form(101, ANAK_A1),
      105: form(105, [
        { id: 4001, nama: 'Adinda Maharani' },
        { id: 4002, nama: 'Bayu Saputra', sudah: true },
        { id: 4003, nama: 'Cinta Kirana Dewi' },
      ]),
    });
    await tampilkan(hari(A1, B3));
    expect(screen.getByRole('radio', { name: 'Kelompok A1', checked: true })).toBeTruthy();
    // The unreported children of A1 are Bima and Citra; the search "CI" then leaves Citra,
    // whatever the case of the letters.
    await tekanTombol('Belum 2', 'tab');
    await langkahUji(() => fireEvent.changeText(screen.getByLabelText('Cari nama anak'), 'CI'));
    expect(screen.getByText('Citra Ayu')).toBeTruthy();

    await tekanTombol('Kelompok B3', 'radio');
    expect(await screen.findByText('Kelompok B3 · Senin, 21 Desember')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Belum 2', selected: true })).toBeTruthy();
    expect(screen.getByDisplayValue('CI')).toBeTruthy();
    // In B3 Adinda and Cinta are unreported, and only Cinta matches "CI", so a single row remains.
    // Her name is shown in its short form, without "Dewi".
    expect(screen.getByText('Cinta Kirana')).toBeTruthy();
    expect(baris()).toHaveLength(1);
    expect(ambilForm.mock.calls.map(([id]) => id)).toEqual([101, 105]);
  });

  it('shows the first class when the chosen one has left the list', async () => {
    layanan({
      101: form(101, ANAK_A1),
      102: form(102, [{ id: 2001, nama: 'Bunga Citra' }]),
      105: form(105, [{ id: 4001, nama: 'Adinda Maharani' }]),
    });
    const client = await tampilkan(hari(A1, B3));
    await tekanTombol('Kelompok B3', 'radio');
    expect(await screen.findByText('Adinda Maharani')).toBeTruthy();

    // The new list drops B3 and puts B1 before A1, so the fallback has to be the first class of
    // the new list, not the one shown at the start.
    await langkahUji(() =>
      client.setQueryData(
        berandaGuruProvider().queryKey,
        hari({ id: 102, nama: 'Kelompok B1' }, A1),
      ),
    );
    expect(screen.getByRole('radio', { name: 'Kelompok B1', checked: true })).toBeTruthy();
    expect(await screen.findByText('Bunga Citra')).toBeTruthy();
  });

  it('leaves the page as it is when a later load of the day fails', async () => {
    layanan({ 101: form(101, ANAK_A1) });
    jest
      .spyOn(BerandaRepository.prototype, 'ambil')
      .mockRejectedValue(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    const client = await tampilkan(hari(A1));
    // The failed reload leaves the earlier day in the cache, and the page goes by that data before
    // it looks at the error.
    await act(() => client.refetchQueries({ queryKey: berandaGuruProvider().queryKey }));
    expect(screen.queryByText('Server sedang sibuk.')).toBeNull();
    expect(screen.getByText('Aisyah Putri')).toBeTruthy();
  });
});

describe('the report list', () => {
  it('sums up the day, offers the bulk form, and lists each child with its status', async () => {
    layanan({ 101: form(101, ANAK_A1) });
    await tampilkan(hari(A1));
    expect(screen.getByLabelText('1 dari 3 laporan terisi')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    // Comparing the whole list checks the order of the rows as well as their texts, including the
    // time "07:45" written as "07.45".
    expect(
      screen.getAllByText(/^(Laporan terisi|Belum ada laporan)/).map((t) => t.props.children),
    ).toEqual([
      'Laporan terisi · 07.45',
      'Belum ada laporan',
      'Belum ada laporan · wali belum terdaftar',
    ]);
    expect(screen.getByText('Ceria')).toBeTruthy();
    expect(screen.getAllByText('Isi')).toHaveLength(2);
    ['Semua 3', 'Belum 2', 'Sudah 1'].forEach((nama) =>
      expect(screen.getByRole('tab', { name: nama })).toBeTruthy(),
    );

    await tekanTombol('Isi sekaligus');
    expect(mockBuka).toHaveBeenLastCalledWith('/buku/kelas/101/laporan');
    fireEvent.press(screen.getByText('Bima Sakti'));
    expect(mockBuka).toHaveBeenLastCalledWith('/buku/kelas/101/laporan/1002');
  });

  it('fills the ring in full once every report is in, and offers no bulk form then', async () => {
    const semua = ANAK_A1.map((a) => ({ ...a, sudah: true }));
    // The given total of 5 overrides the count of three; the label repeats it as it is, and a
    // count above the number of children still hides the bulk form.
    layanan({ 101: form(101, semua, 5) });
    await tampilkan(hari(A1));
    expect(screen.getByLabelText('5 dari 3 laporan terisi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Isi sekaligus' })).toBeNull();
    await tekanTombol('Belum 0', 'tab');
    expect(screen.getByText('Semua anak sudah dilaporkan.')).toBeTruthy();
    // The list is empty already, so this checks that the message about the name wins over the one
    // about the filter once a search is typed.
    await langkahUji(() => fireEvent.changeText(screen.getByLabelText('Cari nama anak'), 'zaki'));
    expect(screen.getByText('Tidak ada anak dengan nama itu.')).toBeTruthy();
  });

  it('says when the class has no children', async () => {
    layanan({ 101: form(101, []) });
    await tampilkan(hari(A1));
    expect(screen.getByText('Belum ada anak')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /^Semua/ })).toBeNull();
  });

  it('shows a failed form with another try that reloads it', async () => {
    // The day is loaded and only the form fails, so the retry has to ask for the form again.
    const { ambilForm } = layanan({});
    await tampilkan(hari(A1));
    expect(screen.getByText('Terjadi kesalahan.')).toBeTruthy();
    await tekanTombol('Coba lagi');
    expect(ambilForm).toHaveBeenCalledTimes(2);
  });
});

describe('the conversations', () => {
  it('counts every unread message on the chip, and lists the class’s own, unread first', async () => {
    layanan({ 101: form(101, ANAK_A1), 105: form(105, []) });
    await tampilkan(hari(A1, B3));
    await tekanTombol('Pesan · 15 baru', 'tab');
    // Bima leads with unread messages, Aisyah at minute 50 comes before Dodi at minute 40, and
    // Citra, without a message, is last.
    expect(
      screen.getAllByText(/^(Bima|Aisyah|Citra|Dodi|Adinda|Raka)/).map((t) => t.props.children),
    ).toEqual(['Bima Sakti', 'Aisyah Putri', 'Dodi Pratama', 'Citra Ayu']);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByLabelText('Sudah dibaca wali')).toBeTruthy();
    expect(screen.getByLabelText('Belum dibaca wali')).toBeTruthy();
    expect(screen.getByText('Anda: Terima kasih')).toBeTruthy();
    expect(screen.getByText('Belum ada pesan')).toBeTruthy();

    fireEvent.press(screen.getByText('Bima Sakti'));
    expect(mockBuka).toHaveBeenLastCalledWith('/buku/pesan/1002');

    await tekanTombol('Kelompok B3', 'radio');
    // The form of B3 has no children, yet its conversation is listed: the two lists are loaded
    // apart.
    expect(await screen.findByText('Kelompok B3 · Senin, 21 Desember')).toBeTruthy();
    expect(screen.getByText('Adinda Maharani')).toBeTruthy();
    expect(screen.queryByText('Raka Pindahan')).toBeNull();
  });

  it('reads "Pesan" without unread messages, and says when a search finds nobody', async () => {
    // With no count in meta the unread total must read as zero, which leaves the chip's label
    // bare.
    layanan({ 101: form(101, ANAK_A1) }, DaftarRuang.dariJson({ data: [], meta: {} }));
    await tampilkan(hari(A1));
    await tekanTombol('Pesan', 'tab');
    expect(screen.getByText('Belum ada percakapan')).toBeTruthy();
    await langkahUji(() => fireEvent.changeText(screen.getByLabelText('Cari nama anak'), 'bima'));
    expect(screen.getByText('Tidak ditemukan')).toBeTruthy();
  });
});

describe('pulling the page', () => {
  it('reloads the forms and the conversations, not the day', async () => {
    const { ambilForm, ambilRuang } = layanan({ 101: form(101, ANAK_A1) });
    const ambilHari = jest.spyOn(BerandaRepository.prototype, 'ambil');
    await tampilkan(hari(A1));
    // The conversations may have loaded more than once by now, so only the one load added by the
    // pull is measured.
    const awalRuang = ambilRuang.mock.calls.length;
    // The refresh control is reached through the scroll view's props and its handler called
    // directly, in place of a pull gesture.
    const { refreshControl } = screen.UNSAFE_getByProps({ alwaysBounceVertical: true }).props;
    await langkahUji(() => refreshControl.props.onRefresh());
    expect(ambilForm).toHaveBeenCalledTimes(2);
    expect(ambilRuang.mock.calls.length).toBe(awalRuang + 1);
    expect(ambilHari).not.toHaveBeenCalled();
  });
});
