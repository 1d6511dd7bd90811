/*
 * Renders one child's growth screen with its data provider mocked and checks the cards, the
 * history, the chart and the empty state by their texts and accessibility labels. The answers are
 * built by the real domain class from one fixture of seven measurements, so the expected values
 * and changes can be worked out from it. Each test opens the screen and waits for loaded content
 * before it acts, and the chart is given a layout before it is touched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';

import { langkahUji, renderLayar } from '@/uji/layar_uji';

import { TumbuhKembangAnak } from '../domain/tumbuh_kembang';

import { TumbuhKembangAnakScreen } from './tumbuh_kembang_anak_screen';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix.
 */
const mockMuat = jest.fn<Promise<TumbuhKembangAnak>, []>();
jest.mock('../tumbuh_kembang_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    tumbuhKembangAnakProvider: (id: number) =>
      sumberUji({
        queryKey: ['tumbuh_kembang', 1, 'anak', id],
        // The arrow drops the argument the query passes to its function, so the mock is called
        // with none, as its type says.
        queryFn: () => mockMuat(),
        gcTime: 0,
      }),
  };
});

const ANAK = { nama: 'Aisyah Putri Ramadhani', kelas: { id: 101, nama: 'Kelompok A1' } };

/**
 * A monthly record has no day of its own; a head size that is not given becomes null, as in each
 * month here but the first.
 */
const bulanan = (bulan: string, tinggi: number | null, berat: number | null, kepala?: number) => ({
  bulan,
  per_bulan: true,
  tinggi_badan_cm: tinggi,
  berat_badan_kg: berat,
  lingkar_kepala_cm: kepala ?? null,
});

/**
 * Seven measurements, oldest first: monthly records and two of a day. The latest has the
 * weight, the teeth and a note only; the head was measured once, at the start.
 */
const UKURAN = [
  bulanan('2024-09', 96, 14, 48),
  bulanan('2024-10', 96.8, 14.2),
  bulanan('2024-11', 97.5, 14.2),
  bulanan('2024-12', 98, 14.5),
  {
    bulan: '2025-01',
    tanggal: '2025-01-14',
    per_bulan: false,
    tinggi_badan_cm: 98.4,
    berat_badan_kg: 14.3,
    catatan: 'Diukur saat posyandu.',
  },
  bulanan('2025-02', 99.4, 14.6),
  {
    bulan: '2025-03',
    tanggal: '2025-03-07',
    per_bulan: false,
    berat_badan_kg: 14.9,
    kondisi_gigi: 'Berlubang',
    catatan: 'Sedang flu.',
  },
];

/**
 * The latest measurement is the list's last entry, so the two agree; an empty list gives null.
 */
const jawaban = (ukuran: unknown[]) =>
  TumbuhKembangAnak.dariJson({ anak: ANAK, ukuran, terakhir: ukuran.at(-1) ?? null });

beforeEach(() => {
  // The reset also drops an answer set by the test before, such as the empty child, and its call
  // count.
  mockMuat.mockReset();
  mockMuat.mockResolvedValue(jawaban(UKURAN));
});

async function buka() {
  await renderLayar(<TumbuhKembangAnakScreen id={1001} nama="Aisyah Putri" />);
  // The caption needs loaded data, while the header can show the name from the link before that,
  // so the caption is the one to wait for.
  await screen.findByText('TERAKHIR DIUKUR · 7 MARET 2025');
}

/** The chart, laid out at 354 wide: the plot then runs from x 40 to x 340. */
function grafik(label: RegExp) {
  const kotak = screen.getByLabelText(label);
  // Nothing is laid out natively under test, so the width has to be handed over in an event.
  fireEvent(kotak, 'layout', { nativeEvent: { layout: { width: 354, height: 210 } } });
  return kotak;
}

const sentuh = (kotak: ReturnType<typeof grafik>, jenis: string, x: number) =>
  fireEvent(kotak, jenis, { nativeEvent: { locationX: x } });

// The preferences are opened once and put in their provider before the first render.
beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('TumbuhKembangAnakScreen', () => {
  it('shows each metric’s last value, with the day it was taken when the latest lacks it', async () => {
    await buka();
    expect(screen.getByText('Aisyah Putri · Kelompok A1')).toBeOnTheScreen();
    // Height: last on the February record, a whole centimetre up from January's day.
    // (Its value shows twice: on its card and in the chart's header.)
    expect(screen.getAllByText('99,4 cm')).toHaveLength(2);
    expect(screen.getByText('diukur Feb 2025')).toBeOnTheScreen();
    // February's 99.4 less January's 98.4; March is passed over because it has no height.
    expect(screen.getByText('+1 cm')).toBeOnTheScreen();
    // Weight is on the latest measurement: no "diukur" line for it.
    expect(screen.getByText('14,9 kg')).toBeOnTheScreen();
    expect(screen.getByText('+0,3 kg')).toBeOnTheScreen();
    // The head, measured once: its value and day, and no change pill.
    expect(screen.getByText('48 cm')).toBeOnTheScreen();
    // Monthly records are dated by month alone, so no day stands in this text.
    expect(screen.getByText('diukur Sep 2024')).toBeOnTheScreen();
    expect(screen.getAllByText(/^diukur /)).toHaveLength(2);
    // The anchors keep out the chart's "+1 cm dari sebelumnya", so only the change pills of height
    // and weight are counted.
    expect(screen.getAllByText(/^[+-][\d,]+ (cm|kg)$/)).toHaveLength(2);
    expect(screen.getByText('Gigi  Berlubang')).toBeOnTheScreen();
    // The note: on the teeth card and under the latest row of the history.
    expect(screen.getAllByText('Sedang flu.')).toHaveLength(2);
  });

  it('lists the newest six measurements, and all seven on request', async () => {
    await buka();
    expect(screen.getByText('Jumat, 7 Maret 2025')).toBeOnTheScreen();
    expect(screen.getByText('Desember 2024')).toBeOnTheScreen();
    expect(screen.getByText('Berat 14,9 kg · Gigi berlubang')).toBeOnTheScreen();
    // The newest six run from March 2025 back to October 2024, so September is the one folded
    // away.
    expect(screen.queryByText('September 2024')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat semua (7)' }));
    expect(screen.getByText('September 2024')).toBeOnTheScreen();
    expect(screen.getByText('Tinggi 96 cm · Berat 14 kg · Kepala 48 cm')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ringkas' }));
    expect(screen.queryByText('September 2024')).toBeNull();
  });

  it('opens the chart on height over six months, with the latest point, its change and the legend', async () => {
    await buka();
    expect(screen.getByRole('tab', { name: 'Tinggi' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Rentang 6 bulan' })).toBeSelected();
    grafik(/^Tinggi badan dalam cm: /);
    // The range ends on the metric's own latest record. For height that is February, as March has
    // none, so September still falls within six months; counted from 7 March it would not.
    expect(
      screen.getByLabelText(
        'Tinggi badan dalam cm: Sep 96, Okt 96,8, Nov 97,5, Des 98, 14 Jan 98,4, Feb 99,4',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('+1 cm dari sebelumnya')).toBeOnTheScreen();
    expect(screen.getByText(/^Titik berongga: catatan per bulan/)).toBeOnTheScreen();
    // A string must match the whole text, so "diukur Sep 2024" on the head's card does not count
    // here.
    expect(screen.getByText('Sep 2024')).toBeOnTheScreen();
    expect(screen.getByText('Feb 2025')).toBeOnTheScreen();
  });

  it('picks the nearest point on a tap and along a drag, and clears the pick with the range', async () => {
    await buka();
    const kotak = grafik(/^Tinggi badan dalam cm: /);
    // Position 0 lies left of the plot, which starts at 40, and still picks the nearest point, the
    // first.
    sentuh(kotak, 'responderGrant', 0);
    expect(screen.getByText('September 2024')).toBeOnTheScreen();
    expect(screen.getByText('96 cm')).toBeOnTheScreen();
    // The first point has none before it to be compared with, so the change text goes away.
    expect(screen.queryByText(/dari sebelumnya$/)).toBeNull();

    // 14 January sits at about 305; the drag past the right end gives the last.
    sentuh(kotak, 'responderMove', 300);
    // September to February spans 153 days and 14 January is day 135, so its point is drawn at 40
    // + 300 × 135 / 153, about 305. December's is near 218 and February's at 340, both further
    // from 300.
    expect(screen.getByText('14 Januari 2025')).toBeOnTheScreen();
    expect(screen.getByText('+0,4 cm dari sebelumnya')).toBeOnTheScreen();
    sentuh(kotak, 'responderMove', 600);
    expect(screen.getByText('+1 cm dari sebelumnya')).toBeOnTheScreen();
    // This puts the pick back on September, so the "+1 cm" seen after the change of range can only
    // come from the pick having been cleared.
    sentuh(kotak, 'responderMove', 40);

    fireEvent.press(screen.getByRole('tab', { name: 'Rentang 3 bulan' }));
    // Three months back from February is November, and the record on that edge is kept.
    expect(screen.getByLabelText(/^Tinggi badan dalam cm: Nov 97,5, Des 98/)).toBeOnTheScreen();
    expect(screen.getByText('+1 cm dari sebelumnya')).toBeOnTheScreen();
  });

  it('redraws only the chart card on a drag: the metric cards keep their points', async () => {
    await buka();
    // The spy is set after the first render, so it counts only later redraws; it still calls the
    // real method, which the chart needs.
    const titik = jest.spyOn(TumbuhKembangAnak.prototype, 'titik');
    const kotak = grafik(/^Tinggi badan dalam cm: /);
    for (const x of [40, 90, 140, 190, 240, 290, 340]) sentuh(kotak, 'responderMove', x);
    expect(titik).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Berat' }));
    // One call is the chart fetching the weight's points; a redraw of the whole screen would add
    // those of the metric cards.
    expect(titik).toHaveBeenCalledTimes(1);
    titik.mockRestore();
  });

  it('tells why a metric has no chart, by its number of measurements', async () => {
    await buka();
    fireEvent.press(screen.getByRole('tab', { name: 'Lingkar kepala' }));
    expect(
      screen.getByText('Baru satu kali diukur. Grafik muncul setelah pengukuran berikutnya.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Berat' }));
    // The weight's first record is outside six months of its latest day, 7 March.
    expect(
      screen.getByLabelText(
        'Berat badan dalam kg: Okt 14,2, Nov 14,2, Des 14,5, 14 Jan 14,3, Feb 14,6, 7 Mar 14,9',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('+0,3 kg dari sebelumnya')).toBeOnTheScreen();
  });

  it('keeps the chosen metric and the pick through a reload', async () => {
    const client = buatQueryClient();
    await renderLayar(<TumbuhKembangAnakScreen id={1001} nama="Aisyah Putri" />, client);
    await screen.findByText('TERAKHIR DIUKUR · 7 MARET 2025');
    fireEvent.press(screen.getByRole('tab', { name: 'Berat' }));
    sentuh(grafik(/^Berat badan dalam kg: /), 'responderGrant', 40);
    // Position 40 is the first weight in range, October's 14.2. The weight card shows 14,9, so
    // this text comes from the pick.
    expect(screen.getByText('14,2 kg')).toBeOnTheScreen();

    await langkahUji(() => void client.invalidateQueries());
    // The second call proves that a reload took place; without it the checks below would show
    // nothing about one.
    expect(mockMuat).toHaveBeenCalledTimes(2);
    expect(screen.getByText('14,2 kg')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Berat' })).toBeSelected();
  });

  it.each([
    ['with no latest measurement', jawaban([])],
    [
      'even when a latest one is sent',
      TumbuhKembangAnak.dariJson({ anak: ANAK, ukuran: [], terakhir: UKURAN.at(-1) }),
    ],
  ])(
    'shows only the header and the empty state for a child never measured, %s',
    async (_k, data) => {
      // This replaces the answer from beforeEach and must come before the render, which starts the
      // load.
      mockMuat.mockResolvedValue(data);
      await renderLayar(<TumbuhKembangAnakScreen id={1015} nama="Aisyah Putri" />);
      expect(
        await screen.findByText(
          'Tinggi, berat, dan lingkar kepala Aisyah akan tampil di sini setelah guru mencatatnya.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Belum ada ukuran')).toBeOnTheScreen();
      expect(screen.queryByText(/TERAKHIR DIUKUR/)).toBeNull();
      expect(screen.queryByText('GRAFIK PERTUMBUHAN')).toBeNull();
    },
  );
});
