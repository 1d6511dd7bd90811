/*
 * Exercises the checklist screen through its visible labels, with real activity and step objects
 * built from JSON and a fresh query client for each draw. Saving and route opening are replaced by
 * mocks, while drawing probes on the avatar, level segment and background record what a tap
 * redraws. The fixtures start with one saved level, so the expected counts combine that level with
 * those tapped in the test. The screen is drawn on top of another one, whose text appearing shows
 * that the checklist has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { buatQueryClient } from '@/core/providers/query_client';
import { langkahUji } from '@/uji/layar_uji';
import { renderDiAtasTumpukan, TEKS_DI_BAWAH } from '@/uji/tumpukan_uji';

import {
  CapaianAnak,
  KegiatanHarian,
  LangkahKegiatan,
  PenilaianTersimpan,
} from '@/features/modul/domain/modul';

import { CeklisScreen } from './ceklis_screen';

/**
 * The "mock" prefix lets Jest's hoisted factories refer to these constants. The factories read
 * them only inside functions that run later, after the constants have been set.
 */
const mockCeklis = jest.fn<Promise<unknown>, [KegiatanHarian, LangkahKegiatan, CapaianAnak[]]>();
const mockBuka = jest.fn<unknown, [string]>();
const mockAvatar = jest.fn<unknown, [string]>();
const mockLatar = jest.fn();
jest.mock('@/features/modul/modul_providers', () => ({
  ...jest.requireActual<object>('@/features/modul/modul_providers'),
  // The rest of the module stays real through the spread above; only the save call is replaced.
  useAksiPenilaian: () => ({ ceklis: mockCeklis }),
}));
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (r: string) => mockBuka(r) }));
// Each child's card draws its avatar once: the count tells which cards a tap redrew.
jest.mock('@/core/ui/app_avatar', () => ({
  AppAvatar: ({ nama }: { nama: string }) => {
    mockAvatar(nama);
    return null;
  },
}));
// Each level segment of a card says its spoken label when drawn: the calls tell which of a
// card's segments a tap redrew.
const mockSegmen = jest.fn<unknown, [string | undefined]>();
jest.mock('@/core/ui/sentuh_ringan', () => {
  const asli =
    jest.requireActual<typeof import('@/core/ui/sentuh_ringan')>('@/core/ui/sentuh_ringan');
  return {
    SentuhRingan: (props: Parameters<typeof asli.SentuhRingan>[0]) => {
      // Records the label, then calls the real component as a plain function, so its output is
      // unchanged and any hooks it uses run as part of this wrapper.
      mockSegmen(props.accessibilityLabel);
      return asli.SentuhRingan(props);
    },
  };
});
// The screen draws its background once per render of its own: the count tells whether a tap
// redrew the screen rather than only the parts that show what changed.
jest.mock('@/core/ui/latar_ceria', () => ({
  LatarCeria: () => {
    mockLatar();
    return null;
  },
}));

/**
 * Ids follow position: Adinda is 1, Bayu 2, Citra 3. The third name is longer so that its
 * shortened form, "Citra Ayu" in the button labels, differs from the full name given to the
 * avatar.
 */
const NAMA = ['Adinda Maharani', 'Bayu Saputra', 'Citra Ayu Lestari'];

/**
 * Builds new objects on each call, which the reload test relies on; 0 gives a class without
 * children.
 */
const kegiatan = (jumlahAnak = 3) =>
  KegiatanHarian.dariJson({
    id: 5,
    tanggal: '2026-08-05',
    kelas: { nama: 'Kelompok B3' },
    anak: NAMA.slice(0, jumlahAnak).map((nama, i) => ({ siswa_kelas_id: i + 1, nama })),
  });

/**
 * The ids passed in become the indicators in that order, so "Indikator 1" on a chip is id 91; an
 * empty array gives a step with none.
 */
const langkah = (indikator = [91, 92, 93]) =>
  LangkahKegiatan.dariJson({
    id: 9,
    urutan: 2,
    metode: 'Ceklis',
    deskripsi: 'Anak menyebut warna',
    indikator: indikator.map((id) => ({ id, deskripsi: `Indikator ${id}`, tp: 'TP 1' })),
  });

/** Bayu holds a saved "Mulai Muncul" on the first indicator. */
const TERSIMPAN = [
  PenilaianTersimpan.dariJson({
    capaian: [{ siswa_kelas_id: 2, indikator_id: 91, nilai: 'Mulai Muncul', catatan: 'lama' }],
  }),
];

async function tampilkan({ k = kegiatan(), l = langkah() } = {}) {
  await renderDiAtasTumpukan(
    () => <CeklisScreen kegiatan={k} langkah={l} tersimpan={TERSIMPAN} />,
    buatQueryClient(),
  );
  // The toolkit's menu settles its anchor a frame after the first draw.
  await langkahUji(() => undefined);
}

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there.
 */
const tekan = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Undefined when no message is showing, which is what the silent failure case expects.
 */
const pesanSnack = () => snackBarProvider.getState().sekarang?.pesan;

// mockReset also drops return values, so one test's save answer can't reach the next. The snack
// bar store outlives a render and has to be emptied by hand. The segment probe isn't reset here,
// as the test that reads it clears it first through hitungUlang.
beforeEach(() => {
  mockCeklis.mockReset();
  mockBuka.mockReset();
  mockAvatar.mockReset();
  mockLatar.mockReset();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

describe('the checklist in list mode', () => {
  // Bayu's saved level gives 1/3 at the start. Adinda's tap makes it 2/3 with one change to save;
  // tapping the same level again removes it, which leaves nothing to save.
  it('starts from the saved levels and counts only what changed', async () => {
    await tampilkan();
    expect(screen.getByText('Langkah 2 · Kelompok B3 · Rab, 5 Agu')).toBeOnTheScreen();
    expect(screen.getByText('Indikator 1 · 1/3')).toBeOnTheScreen();
    expect(screen.getByText('1 dari 3 anak dinilai')).toBeOnTheScreen();
    tekan('Sudah Muncul untuk Adinda Maharani');
    expect(screen.getByRole('button', { name: 'Simpan (1 penilaian)' })).toBeOnTheScreen();
    expect(screen.getByText('Indikator 1 · 2/3')).toBeOnTheScreen();
    tekan('Sudah Muncul untuk Adinda Maharani');
    expect(screen.getByText('Pilih capaian anak untuk menyimpan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });

  // The name travels in the query string, so its space must arrive encoded as %20.
  it("opens a child's history under the child's short name", async () => {
    await tampilkan();
    tekan('Riwayat Citra Ayu');
    expect(mockBuka).toHaveBeenCalledWith('/riwayat/3?nama=Citra%20Ayu');
  });
});

describe('what a tap redraws', () => {
  // Forgets the calls made so far, so that the assertions see just what the next action draws.
  const hitungUlang = () => {
    mockAvatar.mockClear();
    mockLatar.mockClear();
    mockSegmen.mockClear();
  };

  it.each([
    // In the list, of the tapped card only the segment the level changes; its photo stays.
    ['the list', [], 'Sudah Muncul untuk Citra Ayu', [], ['Sudah Muncul untuk Citra Ayu'], '3/3'],
    // One by one, the tap moves on: the next child is the one drawn.
    [
      'one by one',
      ['Satu per satu'],
      'Sudah Muncul untuk Bayu Saputra',
      ['Citra Ayu Lestari'],
      [],
      '2/3',
    ],
  ])(
    'in %s, only the tapped child and the counts, not the screen',
    async (_m, buka, tap, anak, segmen, n) => {
      await tampilkan();
      buka.forEach(tekan);
      // The first change also arms the guard against leaving unsaved; the next ones don't.
      tekan('Sudah Muncul untuk Adinda Maharani');
      hitungUlang();
      tekan(tap);
      expect(mockAvatar.mock.calls).toEqual(anak.map((a) => [a]));
      expect(mockSegmen.mock.calls).toEqual(segmen.map((l) => [l]));
      expect(mockLatar).not.toHaveBeenCalled();
      // The two counts differ in kind. In the list, Citra joins Adinda and Bayu for 3/3; one by
      // one, the second tap changes Bayu, who already had a level, so the chip stays at 2/3
      // although two levels await saving.
      expect(screen.getByText(`Indikator 1 · ${n}`)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Simpan (2 penilaian)' })).toBeOnTheScreen();
    },
  );

  it('redraws no card when the activity comes back from a reload unchanged', async () => {
    let muatUlang: (k: KegiatanHarian) => void = () => undefined;
    function Layar() {
      // The builder itself is passed as a lazy initializer; React calls it without arguments, so
      // the class has three children.
      const [k, setK] = useState(kegiatan);
      useEffect(() => {
        // Hands the setter out of the component, so the test can play the part of a reload.
        muatUlang = setK;
      }, []);
      return <CeklisScreen kegiatan={k} langkah={langkah()} tersimpan={TERSIMPAN} />;
    }
    await renderDiAtasTumpukan(() => <Layar />, buatQueryClient());
    // The toolkit's menu settles its anchor a frame after the first draw.
    await langkahUji(() => undefined);
    tekan('Sudah Muncul untuk Adinda Maharani');
    hitungUlang();
    act(() => muatUlang(kegiatan()));
    // Proves that the reload did reach the screen; without this, the untouched avatars below would
    // prove nothing.
    expect(mockLatar).toHaveBeenCalled();
    expect(mockAvatar).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Simpan (1 penilaian)' })).toBeOnTheScreen();
  });
});

describe('one by one', () => {
  // The position lives outside the mode: it is still 3 after a trip to the list, but choosing
  // another indicator returns it to 1. All three taps count as changes, Bayu's too, because "Belum
  // Muncul" differs from his saved "Mulai Muncul".
  it('moves on after each tap, stays on the last child and keeps the position across modes', async () => {
    await tampilkan();
    tekan('Satu per satu');
    expect(screen.getByText('Anak ke-1 dari 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '← Sebelumnya' })).toBeDisabled();
    tekan('Berkembang Sesuai Harapan untuk Adinda Maharani');
    tekan('Belum Muncul untuk Bayu Saputra');
    expect(screen.getByText('Anak ke-3 dari 3')).toBeOnTheScreen();
    tekan('Mulai Muncul untuk Citra Ayu');
    expect(screen.getByText('Anak ke-3 dari 3')).toBeOnTheScreen();
    expect(
      screen.getByText('Ini anak terakhir. Periksa lagi lewat Sebelumnya, lalu simpan.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lewati →' })).toBeDisabled();
    tekan('Daftar');
    tekan('Satu per satu');
    expect(screen.getByText('Anak ke-3 dari 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Indikator 2 · 0/3'));
    expect(screen.getByText('Anak ke-1 dari 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan (3 penilaian)' })).toBeOnTheScreen();
  });
});

describe('saving', () => {
  // Three levels on three indicators for one child, so a count of levels (3) can't be confused
  // with a count of children (1).
  async function tigaLevelSatuAnak() {
    await tampilkan();
    tekan('Sudah Muncul untuk Adinda Maharani');
    fireEvent.press(screen.getByText('Indikator 2 · 0/3'));
    tekan('Belum Muncul untuk Adinda Maharani');
    fireEvent.press(screen.getByText('Indikator 3 · 0/3'));
    tekan('Berkembang Sangat Baik untuk Adinda Maharani');
  }

  it('sends only the changed levels of every indicator, in order and without notes, then closes', async () => {
    mockCeklis.mockResolvedValue({ anak: 1, baru: 1, sudah_ada: 0 });
    await tigaLevelSatuAnak();
    tekan('Simpan (3 penilaian)');
    await waitFor(() => expect(screen.getByText(TEKS_DI_BAWAH)).toBeOnTheScreen());
    // The defaults turn a missing call into a failed comparison instead of a destructuring error.
    const [[k, l, capaian] = []] = mockCeklis.mock.calls;
    expect([k?.id, l?.id]).toEqual([5, 9]);
    // Bayu's saved level is absent because it didn't change, and no entry carries a catatan key.
    expect(capaian?.map((c) => c.keJson())).toEqual([
      { siswa_kelas_id: 1, indikator_id: 91, nilai: 'Sudah Muncul' },
      { siswa_kelas_id: 1, indikator_id: 92, nilai: 'Belum Muncul' },
      { siswa_kelas_id: 1, indikator_id: 93, nilai: 'Berkembang Sangat Baik' },
    ]);
    expect(pesanSnack()).toBe('Ceklis tersimpan untuk 1 anak.');
  });

  it('saves once however often the button is pressed while it runs', async () => {
    let jawab: (v: unknown) => void = () => undefined;
    // Keeps the request open until jawab is called, so both presses fall within the same save.
    mockCeklis.mockReturnValue(new Promise((r) => (jawab = r)));
    await tigaLevelSatuAnak();
    const simpan = screen.getByRole('button', { name: 'Simpan (3 penilaian)' });
    fireEvent.press(simpan);
    fireEvent.press(simpan);
    await act(async () => jawab({}));
    expect(mockCeklis).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'the field message first',
      new ApiException(JenisGalat.validasi, 'Data tidak valid.', {
        galat: { capaian: ['Capaian Adinda sudah dikunci di raport.'] },
      }),
      'Capaian Adinda sudah dikunci di raport.',
    ],
    [
      'the message without one',
      new ApiException(JenisGalat.server, 'Server sedang sibuk.'),
      'Server sedang sibuk.',
    ],
    ['nothing for any other failure', new Error('rusak'), undefined],
  ])('on a refusal shows %s and keeps every choice', async (_k, galat, pesan) => {
    mockCeklis.mockRejectedValue(galat);
    await tigaLevelSatuAnak();
    tekan('Simpan (3 penilaian)');
    // An enabled button means that the failed save has finished, so the message can be read right
    // after.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Simpan (3 penilaian)' })).toBeEnabled(),
    );
    expect(pesanSnack()).toBe(pesan);
    expect(screen.queryByText(TEKS_DI_BAWAH)).toBeNull();
  });
});

describe('leaving with unsaved levels', () => {
  // The changes sit on different indicators, so a count of the visible one alone would give 1
  // instead of 2.
  it('asks with the count over every indicator, stays, then leaves', async () => {
    await tampilkan();
    tekan('Sudah Muncul untuk Adinda Maharani');
    fireEvent.press(screen.getByText('Indikator 2 · 0/3'));
    tekan('Belum Muncul untuk Citra Ayu');
    tekan('Kembali');
    expect(
      await screen.findByText('2 penilaian belum disimpan dan akan hilang.'),
    ).toBeOnTheScreen();
    tekan('Tetap di sini');
    expect(screen.queryByText(TEKS_DI_BAWAH)).toBeNull();
    expect(screen.getByRole('button', { name: 'Simpan (2 penilaian)' })).toBeOnTheScreen();

    tekan('Kembali');
    // tekan throws while the dialog's button is absent, so waitFor retries until one press
    // succeeds and then stops.
    await waitFor(() => tekan('Keluar'));
    await waitFor(() => expect(screen.getByText(TEKS_DI_BAWAH)).toBeOnTheScreen());
  });

  it('leaves without asking when nothing changed', async () => {
    await tampilkan();
    tekan('Kembali');
    await waitFor(() => expect(screen.getByText(TEKS_DI_BAWAH)).toBeOnTheScreen());
  });
});

describe('a step or class with nothing to set', () => {
  it('warns about a step without indicators and offers no mode', async () => {
    await tampilkan({ l: langkah([]) });
    expect(
      screen.getByText('Langkah ini belum punya indikator sasaran. Atur di web.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Satu per satu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });

  it('shows the empty class without the indicator switcher', async () => {
    await tampilkan({ k: kegiatan(0) });
    expect(screen.getByText('Belum ada anak di kelas ini')).toBeOnTheScreen();
    expect(screen.queryByText('Indikator 91')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Satu per satu' })).toBeNull();
  });

  // The step's text is "Indikator 91", while a chip would read "Indikator 1 · n/3"; the anchored
  // pattern tells them apart.
  it('with one indicator shows its text and bar but no chips', async () => {
    await tampilkan({ l: langkah([91]) });
    expect(screen.getByText('Indikator 91')).toBeOnTheScreen();
    expect(screen.queryByText(/^Indikator 1 · /)).toBeNull();
  });
});
