/*
 * Renders the history screen of one child from a page placed in the query cache beforehand, then
 * checks headings, pills, day grouping, the notice about further pages, the empty state and a
 * refused deletion. The page goes through the real parser, while the hook that deletes and changes
 * records is replaced by a mock. Preferences are loaded once; the mock and the snack bar store are
 * shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderLayar } from '@/uji/layar_uji';

import { RiwayatAnak } from '@/features/modul/domain/modul';
import { riwayatAnakProvider } from '@/features/modul/modul_providers';

import { RiwayatAnakScreen } from './riwayat_screen';

const mockHapus = jest.fn<Promise<void>, [number]>();
// Jest hoists this call above the imports, and the mock prefix lets the factory name an outer
// variable. The rest of the module stays real, since the tests need its riwayatAnakProvider.
jest.mock('@/features/modul/modul_providers', () => ({
  ...jest.requireActual<object>('@/features/modul/modul_providers'),
  // mockHapus is read only when the hook runs, by which time the constant has been set.
  useAksiPenilaian: () => ({ hapus: mockHapus, ubah: jest.fn() }),
}));

/**
 * Three records for three cases: 71 is complete and changeable, 72 shares its day but lacks a time
 * and a day number, and 73 has no date at all.
 */
const HALAMAN = {
  data: [
    {
      id: 71,
      jenis: 'Anekdot',
      tanggal: '2026-08-05',
      waktu: '08:30',
      kejadian: 'Bercerita tentang adik',
      bisa_diubah: true,
      kegiatan: { hari_ke: 3, modul: 'Aku dan Keluargaku' },
      langkah: { deskripsi: 'Anak bercerita tentang keluarganya' },
    },
    {
      id: 72,
      jenis: 'Ceklis',
      tanggal: '2026-08-05',
      kegiatan: { modul: 'Aku dan Keluargaku' },
    },
    { id: 73, jenis: 'Hasil Karya', kejadian: 'Topi kertas' },
  ],
  meta: { total: 3, halaman_terakhir: 1 },
};

async function tampilkan(nama: string | null, json: Record<string, unknown> = HALAMAN) {
  const client = buatQueryClient();
  // The key must be built for the same child id, 9, that the screen receives, or the screen would
  // not find this page.
  client.setQueryData(riwayatAnakProvider(9).queryKey, RiwayatAnak.dariJson(json));
  await renderLayar(<RiwayatAnakScreen siswaKelasId={9} nama={nama} />, client);
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => {
  // A reset also drops the rejection set by the deletion test, not just the recorded calls.
  mockHapus.mockReset();
  snackBarProvider.setState({ sekarang: null, terlihat: false });
});

describe("a child's assessment history", () => {
  it('heads with the name, its initials and the counts of the page', async () => {
    await tampilkan('Aisyah Putri');
    expect(screen.getByRole('header', { name: 'Aisyah Putri' })).toBeTruthy();
    expect(screen.getByText('Riwayat penilaian')).toBeTruthy();
    // The initials are hidden from accessibility, so the query has to include hidden elements.
    expect(screen.getByText('AP', { includeHiddenElements: true })).toBeTruthy();
    // The total comes from meta; of the three records one is a checklist, and the other two count
    // as notes.
    for (const pil of ['3 penilaian', '1 ceklis', '2 catatan']) {
      expect(screen.getByText(pil)).toBeTruthy();
    }
  });

  it('heads with the plain title and no avatar without a name', async () => {
    await tampilkan(null);
    expect(screen.getByRole('header', { name: 'Riwayat penilaian' })).toBeTruthy();
    // Exactly one match shows that the title is not repeated as a subtitle.
    expect(screen.getAllByText('Riwayat penilaian')).toHaveLength(1);
    // No initials of any name, nor the unknown one.
    expect(screen.queryByText(/^[A-Z?]{1,2}$/, { includeHiddenElements: true })).toBeNull();
  });

  it('lists each day once, the undated apart, each record with its method and day', async () => {
    await tampilkan('Aisyah Putri');
    // The screen's title and one day: the undated record has no label of its own.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Aisyah Putri',
      'Rabu, 5 Agustus 2026',
    ]);
    expect(screen.getByText('Aku dan Keluargaku · Hari 3')).toBeTruthy();
    expect(screen.getByText('Anak bercerita tentang keluarganya')).toBeTruthy();
    expect(screen.getByText('Tersimpan · 08:30')).toBeTruthy();
    // The checklist names a module but no day: its first line is the chip alone.
    expect(screen.getByText('Ceklis')).toBeTruthy();
    expect(screen.getAllByText(/Hari \d+$/)).toHaveLength(1);
    expect(screen.getByText('Topi kertas')).toBeTruthy();
    // A string matches the whole text, so this counts records 72 and 73, which have no time, and
    // not the "Tersimpan · 08:30" of record 71.
    expect(screen.getAllByText('Tersimpan')).toHaveLength(2);
    expect(screen.queryByText('Menampilkan 50 penilaian terbaru.')).toBeNull();
  });

  it('says only the newest 50 show when the service has more pages', async () => {
    // The list still holds three records, so a pill reading 80 proves that the count is taken from
    // meta.
    await tampilkan('Aisyah Putri', { ...HALAMAN, meta: { total: 80, halaman_terakhir: 2 } });
    expect(screen.getByText('80 penilaian')).toBeTruthy();
    expect(screen.getByText('Menampilkan 50 penilaian terbaru.')).toBeTruthy();
  });

  it('shows the empty state and no pills for a page without records', async () => {
    await tampilkan('Aisyah Putri', { data: [], meta: { total: 0, halaman_terakhir: 1 } });
    expect(screen.getByText('Belum ada penilaian')).toBeTruthy();
    expect(screen.queryByText(/^\d+ penilaian$/)).toBeNull();
  });

  it("keeps a record the service refused to delete, with the service's message", async () => {
    mockHapus.mockRejectedValue(
      new ApiException(JenisGalat.dilarang, 'Catatan ini sudah dipakai di raport.'),
    );
    await tampilkan('Aisyah Putri');
    // getByRole fails on more than one match, so this also shows that only record 71, the
    // changeable one, offers deletion.
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(
      await screen.findByText('Catatan beserta foto dan capaiannya akan dihapus.'),
    ).toBeTruthy();
    // With the dialog open there are two such buttons; the card's comes first in the tree and the
    // dialog's second.
    const [, hapusDialog] = screen.getAllByRole('button', { name: 'Hapus' });
    // The async act lets the rejected promise settle before the checks go on.
    await act(async () => {
      if (hapusDialog) fireEvent.press(hapusDialog);
    });
    await waitFor(() =>
      expect(snackBarProvider.getState().sekarang?.pesan).toBe(
        'Catatan ini sudah dipakai di raport.',
      ),
    );
    expect(mockHapus).toHaveBeenCalledWith(71);
    expect(screen.getByText('Bercerita tentang adik')).toBeTruthy();
  });
});
