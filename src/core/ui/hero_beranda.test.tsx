/*
 * Renders the greeting band for a made-up teacher at a chosen hour and looks for its texts and the
 * bell. `tampil` signs the test user in, puts an unread count in the query cache and draws the
 * band inside the bell's context. The preferences must be opened before the first test.
 */
import { screen } from '@testing-library/react-native';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { Saya } from '@/features/auth/domain/saya';
import { belumDibacaProvider } from '@/features/notifikasi/notifikasi_providers';
import { LoncengNotifikasi } from '@/features/notifikasi/presentation/lonceng_notifikasi';
import { masukUji } from '@/uji/kueri_uji';
import { renderDenganTema } from '@/uji/tema_uji';

import { HeroBeranda } from './hero_beranda';
import { LoncengBeranda } from './lonceng_beranda';

/**
 * Builds the teacher through `dariJson`; `lain` is spread last, so a test can replace a field or
 * set it to null.
 */
const siti = (lain: object = {}) =>
  Saya.dariJson({
    id: 11,
    nama: 'Siti Rahmawati',
    peran: 'Guru',
    sekolah: { id: 7, nama: 'RA Al-Hikmah' },
    tahun_ajaran: { id: 3, nama: '2024/2025', semester_berjalan: 'Ganjil' },
    ...lain,
  });

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
afterEach(() => jest.restoreAllMocks());

/**
 * The clock stands at minute 59 of the given hour on 6 January 2025, a Monday, so 15 means 15:59
 * and must still get the greeting of hour 15.
 */
function tampil(props: { saya?: Saya; jam?: number; libur?: string; tanggal?: Date }) {
  masukUji(11);
  // The bell's count, as the service would give it.
  const client = buatQueryClient();
  // Stored under the provider's own key, which is where the bell finds the 3 it announces.
  client.setQueryData(belumDibacaProvider().queryKey, 3);
  renderDenganTema(
    <LoncengBeranda.Provider value={<LoncengNotifikasi />}>
      <HeroBeranda
        saya={props.saya ?? siti()}
        sekarang={new Date(2025, 0, 6, props.jam ?? 9, 59)}
        tanggal={props.tanggal}
        libur={props.libur}
        lebarMaks={640}
        jarakSisi={16}
        ruangBawah={44}
        chipTambahan={['Kelompok B1']}
      />
    </LoncengBeranda.Provider>,
    'terang',
    client,
  );
}

describe('HeroBeranda', () => {
  it('greets by the hour with the first name, the date and the chips', () => {
    tampil({ jam: 15 });
    expect(screen.getByText('Selamat sore,')).toBeOnTheScreen();
    expect(screen.getByText('Siti')).toBeOnTheScreen();
    expect(screen.getByText('Senin, 6 Januari')).toBeOnTheScreen();
    for (const chip of ['RA Al-Hikmah', 'Ganjil 2024/2025', 'Kelompok B1']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Pemberitahuan, 3 belum dibaca' })).toBeOnTheScreen();
  });

  it('on a holiday rests whatever the hour and drops the chips', () => {
    tampil({ jam: 9, libur: 'Tahun Baru Islam', tanggal: new Date(2025, 5, 27) });
    expect(screen.getByText('Selamat beristirahat,')).toBeOnTheScreen();
    expect(screen.getByText('Hari ini libur · Tahun Baru Islam')).toBeOnTheScreen();
    // The pill follows `tanggal`, 27 June, although the clock passed as `sekarang` still says 6
    // January.
    expect(screen.getByText('Jumat, 27 Juni')).toBeOnTheScreen();
    expect(screen.queryByText('RA Al-Hikmah')).toBeNull();
  });

  it('leaves out a missing school and a missing semester', () => {
    tampil({
      saya: siti({ sekolah: null, tahun_ajaran: { id: 3, nama: '2024/2025' } }),
      jam: 20,
    });
    expect(screen.getByText('Selamat malam,')).toBeOnTheScreen();
    // The whole text has to match, so a stray "undefined" in place of the semester would fail
    // here.
    expect(screen.getByText('2024/2025')).toBeOnTheScreen();
    expect(screen.queryByText('RA Al-Hikmah')).toBeNull();
  });
});
