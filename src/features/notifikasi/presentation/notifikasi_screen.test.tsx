/*
 * Renders NotifikasiScreen with the repository's methods spied on, then checks what a user sees
 * and which calls a tap, a pull or a retry causes. Before each test three rows and an unread count
 * of 1 are put in place. A test that expects a reload swaps the answer of `ambil` after the first
 * render, so the new text on screen can only come from a second load. The route opener and the
 * clock are replaced for the whole run.
 */
import { QueryObserver } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { sesiProvider } from '@/core/providers/inti_providers';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { Saya } from '@/features/auth/domain/saya';
import { masukUji } from '@/uji/kueri_uji';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { NotifikasiRepository } from '../data/notifikasi_repository';
import { DaftarNotifikasi } from '../domain/notifikasi';
import { belumDibacaProvider } from '../notifikasi_providers';

import { NotifikasiScreen } from './notifikasi_screen';

// Navigation is observed as a call with a path. The mock outlives a single test, so its recorded
// calls are cleared in beforeEach.
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: jest.fn() }));
// The clock stands at 5 January 2026, 09:30 (month 0 is January). The day headings depend on it:
// HADIR, dated 2026-01-05, falls under today, LAPORAN, dated 2026-01-04, under yesterday, and the
// row without a date under the earlier ones.
jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 0, 5, 9, 30),
}));

/**
 * The one unread row. Its siswa_kelas_id is a number here and a string in LAPORAN, so both forms
 * go through the parsing.
 */
const HADIR = {
  id: 1,
  judul: 'Ananda sudah tiba',
  isi: 'Tercatat hadir pukul 07.32.',
  tipe: 'presensi',
  data: { type: 'presensi', siswa_kelas_id: 1001 },
  dibaca: false,
  dibuat: '2026-01-05T07:32:00',
};
const LAPORAN = {
  id: 2,
  judul: 'Laporan harian',
  tipe: 'laporan',
  data: { type: 'laporan', siswa_kelas_id: '1001' },
  dibaca: true,
  dibuat: '2026-01-04T15:10:00',
};
/**
 * No date, text, kind or data: a row must still show with these absent.
 */
const TANPA_TANGGAL = { id: 3, judul: 'Selamat datang', dibaca: true };

/**
 * The unread count travels beside the rows and is not derived from them, so a test must keep the
 * two consistent itself.
 */
const daftar = (items: object[], belum: number) =>
  DaftarNotifikasi.dariJson(items, { belum_dibaca: belum });

let ambil: jest.SpyInstance<Promise<DaftarNotifikasi>>;
let hitung: jest.SpyInstance<Promise<number>>;
let baca: jest.SpyInstance<Promise<void>, [number, AbortSignal?]>;
let bacaSemua: jest.SpyInstance<Promise<void>>;

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
beforeEach(() => {
  masukUji(21);
  jest.mocked(bukaRute).mockClear();
  // Spying on the prototype reaches the repository instance the providers use, without handing one
  // in.
  ambil = jest
    .spyOn(NotifikasiRepository.prototype, 'daftar')
    .mockResolvedValue(daftar([HADIR, LAPORAN, TANPA_TANGGAL], 1));
  hitung = jest.spyOn(NotifikasiRepository.prototype, 'jumlahBelumDibaca').mockResolvedValue(1);
  baca = jest.spyOn(NotifikasiRepository.prototype, 'baca').mockResolvedValue();
  bacaSemua = jest.spyOn(NotifikasiRepository.prototype, 'bacaSemua').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the notification list', () => {
  it('shows the unread count, day headings in capitals, and each row as one button', async () => {
    await renderLayar(<NotifikasiScreen />);
    expect(screen.getByText('1 belum dibaca')).toBeOnTheScreen();
    for (const hari of ['HARI INI', 'KEMARIN', 'SEBELUMNYA']) {
      expect(screen.getByText(hari)).toBeOnTheScreen();
    }
    expect(
      screen.getByRole('button', {
        name: 'Belum dibaca. Ananda sudah tiba. Tercatat hadir pukul 07.32.',
      }),
    ).toBeOnTheScreen();
    // A read row has no "Belum dibaca. " in front, and one without isi ends in the period and the
    // space after it, as labelBaris builds it.
    expect(screen.getByRole('button', { name: 'Laporan harian. ' })).toBeOnTheScreen();
    expect(screen.getByText('07.32')).toBeOnTheScreen();
    expect(screen.getByText('15.10')).toBeOnTheScreen();
  });

  it('marks all read: the list and count reload and the button leaves', async () => {
    await renderLayar(<NotifikasiScreen />);
    // Set after the first render, so the screen starts with one unread and sees zero only if it
    // loads again.
    ambil.mockResolvedValue(daftar([{ ...HADIR, dibaca: true }, LAPORAN], 0));
    await tekanTombol('Tandai semua dibaca');
    expect(bacaSemua).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Semua sudah dibaca')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tandai semua dibaca' })).toBeNull();
  });

  it('a failed mark-all says nothing and changes nothing', async () => {
    bacaSemua.mockRejectedValue(new ApiException(JenisGalat.server, 'Server sedang bermasalah.'));
    await renderLayar(<NotifikasiScreen />);
    await tekanTombol('Tandai semua dibaca');
    // The single call is the first load: a rejected write must not trigger a reload.
    expect(ambil).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Server sedang bermasalah.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tandai semua dibaca' })).toBeOnTheScreen();
  });

  it("a guardian's tap on an unread row marks it read, reloads, and opens the child", async () => {
    const rina = Saya.dariJson({ id: 21, nama: 'Rina Marlina', peran: 'Wali' });
    // The screen reads `saya` from the session at the moment of the tap, so replacing the getter
    // is enough to make the user a guardian.
    jest.spyOn(sesiProvider(), 'saya', 'get').mockReturnValue(rina);
    await renderLayar(<NotifikasiScreen />);
    ambil.mockResolvedValue(daftar([{ ...HADIR, dibaca: true }, LAPORAN], 0));
    await langkahUji(() => fireEvent.press(screen.getByRole('button', { name: /Ananda/ })));
    // 1 is HADIR's id. `expect.anything()` refuses undefined, so a second argument, the abort
    // signal, must be passed too.
    expect(baca).toHaveBeenCalledWith(1, expect.anything());
    // The path ends in the siswa_kelas_id of HADIR's data, 1001, not in the notification's id.
    expect(bukaRute).toHaveBeenCalledWith('/anak/1001');
    expect(screen.getByText('Semua sudah dibaca')).toBeOnTheScreen();
  });

  it('a pull reloads the list and the count shown beside it', async () => {
    // The observer and the screen must share this client; with two caches the pull could not reach
    // the observer's query.
    const client = buatQueryClient();
    // A home's bell under the list, as in the app.
    const bel = new QueryObserver(client, belumDibacaProvider());
    const lepas = bel.subscribe(() => undefined);
    await renderLayar(<NotifikasiScreen />, client);
    // This one call comes from the observer: the screen takes its own count from the list's
    // answer.
    expect(hitung).toHaveBeenCalledTimes(1);
    ambil.mockResolvedValue(daftar([LAPORAN], 0));
    // The handler is called directly, in place of a pull gesture. `void` drops its result, and
    // langkahUji wraps the step.
    await langkahUji(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(ambil).toHaveBeenCalledTimes(2);
    expect(hitung).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Semua sudah dibaca')).toBeOnTheScreen();
    // Unsubscribing keeps the observer from staying attached to the query after the test.
    lepas();
  });

  it('with nothing to show, says what will come here', async () => {
    ambil.mockResolvedValue(daftar([], 0));
    await renderLayar(<NotifikasiScreen />);
    expect(screen.getByText('Belum ada pemberitahuan')).toBeOnTheScreen();
    expect(screen.getByText('Semua sudah dibaca')).toBeOnTheScreen();
  });

  it('a first load that fails shows the message and another try', async () => {
    ambil.mockRejectedValue(new ApiException(JenisGalat.jaringan, 'Tidak ada sambungan internet.'));
    await renderLayar(<NotifikasiScreen />);
    expect(screen.getByText('Tidak ada sambungan internet.')).toBeOnTheScreen();
    // The rejection would hold for later calls too, so a good answer has to be in place before the
    // retry is pressed.
    ambil.mockResolvedValue(daftar([LAPORAN], 0));
    await tekanTombol('Coba lagi');
    expect(screen.getByText('Laporan harian')).toBeOnTheScreen();
  });
});
