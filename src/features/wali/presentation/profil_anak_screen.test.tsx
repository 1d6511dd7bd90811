/*
 * Renders the child's profile screen with its provider replaced by a query on a Jest mock, first
 * while the profile is pending and then with full or nearly empty records.
 */
import { screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { renderLayar } from '@/uji/layar_uji';

import { ProfilAnak } from '../domain/profil_anak';

import { ProfilAnakScreen } from './profil_anak_screen';

const mockMuat = jest.fn<Promise<ProfilAnak>, []>();
jest.mock('../wali_providers', () => {
  const { sumberUji } = jest.requireActual<typeof import('@/uji/kueri_uji')>('@/uji/kueri_uji');
  return {
    profilAnakProvider: (id: number) =>
      sumberUji({
        queryKey: ['wali', 1, 'profil', id],
        queryFn: () => mockMuat(),
        gcTime: 0,
      }),
  };
});

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('ProfilAnakScreen', () => {
  it("shows the name it was opened with, then the child's record", async () => {
    // Keeps the promise's resolver so the test decides when the profile arrives. A promise runs
    // its executor at once, so the no-op is replaced before `selesai` is called.
    let selesai: (p: ProfilAnak) => void = () => undefined;
    mockMuat.mockReturnValue(new Promise((r) => (selesai = r)));
    await renderLayar(<ProfilAnakScreen id={5} nama="Ani" />);
    expect(screen.getByText('Ani')).toBeOnTheScreen();

    selesai(
      ProfilAnak.dariJson({
        nama: 'Ani Lestari Putri',
        kelas: { nama: 'Kelompok A1' },
        umur: '5 tahun',
        anak_ke: 2,
        jumlah_saudara: 2,
        tahun_ajaran: '  ',
      }),
    );
    // The full name and the class each appear twice: once in the header and once in the cards
    // below.
    expect(await screen.findAllByText('Ani Lestari Putri')).toHaveLength(2);
    expect(screen.getAllByText('Kelompok A1')).toHaveLength(2);
    // The total counts the child as well: 2 siblings + 1 = 3.
    expect(screen.getByText('2 dari 3 bersaudara')).toBeOnTheScreen();
    // An absent address and a year of blanks only are treated alike: the row is dropped, label
    // included.
    expect(screen.queryByText('Alamat')).toBeNull();
    expect(screen.queryByText('Tahun ajaran')).toBeNull();
  });

  it('says a card the school left empty is not filled in', async () => {
    // A teacher whose name is blank counts as no teacher. `findByText` fails on several matches,
    // so exactly one card may show the message.
    mockMuat.mockResolvedValue(ProfilAnak.dariJson({ nama: 'Ani', guru: [{ nama: ' ' }] }));
    await renderLayar(<ProfilAnakScreen id={5} nama={null} />);
    expect(await screen.findByText('Belum diisi sekolah.')).toBeOnTheScreen();
    expect(screen.getByText('Kelas')).toBeOnTheScreen();
  });
});
