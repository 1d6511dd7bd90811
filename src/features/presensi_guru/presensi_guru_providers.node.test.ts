/*
 * Runs absence requests through the real write and its repository against the test session's
 * service, which logs requests and can be told to misbehave. A test signs a teacher in, watches
 * the day and the month, submits an absence and compares the text the sheet would show. Request
 * counts taken before and after then tell whether data was reloaded or an absence was posted
 * twice.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

import { PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { StatusPresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { ApiException } from '@/core/api/api_exception';
import { jalankanTulisan } from '@/core/providers/data_sekolah';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import {
  isiIzinGuru,
  pesanIzinDitolak,
  pesanIzinTercatat,
  type IsiIzinGuru,
} from './domain/izin_guru';
import { izinGuruTulisan, riwayatGuruProvider } from './presensi_guru_providers';

const uji = siapkanSesiUji();
const BULAN = kunciBulan(new Date());

/**
 * Counts the loads of one path so far; a test compares two readings, since signing in and opening
 * already cause some.
 */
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
  // Subscribing is what starts the fetches and keeps both queries in use; `tutup` must run at the
  // end to release them.
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  return { client, tutup: () => lepas.forEach((l) => l()) };
}

/** What the sheet shows after sending: what was recorded, or why it was refused. */
const ajukan = (client: QueryClient, isi: IsiIzinGuru) =>
  jalankanTulisan(client, izinGuruTulisan(), isi).then(pesanIzinTercatat, (galat: unknown) => {
    // Other errors are thrown on, so an unexpected failure breaks the test instead of passing for
    // a refusal text.
    if (galat instanceof ApiException) return pesanIzinDitolak(galat);
    throw galat;
  });
const terkirim = () =>
  uji.layanan().catatan.filter((c) => c.method === 'POST' && c.path === '/presensi-guru/izin');
/**
 * The latest request on this path, for checking the body that was really sent.
 */
const kiriman = () => uji.layanan().catatan.findLast((c) => c.path === '/presensi-guru/izin');

describe("the teacher's own absence request", () => {
  it('sends a blank note as only the kind and day, then reloads the day and the month', async () => {
    const { client, tutup } = await buka();
    const sebelum = [muatan('/beranda'), muatan('/presensi-guru/riwayat')];
    const isi = isiIzinGuru('Sakit', new Date(), '   ');
    await expect(ajukan(client, isi)).resolves.toBe(
      `Sakit tercatat untuk ${format(new Date(), 'd MMMM', { locale: id })}.`,
    );
    // The blank note is trimmed to nothing and becomes null, and the repository then leaves
    // `keterangan` out of the body altogether.
    expect(kiriman()?.json).toEqual({ jenis: 'Sakit', tanggal: isi.tanggal });
    // The reloads may still be running when the write resolves, so this waits for both counts to
    // grow and for the cached month to hold the new entry.
    await sampai(
      () =>
        muatan('/beranda') > (sebelum[0] ?? 0) &&
        muatan('/presensi-guru/riwayat') > (sebelum[1] ?? 0) &&
        client.getQueryData(riwayatGuruProvider(BULAN).queryKey)?.riwayat[0]?.status === 'Sakit',
    );
    // The day has the status `izin` for a sick report too; the kind is in `keteranganStatus`. The
    // check for an absence already on record relies on this pair.
    expect(client.getQueryData(berandaGuruProvider().queryKey)?.presensiGuru).toMatchObject({
      status: StatusPresensiGuru.izin,
      keteranganStatus: 'Sakit',
    });
    tutup();
  });

  it.each<[string, number, string]>([
    ['a day past the two weeks', 15, 'Izin paling lambat 14 hari ke depan.'],
    ['yesterday', -1, 'Tanggal tidak boleh sebelum hari ini.'],
  ])("shows the service's field message for %s and reloads nothing", async (_k, hari, pesan) => {
    const { client, tutup } = await buka();
    const sebelum = muatan('/beranda');
    // `isiIzinGuru` formats whatever date it gets without checking the range, so 15 days ahead and
    // yesterday both reach the service, and the refusal is the service's own.
    const isi = isiIzinGuru('Izin', addDays(new Date(), hari), 'Urusan keluarga');
    await expect(ajukan(client, isi)).resolves.toBe(pesan);
    expect(kiriman()?.json).toEqual({
      jenis: 'Izin',
      tanggal: isi.tanggal,
      keterangan: 'Urusan keluarga',
    });
    // The count must be unchanged: a refused absence altered nothing, so the day is not loaded
    // again.
    expect(muatan('/beranda')).toBe(sebelum);
    tutup();
  });

  it('takes the 14th day ahead', async () => {
    const { client, tutup } = await buka();
    // The last day accepted; the 15th is refused in the cases above.
    const isi = isiIzinGuru('Izin', addDays(new Date(), 14), '');
    await expect(ajukan(client, isi)).resolves.toMatch(/^Izin tercatat untuk /);
    tutup();
  });

  it('an absence whose answer was lost says so, and sent again is found on the day, not sent twice', async () => {
    const { client, tutup } = await buka();
    const isi = isiIzinGuru('Sakit', new Date(), 'Demam');
    // The service stores the absence and the connection then breaks, so the sender can't know
    // whether it arrived.
    uji.layanan().pasangGangguan({ path: '/presensi-guru/izin', putusSetelahDisimpan: true });
    await expect(ajukan(client, isi)).resolves.toBe(PESAN_MUNGKIN_SAMPAI);
    // The second attempt first fetches the day and the month afresh, finds a "Sakit" on that date
    // and hands the request back as recorded.
    await expect(ajukan(client, isi)).resolves.toMatch(/^Sakit tercatat untuk /);
    // One POST for two attempts shows that the second was settled by the lookup alone.
    expect(terkirim()).toHaveLength(1);
    expect(client.getQueryData(berandaGuruProvider().queryKey)?.presensiGuru).toMatchObject({
      status: StatusPresensiGuru.izin,
      keteranganStatus: 'Sakit',
    });
    tutup();
  });

  it('an answer it cannot read counts as recorded and reloads the day', async () => {
    const { client, tutup } = await buka();
    const sebelum = muatan('/beranda');
    // The envelope is the service's, but `[1]` is no attendance object. The write was taken, so
    // `takTerbaca` returns the request itself and the usual success text can be built from it.
    uji.layanan().pasangGangguan({ path: '/presensi-guru/izin', status: 200, body: { data: [1] } });
    await expect(ajukan(client, isiIzinGuru('Izin', new Date(), ''))).resolves.toMatch(
      /^Izin tercatat untuk /,
    );
    await sampai(() => muatan('/beranda') > sebelum);
    tutup();
  });

  it('tells a 200 that is not the service answer as a failure, never as recorded', async () => {
    const { client, tutup } = await buka();
    // An HTML page with status 200, unlike the unreadable `data` above, does not show that the
    // service took the write, so it must not end in the recorded text.
    uji.layanan().pasangGangguan({ path: '/presensi-guru/izin', status: 200, rusak: 'html' });
    const isi = isiIzinGuru('Izin', new Date(), '');
    await expect(ajukan(client, isi)).resolves.toBe(PESAN_JAWABAN_TAK_TERBACA);
    tutup();
  });
});
