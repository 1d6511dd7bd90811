/*
 * Drives the teacher's book queries through the test session's query client, so the display
 * functions run on lists the service answered. After signing in, one test fetches the
 * conversations and a class's report form and narrows them for display. The other keeps both
 * queries observed, changes the service's data and counts the recorded requests around a refresh.
 */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import { sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import { daftarRuangProvider, formLaporanProvider, segarkanBukuGuru } from '../buku_providers';

import { anakTampil, ruangTampil } from './buku_guru';

const uji = siapkanSesiUji();

const jumlahGet = (path: string) =>
  uji.layanan().catatan.filter((c) => c.method === 'GET' && c.path === path).length;

describe("a teacher's book over the service", () => {
  it("shows each class's own conversations, unread first, never one without a class", async () => {
    const client = uji.klien();
    await uji.masuk('ratna.guru');
    const daftar = await client.fetchQuery(daftarRuangProvider());
    expect(daftar.items.some((r) => r.kelasId === null)).toBe(true);
    const b3 = ruangTampil(daftar.items, 105, '');
    expect(b3).toHaveLength(40);
    expect(b3.slice(0, 2).map((r) => [r.nama, r.belumDibaca])).toEqual([
      ['Jovan Hidayat', 2],
      ['Danu Prasetyo', 1],
    ]);
    expect(b3.at(-1)?.pesanTerakhir).toBeNull();
    expect(ruangTampil(daftar.items, 104, '').map((r) => r.kelasId)).toEqual(
      Array.from({ length: 12 }, () => 104),
    );
    const semua = [...ruangTampil(daftar.items, 104, ''), ...b3];
    // The total covers just classes 104 and 105, so a conversation without a class adds nothing to
    // it.
    expect(daftar.belumDibaca).toBe(semua.reduce((n, r) => n + r.belumDibaca, 0));

    const form = await client.fetchQuery(formLaporanProvider({ kelasId: 105, tanggal: null }));
    expect([form.anak.length, form.sudahTerkirim]).toEqual([40, 8]);
    // 40 children less the 8 already sent leaves 32.
    expect(anakTampil(form.anak, 'belum', '').length).toBe(32);
  });

  it("reloads the forms and the conversations when pulled, waiting for the class's form", async () => {
    const client = uji.klien();
    await uji.masuk('ratna.guru');
    const kunci: { queryKey: QueryKey }[] = [
      formLaporanProvider({ kelasId: 105, tanggal: null }),
      daftarRuangProvider(),
    ];
    const pengamat = kunci.map((k) => new QueryObserver(client, k));
    const lepas = pengamat.map((p) => p.subscribe(() => undefined));
    // Both first loads must finish before the refresh, so one GET per path is already on record
    // and a count of 2 means exactly one reload.
    await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));

    // Empties the array in place, so the sent count can reach 0 only through a new answer.
    uji.layanan().basis.laporan.splice(0);
    await segarkanBukuGuru(client);
    expect(jumlahGet('/kelas/105/laporan')).toBe(2);
    expect(jumlahGet('/pesan')).toBe(2);
    // Read straight from the cache with no further waiting: the refresh may resolve only once the
    // form has been reloaded.
    const form = client.getQueryData(formLaporanProvider({ kelasId: 105, tanggal: null }).queryKey);
    expect(form?.sudahTerkirim).toBe(0);
    lepas.forEach((l) => l());
  });
});
