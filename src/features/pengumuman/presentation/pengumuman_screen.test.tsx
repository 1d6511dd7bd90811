/*
 * Exercises the announcement list and the detail screen against in-memory JSON, with navigation,
 * route opening and deletion replaced by mocks. Each provider double parses its JSON with the real
 * model when the query runs, so the data has to be in place before a screen is rendered. The list
 * tests look at what each tab shows and when creating is offered. The detail tests follow the text
 * variants and the delete dialog through cancelling, success and failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { LABEL_LATAR_DIALOG } from '@/core/ui/latar_modal';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { PengumumanDetailScreen } from './pengumuman_detail_screen';
import { PengumumanScreen } from './pengumuman_screen';

/**
 * `canGoBack` answers true in this double, so leaving a screen is seen as a call of this mock.
 */
const mockKembali = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockKembali }),
}));

const mockBuka = jest.fn<undefined, [string]>();
// The arrow function puts off reading `mockBuka` until a route is opened. Handing over the mock
// directly would read it while the factory runs, possibly before it has been assigned.
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (r: string) => mockBuka(r) }));

/**
 * Keyed by the status the list asks for, here `aktif` and `berakhir`. A status without an entry is
 * parsed from an empty object.
 */
let mockDaftar: Record<string, Record<string, unknown>> = {};
let mockSatu: Record<string, unknown> = {};
const mockHapus = jest.fn<Promise<void>, [number]>();
jest.mock('../pengumuman_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  const model = jest.requireActual<typeof import('../domain/pengumuman')>('../domain/pengumuman');
  return {
    daftarPengumumanProvider: (status: string) =>
      sumberUji({
        queryKey: ['pengumuman', 1, 'daftar', status],
        queryFn: () => Promise.resolve(model.DaftarPengumuman.dariJson(mockDaftar[status] ?? {})),
        gcTime: 0,
      }),
    pengumumanProvider: (id: number) =>
      sumberUji({
        queryKey: ['pengumuman', 1, 'tampil', id],
        queryFn: () => Promise.resolve(model.Pengumuman.dariJson({ id, ...mockSatu })),
        gcTime: 0,
      }),
    // Deletion is the one write these tests need, so the double offers no create or update.
    useAksiPengumuman: () => ({ hapus: mockHapus }),
  };
});

/**
 * Spread into an announcement to aim it at two named classes. Fixtures without it have no
 * `tipe_target`, and the detail screen shows those as meant for all guardians.
 */
const KELAS_AB = {
  tipe_target: 'Kelas Tertentu',
  kelas: [
    { id: 1, nama: 'Kelompok A1' },
    { id: 2, nama: 'Kelompok B1' },
  ],
};

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

// The reset drops the implementation too, so the successful deletion is set again after it. The
// list and detail data are not touched here; the list setup and `buka` assign them.
beforeEach(() => {
  mockKembali.mockReset();
  mockBuka.mockReset();
  mockHapus.mockReset();
  mockHapus.mockResolvedValue(undefined);
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

const snack = () => snackBarProvider.getState().sekarang?.pesan;

/** "Hapus" of the dialog, which stands over the screen's own. */
function yakinHapus(): void {
  // Both buttons have the same name, and the one in the dialog comes second. With the dialog
  // closed there is no second match, and the error says so instead of letting the test press the
  // screen's own button.
  const [, dialog] = screen.getAllByRole('button', { name: 'Hapus' });
  if (!dialog) throw new Error('Dialog hapus tidak terbuka');
  fireEvent.press(dialog);
}

describe('PengumumanScreen', () => {
  beforeEach(() => {
    mockDaftar = {
      aktif: {
        data: [
          { id: 5, judul: 'Pentas seni', jenis: 'Kegiatan', ringkas: 'Menari', ...KELAS_AB },
          { id: 4, judul: 'Pemeriksaan gigi', dibuat: '2025-10-15T09:00:00+07:00' },
        ],
        meta: { boleh_membuat: true },
      },
      berakhir: { data: [], meta: { boleh_membuat: false } },
    };
  });

  // The second fixture has no class target, so just one "Untuk" line may appear. It has no kind
  // either: its heading falls back to PENGUMUMAN and takes 15 OKT from `dibuat`.
  it('lists the valid ones with their audience, and offers "Buat" to who may create', async () => {
    await renderLayar(<PengumumanScreen />);
    await screen.findByText('Pentas seni');
    expect(screen.getByText('2 masih berlaku')).toBeOnTheScreen();
    expect(screen.getByText('Untuk Kelompok A1, Kelompok B1')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Untuk /)).toHaveLength(1);
    expect(screen.getByText('KEGIATAN')).toBeOnTheScreen();
    expect(screen.getByText('PENGUMUMAN · 15 OKT')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Berlaku' })).toBeSelected();

    await tekanTombol('Buat');
    expect(mockBuka).toHaveBeenLastCalledWith('/pengumuman/baru');
    // A press on the title has to open that item's own id, 4, and not the first one in the list.
    fireEvent.press(screen.getByText('Pemeriksaan gigi'));
    expect(mockBuka).toHaveBeenLastCalledWith('/pengumuman/4');
  });

  // The valid list allows creating and the archive does not, so the button must disappear with the
  // change of tab. The archive's count line is also left out when there is nothing to count.
  it('the archive decides "Buat" on its own answer and has its own empty state', async () => {
    await renderLayar(<PengumumanScreen />);
    await screen.findByText('Pentas seni');
    await tekanTombol('Arsip', 'tab');
    await screen.findByText('Arsip kosong');
    expect(
      screen.getByText('Pengumuman yang sudah lewat masa berlakunya akan tersimpan di sini.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buat' })).toBeNull();
    expect(screen.queryByText(/di arsip$/)).toBeNull();
  });

  // Neither answer has a `meta` part, and missing permission counts as no permission. One archived
  // item gives "1 di arsip".
  it('an empty valid list says so, and a user who may not create never sees "Buat"', async () => {
    mockDaftar = { aktif: { data: [] }, berakhir: { data: [{ id: 1, judul: 'Lama' }] } };
    await renderLayar(<PengumumanScreen />);
    await screen.findByText('Belum ada pengumuman');
    expect(screen.getByText('Pengumuman dari sekolah akan muncul di sini.')).toBeOnTheScreen();
    await tekanTombol('Arsip', 'tab');
    await screen.findByText('1 di arsip');
    expect(screen.queryByRole('button', { name: 'Buat' })).toBeNull();
  });
});

describe('PengumumanDetailScreen', () => {
  // The given JSON overrides the defaults. The wait is for the line with kind and author, so a
  // caller that changes `jenis` or `pembuat` would make this helper fail before its own checks
  // run.
  const buka = async (json: Record<string, unknown>) => {
    mockSatu = { judul: 'Pentas seni', jenis: 'Kegiatan', pembuat: 'Hendra', ...json };
    await renderLayar(<PengumumanDetailScreen id={5} />);
    await screen.findByText('Kegiatan · Hendra');
  };

  // There is no `isi`, so the summary serves as the body. With no start day, no "Mulai" text may
  // show. `bisa_diubah` is missing as well, and both the edit and the delete button stay hidden.
  it('shows the audience and an end-only period, the summary as the body, and the expiry', async () => {
    await buka({
      ringkas: 'Menari bersama',
      tanggal_selesai: '2025-07-01T00:00:00+07:00',
      masih_berlaku: false,
      ...KELAS_AB,
    });
    expect(screen.getByText('Kelompok A1, Kelompok B1')).toBeOnTheScreen();
    expect(screen.getByText('Sampai 1 Jul 2025')).toBeOnTheScreen();
    expect(screen.queryByText(/^Mulai /)).toBeNull();
    expect(screen.getByText('Menari bersama')).toBeOnTheScreen();
    expect(screen.getByText('Masa berlaku pengumuman ini sudah lewat.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ubah' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
  });

  // When body and summary are both there, the summary must not appear. `masih_berlaku` is left
  // out, which does not count as expired. The creation time `2025-06-29T10:00:00+07:00` is shown
  // as a full date with its weekday, Sunday.
  it('for everybody, with both days, the body over the summary, and no expiry line', async () => {
    await buka({
      isi: 'Isi lengkap',
      ringkas: 'Ringkas',
      tanggal_mulai: '2025-06-30',
      tanggal_selesai: '2025-07-02',
      dibuat: '2025-06-29T10:00:00+07:00',
    });
    expect(screen.getByText('Semua wali')).toBeOnTheScreen();
    expect(screen.getByText('Mulai 30 Jun 2025')).toBeOnTheScreen();
    expect(screen.getByText('Isi lengkap')).toBeOnTheScreen();
    expect(screen.queryByText('Ringkas')).toBeNull();
    expect(screen.getByText('Kegiatan · Minggu, 29 Juni 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Masa berlaku pengumuman ini sudah lewat.')).toBeNull();
  });

  // The id in the route, 5, is the one the screen was opened with.
  it('"Ubah" opens the form of the loaded announcement', async () => {
    await buka({ bisa_diubah: true });
    await tekanTombol('Ubah');
    expect(mockBuka).toHaveBeenLastCalledWith('/pengumuman/5/ubah');
  });

  // Both ways out of the dialog have to end the same: the question goes away, nothing is deleted
  // and the screen stays open.
  it.each([
    ['"Batal"', () => fireEvent.press(screen.getByRole('button', { name: 'Batal' }))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText(LABEL_LATAR_DIALOG))],
  ])('closing the question with %s sends nothing', async (_n, tutup) => {
    await buka({ bisa_diubah: true });
    await tekanTombol('Hapus');
    expect(screen.getByText('Hapus pengumuman?')).toBeOnTheScreen();
    await langkahUji(tutup);
    // The dialog may take a moment to disappear, so its absence is waited for before the mocks are
    // checked.
    await waitFor(() => expect(screen.queryByText('Hapus pengumuman?')).toBeNull());
    expect(mockHapus).not.toHaveBeenCalled();
    expect(mockKembali).not.toHaveBeenCalled();
  });

  // Waiting for the step back comes first, because the deletion is asynchronous and its effects
  // are not there right after the press.
  it('"Hapus" deletes, says so and goes back', async () => {
    await buka({ bisa_diubah: true });
    await tekanTombol('Hapus');
    await langkahUji(yakinHapus);
    await waitFor(() => expect(mockKembali).toHaveBeenCalled());
    expect(mockHapus).toHaveBeenCalledWith(5);
    expect(snack()).toBe('Pengumuman dihapus.');
  });

  // An `ApiException` carries a message meant for the user, and the snack bar repeats it. The
  // `TypeError` row expects undefined, so its text "x" must not reach the user.
  it.each([
    [
      'a refusal is told in the snack bar',
      new ApiException(JenisGalat.dilarang, 'Tidak boleh.'),
      'Tidak boleh.',
    ],
    ['another failure is not told', new TypeError('x'), undefined],
  ])('%s, and the screen stays', async (_n, galat, pesan) => {
    mockHapus.mockRejectedValue(galat);
    await buka({ bisa_diubah: true });
    await tekanTombol('Hapus');
    await langkahUji(yakinHapus);
    // One row expects nothing to happen, which leaves no text to wait for. A real pause of 30 ms
    // gives the rejected promise time to be handled, so a late message or a step back would still
    // be noticed.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(snack()).toBe(pesan);
    expect(mockKembali).not.toHaveBeenCalled();
    expect(screen.getByText('Pentas seni')).toBeOnTheScreen();
  });
});
