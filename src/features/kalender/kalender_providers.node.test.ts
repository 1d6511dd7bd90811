/*
 * Runs the calendar provider and repository against the test service from `siapkanSesiUji`,
 * checking the request sent, the parsed month and the failures. Cases that read a month sign in
 * first, then fetch through the query client with a "yyyy-MM" key. The service's `catatan` shows
 * what it received, and `pasangGangguan` sets up a bad reply for a path.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { apiClientProvider } from '@/core/providers/inti_providers';
import { siapkanSesiUji } from '@/uji/sesi_uji';

import { KalenderRepository } from './data/kalender_repository';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { JenisKalender } from './domain/kalender_bulan';
import { kalenderProvider } from './kalender_providers';

const uji = siapkanSesiUji();

describe('the calendar month from the service', () => {
  it('loads the month asked for, with today, the rest days and what is ahead', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const hariIni = startOfDay(new Date());
    const bulan = await client.fetchQuery(kalenderProvider(kunciBulan(hariIni)));
    // Looks at the latest record only, whatever signing in recorded before it.
    expect(uji.layanan().catatan.at(-1)).toMatchObject({
      path: '/kalender',
      kueri: `bulan=${kunciBulan(hariIni)}`,
    });
    expect(bulan.hariIni).toEqual(hariIni);
    expect([...bulan.liburMingguan]).toEqual([6, 7]);
    expect(bulan.pada(hariIni).map((i) => i.nama)).toContain('Pekan pentas seni');
    expect(bulan.mendatang.map((i) => i.nama)).toEqual(
      expect.arrayContaining(['Pekan pentas seni', 'Kunjungan ke perpustakaan daerah']),
    );
    // Compares the end, not the start: an entry that began earlier still counts as ahead while its
    // last day is today or later.
    expect(bulan.mendatang.every((i) => i.selesai >= hariIni)).toBe(true);
  });

  it('gives another month its own entries, a range reaching into it included', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const tahun = new Date().getFullYear();
    const januari = await client.fetchQuery(kalenderProvider(`${tahun}-01`));
    const nama = januari.item.map((i) => [i.nama, i.jenis]);
    expect(nama).toEqual(
      expect.arrayContaining([
        ['Libur akhir semester', JenisKalender.sekolah],
        ['Tahun Baru Masehi', JenisKalender.nasional],
      ]),
    );
    // When 2 January falls on Monday to Friday, the weekly rest days 6 and 7 don't cover it, so a
    // holiday entry has to.
    expect(januari.liburPada(new Date(tahun, 0, 2))).toBe(true);
    // One day after 31 January is 1 February, which no entry listed for January may cover.
    expect(januari.pada(addDays(new Date(tahun, 0, 31), 1))).toEqual([]);
  });

  // Both failures must reach the caller with their type intact: a 503 as `ApiException`, and a 200
  // whose `data` is a list as the `TypeError` thrown by `KalenderBulan.dariJson`.
  it.each<[string, object, new (...args: never[]) => Error]>([
    ['a service failure', { status: 503, body: { kode: 'server', pesan: 'Sibuk.' } }, ApiException],
    ['a data that is no object', { status: 200, body: { data: [1] } }, TypeError],
  ])('fails on %s', async (_kasus, gangguan, jenis) => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    uji.layanan().pasangGangguan({ path: '/kalender', ...gangguan });
    await expect(client.fetchQuery(kalenderProvider('2025-03'))).rejects.toBeInstanceOf(jenis);
  });

  it('is refused by the service for a key that is no month', async () => {
    await uji.masuk('siti.guru');
    // `bulan` passes its key on without checking it, so month 13 is left for the service to
    // refuse, which surfaces as `validasi`.
    const repo = new KalenderRepository(apiClientProvider());
    await expect(repo.bulan('2025-13')).rejects.toMatchObject({ jenis: JenisGalat.validasi });
  });

  it('signed out, sends nothing', async () => {
    const client = uji.klien();
    await expect(client.fetchQuery(kalenderProvider('2025-03'))).rejects.toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
    // The empty record shows that the failure came before any request, not from an answer of the
    // service.
    expect(uji.layanan().catatan).toEqual([]);
  });
});
