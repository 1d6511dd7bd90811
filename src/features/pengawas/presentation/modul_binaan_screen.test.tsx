/*
 * Renders the module list over a cache filled per filter, and checks the summary, the ranking of
 * schools, the teachers without a module and the notice for a list that is cut short. The cases
 * cover all schools, a single school and a change of the status filter, which must lead to a
 * different cache entry.
 */
import { screen, within } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar, tekanTombol } from '@/uji/layar_uji';

import { ModulBinaan } from '../domain/pengawas';
import { modulBinaanProvider, type KunciModulBinaan } from '../pengawas_providers';
import { ModulBinaanScreen } from './modul_binaan_screen';

/**
 * The status defaults to the exact spelling that counts as published; a test passes another to get
 * a draft.
 */
const modul = (id: number, status = 'Published') => ({
  id,
  judul: `Modul ${id}`,
  status,
  guru: { nama: 'Ani' },
  sekolah: { nama: 'TK Tunas' },
});

/**
 * The numbers are chosen to leave remainders: 12 teachers lack a module but only 10 are named, so
 * 2 must be mentioned as others. TK B has neither published modules nor drafts and should rank
 * above TK A.
 */
const RINGKASAN = {
  terbit: 20,
  draft: 25,
  guru_bermodul: 8,
  guru_total: 20,
  guru_belum: {
    total: 12,
    daftar: Array.from({ length: 10 }, (_, i) => ({ nama: `Guru ${i + 1}`, sekolah: 'TK A' })),
  },
  per_sekolah: [
    { nama: 'TK A', terbit: 20, draft: 5 },
    { nama: 'TK B', terbit: 0, draft: 0 },
  ],
};

/**
 * School and status are both part of the key, so a test lists one answer for each combination its
 * screen will ask for.
 */
function isi(daftar: readonly (readonly [KunciModulBinaan, Record<string, unknown>])[]) {
  const client = buatQueryClient();
  for (const [kunci, json] of daftar) {
    client.setQueryData(modulBinaanProvider(kunci).queryKey, ModulBinaan.dariJson(json));
  }
  return client;
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

/**
 * Null stands for "no restriction" in both fields; it is what the screen asks for with no school
 * given and the first filter untouched.
 */
const SEMUA: KunciModulBinaan = { sekolahId: null, status: null };

describe('the modules of all schools', () => {
  it('sums up, ranks the schools, names the teachers without one and says a page is cut', async () => {
    // One page of 30 against a total of 45, which makes the list incomplete and calls for the
    // notice.
    const halaman = Array.from({ length: 30 }, (_, i) => modul(i + 1));
    await renderLayar(
      <ModulBinaanScreen sekolah={null} />,
      isi([[SEMUA, { ringkasan: RINGKASAN, total: 45, modul: halaman }]]),
    );
    expect(screen.getByText('Semua sekolah binaan, tahun ajaran berjalan')).toBeTruthy();
    expect(screen.getByText('45 modul')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    expect(screen.getByLabelText('Modul ajar: 20 terbit dan 25 draf dari 45 modul')).toBeTruthy();
    expect(screen.getAllByLabelText(/ terbit · /).map((b) => b.props.accessibilityLabel)).toEqual([
      'TK B: 0 terbit · 0 draf',
      'TK A: 20 terbit · 5 draf',
    ]);
    // Anchored at both ends, so headings such as "Guru bermodul" are not counted among the names.
    expect(screen.getAllByText(/^Guru \d+$/)).toHaveLength(10);
    expect(screen.getByText('Dan 2 guru lainnya.')).toBeTruthy();
    expect(screen.getAllByText(/^Modul \d+$/)).toHaveLength(30);
    expect(screen.getAllByText('TK Tunas · Ani')).toHaveLength(30);
    expect(
      screen.getByText('Menampilkan 30 dari 45 modul. Persempit dengan penyaring di atas.'),
    ).toBeTruthy();
  });

  it("of one school leaves out the per-school card and the modules' school", async () => {
    // The id has to match the `sekolah` prop below, or the screen would look under a key that was
    // never filled.
    const satu: KunciModulBinaan = { sekolahId: 5, status: null };
    await renderLayar(
      <ModulBinaanScreen sekolah={5} />,
      isi([[satu, { ringkasan: RINGKASAN, total: 1, modul: [modul(1)] }]]),
    );
    expect(screen.getByText('Satu sekolah, tahun ajaran berjalan')).toBeTruthy();
    expect(screen.queryByTestId('modul-per-sekolah')).toBeNull();
    expect(screen.getByText('Ani')).toBeTruthy();
    // The one module shown equals the total of 1, so nothing is cut and no notice appears.
    expect(screen.queryByText(/^Menampilkan/)).toBeNull();
  });

  it('asks for the drafts on "Draf", and shows the empty state under the chips', async () => {
    // The total of 9 beside an empty list shows that the empty state follows the list, not the
    // total. With `guru_belum` at 0, the card of teachers without a module has to go as well.
    const draf: KunciModulBinaan = { sekolahId: null, status: 'Draft' };
    await renderLayar(
      <ModulBinaanScreen sekolah={null} />,
      isi([
        [SEMUA, { ringkasan: RINGKASAN, total: 2, modul: [modul(1), modul(2, 'published')] }],
        [draf, { ringkasan: { guru_belum: { total: 0 } }, total: 9, modul: [] }],
      ]),
    );
    // Only the exact status reads as published.
    expect(within(screen.getByTestId('modul-1')).getByText('Terbit')).toBeTruthy();
    expect(within(screen.getByTestId('modul-2')).getByText('Draf')).toBeTruthy();
    // The filter chips have the role `tab`, so the helper is told to look for that.
    await tekanTombol('Draf', 'tab');
    expect(screen.getByText('Tidak ada modul')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Draf' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId('modul-guru-belum')).toBeNull();
  });
});
