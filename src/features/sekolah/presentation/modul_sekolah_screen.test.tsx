/*
 * Renders the list of modules both as the shell's tab and as the screen of one teacher, and checks
 * its words, filters, pull to refresh and failures. A test first puts rows or an error into a
 * query client under the key that the screen builds from teacher and status, then renders and
 * reads the texts. Opening a route is mocked, so a tap on a card is checked by the path handed
 * over. The last block checks how the route's parameter becomes a teacher's id or null.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { ruteLuar } from '@/core/rute/tabel_rute';
import { isiGagal } from '@/uji/kueri_uji';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { DaftarModulPantau, ModulPantau } from '../domain/pantau_lanjut';
import { modulSekolahProvider, type KunciModulSekolah } from '../sekolah_providers';
import { ModulSekolahScreen, ModulSekolahTab } from './modul_sekolah_screen';

const mockBuka = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to an outside variable only
// when the name begins with "mock". The arrow reads mockBuka when a route is opened, by which time
// the constant has its value; handing mockBuka over directly would read it while the imports are
// still loading.
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

/**
 * Goes through the same JSON parser as an answer of the service. The extra fields are spread last,
 * so they replace the defaults: { status: 'Draft' } gives a draft, { kelas: null } a module
 * without a class.
 */
const modul = (id: number, lain: Record<string, unknown> = {}) =>
  ModulPantau.dariJson({
    id,
    judul: `Modul ${id}`,
    status: 'Published',
    kelas: { nama: 'Kelompok A2' },
    guru: { nama: 'Ratna Wulandari' },
    ...lain,
  });

/**
 * The key of the tab's first view: no teacher, and the filter "semua", which stands for no status.
 */
const SEMUA: KunciModulSekolah = { guruId: null, status: null };

/**
 * Each entry is a key, its rows and the total the service claims. The total is given apart from
 * the rows so that it can be larger than their number. The default client is made anew on each
 * call, so no cache passes from one test to the next.
 */
function isi(
  daftar: readonly [KunciModulSekolah, readonly ModulPantau[], number][],
  client = buatQueryClient(),
) {
  for (const [kunci, baris, total] of daftar) {
    client.setQueryData(modulSekolahProvider(kunci).queryKey, new DaftarModulPantau(baris, total));
  }
  return client;
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
// Without this a tap in an earlier test could satisfy a later check on the opened path.
beforeEach(() => mockBuka.mockClear());

describe("the school's modules", () => {
  it('shows one page of a longer list, says so, and counts the whole in the header', async () => {
    // Ids 400 to 449, so each title fits the pattern counted below.
    const lima = Array.from({ length: 50 }, (_, i) => modul(400 + i));
    await renderLayar(<ModulSekolahTab />, isi([[SEMUA, lima, 57]]));
    expect(screen.getAllByText(/^Modul 4\d\d$/)).toHaveLength(50);
    // The header takes the total of 57 and not the 50 rows; the difference is also what brings up
    // the note under the list.
    expect(screen.getByText('57 modul')).toBeTruthy();
    expect(
      screen.getByText('Menampilkan 50 dari 57 modul. Persempit dengan penyaring di atas.'),
    ).toBeTruthy();
    expect(screen.getByText('Semua guru, tahun ajaran berjalan')).toBeTruthy();
    // The tab has no way back.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    await tekanTombol('Modul 401');
    expect(mockBuka).toHaveBeenCalledWith('/modul/401');
  });

  it('asks for the published ones on "Terbit" and for every status on "Semua"', async () => {
    // Status is part of the key, so each filter needs its own entry. Choosing a filter switches
    // entries; it does not sift the rows already shown.
    const client = isi([
      [SEMUA, [modul(1), modul(2, { status: 'Draft' })], 2],
      [{ guruId: null, status: 'Published' }, [modul(1)], 1],
    ]);
    await renderLayar(<ModulSekolahTab />, client);
    expect(screen.getByRole('tab', { name: 'Semua' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await tekanTombol('Terbit', 'tab');
    expect(screen.getByText('1 modul')).toBeTruthy();
    expect(screen.queryByText('Modul 2')).toBeNull();
    await tekanTombol('Semua', 'tab');
    expect(screen.getByText('Modul 2')).toBeTruthy();
    // Two rows of a total of two: nothing is held back, so the note is left out.
    expect(screen.queryByText(/^Menampilkan/)).toBeNull();
  });

  it("pulled, makes every filter's list stale, not only the one shown", async () => {
    const terbit: KunciModulSekolah = { guruId: null, status: 'Published' };
    const client = isi([
      [SEMUA, [modul(1)], 1],
      [terbit, [modul(1)], 1],
    ]);
    await renderLayar(<ModulSekolahTab />, client);
    // The handler is called through the control's props in place of a gesture; void drops the
    // promise it returns.
    await langkahUji(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    for (const kunci of [SEMUA, terbit]) {
      // The list of "Terbit" was never shown here, so its mark can only come from invalidating the
      // whole family of keys.
      expect(client.getQueryState(modulSekolahProvider(kunci).queryKey)?.isInvalidated).toBe(true);
    }
  });

  it('marks only the exact status "Published" as published', async () => {
    await renderLayar(
      <ModulSekolahTab />,
      isi([[SEMUA, [modul(1), modul(2, { status: 'published' })], 2]]),
    );
    expect(screen.getAllByText('Terbit')).toHaveLength(2); // the chip and one card
    // The second "Draf" beside the chip is the card whose status is in lower case.
    expect(screen.getAllByText('Draf')).toHaveLength(2);
  });

  it("names the teacher only in the school's list, and leaves out an empty meta line", async () => {
    // With no class, no start and 0 days, the teacher's name is the one part left that the meta
    // line could show.
    const tanpaMeta = modul(3, { kelas: null, tanggal_mulai: null, jumlah_hari: 0 });
    const lengkap = modul(4, { tanggal_mulai: '2027-01-04', jumlah_hari: 5, sub_topik: 'Air' });
    const satuGuru: KunciModulSekolah = { guruId: 14, status: null };
    await renderLayar(<ModulSekolahScreen guru={14} />, isi([[satuGuru, [tanpaMeta, lengkap], 2]]));
    expect(screen.getByText('Modul satu guru, tahun ajaran berjalan')).toBeTruthy();
    expect(screen.getByText('Kelompok A2 · mulai Sen, 4 Jan · 5 hari')).toBeTruthy();
    // The name is in the data, as modul() puts it there; the card hides it because the whole list
    // belongs to one teacher.
    expect(screen.queryByText(/Ratna/)).toBeNull();
    expect(screen.getByText('Air')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();

    // The same row in the list of all teachers: its meta line is now the teacher's name alone,
    // with no separator.
    await renderLayar(<ModulSekolahTab />, isi([[SEMUA, [tanpaMeta], 1]]));
    expect(screen.getByText('Ratna Wulandari')).toBeTruthy();
  });

  it('says when no module matches', async () => {
    await renderLayar(<ModulSekolahTab />, isi([[SEMUA, [], 0]]));
    expect(screen.getByText('Tidak ada modul')).toBeTruthy();
    expect(screen.getByText('Coba ubah penyaring, atau modul belum dibuat.')).toBeTruthy();
    // An empty answer is still an answer, so the count is shown as 0; a failed load shows none.
    expect(screen.getByText('0 modul')).toBeTruthy();
  });

  it.each([
    [new ApiException(JenisGalat.server, 'Server sedang sibuk.'), 'Server sedang sibuk.'],
    [new TypeError('meta.total bukan angka'), 'Terjadi kesalahan.'],
  ])('shows a failed load (%p) with a retry and no count', async (galat, pesan) => {
    const client = buatQueryClient();
    // An ApiException brings its own message to the screen. Another error, such as the TypeError
    // of a badly shaped answer, is shown by the general sentence.
    await isiGagal(client, modulSekolahProvider(SEMUA), galat);
    await renderLayar(<ModulSekolahTab />, client);
    expect(screen.getByText(pesan)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
    // The pattern looks for a count like "57 modul"; the title "Modul ajar sekolah" does not fit
    // it, as it ends otherwise.
    expect(screen.queryByText(/ modul$/)).toBeNull();
  });
});

describe('the route "/sekolah/modul"', () => {
  it.each([
    [{ guru: '43' }, 43],
    [{ guru: 'abc' }, null],
    [{}, null],
  ])('reads %p as the teacher %p', (param, guru) => {
    // A parameter that is no number, or none at all, still opens the route, with null and so with
    // every teacher's modules.
    expect(ruteLuar('ModulSekolah').baca(param)).toEqual({ jenis: 'ada', argumen: { guru } });
  });
});
