/*
 * Runs the observation note with a mocked save action, a mocked way back and a fake photo picker,
 * so each test decides how a save ends and can read exactly what was passed to it. A test renders
 * one step of a shared activity, fills the fields by their labels, presses save, then checks the
 * input sent, the snack bar, the inline errors and whether the screen closed. The mocks and the
 * snack bar's store are shared, so they are reset before each test. The second group covers the
 * photos: the limit of ten, their order, their captions and a picker that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { pemilihFotoProvider } from '@/core/perangkat/pemilih_foto';
import { PESAN_MUNGKIN_SAMPAI, galatMungkinSampai } from '@/core/providers/tulisan_sekolah';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { pemilihFotoPalsu } from '@/uji/perangkat_palsu';
import { renderLayar } from '@/uji/layar_uji';

import {
  KegiatanHarian,
  type HasilSimpanPenilaian,
  type LangkahKegiatan,
} from '@/features/modul/domain/modul';
import type { IsianPengamatanAksi } from '@/features/modul/modul_providers';

import { PengamatanScreen } from './pengamatan_screen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockKembali = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // There is always a screen to go back to here, so closing shows up as a call of `mockKembali`.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockKembali }),
}));

/**
 * Takes the activity, the step and the input, in that order; the tests read the input as the third
 * argument.
 */
const mockPengamatan = jest.fn<
  Promise<HasilSimpanPenilaian | null>,
  [KegiatanHarian, LangkahKegiatan, IsianPengamatanAksi]
>();
jest.mock('@/features/modul/modul_providers', () => ({
  ...jest.requireActual<object>('@/features/modul/modul_providers'),
  // `pengamatan` is the only action offered here. The rest of the module stays real.
  useAksiPenilaian: () => ({ pengamatan: mockPengamatan }),
}));

/**
 * Only step 2 gets an indicator, so the level buttons can be tested there alone. Without `elemen`
 * the key is left out altogether, which differs from the empty list of step 3.
 */
const langkah = (id: number, metode: string, elemen?: string[]) => ({
  id,
  urutan: id,
  metode,
  deskripsi: `Langkah ${id}`,
  indikator: id === 2 ? [{ id: 21, deskripsi: 'Bercerita runtut' }] : [],
  ...(elemen ? { elemen } : {}),
});

/**
 * Steps 1 and 3 name no elements and show the single field 'Analisis perkembangan'. Steps 2 and 4
 * show a field for each element, where 'P5' is labelled 'P5 / PPRA' but sent as 'P5'.
 */
const KEGIATAN = KegiatanHarian.dariJson({
  id: 5,
  hari_ke: 3,
  tanggal: '2026-08-05',
  modul: { id: 1, judul: 'Aku' },
  kelas: { nama: 'Kelompok A1' },
  anak: [
    { siswa_kelas_id: 7, nama: 'Aisyah Putri' },
    { siswa_kelas_id: 3, nama: 'Bima Satria' },
  ],
  langkah: [
    langkah(1, 'Anekdot'),
    langkah(2, 'Anekdot', ['Jati Diri', 'P5']),
    langkah(3, 'Hasil Karya', []),
    langkah(4, 'Foto Berseri', ['P5']),
  ],
});

/**
 * Read from the store, not from the screen; undefined means no message was raised.
 */
const pesanSnack = () => snackBarProvider.getState().sekarang?.pesan;

/**
 * Child 7 is chosen unless a test says otherwise. An id missing from the fixture throws here,
 * before anything is rendered.
 */
async function tampilkan(langkahId: number, anak: number | null = 7) {
  const l = KEGIATAN.langkahDenganId(langkahId);
  if (!l) throw new Error('no step');
  await renderLayar(
    <PengamatanScreen kegiatan={KEGIATAN} langkah={l} tersimpan={[]} anak={anak} />,
  );
}

/**
 * The label changes with the choice, 'Simpan' or 'Simpan untuk 1 anak', so only its start is
 * matched. The async `act` lets a settled save finish its follow-up before the assertions.
 */
const simpan = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Simpan/ }));
  });

/**
 * Points to the latest fake. Each `fotoDari` makes a new one, so its calls count from zero and
 * later assertions ignore earlier picks.
 */
let pemilih = pemilihFotoPalsu([]);
function fotoDari(jalur: string[]) {
  pemilih = pemilihFotoPalsu(jalur);
  pemilihFotoProvider.ganti(pemilih);
}

// `mockReset` also drops the answers set by a test, so each test that saves must set its own. The
// picker starts out returning no photos.
beforeEach(() => {
  mockKembali.mockReset();
  mockPengamatan.mockReset();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
  fotoDari([]);
});
afterEach(() => pemilihFotoProvider.pulihkan());

describe('the observation note', () => {
  // Child 99 is not in the activity, so nobody is chosen and the button shows no count.
  it.each<[string, number | null, string]>([
    ['a child of the activity', 7, 'Simpan untuk 1 anak'],
    ['a child who is not in it', 99, 'Simpan'],
  ])('opened for %s starts with the right button', async (_k, anak, label) => {
    await tampilkan(1, anak);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // Three things are missing: the child, the event and the analysis. The snack bar names only the
  // first, while each field shows its own error, which makes two 'Wajib diisi'.
  it('refuses an empty anecdote with the first reason and every inline error', async () => {
    await tampilkan(1, null);
    // Nothing is marked as missing before the first press of save.
    expect(screen.queryByText('Wajib diisi')).toBeNull();
    await simpan();
    expect(pesanSnack()).toBe('Pilih satu anak.');
    expect(screen.getAllByText('Pilih satu anak.')).toHaveLength(1);
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(2);
    expect(mockPengamatan).not.toHaveBeenCalled();
    // From the first press on, the errors follow the input.
    fireEvent.changeText(screen.getByLabelText('Kejadian yang diamati'), 'Bercerita');
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(1);
  });

  // Only one of the step's two analyses is filled, and that is enough to save.
  it('sends the note with sorted children and levels per indicator, then closes', async () => {
    mockPengamatan.mockResolvedValue({ anak: 1, baru: 1, sudahAda: 0 });
    await tampilkan(2);
    fireEvent.changeText(screen.getByLabelText('Kejadian yang diamati'), ' Bercerita ');
    fireEvent.changeText(screen.getByLabelText('Analisis P5 / PPRA'), 'Mandiri ');
    fireEvent.press(screen.getByText('Tambah umpan balik (opsional)'));
    fireEvent.changeText(screen.getByLabelText('Umpan balik'), 'Ajak bercerita');
    fireEvent.press(screen.getByLabelText('Mulai Muncul untuk Bercerita runtut'));
    // A second level for the same indicator replaces the first, so a single entry is sent.
    fireEvent.press(screen.getByLabelText('Sudah Muncul untuk Bercerita runtut'));
    await simpan();
    const [, l, isian] = mockPengamatan.mock.calls[0] ?? [];
    expect(l?.id).toBe(2);
    // With elements, `analisis` is null and the texts go in `analisisElemen`, where the empty
    // 'Jati Diri' is left out. The texts reach the action as typed, outer spaces included.
    expect(isian).toMatchObject({
      anak: [7],
      analisis: null,
      analisisElemen: [{ elemen: 'P5', analisis: 'Mandiri ' }],
      kejadian: ' Bercerita ',
      umpanBalik: 'Ajak bercerita',
      foto: [],
      keteranganFoto: [],
    });
    expect(isian?.capaian.map((c) => [c.siswaKelasId, c.indikatorId, c.nilai.label])).toEqual([
      [7, 21, 'Sudah Muncul'],
    ]);
    expect(pesanSnack()).toBe('Anekdot tersimpan untuk 1 anak.');
    expect(mockKembali).toHaveBeenCalled();
  });

  // Tapping the chosen level again clears it. The save still goes through, since a note needs no
  // levels.
  it('drops a level tapped again', async () => {
    mockPengamatan.mockResolvedValue({ anak: 1, baru: 1, sudahAda: 0 });
    await tampilkan(2);
    fireEvent.changeText(screen.getByLabelText('Kejadian yang diamati'), 'Bercerita');
    fireEvent.changeText(screen.getByLabelText('Analisis Jati Diri'), 'Mandiri');
    fireEvent.press(screen.getByLabelText('Mulai Muncul untuk Bercerita runtut'));
    fireEvent.press(screen.getByLabelText('Mulai Muncul untuk Bercerita runtut'));
    await simpan();
    expect(mockPengamatan.mock.calls[0]?.[2].capaian).toEqual([]);
  });

  // The first row has nothing new and one already stored, so the message speaks of a repeat. With
  // all counts at zero the ordinary message is used, with 0 in it.
  it.each<[string, HasilSimpanPenilaian, string]>([
    [
      'a repeat already saved',
      { anak: 1, baru: 0, sudahAda: 1 },
      'Catatan ini sudah tersimpan sebelumnya.',
    ],
    [
      'an answer that counts nobody',
      { anak: 0, baru: 0, sudahAda: 0 },
      'Anekdot tersimpan untuk 0 anak.',
    ],
  ])('after %s says so and closes: the note is stored', async (_k, hasil, pesan) => {
    mockPengamatan.mockResolvedValue(hasil);
    await tampilkan(1);
    fireEvent.changeText(screen.getByLabelText('Kejadian yang diamati'), 'Bercerita');
    fireEvent.changeText(screen.getByLabelText('Analisis perkembangan'), 'Runtut');
    await simpan();
    expect(pesanSnack()).toBe(pesan);
    expect(mockKembali).toHaveBeenCalledTimes(1);
  });

  // No photo is added, yet the save reaches the action: the missing photo is reported by the
  // refusal. The snack bar takes the analysis error although the photos come first in the refusal,
  // and the general 'Data tidak valid.' is not what it shows.
  it('puts a refusal of the photos and the analysis under their fields', async () => {
    mockPengamatan.mockRejectedValue(
      new ApiException(JenisGalat.validasi, 'Data tidak valid.', {
        galat: {
          foto: ['Tambahkan minimal satu foto hasil kegiatan.'],
          analisis: ['Terlalu panjang.'],
        },
      }),
    );
    await tampilkan(3);
    expect(screen.getByText(/^Langkah ini belum punya indikator sasaran/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Deskripsi hasil karya'), 'Rumah kardus');
    fireEvent.changeText(screen.getByLabelText('Analisis perkembangan'), 'Rapi');
    await simpan();
    expect(pesanSnack()).toBe('Terlalu panjang.');
    expect(screen.getByText('Terlalu panjang.')).toBeTruthy();
    expect(screen.getByText('Tambahkan minimal satu foto hasil kegiatan.')).toBeTruthy();
    expect(mockKembali).not.toHaveBeenCalled();
  });

  it('sends once on a double tap, keeps the note on a lost answer and says it may have arrived', async () => {
    // Receives the reject function of the pending save, so the test chooses the moment it fails.
    let tolak: (e: unknown) => void = () => undefined;
    mockPengamatan.mockImplementation(() => new Promise((_, r) => (tolak = r)));
    await tampilkan(1);
    fireEvent.changeText(screen.getByLabelText('Kejadian yang diamati'), 'Bercerita');
    fireEvent.changeText(screen.getByLabelText('Analisis perkembangan'), 'Runtut');
    await simpan();
    // The first save is still pending here, so this press must not send the note again.
    await simpan();
    expect(mockPengamatan).toHaveBeenCalledTimes(1);
    // After the lost answer the text is still there and the button works again, so the teacher can
    // send the same note once more.
    await act(async () => tolak(galatMungkinSampai()));
    expect(pesanSnack()).toBe(PESAN_MUNGKIN_SAMPAI);
    expect(screen.getByDisplayValue('Bercerita')).toBeTruthy();
    expect(mockKembali).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Simpan untuk 1 anak' })).toBeEnabled();
  });

  // A `TypeError` is no `ApiException`: no message is raised, but the button must not stay locked.
  it('stays quiet and usable after a failure that is not the service', async () => {
    mockPengamatan.mockRejectedValue(new TypeError('rusak'));
    await tampilkan(1);
    fireEvent.changeText(screen.getByLabelText('Kejadian yang diamati'), 'Bercerita');
    fireEvent.changeText(screen.getByLabelText('Analisis perkembangan'), 'Runtut');
    await simpan();
    expect(pesanSnack()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Simpan untuk 1 anak' })).toBeEnabled();
  });
});

describe('the photos of a note', () => {
  // `awal` shifts the numbers so that batches share no path: `jalur(3, 20)` gives /f20.jpg to
  // /f22.jpg.
  const jalur = (n: number, awal = 0) => Array.from({ length: n }, (_, i) => `/f${awal + i}.jpg`);

  // The async `act` waits for the picker's answer, so the photos are in place when this returns.
  async function tambahGaleri() {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Galeri' }));
    });
  }

  it('fills the room left: the camera adds one, the gallery is asked for the rest', async () => {
    await tampilkan(4);
    fotoDari(jalur(9));
    await tambahGaleri();
    // No photos yet, so all ten places are asked for.
    expect(pemilih).toHaveBeenLastCalledWith({ kamera: false, sisa: 10 });
    expect(screen.getByText('minimal 1 · 9 dari 10')).toBeTruthy();
    // The fake returns three although only one place is left; the extra two are dropped and the
    // count stops at 10.
    fotoDari(jalur(3, 20));
    await tambahGaleri();
    expect(pemilih).toHaveBeenLastCalledWith({ kamera: false, sisa: 1 });
    expect(screen.getByText('minimal 1 · 10 dari 10')).toBeTruthy();
    // A fresh fake, so the check below covers both presses: at ten photos neither source opens the
    // picker.
    fotoDari(jalur(1, 40));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kamera' }));
    });
    await tambahGaleri();
    expect(pemilih).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText(/^Keterangan foto/)).toHaveLength(10);
  });

  it('with nine photos lets the camera add one', async () => {
    await tampilkan(4);
    fotoDari(jalur(9));
    await tambahGaleri();
    // Two paths come back for the one free place, and only one may be added.
    fotoDari(jalur(2, 30));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kamera' }));
    });
    expect(pemilih).toHaveBeenLastCalledWith({ kamera: true, sisa: 1 });
    expect(screen.getByText('minimal 1 · 10 dari 10')).toBeTruthy();
  });

  it('moves the third photo to the front with its caption, renumbering the cards', async () => {
    mockPengamatan.mockResolvedValue({ anak: 1, baru: 1, sudahAda: 0 });
    await tampilkan(4);
    fotoDari(jalur(3));
    await tambahGaleri();
    fireEvent.changeText(screen.getByLabelText('Keterangan foto 3'), ' Selesai ');
    // Each 'naik' moves a photo up one place. From f0, f1, f2 the first gives f0, f2, f1 and the
    // second, now on card 2, gives f2, f0, f1. The caption travels with its photo.
    fireEvent(screen.getByLabelText('Pindahkan foto 3'), 'accessibilityAction', {
      nativeEvent: { actionName: 'naik' },
    });
    fireEvent(screen.getByLabelText('Pindahkan foto 2'), 'accessibilityAction', {
      nativeEvent: { actionName: 'naik' },
    });
    expect(screen.getByLabelText('Keterangan foto 1').props.value).toBe(' Selesai ');
    expect(screen.getByLabelText('Keterangan foto 3').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Analisis P5 / PPRA'), 'Runtut');
    await simpan();
    const isian = mockPengamatan.mock.calls[0]?.[2];
    // Field names and file names follow the final order, not the order of picking: fields count
    // from 0, file names from 1. So /f2.jpg, picked third, is sent as foto[0] and foto_1.jpg.
    expect(isian?.foto.map((f) => [f.kolom, f.path, f.namaTerkirim])).toEqual([
      ['foto[0]', '/f2.jpg', 'foto_1.jpg'],
      ['foto[1]', '/f0.jpg', 'foto_2.jpg'],
      ['foto[2]', '/f1.jpg', 'foto_3.jpg'],
    ]);
    // One caption for each photo in the same order, trimmed, with an empty string where none was
    // written.
    expect(isian?.keteranganFoto).toEqual(['Selesai', '', '']);
    // This step is saved without an event text, which is sent as an empty string and not as null.
    expect(isian?.kejadian).toBe('');
  });

  it('adds nothing and says nothing when the picker fails', async () => {
    const gagal = jest.fn(() => Promise.reject(new Error('izin ditolak')));
    pemilihFotoProvider.ganti(gagal);
    await tampilkan(4);
    await tambahGaleri();
    // Makes sure the picker was really asked; otherwise the zero count below would also pass if
    // the button did nothing.
    await waitFor(() => expect(gagal).toHaveBeenCalled());
    expect(screen.getByText('minimal 1 · 0 dari 10')).toBeTruthy();
    expect(pesanSnack()).toBeUndefined();
  });

  it('asks an anecdote for the source in a sheet and shows its photos without captions', async () => {
    await tampilkan(1);
    fotoDari(jalur(2));
    fireEvent.press(screen.getByLabelText('Tambah foto dari kamera atau galeri'));
    await act(async () => {
      // The source buttons sit in a sheet that opens after the press, so the query has to wait for
      // them.
      fireEvent.press(await screen.findByRole('button', { name: 'Kamera' }));
    });
    // The camera is told of all ten free places, yet only one of the two returned photos is added.
    expect(pemilih).toHaveBeenLastCalledWith({ kamera: true, sisa: 10 });
    expect(screen.getByText('opsional · 1 dari 10')).toBeTruthy();
    expect(screen.queryByLabelText(/^Keterangan foto/)).toBeNull();
    // `getAllByLabelText` throws when nothing matches, so the right side of `??` only satisfies
    // the type of the indexed read.
    fireEvent.press(screen.getAllByLabelText('Hapus foto')[0] ?? screen.getByText('Foto'));
    expect(screen.getByText('opsional · 0 dari 10')).toBeTruthy();
  });
});
