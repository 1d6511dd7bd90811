import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';

import { PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { hitungBelumTerkirim, tungguTerkirim } from '@/core/providers/antrean_tulisan';
import { snackBarProvider } from '@/core/ui/snack_bar';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import type { Gangguan } from '../../../../stand-in/gangguan';

import type { KeadaanSimpan } from '../domain/keadaan_simpan';
import { StatusKehadiran as S } from '../domain/status_kehadiran';
import { AksiPresensi } from './presensi_aksi';
import { presensiServerProvider, TUNDA_MUAT_ULANG_MS } from '../presensi_providers';
import { PresensiServerController } from './presensi_server_controller';
import { keadaanBar } from '../presentation/bar_bawah_presensi';

// Short enough for a test to time a write out.
const BATAS_WAKTU_MS = 400;
const uji = siapkanSesiUji({ batasWaktuJawabMs: BATAS_WAKTU_MS });
const tanggal = format(new Date(), 'yyyy-MM-dd');
const kunci = { kelasId: 103, tanggal };
const PATH = '/kelas/103/presensi';

/**
 * The subscription is what starts the load and keeps the day in the cache, so the caller must call
 * `tutup` at the end. Waiting for `data` matters because `simpan` turns down marks while there is
 * no day.
 */
async function bukaLayar(client: QueryClient) {
  const tutup = new QueryObserver(client, presensiServerProvider(kunci)).subscribe(() => undefined);
  const server = new PresensiServerController(client, kunci);
  await sampai(() => server.data !== null);
  return { server, aksi: new AksiPresensi(server), tutup };
}

/** What the service holds for a child today: its status, or none when not recorded. */
const dipegang = (id: number) => {
  // Records are keyed by class and date, then by child. A child who has an entry but is not
  // `tercatat` counts as none, so a status the service only proposes is not taken for a saved
  // mark.
  const catatan = uji.layanan().basis.presensiAnak.get(`103|${tanggal}`)?.get(id);
  return catatan?.tercatat ? catatan.status : null;
};
const put = () => uji.layanan().catatan.filter((c) => c.path === PATH && c.method === 'PUT');
/**
 * The map holds only children with a send under way or failed; a child missing from it has nothing
 * outstanding and reads as saved.
 */
const keadaan = (server: PresensiServerController, id: number): KeadaanSimpan =>
  server.tampil?.keadaan.get(id) ?? 'tersimpan';
const bar = (server: PresensiServerController) => {
  const semua = [...(server.tampil?.keadaan.values() ?? [])];
  return keadaanBar({
    dikirim: semua.filter((k) => k === 'menyimpan').length,
    gagal: semua.filter((k) => k === 'gagal').length,
  });
};

/**
 * In order: the case's name, the disturbance, the state each child must settle in, what the
 * service then holds, and the message expected. A null message means the text is not checked.
 */
type Kasus = [string, Omit<Gangguan, 'path'>, KeadaanSimpan, 'Hadir' | null, string | null];

/**
 * The first five never store the write, so they end failed with nothing on the service. In the
 * last two the write lands although no answer arrives, and the case must end saved without a
 * second send.
 */
const GANGGUAN: Kasus[] = [
  ['a 500', { status: 500, body: { kode: 'server' } }, 'gagal', null, null],
  ['a 422', { status: 422, body: { pesan: 'Periksa isian.' } }, 'gagal', null, 'Periksa isian.'],
  ['a dropped connection', { putus: true }, 'gagal', null, null],
  [
    'a 200 with an HTML page',
    { rusak: 'html', status: 200 },
    'gagal',
    null,
    PESAN_JAWABAN_TAK_TERBACA,
  ],
  ['a broken 200 body', { rusak: 'teks', status: 200 }, 'gagal', null, PESAN_JAWABAN_TAK_TERBACA],
  // The write lands after the client gave up: the reload after it shows it saved.
  ['a time-out', { tundaMs: BATAS_WAKTU_MS + 300 }, 'tersimpan', 'Hadir', null],
  ['the answer lost after storing', { putusSetelahDisimpan: true }, 'tersimpan', 'Hadir', null],
];

describe.each<[string, (aksi: AksiPresensi) => readonly number[]]>([
  [
    'one mark',
    (aksi) => {
      aksi.catat(1201, S.hadir);
      return [1201];
    },
  ],
  [
    '"Sisanya hadir"',
    (aksi) => {
      // Read before marking: pending marks count as recorded, so after `sisanyaHadir` this list
      // would be empty.
      const sisa = aksi.hariTampil?.anak.filter((a) => !a.tercatat).map((a) => a.siswaKelasId);
      expect(aksi.sisanyaHadir()).toBe(sisa?.length);
      return sisa ?? [];
    },
  ],
])('%s answered with', (_tulisan, tandai) => {
  it.each(GANGGUAN)('%s', async (_kasus, gangguan, akhir, diLayanan, pesan) => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    // Limited to PUT, so the reloads that follow a failure get through undisturbed.
    uji.layanan().pasangGangguan({ path: PATH, method: 'PUT', ...gangguan });
    const anak = tandai(aksi);
    expect(anak.length).toBeGreaterThan(0);

    // Even the cases that end saved pass through a failure first, as a lost answer looks like one
    // until a reload tells otherwise.
    await sampai(() => server.galatSimpan !== null);
    if (pesan) expect(server.galatSimpan?.pesan).toBe(pesan);
    expect(bar(server).judul).not.toBe('Semua tersimpan');
    // The reload that follows a failure, and the later one after an unknown outcome.
    await sampai(
      () => anak.every((id) => keadaan(server, id) === akhir),
      TUNDA_MUAT_ULANG_MS + 2_000,
    );
    // The state is checked again after a pause, so that one merely passed through on the way does
    // not count as the final one.
    await jeda(100);
    expect(anak.map((id) => keadaan(server, id))).toEqual(anak.map(() => akhir));
    expect(anak.map(dipegang)).toEqual(anak.map(() => diLayanan));
    // A failed mark stays visible as the teacher made it; it does not fall back to the service's
    // status.
    expect(
      anak.map((id) => aksi.hariTampil?.anak.find((a) => a.siswaKelasId === id)?.status),
    ).toEqual(anak.map(() => S.hadir));
    expect(bar(server).judul).toBe(
      akhir === 'gagal' ? `${anak.length} anak gagal disimpan` : 'Semua tersimpan',
    );
    // What sign-out would count as not sent.
    expect(hitungBelumTerkirim(client).belumTerkirim).toBe(akhir === 'gagal' ? anak.length : 0);

    if (akhir === 'gagal') {
      // Sent again, exactly once more, and then on the service.
      const sebelum = put().length;
      // The disturbance is used up by now, so this send is answered normally.
      expect(server.kirimUlangGagal()).toBe(true);
      await sampai(() => server.tampil?.keadaan.size === 0);
      // All failed marks travel together: one PUT, whether one child failed or the whole rest of
      // the class.
      expect(put().length).toBe(sebelum + 1);
      expect(anak.map(dipegang)).toEqual(anak.map(() => 'Hadir'));
    }
    tutup();
  });
});

describe('the reload race', () => {
  it('does not apply a reload answered before a later write landed', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    // Holds back the answer of the reload, so that the write made meanwhile is answered first.
    uji.layanan().pasangGangguan({ path: PATH, method: 'GET', tundaJawabMs: 300 });
    const muat = server.segarkan();
    // The second request on this path is the reload, the first being the initial load. Marking
    // earlier could let the write reach the service before it.
    await uji.diterima(PATH, 2);
    aksi.catat(1201, S.hadir);
    await sampai(() => server.data?.anak.find((a) => a.siswaKelasId === 1201)?.tercatat === true);
    await muat;
    // Longer than the 300 ms delay, so a stale answer would have arrived and overwritten the mark
    // by the check below.
    await jeda(400);
    expect(server.data?.anak.find((a) => a.siswaKelasId === 1201)?.status).toBe(S.hadir);
    expect(keadaan(server, 1201)).toBe('tersimpan');
    tutup();
  });
});

describe('the queue at sign-out, on a slow line', () => {
  const ENAM = [1201, 1202, 1203, 1204, 1205, 1206];

  // Sends go one at a time, so six delays of 150 ms keep the queue busy for about 900 ms, long
  // enough to sign out in the middle.
  async function enamTanda(gangguan: Omit<Gangguan, 'path'> = { tundaMs: 150, kali: 6 }) {
    const client = uji.klien();
    const siti = await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    uji.layanan().pasangGangguan({ path: PATH, method: 'PUT', ...gangguan });
    for (const id of ENAM) aksi.catat(id, S.hadir);
    // Clears earlier messages, so that one found later comes from the end of the session.
    snackBarProvider.setState({ sekarang: null, terlihat: false });
    return { client, siti, server, tutup };
  }

  it('sends every mark under its own user before signing out, when told to wait', async () => {
    const { client, siti, tutup } = await enamTanda();
    await tungguTerkirim(client);
    await uji.keluar();
    expect(ENAM.map(dipegang)).toEqual(ENAM.map(() => 'Hadir'));
    // `masuk` returns the authorization its user's requests carry; six equal values show that no
    // mark left under another session or none.
    expect(put().map((c) => c.authorization)).toEqual(ENAM.map(() => siti));
    expect(snackBarProvider.getState().sekarang).toBeNull();
    tutup();
  });

  it('drops the marks on "Keluar tetap", says how many, and keeps none of their payloads', async () => {
    const { client, tutup } = await enamTanda();
    await uji.keluar();
    expect(snackBarProvider.getState().sekarang?.pesan).toBe('Presensi 6 anak tidak terkirim.');
    // Called off with the session, each send goes once it has settled.
    await sampai(() => client.getMutationCache().getAll().length === 0);
    await jeda(300);
    // At most the first send can have reached the service; the other five were still waiting their
    // turn.
    expect(put().length).toBeLessThanOrEqual(1);
    tutup();
  });

  it('tells how many could not be sent when the service ends the session', async () => {
    const { tutup } = await enamTanda({ tundaMs: 100, status: 401, body: { kode: 'belum_masuk' } });
    await sampai(() => snackBarProvider.getState().sekarang !== null);
    expect(put().length).toBe(1);
    // Either count passes: the mark refused with the 401 may or may not be included with the five
    // never sent.
    expect(snackBarProvider.getState().sekarang?.pesan).toMatch(
      /^Presensi [56] anak tidak terkirim\.$/,
    );
    tutup();
  });
});
