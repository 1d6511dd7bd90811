/*
 * Runs the guardian's queries and the mark-read write through a real query client against the
 * running test service. Each test signs in first, then fetches through the providers, so the
 * answer passes through the repository and the domain parsers before it is checked. Where the
 * other side has to act, axios posts straight to the service's control route, outside the app's
 * own client.
 */
import axios from 'axios';
import { isSameDay } from 'date-fns/isSameDay';

import { siapkanSesiUji } from '@/uji/sesi_uji';

import { aksiBukuProvider, laporanAnakProvider, obrolanProvider } from './buku_providers';
import { bagiLaporan, kakiLaporan } from './domain/buku_wali';

const uji = siapkanSesiUji();

describe("the guardian's book and chat against the stand-in", () => {
  it("reads today's report without a teacher, the earlier days and one ahead of its day", async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    // The split into today and the rest uses the service's clock, so it agrees with the days the
    // service wrote.
    const sekarang = uji.layanan().basis.sekarang();
    const kakak = await client.fetchQuery(laporanAnakProvider(1309));
    const { hariIni } = bagiLaporan(kakak.laporan, sekarang);
    expect(hariIni && kakiLaporan(hariIni)).toBe('07.30');

    await uji.masuk('rina.wali');
    const aisyah = await client.fetchQuery(laporanAnakProvider(1001));
    const terbagi = bagiLaporan(aisyah.laporan, sekarang);
    expect(terbagi.hariIni).not.toBeNull();
    // The second group holds whatever is not today, a report dated ahead included.
    expect(terbagi.sebelumnya.some((l) => l.tanggal > sekarang)).toBe(true);
    expect(terbagi.sebelumnya.every((l) => !isSameDay(l.tanggal, sekarang))).toBe(true);
  });

  it("shows the teacher's message the switch adds with the next load, unread, and marks it read", async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const sebelum = await client.fetchQuery(obrolanProvider(1001));
    const jawaban = await axios.post(`${uji.layanan().url}/__kendali/pesan-masuk`, {
      siswa_kelas_id: 1001,
      isi: 'Baik, Bu. Terima kasih kabarnya.',
    });
    expect(jawaban.data).toEqual({ data: true });
    // An invalidated entry counts as stale, so the next fetch asks the service again instead of
    // returning the cached conversation.
    await client.invalidateQueries({ queryKey: obrolanProvider(1001).queryKey });
    const sesudah = await client.fetchQuery(obrolanProvider(1001));
    const baru = sesudah.pesan.at(-1);
    expect(sesudah.pesan).toHaveLength(sebelum.pesan.length + 1);
    expect([baru?.isi, baru?.dariSaya, baru?.dibaca]).toEqual([
      'Baik, Bu. Terima kasih kabarnya.',
      false,
      false,
    ]);

    // This write reloads only the conversation list, so the open conversation has to be
    // invalidated by hand before its flag is read.
    await aksiBukuProvider(client).tandaiDibaca(1001, 'obrolan');
    await client.invalidateQueries({ queryKey: obrolanProvider(1001).queryKey });
    expect((await client.fetchQuery(obrolanProvider(1001))).pesan.at(-1)?.dibaca).toBe(true);
  });

  it.each([[{ siswa_kelas_id: 1001, isi: '   ' }], [{ siswa_kelas_id: 77, isi: 'Halo' }], [null]])(
    'the switch refuses %j',
    async (isi) => {
      const jawaban = await axios.post(`${uji.layanan().url}/__kendali/pesan-masuk`, isi, {
        // Without this axios would reject on a 422 and the status could not be compared.
        validateStatus: () => true,
      });
      expect(jawaban.status).toBe(422);
    },
  );
});
