/*
 * Runs ajukanIzinGuru against the test session's service and checks three things: the message it
 * gives, the JSON that reached the service, and which reads followed. Each test signs in through
 * buka, which keeps the day and the month observed, and ends with tutup to drop those
 * subscriptions. The reload tests compare the service's log of GETs with a count taken just before
 * the request.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

import { PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { StatusPresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { kunciBulan } from '@/features/kalender/domain/kalender_bulan';
import { sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import { ajukanIzinGuru } from './ajukan_izin_guru';
import { isiIzinGuru } from '../domain/izin_guru';
import { presensiGuruRepositoryProvider, riwayatGuruProvider } from '../presensi_guru_providers';

const uji = siapkanSesiUji();
/**
 * One value keys the watched month and is passed to ajukanIzinGuru, so the reload reaches the
 * query under observation.
 */
const BULAN = kunciBulan(new Date());

const muatan = (path: string) =>
  uji.layanan().catatan.filter((c) => c.method === 'GET' && c.path === path).length;

/** The attendance screen's two sources, watched, for a signed-in teacher. */
async function buka(): Promise<{ client: QueryClient; tutup: () => void }> {
  const client = uji.klien();
  await uji.masuk('siti.guru');
  const pengamat = [
    new QueryObserver(client, berandaGuruProvider()),
    new QueryObserver(client, riwayatGuruProvider(BULAN)),
  ];
  // Subscribing starts the first fetch; an observer without a listener loads nothing.
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  // Both first loads must be over before a test takes its counts, or a late one would pass for a
  // reload.
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  return { client, tutup: () => lepas.forEach((l) => l()) };
}

const repositori = () => {
  const r = presensiGuruRepositoryProvider();
  if (!r) throw new Error('nobody signed in');
  return r;
};
/**
 * Searches by path from the end, because reload GETs may already be logged after the request.
 */
const kiriman = () => uji.layanan().catatan.findLast((c) => c.path === '/presensi-guru/izin');

describe("the teacher's own absence request", () => {
  it('sends a blank note as only the kind and day, then reloads the day and the month', async () => {
    const { client, tutup } = await buka();
    const sebelum = [muatan('/beranda'), muatan('/presensi-guru/riwayat')];
    const isi = isiIzinGuru('Sakit', new Date(), '   ');
    await expect(ajukanIzinGuru(client, repositori(), isi, BULAN)).resolves.toBe(
      `Sakit tercatat untuk ${format(new Date(), 'd MMMM', { locale: id })}.`,
    );
    expect(kiriman()?.json).toEqual({ jenis: 'Sakit', tanggal: isi.tanggal });
    // ajukanIzinGuru does not await its two reloads, so the test polls until both counts have
    // grown and the month's first row shows the new absence.
    await sampai(
      () =>
        muatan('/beranda') > (sebelum[0] ?? 0) &&
        muatan('/presensi-guru/riwayat') > (sebelum[1] ?? 0) &&
        client.getQueryData(riwayatGuruProvider(BULAN).queryKey)?.riwayat[0]?.status === 'Sakit',
    );
    expect(client.getQueryData(berandaGuruProvider().queryKey)?.presensiGuru).toMatchObject({
      status: StatusPresensiGuru.izin,
      keteranganStatus: 'Sakit',
    });
    tutup();
  });

  // The number is an offset in days from today: 15 is one past the limit, -1 one before the
  // earliest day.
  it.each<[string, number, string]>([
    ['a day past the two weeks', 15, 'Izin paling lambat 14 hari ke depan.'],
    ['yesterday', -1, 'Tanggal tidak boleh sebelum hari ini.'],
  ])("shows the service's field message for %s and reloads nothing", async (_k, hari, pesan) => {
    const { client, tutup } = await buka();
    const sebelum = muatan('/beranda');
    const isi = isiIzinGuru('Izin', addDays(new Date(), hari), 'Urusan keluarga');
    await expect(ajukanIzinGuru(client, repositori(), isi, BULAN)).resolves.toBe(pesan);
    expect(kiriman()?.json).toEqual({
      jenis: 'Izin',
      tanggal: isi.tanggal,
      keterangan: 'Urusan keluarga',
    });
    // A refusal returns before either reload is started, so the count can be compared at once.
    expect(muatan('/beranda')).toBe(sebelum);
    tutup();
  });

  it('takes the 14th day ahead', async () => {
    const { client, tutup } = await buka();
    // The last accepted offset, the other side of the limit from the refused 15.
    const isi = isiIzinGuru('Izin', addDays(new Date(), 14), '');
    await expect(ajukanIzinGuru(client, repositori(), isi, BULAN)).resolves.toMatch(
      /^Izin tercatat untuk /,
    );
    tutup();
  });

  it('tells a 200 that is not the service answer as a failure, never as recorded', async () => {
    const { client, tutup } = await buka();
    // The status alone would read as success; the unreadable body has to arrive as an ApiException
    // for its message to be returned.
    uji.layanan().pasangGangguan({ path: '/presensi-guru/izin', status: 200, rusak: 'html' });
    const isi = isiIzinGuru('Izin', new Date(), '');
    await expect(ajukanIzinGuru(client, repositori(), isi, BULAN)).resolves.toBe(
      PESAN_JAWABAN_TAK_TERBACA,
    );
    tutup();
  });
});
