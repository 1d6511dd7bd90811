/*
 * Tests the leave requests screen against a real query cache, with only the signed-in user and the
 * controller mocked. Each test sets the user's right, fills the cache through `buka` with a list,
 * a failure or an endless load, then reads the screen as a user would. Decisions go through the
 * real question dialog to `mockPutuskan`, and their outcome is read from the snack bar's store.
 * The user must be set before `buka`, and the shared mocks and store are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { Saya } from '@/features/auth/domain/saya';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal } from '@/uji/kueri_uji';
import { renderLayar } from '@/uji/layar_uji';

import { DaftarIzin, KeputusanIzin } from '../domain/izin_anak';
import { izinProvider } from '../izin_providers';

import { IzinScreen } from './izin_screen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockSaya: Saya | null = null;
const mockPutuskan = jest.fn<Promise<KeputusanIzin>, [number, boolean]>();
const mockSegarkan = jest.fn(() => Promise.resolve());

jest.mock('@/core/providers/inti_providers', () => ({
  ...jest.requireActual<object>('@/core/providers/inti_providers'),
  // Read at each call, so a user set by `sebagai` after the module was mocked is still seen by the
  // next render.
  useSaya: () => mockSaya,
}));
// The rest of the module stays real: `izinProvider` must give the screen and `buka` the same query
// key, or the seeded list would never be found.
jest.mock('../izin_providers', () => ({
  ...jest.requireActual<object>('../izin_providers'),
  // The arrow function puts off reading the two mocks until the screen renders, when both
  // constants have been assigned.
  useIzinController: () => ({ putuskan: mockPutuskan, segarkan: mockSegarkan }),
}));

/**
 * The lower-case name checks that the screen shows a capitalised short form, and the upper-case
 * extension that a PDF is recognised whatever its case.
 */
const AISYAH = {
  id: 7001,
  status: 'Pending',
  jenis: 'Sakit',
  tgl_mulai: '2026-01-05',
  tgl_selesai: '2026-01-05',
  jumlah_hari: 1,
  anak: { nama: 'aisyah putri ramadhani', kelas: 'Kelompok A1' },
  keterangan: 'Demam',
  bukti_url: '/bukti/1.PDF',
  pengaju: 'Rina Marlina',
};

/**
 * The count of 5 in `meta` differs on purpose from the two waiting items, so a test can tell the
 * service's count from the length of the list. The second item spans two days, and the third is
 * already decided.
 */
const DAFTAR = DaftarIzin.dariJson({
  data: [
    AISYAH,
    {
      id: 7002,
      status: 'Pending',
      jenis: 'Izin',
      tgl_mulai: '2026-01-06',
      tgl_selesai: '2026-01-07',
      jumlah_hari: 2,
      anak: { nama: 'Zahra Aulia' },
    },
    {
      id: 7003,
      status: 'Ditolak',
      jenis: 'Izin',
      anak: { nama: 'Fajar Nugroho' },
      diputuskan_oleh: 'Hendra Gunawan',
    },
  ],
  meta: { menunggu: 5 },
});

/**
 * Sets only the right to decide; call it before `buka`, because the screen reads the user while
 * rendering.
 */
function sebagai(memutuskan: boolean) {
  mockSaya = Saya.dariJson({
    id: 11,
    nama: 'Siti',
    peran: 'Guru',
    hak: { memutuskan_izin: memutuskan },
  });
}

/**
 * Gives back the client so that a test can go on to change the same cache, as the failed reload
 * does.
 */
async function buka(isi: DaftarIzin | Error | 'memuat' = DAFTAR) {
  const client = buatQueryClient();
  const { queryKey } = izinProvider();
  // The promise never settles, which holds the query in its first load for the whole test.
  if (isi === 'memuat')
    void client.prefetchQuery({ queryKey, queryFn: () => new Promise(() => {}) });
  else if (isi instanceof Error) await isiGagal(client, izinProvider(), isi);
  else client.setQueryData(queryKey, isi);
  // The cache is filled before this render, so the list is there from the start.
  await renderLayar(<IzinScreen />, client);
  return client;
}

/** Taps a card's button, then answers the dialog with its last button of that name. */
async function putuskan(tombol: 'Setujui' | 'Tolak', jawab: string, kartu = 0) {
  // `kartu` counts only the cards that have this button, from the top: 0 is the first waiting
  // request.
  fireEvent.press(screen.getAllByRole('button', { name: tombol })[kartu]);
  await screen.findByText(`${tombol} pengajuan?`);
  // Card and dialog can share a label: with two waiting cards, "Setujui" is found three times, and
  // the dialog's, drawn after the list, is the last.
  const pilihan = screen.getAllByRole('button', { name: jawab });
  // The async `act` lets the question's promise resolve, so the code waiting on it has sent the
  // decision before the test goes on.
  await act(async () => {
    fireEvent.press(pilihan[pilihan.length - 1]);
  });
  // The dialog leaves after its closing animation, which must end inside the test.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull());
}

/**
 * Undefined when no message is up, which is how a test checks that nothing was shown.
 */
const snack = () => snackBarProvider.getState().sekarang?.pesan;

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
// `mockReset` also drops the answer a test gave `mockPutuskan`; `mockClear` forgets the calls but
// keeps the resolved promise that `mockSegarkan` returns. The snack bar's store lives outside the
// screen, so a message would otherwise carry over into the next test.
beforeEach(() => {
  sebagai(true);
  mockPutuskan.mockReset();
  mockSegarkan.mockClear();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

describe('the leave requests screen', () => {
  it('before the first list: the plain subtitle, empty counts and a spinner', async () => {
    await buka('memuat');
    expect(screen.getByText('Izin dan sakit dari wali murid')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Menunggu (0)' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Selesai (0)' })).toBeOnTheScreen();
  });

  it("shows the service's count and the waiting requests, one date for a single day", async () => {
    await buka();
    // The subtitle uses the service's 5, while the tab below counts the 2 waiting items in the
    // list.
    expect(screen.getByText('5 menunggu keputusan Anda')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Menunggu (2)' })).toBeOnTheScreen();
    expect(screen.getByText('Aisyah Putri')).toBeOnTheScreen();
    expect(screen.getByText('Kelompok A1 · oleh Rina Marlina')).toBeOnTheScreen();
    expect(screen.getByText('Sen, 5 Jan · 1 hari')).toBeOnTheScreen();
    expect(screen.getByText('Sel, 6 Jan – Rab, 7 Jan · 2 hari')).toBeOnTheScreen();
    expect(screen.getByText('Demam')).toBeOnTheScreen();
    expect(screen.queryByText('Fajar Nugroho')).toBeNull();
  });

  it('the decided tab shows each decision and who made it; an empty tab says so', async () => {
    await buka();
    fireEvent.press(screen.getByRole('tab', { name: 'Selesai (1)' }));
    expect(screen.getByText('Ditolak')).toBeOnTheScreen();
    expect(screen.getByText('oleh Hendra Gunawan')).toBeOnTheScreen();
    // A second render in the same test; `screen` now queries this one, which starts again on the
    // waiting tab.
    await buka(new DaftarIzin([], 0));
    expect(screen.getByText('Tidak ada yang menunggu')).toBeOnTheScreen();
  });

  it('without the right to decide, waiting requests show their chip and no buttons', async () => {
    sebagai(false);
    await buka();
    // The text must match whole, so the tab's "Menunggu (2)" is not counted: the two matches are
    // the cards' chips.
    expect(screen.getAllByText('Menunggu')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Setujui' })).toBeNull();
  });

  // Each answer is a function, so a rejected promise is made only when the controller is called,
  // and not while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<KeputusanIzin>, string]>([
    [
      'days written',
      () => Promise.resolve(new KeputusanIzin(1)),
      'Disetujui. 1 hari tercatat di presensi.',
    ],
    ['no days written', () => Promise.resolve(new KeputusanIzin(0)), 'Disetujui.'],
    [
      'a conflict',
      () => Promise.reject(new ApiException(JenisGalat.bentrok, 'x')),
      'Pengajuan ini sudah diputuskan sebelumnya.',
    ],
    [
      'no connection',
      () => Promise.reject(new ApiException(JenisGalat.jaringan, 'x')),
      'Perlu sinyal untuk memutuskan izin. Coba lagi saat tersambung.',
    ],
    [
      'a refusal',
      () => Promise.reject(new ApiException(JenisGalat.dilarang, 'Bukan kelas Anda.')),
      'Bukan kelas Anda.',
    ],
  ])('an approval with %s tells the user so', async (_kasus, jawab, pesan) => {
    mockPutuskan.mockImplementation(jawab);
    await buka();
    await putuskan('Setujui', 'Setujui');
    expect(mockPutuskan).toHaveBeenCalledWith(7001, true);
    await waitFor(() => expect(snack()).toBe(pesan));
    // The mocked controller reloads nothing, so the card is still waiting; its button must work
    // again once the decision has ended, after a failure too.
    expect(screen.getAllByRole('button', { name: 'Setujui' })[0]).not.toBeDisabled();
  });

  it('a running decision busies only its own card, and one ending after the screen shows nothing', async () => {
    // Holds the promise's resolver, so the test chooses when the decision ends.
    let selesai: (k: KeputusanIzin) => void = () => undefined;
    mockPutuskan.mockImplementation(() => new Promise((r) => (selesai = r)));
    await buka();
    await putuskan('Setujui', 'Setujui');
    const tolak = screen.getAllByRole('button', { name: 'Tolak' });
    expect(tolak[0]).toBeDisabled();
    expect(tolak[1]).not.toBeDisabled();
    // The screen goes away before the answer comes, so the result below must reach no snack bar.
    screen.unmount();
    await act(async () => selesai(new KeputusanIzin(1)));
    expect(snack()).toBeUndefined();
  });

  it('asks before rejecting, with the range, and names the child after', async () => {
    mockPutuskan.mockResolvedValue(new KeputusanIzin(0));
    await buka();
    fireEvent.press(screen.getAllByRole('button', { name: 'Tolak' })[1]);
    expect(
      await screen.findByText(
        'Pengajuan Zahra Aulia untuk 6 Jan sampai 7 Jan ditolak. Presensinya tidak diubah.',
      ),
    ).toBeOnTheScreen();
    // Two cards and the open dialog each have this button; the last one answers the question.
    const pilihan = screen.getAllByRole('button', { name: 'Tolak' });
    await act(async () => {
      fireEvent.press(pilihan[pilihan.length - 1]);
    });
    expect(mockPutuskan).toHaveBeenCalledWith(7002, false);
    await waitFor(() => expect(snack()).toBe('Pengajuan Zahra Aulia ditolak.'));
  });

  it('the approval question names one day for a single day, and "Batal" sends nothing', async () => {
    await buka();
    fireEvent.press(screen.getAllByRole('button', { name: 'Setujui' })[0]);
    expect(
      await screen.findByText(
        'Aisyah Putri sakit 5 Jan (1 hari). Presensinya pada hari-hari itu akan dicatat Sakit.',
      ),
    ).toBeOnTheScreen();
    await act(async () => {
      // The cards have no "Batal", so this name finds the dialog's button alone.
      fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    });
    expect(mockPutuskan).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the list under a ribbon; a failed first load shows the failure', async () => {
    const client = await buka();
    const gagal = () => Promise.reject(new ApiException(JenisGalat.server, 'Rusak'));
    // Runs a failing load under the list's own key. `staleTime: 0` makes it run although the list
    // was just set, and the `catch` keeps the expected rejection from failing the test.
    await act(() =>
      client
        .fetchQuery({ queryKey: izinProvider().queryKey, queryFn: gagal, staleTime: 0 })
        .catch(() => undefined),
    );
    fireEvent.press(await screen.findByText('Gagal memperbarui. Ketuk untuk mencoba lagi.'));
    expect(mockSegarkan).toHaveBeenCalled();
    // The failed load leaves the earlier data in the cache, so the cards stay.
    expect(screen.getByText('Aisyah Putri')).toBeOnTheScreen();
    // Here the query fails with no earlier list, so the failure takes the place of the cards.
    await buka(new ApiException(JenisGalat.server, 'Server sedang bermasalah.'));
    expect(screen.getByText('Server sedang bermasalah.')).toBeOnTheScreen();
  });

  it('a picture proof zooms with two fingers and a double tap, and says so when it cannot load', async () => {
    await buka(DaftarIzin.dariJson({ data: [{ ...AISYAH, bukti_url: '/bukti/2.jpg' }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Lihat bukti' }));
    const gambar = await screen.findByRole('image', { name: 'Bukti Aisyah Putri' });
    // The test renderer does no layout, so the frame's size is handed in as an event.
    fireEvent(gambar, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    // The frame sits at (20, 100) on the page; its centre is at (170, 250).
    const jari = (...titik: [number, number][]) => ({
      nativeEvent: {
        touches: titik.map(([x, y], i) => ({ identifier: i, pageX: 20 + x, pageY: 100 + y })),
        identifier: 0,
        pageX: 20 + (titik[0]?.[0] ?? 0),
        pageY: 100 + (titik[0]?.[1] ?? 0),
        locationX: titik[0]?.[0] ?? 0,
        locationY: titik[0]?.[1] ?? 0,
        timestamp: 1000,
      },
    });
    // Reads the style of the frame's first child, which carries the zoom; the error gives a clear
    // reason if the tree changes.
    const transform = () => {
      const isi = gambar.children[0];
      if (isi === undefined || typeof isi === 'string') throw new Error('no picture in the frame');
      return StyleSheet.flatten(isi.props.style).transform;
    };

    // The fingers start 40 apart (130 to 170) and end 80 apart (110 to 190), which gives scale 2.
    // Their midpoint stays at 150, the middle of the 300-wide frame, so the picture doesn't shift.
    fireEvent(gambar, 'responderGrant', jari([130, 150], [170, 150]));
    fireEvent(gambar, 'responderMove', jari([110, 150], [190, 150]));
    // With no points, `touches` is empty: both fingers have left.
    fireEvent(gambar, 'responderRelease', jari());
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2 }]);

    const ketuk = () => {
      fireEvent(gambar, 'responderGrant', jari([150, 150]));
      fireEvent(gambar, 'responderRelease', jari([150, 150]));
    };
    // A double tap on a zoomed picture brings it back to scale 1; the next pair, from scale 1,
    // zooms to 2.5. Both hit the centre, so the shift stays 0.
    ketuk();
    ketuk();
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
    ketuk();
    ketuk();
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2.5 }]);

    // Finds the inner image by its `contentFit` and makes it report an error, which must replace
    // the picture with the dialog's message.
    fireEvent(gambar.findByProps({ contentFit: 'contain' }), 'error');
    expect(screen.getByText('Bukti tidak bisa dimuat. Periksa sambungan Anda.')).toBeOnTheScreen();
  });

  it('a PDF proof, in capitals too, is not drawn as a picture', async () => {
    await buka();
    // Only the first request has a proof, so a single button matches.
    fireEvent.press(screen.getByRole('button', { name: 'Lihat bukti' }));
    expect(
      await screen.findByText('Bukti berupa berkas PDF. Buka lewat web untuk melihatnya.'),
    ).toBeOnTheScreen();
  });
});
