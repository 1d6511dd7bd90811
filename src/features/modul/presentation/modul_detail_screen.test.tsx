/*
 * Tests the module detail screen with its real child components, a query cache filled from JSON, a
 * fixed clock and a fake link opener. Each test renders through one helper, then checks the
 * visible text, the routes asked for, or the state of the snack bar store. That store and the
 * route mock outlive a render, so they are reset before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bukaTautanProvider } from '@/core/perangkat/buka_tautan';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderLayar } from '@/uji/layar_uji';
import { bukaTautanPalsu } from '@/uji/perangkat_palsu';

import { ModulDetail } from '../domain/modul';
import { modulDetailProvider } from '../modul_providers';
import { ModulDetailScreen } from './modul_detail_screen';

/**
 * Jest lifts the mock factories above the imports and lets them use outer names that start with
 * "mock". The arrow function reads mockBuka only when a route is opened, by which time it has been
 * assigned.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));
// Months count from 0, so this is 5 August 2026 at 10:00 local time, which makes day 52 of the
// fixture today.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 7, 5, 10),
}));

/**
 * The days cover three cases: 51 has more steps assessed than it holds (5 of 3), 52 is today with
 * nothing assessed, and 53 has neither a date nor steps. The attachments pair a web address with
 * another scheme and with no address at all.
 */
const MODUL = {
  id: 7,
  judul: 'Aku dan Keluargaku',
  sub_topik: 'Rumahku',
  status: 'Draft',
  jumlah_anak: 0,
  guru: 'Bu Siti',
  bagian: { media: 'Buku cerita', inti: 'Tidak tampil', pembukaan: 'Bernyanyi bersama' },
  hari: [
    { id: 51, hari_ke: 1, tanggal: '2026-08-04', langkah_total: 3, langkah_dinilai: 5 },
    { id: 52, hari_ke: 2, tanggal: '2026-08-05', subtema: 'Hari ini', langkah_total: 4 },
    { id: 53, hari_ke: 3, nama_kegiatan: 'Pameran', langkah_total: 0 },
  ],
  lampiran: [
    { judul: 'Lembar kerja', jenis: 'PDF', url: 'https://contoh.id/lk.pdf' },
    { judul: 'Skrip', jenis: 'Tautan', url: 'javascript:alert(1)' },
    { judul: 'Tanpa alamat', jenis: 'Foto' },
  ],
};

/**
 * The cache entry must be set before rendering and under the provider's own key for id 7, so the
 * screen finds its data at once. Going through dariJson puts the parsing under test too.
 */
async function tampilkan(json: Record<string, unknown> = MODUL) {
  const client = buatQueryClient();
  client.setQueryData(modulDetailProvider(7).queryKey, ModulDetail.dariJson(json));
  await renderLayar(<ModulDetailScreen id={7} />, client);
}

/**
 * The attachment handler goes on after an await, so the press and a turn of the promise queue both
 * run inside act; the snack bar can then be checked straight afterwards.
 */
async function ketuk(teks: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(teks));
    await Promise.resolve();
  });
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => {
  mockBuka.mockClear();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});
// Runs after every test, as two of them swap the opener through ganti.
afterEach(() => bukaTautanProvider.pulihkan());

describe('the module detail', () => {
  it('shows the header facts, days and sections in their own order', async () => {
    await tampilkan();
    expect(screen.getByText('Rumahku · Draf')).toBeTruthy();
    for (const pil of ['3 hari', '0 anak', 'Bu Siti']) expect(screen.getByText(pil)).toBeTruthy();

    // All of all on an over-assessed day; the no-step day has no count, bar or button.
    expect(screen.getByText('3 dari 3 langkah dinilai')).toBeTruthy();
    expect(screen.getByText('HARI INI · Rab, 5 Agu')).toBeTruthy();
    // Only day 52 has a progress bar to find: 51 counts as finished and 53 has no steps.
    expect(screen.getAllByLabelText(/^Hari \d: /).map((b) => b.props.accessibilityLabel)).toEqual([
      'Hari 2: 0 dari 4 langkah dinilai',
    ]);
    fireEvent.press(screen.getByText('Nilai'));
    expect(mockBuka).toHaveBeenCalledWith('/kegiatan/52');
    fireEvent.press(screen.getByText('Pameran'));
    expect(mockBuka).toHaveBeenLastCalledWith('/kegiatan/53');

    // The fixture names media before pembukaan, yet the opening activity is expected first, so the
    // order cannot come from the JSON.
    const judul = screen.getAllByText(/^(Kegiatan pembukaan|Media pembelajaran)$/);
    expect(judul.map((j) => j.props.children)).toEqual([
      'Kegiatan pembukaan',
      'Media pembelajaran',
    ]);
    expect(screen.queryByText('Tidak tampil')).toBeNull();
    // Sections start closed and a closed body is not rendered, so this text appears only after the
    // heading is pressed.
    expect(screen.queryByText('Bernyanyi bersama')).toBeNull();
    fireEvent.press(screen.getByText('Kegiatan pembukaan'));
    expect(screen.getByText('Bernyanyi bersama')).toBeTruthy();
  });

  it('without days shows their empty state and no day pill', async () => {
    await tampilkan({ id: 7, judul: 'Kosong', status: 'Published' });
    expect(screen.getByText('Belum ada kegiatan harian')).toBeTruthy();
    // The patterns look for a pill ending in "hari" or "anak"; the empty state's "Belum ada
    // kegiatan harian" does not match, as its last word is longer.
    expect(screen.queryByText(/ hari$/)).toBeNull();
    expect(screen.queryByText(/ anak$/)).toBeNull();
  });

  it('opens a web attachment and tells again each time one cannot be opened', async () => {
    const buka = bukaTautanPalsu(false);
    bukaTautanProvider.ganti(buka);
    await tampilkan();

    await ketuk('Lembar kerja');
    expect(buka).toHaveBeenCalledWith('https://contoh.id/lk.pdf');
    const pertama = snackBarProvider.getState().sekarang;
    expect(pertama?.pesan).toBe('Lampiran belum bisa dibuka. Coba lagi nanti.');
    expect(pertama?.durasi).toBe(4000);

    await ketuk('Lembar kerja');
    // The text is the same both times, so a changed id is what proves that a second message was
    // shown.
    expect(snackBarProvider.getState().sekarang?.id).not.toBe(pertama?.id);

    // Any other scheme never reaches the opener; a row without an address does nothing.
    buka.mockClear();
    await ketuk('Skrip');
    expect(buka).not.toHaveBeenCalled();
    // The two rows with an address are links, even the one whose scheme is refused; the photo row
    // without an address is not.
    expect(screen.queryAllByRole('link')).toHaveLength(2);
  });

  it('stays quiet when the opener takes the link', async () => {
    bukaTautanProvider.ganti(bukaTautanPalsu(true));
    await tampilkan();
    await ketuk('Lembar kerja');
    // The store was set to null before the test, so null here means that no message was raised.
    expect(snackBarProvider.getState().sekarang).toBeNull();
  });
});
