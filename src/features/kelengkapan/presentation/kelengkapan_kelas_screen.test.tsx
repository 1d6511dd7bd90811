/*
 * Renders the completeness screen from a query cache filled beforehand and checks what it shows
 * and what can be opened. tampilkan parses a service-shaped object with the real model reader and
 * stores it under the provider's key, so parsing, sorting and drawing are tested together without
 * a service. The preferences provider is filled once, before the first test renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderLayar } from '@/uji/layar_uji';

import { KelengkapanKelas } from '../domain/kelengkapan';
import { kelengkapanKelasProvider } from '../kelengkapan_providers';

import { KelengkapanKelasScreen } from './kelengkapan_kelas_screen';

/**
 * One element with gaps and one complete. The 9 children with a note and the 3 without make 12,
 * the count used by the tests that draw these cards.
 */
const ELEMEN = [
  {
    nama: 'Jati Diri',
    anak_ada: 9,
    anak_belum: [{ nama: 'budi santoso' }, { nama: 'Citra Ayu Lestari' }, { nama: 'Dodi' }],
  },
  { nama: 'Literasi', anak_ada: 12, anak_belum: [] },
];

/**
 * Out of order, so that the sorting shows. Three rows stand beside a summary of 12 because the
 * screen takes its headline from the summary and its rows from this list.
 */
const ANAK = [
  { nama: 'dewi', elemen_ada: 4, elemen_total: 4, lengkap: true },
  { nama: 'budi santoso', elemen_ada: 3, elemen_total: 4, lengkap: false },
  { nama: 'Ani', elemen_ada: 4, elemen_total: 4, lengkap: true },
];

async function tampilkan(json: Record<string, unknown>) {
  const client = buatQueryClient();
  // The key has to be built with the same class id as the kelasId prop below, or the screen would
  // not find this data.
  client.setQueryData(kelengkapanKelasProvider(7).queryKey, KelengkapanKelas.dariJson(json));
  await renderLayar(<KelengkapanKelasScreen kelasId={7} />, client);
}

const kelas = (ringkas: Record<string, unknown>, nama = 'Kelompok A1') => ({
  kelas: { nama },
  semester: { jenis: 'Ganjil' },
  ringkas,
  elemen: ELEMEN,
  anak: ANAK,
});

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe("a class's report-note completeness", () => {
  it('shows the empty state for a class of no children counted, whatever it lists', async () => {
    // The elements and children are still in the data; the count of 0 alone brings up the empty
    // state.
    await tampilkan(kelas({ anak: 0, lengkap: 0 }));
    expect(screen.getByText('Belum ada anak')).toBeTruthy();
    expect(screen.queryByText('Per elemen')).toBeNull();
    expect(screen.queryByText('Jati Diri')).toBeNull();
  });

  it.each<[number, number, string]>([
    [12, 12, 'Semua anak sudah lengkap'],
    [12, 7, '7 dari 12 anak lengkap'],
  ])('heads %i children with %i complete', async (anak, lengkap, judul) => {
    await tampilkan(kelas({ anak, lengkap }));
    expect(screen.getByText(judul)).toBeTruthy();
    expect(screen.getByText('Kelompok A1 · semester Ganjil')).toBeTruthy();
  });

  it('opens only an incomplete element, to its children by short name, and closes it', async () => {
    await tampilkan(kelas({ anak: 12, lengkap: 7 }));
    expect(screen.getByText('Lengkap')).toBeTruthy();
    expect(screen.getByText('12 dari 12 anak sudah ada catatan')).toBeTruthy();
    // The complete element is no button; the incomplete one is, and says it is closed.
    const tombol = screen.getAllByRole('button', { expanded: false });
    // Just one of the two cards may be a button, since a complete element has no press handler.
    expect(tombol).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Literasi/ })).toBeNull();
    const jatiDiri = screen.getByRole('button', { name: /Jati Diri/ });
    expect(screen.getByText('3 anak belum')).toBeTruthy();
    expect(screen.queryByText('BELUM ADA CATATAN')).toBeNull();

    fireEvent.press(jatiDiri);
    expect(screen.getByRole('button', { name: /Jati Diri/, expanded: true })).toBeTruthy();
    expect(screen.getByText('BELUM ADA CATATAN')).toBeTruthy();
    // The first name appears twice, in the opened card and in the per-child list, so a query for a
    // single match would throw.
    for (const nama of ['Budi Santoso', 'Citra Ayu', 'Dodi']) {
      expect(screen.getAllByText(nama).length).toBeGreaterThan(0);
    }

    fireEvent.press(jatiDiri);
    expect(screen.queryByText('BELUM ADA CATATAN')).toBeNull();
  });

  it('lists the children incomplete first, then by name whatever its case', async () => {
    await tampilkan(kelas({ anak: 12, lengkap: 7 }));
    // Matches come back in render order, so the sequence of chips gives the order of the rows.
    const baris = screen.getAllByText(/^\d+\/\d+ elemen$/).map((chip) => chip.props.children);
    expect(baris).toEqual(['3/4 elemen', '4/4 elemen', '4/4 elemen']);
    // The element cards are closed here, so these names come from the child list; an opened card
    // would add a second match.
    const nama = screen
      .getAllByText(/^(Budi Santoso|Ani|Dewi)$/)
      .map((t) => t.props.children as string);
    expect(nama).toEqual(['Budi Santoso', 'Ani', 'Dewi']);
  });

  it('begins the subtitle with the separator when the class has no name', async () => {
    await tampilkan(kelas({ anak: 12, lengkap: 7 }, ''));
    expect(screen.getByText(' · semester Ganjil')).toBeTruthy();
  });
});
