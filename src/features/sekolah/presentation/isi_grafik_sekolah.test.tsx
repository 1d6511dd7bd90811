/*
 * Renders the chart cards from JSON-shaped months and checks what a user reads or hears: texts,
 * spoken labels and the link to the modules. `bulan` builds a full month through the real parser,
 * and a test replaces whole top-level parts of it to reach the empty cases. `tampil` renders the
 * result and then hands out widths, which has to happen before anything drawn from a width can be
 * found. Opening a route is replaced by a mock, so the last test sees the path and nothing
 * navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';

import { GrafikSekolahData } from '../domain/pantau_lanjut';

import { IsiGrafikSekolah } from './isi_grafik_sekolah';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables whose
 * name starts with "mock". The inner arrow function puts off reading `mockBuka` until a route is
 * opened, when the constant has been set.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

// The preferences are opened and put into their provider once, before the first render.
beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

/** The cards as drawn on a phone: every part that waits for its width is given one. */
async function tampil(data: GrafikSekolahData) {
  await renderLayar(<IsiGrafikSekolah data={data} />);
  // The test renderer does no layout, so `onLayout` would not fire by itself. Only host elements,
  // whose type is a string, are taken; a component passing the same handler down would otherwise
  // lead to a second event.
  const menunggu = screen.UNSAFE_root.findAll(
    (n: { readonly type: unknown; readonly props: { readonly onLayout?: unknown } }) =>
      typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  );
  // The events share one `act`, so the resulting state changes are applied before the checks
  // begin.
  act(() => {
    for (const n of menunggu) {
      fireEvent(n, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 90 } } });
    }
  });
}

/**
 * The counts stay 9 of 10 whatever percent is given, even for null, so the line chart's expected
 * numbers come from `persen` alone.
 */
const hari = (tanggal: string, persen: number | null) => ({
  tanggal,
  persen,
  hadir: 9,
  tercatat: 10,
});

/** A month of a school, each part overridable. */
const bulan = (lain: Record<string, unknown> = {}) =>
  GrafikSekolahData.dariJson({
    kehadiran_anak: {
      harian: [hari('2026-12-01', 90), hari('2026-12-02', null), hari('2026-12-03', 80)],
      total: { hadir: 18, izin: 1, sakit: 1, alfa: 0, tercatat: 20, persen: 90 },
    },
    kehadiran_guru: {
      hari_kerja: ['2026-12-01', '2026-12-02', '2026-12-03'],
      total: { hadir: 5, izin: 1, sakit: 0, alfa: 0, tercatat: 6, persen: 83 },
      guru: [
        { nama: 'Baru Sekali', persen: null, kode: '---', terlambat: 0 },
        { nama: 'Sering Telat', persen: 67, kode: 'HIH', hadir: 2, izin: 1, terlambat: 2 },
        { nama: 'Rajin', persen: 100, kode: 'HHH', hadir: 3, terlambat: 0 },
      ],
    },
    kelas: [
      {
        nama: 'Kelompok A1',
        anak: { tercatat: 30, hadir: 27, persen: 90 },
        tumbuh_kembang: { diukur: 8, total: 15 },
      },
      { nama: 'Kelompok B1', anak: { tercatat: 0, hadir: 0 } },
    ],
    modul: {
      terbit: 0,
      draft: 0,
      guru: [
        { nama: 'Rajin', terbit: 0, draft: 0 },
        { nama: 'Sering Telat', terbit: 0, draft: 0 },
      ],
    },
    penilaian: { hari: 30, total: 0, guru: [{ nama: 'Rajin', jumlah: 0 }] },
    ...lain,
  });

describe("a school's seven chart cards", () => {
  // The three rows reading "belum ada" are the two teachers under `modul` and the one under
  // `penilaian`. The pattern ends in `$`, so the longer label of Kelompok B1 does not count as a
  // fourth.
  it('shows every card, with its own empty lines where the month has nothing', async () => {
    await tampil(bulan());
    const kunci = ['anak', 'kelas', 'guru', 'terlambat', 'catatan', 'modul', 'penilaian'];
    for (const k of kunci) expect(screen.getByTestId(`grafik-${k}`)).toBeOnTheScreen();

    // The day without a percent is left out of the line: two days, labels at both ends.
    expect(
      screen.getByLabelText(
        'Grafik garis kehadiran anak per hari. Rata-rata 90 persen, tertinggi 90 persen pada 1 Des, terendah 80 persen pada 3 Des.',
      ),
    ).toBeOnTheScreen();
    // The parts add up to the total: 18 + 1 + 1 + 0 = 20.
    expect(
      screen.getByLabelText(
        'Komposisi 20 presensi anak bulan ini: hadir 18, izin 1, sakit 1, alfa 0',
      ),
    ).toBeOnTheScreen();

    // A class without records, and the semester text while growth rings still show.
    expect(screen.getByText('Belum ada presensi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kelompok B1: belum ada presensi tercatat')).toBeOnTheScreen();
    expect(
      screen.getByText('Sekolah belum punya semester, jadi catatan raport belum dihitung.'),
    ).toBeOnTheScreen();
    // Kelompok B1 has no `tumbuh_kembang`, so the 8 of 15 can come from Kelompok A1 alone.
    expect(
      screen.getByLabelText('Kelompok A1: 8 dari 15 anak sudah diukur bulan ini'),
    ).toBeOnTheScreen();

    // Only the teacher late at least once is ranked.
    expect(screen.getByLabelText('Sering Telat: 2 kali')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Rajin: \d+ kali/)).toBeNull();

    // No module and no note yet: every row reads "belum ada".
    expect(screen.getAllByLabelText(/: belum ada$/)).toHaveLength(3);
  });

  // The fixture gives the percents as null, 67, 100 and the label must read 67, 100, null, so
  // keeping the input order would fail. The 3 school days are the entries of `hari_kerja`.
  it('lists the teachers in the heat strip lowest first, the one without a percent last', async () => {
    await tampil(bulan());
    expect(
      screen.getByLabelText(
        /^Peta kehadiran 3 guru selama 3 hari sekolah\. Sering Telat: .*\. Rajin: .*\. Baru Sekali: /,
      ),
    ).toBeOnTheScreen();
  });

  // The one day has a null percent although the total counts 4 records, so the line chart has no
  // point to draw. Each replaced part is taken whole: `kehadiran_guru` has no `total` here, as
  // nothing is merged from the full month.
  it('shows the empty lines of a month without days, classes, teachers or lateness', async () => {
    const kosong = bulan({
      kehadiran_anak: { harian: [hari('2026-12-01', null)], total: { tercatat: 4 } },
      kehadiran_guru: { hari_kerja: [], guru: [{ nama: 'Rajin', persen: 100 }] },
      kelas: [],
      modul: { terbit: 3, draft: 1, guru: [] },
      penilaian: { total: 0, guru: [] },
    });
    await tampil(kosong);
    for (const teks of [
      'Belum ada presensi tercatat pada bulan ini.',
      'Belum ada presensi guru pada bulan ini.',
      'Tidak ada keterlambatan pada bulan ini.',
    ]) {
      expect(screen.getByText(teks)).toBeOnTheScreen();
    }
    // Two matches are expected for classes and two for teachers, since more than one card lists
    // each of them; `getByText` would throw on the second match.
    expect(screen.getAllByText('Belum ada kelas aktif.')).toHaveLength(2);
    expect(screen.getAllByText('Belum ada guru aktif.')).toHaveLength(2);
    expect(screen.getByText('Tahun ajaran berjalan: 3 terbit, 1 draf')).toBeOnTheScreen();
    // The number is published and draft together: 3 + 1 = 4.
    expect(screen.getByLabelText('modul 4')).toBeOnTheScreen();
  });

  // Checks the path handed to the mocked `bukaRute`; no other screen is rendered.
  it('opens every teacher’s modules from "Buka semua modul"', async () => {
    await tampil(bulan());
    await tekanTombol('Buka semua modul');
    expect(mockBuka).toHaveBeenCalledWith('/sekolah/modul');
  });
});
