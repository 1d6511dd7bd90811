/*
 * Renders ModulScreen against a query client whose cache is filled beforehand, then reads the
 * screen by its visible texts and accessibility labels. The module list goes in under one query
 * key and the days of module 1 under another, so a case decides what the screen knows by what it
 * seeds. The clock is mocked to a fixed morning and navigation is replaced by a recorder, which
 * lets the cases check both which day counts as today and which route a press opens. Preferences
 * must be loaded before the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal } from '@/uji/kueri_uji';
import { renderLayar } from '@/uji/layar_uji';

import { DaftarModul, ModulDetail } from '../domain/modul';
import { daftarModulProvider, modulDetailProvider } from '../modul_providers';
import { ModulScreen } from './modul_screen';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock calls above this line and lets their
 * factories refer to outer variables only under such names. The arrow function in the factory
 * reads it when a route is opened, by which time it is assigned.
 */
const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));
// Months count from 0, so this is 5 August 2026 at 10:00 device time, the third day of module 1,
// which starts on 3 August.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 7, 5, 10),
}));

const MODUL = [
  {
    id: 1,
    judul: 'Aku dan Keluargaku',
    sub_topik: 'Anggota Keluargaku',
    status: 'Published',
    tanggal_mulai: '2026-08-03',
    jumlah_hari: 5,
  },
  { id: 2, judul: 'Binatang', status: 'Draft', kelas: { nama: 'A1' }, jumlah_hari: 3 },
];

/**
 * Ids run from 11, so id 13 becomes hari_ke 3. The id is what the route carries, while hari_ke is
 * what the labels show.
 */
function hari(id: number, tanggal: string, total: number, dinilai: number) {
  return { id, hari_ke: id - 10, tanggal, langkah_total: total, langkah_dinilai: dinilai };
}

/**
 * Leaving hariBerjalan out keeps the detail of module 1 out of the cache, whereas an empty array
 * is truthy and seeds a detail that has no days. Seeding comes before rendering so that the first
 * render already finds the data.
 */
async function tampilkan(modul: unknown[], hariBerjalan?: unknown[]) {
  const client = buatQueryClient();
  client.setQueryData(daftarModulProvider().queryKey, DaftarModul.dariJson({ data: modul }));
  if (hariBerjalan) {
    client.setQueryData(
      modulDetailProvider(1).queryKey,
      ModulDetail.dariJson({ id: 1, hari: hariBerjalan }),
    );
  }
  await renderLayar(<ModulScreen />, client);
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
// Drops calls recorded by the previous case, which toHaveBeenCalledWith would otherwise accept as
// its own.
beforeEach(() => mockBuka.mockClear());

describe('the module tab', () => {
  it('shows the running module with its days and opens the day to assess', async () => {
    await tampilkan(MODUL, [
      hari(11, '2026-08-03', 2, 2),
      hari(12, '2026-08-04', 3, 1),
      hari(13, '2026-08-05', 4, 1),
    ]);
    expect(screen.getByText('2 modul')).toBeTruthy();
    expect(screen.getByText('1 draf')).toBeTruthy();
    expect(screen.getByText('SEDANG BERJALAN')).toBeTruthy();
    // Day 1 has 2 of 2 steps assessed and is finished; days 2 (1 of 3) and 3 (1 of 4) are not,
    // hence 1 of 3.
    expect(screen.getByLabelText('1 dari 3 hari selesai')).toBeTruthy();
    expect(screen.getByLabelText('Hari 1, selesai')).toBeTruthy();
    expect(screen.getByLabelText('Hari 3, hari ini')).toBeTruthy();
    expect(screen.getByText('1 dari 4 langkah dinilai')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjut menilai'));
    expect(mockBuka).toHaveBeenCalledWith('/kegiatan/13');

    fireEvent.press(screen.getByText('Binatang'));
    expect(mockBuka).toHaveBeenLastCalledWith('/modul/2');
  });

  it.each([
    [6, undefined],
    [7, 52],
  ])('gives %i days boxes of width %p', async (jumlah, lebar) => {
    // The single-digit date pattern holds up to 7 days: i = 6 gives 2026-08-09, and one more would
    // give the malformed 2026-08-010.
    const minggu = Array.from({ length: jumlah }, (_, i) =>
      hari(11 + i, `2026-08-0${i + 3}`, 1, 0),
    );
    await tampilkan(MODUL, minggu);
    expect(StyleSheet.flatten(screen.getByLabelText('Hari 2').props.style).width).toBe(lebar);
  });

  it('shows the running card without ring, strip or shortcut while its days are not known', async () => {
    await tampilkan(MODUL);
    expect(screen.getByText('Aku dan Keluargaku')).toBeTruthy();
    expect(screen.queryByText('Lanjut menilai')).toBeNull();
    expect(screen.queryByLabelText(/hari selesai/)).toBeNull();
  });

  it('filters by publication, with no running card under drafts', async () => {
    await tampilkan(MODUL, []);
    fireEvent.press(screen.getByText('Terbit'));
    // Module 1 is the one published module and already has the running card, so nothing is left
    // for the list below it.
    expect(screen.getByText('Tidak ada modul di sini')).toBeTruthy();
    expect(screen.getByText('SEDANG BERJALAN')).toBeTruthy();

    fireEvent.press(screen.getByText('Draf'));
    expect(screen.queryByText('SEDANG BERJALAN')).toBeNull();
    expect(screen.queryByText('Aku dan Keluargaku')).toBeNull();
    expect(screen.getByText('Binatang')).toBeTruthy();
  });

  it('says when there is no module at all', async () => {
    await tampilkan([]);
    expect(screen.getByText('Belum ada modul')).toBeTruthy();
    expect(screen.queryByText('Modul lainnya')).toBeNull();
  });

  it("shows a failed first load's message and keeps the header without counts", async () => {
    const client = buatQueryClient();
    const galat = new ApiException(JenisGalat.server, 'Layanan sedang sibuk.', {});
    await isiGagal(client, daftarModulProvider(), galat);
    await renderLayar(<ModulScreen />, client);
    expect(screen.getByText('Layanan sedang sibuk.')).toBeTruthy();
    expect(screen.getByText('Modul ajar')).toBeTruthy();
    // The leading space and the end anchor match a count such as "2 modul" but not the title
    // "Modul ajar".
    expect(screen.queryByText(/ modul$/)).toBeNull();
  });
});
