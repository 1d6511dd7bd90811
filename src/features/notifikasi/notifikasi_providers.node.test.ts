import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { adalahPembatalan, ApiException } from '@/core/api/api_exception';
import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';
import { pesanGalat } from '@/core/api/pesan_galat';
import { PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import type { Gangguan } from '../../../stand-in/gangguan';

import {
  AksiNotifikasi,
  belumDibacaProvider,
  daftarNotifikasiProvider,
  notifikasiRepositoryProvider,
  pengaturanNotifikasiProvider,
} from './notifikasi_providers';

const uji = siapkanSesiUji();

const muatan = (kueri?: string) =>
  uji
    .layanan()
    .catatan.filter(
      (c) =>
        c.method === 'GET' &&
        c.path === '/notifikasi' &&
        (kueri === undefined || c.kueri === kueri),
    ).length;
const DAFTAR = 'per_halaman=50';
const HITUNG = 'per_halaman=1&belum_dibaca=1';

interface Susunan {
  client: QueryClient;
  aksi: AksiNotifikasi;
  tutup: () => void;
}

/** The list screen over a home's bell, as the app shows them; the settings when asked. */
async function buka(username: string, pengaturan = false): Promise<Susunan> {
  const client = uji.klien();
  await uji.masuk(username);
  const pengamat = [
    new QueryObserver(client, daftarNotifikasiProvider()),
    new QueryObserver(client, belumDibacaProvider()),
    ...(pengaturan ? [new QueryObserver(client, pengaturanNotifikasiProvider())] : []),
  ];
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  return {
    client,
    aksi: new AksiNotifikasi(client),
    tutup: () => lepas.forEach((l) => l()),
  };
}

const daftar = (s: Susunan) => s.client.getQueryData(daftarNotifikasiProvider().queryKey);
const belum = (s: Susunan) => s.client.getQueryData(belumDibacaProvider().queryKey);
const jenis = (s: Susunan) => s.client.getQueryData(pengaturanNotifikasiProvider().queryKey);

describe('notifications against the service', () => {
  it('lists one page with the unread count, and counts from the count call alone', async () => {
    const s = await buka('rina.wali');
    expect(muatan(DAFTAR)).toBe(1);
    expect(muatan(HITUNG)).toBe(1);
    const d = daftar(s);
    expect(d?.items.map((n) => n.tipe)).toEqual([
      'presensi',
      'pengumuman',
      'laporan',
      'info',
      'catatan',
      'raport',
      'tumbuh_kembang',
    ]);
    expect(d?.belumDibaca).toBe(3);
    // The count call's page holds one item; the count is the service's.
    expect(belum(s)).toBe(3);
    expect(d?.items[0]?.data).toEqual({ type: 'presensi', siswa_kelas_id: 1001 });
    expect(d?.items[6]?.dibuat).toBeNull();
    s.tutup();
  });

  it('marking one read reloads the list and the count once; a failure reloads neither', async () => {
    const s = await buka('rina.wali');
    const id = daftar(s)?.items[0]?.id ?? 0;
    uji.layanan().pasangGangguan({
      path: `/notifikasi/${id}/baca`,
      status: 500,
      body: { pesan: 'Server sedang sibuk.' },
    });
    await expect(s.aksi.baca(id)).rejects.toBeInstanceOf(ApiException);
    await jeda(50);
    expect([muatan(DAFTAR), muatan(HITUNG)]).toEqual([1, 1]);

    await s.aksi.baca(id);
    await sampai(() => belum(s) === 2);
    await jeda(50);
    expect([muatan(DAFTAR), muatan(HITUNG)]).toEqual([2, 2]);
    expect(daftar(s)?.items[0]?.dibaca).toBe(true);
    s.tutup();
  });

  it('marking all read leaves nothing unread', async () => {
    const s = await buka('siti.guru');
    expect(belum(s)).toBe(2);
    await s.aksi.bacaSemua();
    await sampai(() => belum(s) === 0 && daftar(s)?.belumDibaca === 0);
    expect(daftar(s)?.items.every((n) => n.dibaca)).toBe(true);
    s.tutup();
  });

  it('signing in as another user drops the old list and loads the new one', async () => {
    const s = await buka('rina.wali');
    const lama = daftarNotifikasiProvider().queryKey;
    s.tutup();
    await uji.keluar();
    expect(s.client.getQueryData(lama)).toBeUndefined();
    await uji.masuk('siti.guru');
    const baru = await s.client.fetchQuery(daftarNotifikasiProvider());
    expect(baru.items[0]?.judul).toBe('Pengajuan izin baru');
    expect(s.client.getQueryData(lama)).toBeUndefined();
  });

  it('without a session the count is 0 and the list fails with the session message', async () => {
    const client = uji.klien();
    await expect(client.fetchQuery(belumDibacaProvider())).resolves.toBe(0);
    await expect(client.fetchQuery(daftarNotifikasiProvider())).rejects.toMatchObject({
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
  });

  it('a count the service refuses is 0, so the bell shows no error', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    uji.layanan().pasangGangguan({ path: '/notifikasi', status: 503, body: { pesan: 'Sibuk' } });
    await expect(client.fetchQuery(belumDibacaProvider())).resolves.toBe(0);
  });
});

describe('push settings against the service', () => {
  it('reads each kind, a kind without a choice as on, and stores a switch', async () => {
    const s = await buka('rina.wali', true);
    expect(jenis(s)?.map((j) => [j.kunci, j.aktif])).toEqual([
      ['presensi', true],
      ['laporan', true],
      ['pesan', true],
      ['catatan', true],
      ['raport', false],
      ['pengumuman', true],
    ]);
    const jawaban = await s.aksi.atur('laporan', false);
    expect(uji.layanan().catatan.at(-1)?.json).toEqual({ kunci: 'laporan', aktif: false });
    expect(jawaban?.find((j) => j.kunci === 'laporan')?.aktif).toBe(false);
    s.tutup();
  });

  it('an answer of another shape counts as stored, and the reload shows what was stored', async () => {
    const s = await buka('rina.wali', true);
    uji.layanan().pasangGangguan({
      path: '/notifikasi/pengaturan',
      method: 'PUT',
      jawabSetelahDisimpan: { data: { ok: true } },
    });
    await expect(s.aksi.atur('presensi', false)).resolves.toBeNull();
    await s.aksi.segarkanPengaturan();
    expect(jenis(s)?.find((j) => j.kunci === 'presensi')?.aktif).toBe(false);
    s.tutup();
  });

  it('the repository reads the settings strictly, and refusals come as the service said', async () => {
    await uji.masuk('rina.wali');
    const repo = notifikasiRepositoryProvider();
    if (!repo) throw new Error('tidak masuk');
    uji.layanan().pasangGangguan({
      path: '/notifikasi/pengaturan',
      status: 200,
      body: { data: [{ kunci: 'presensi' }, 'rusak'] },
    });
    const galat = await repo.pengaturan().catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(TypeError);
    expect(galat).not.toBeInstanceOf(ApiException);
    uji.layanan().pasangGangguan({
      path: '/notifikasi/pengaturan',
      status: 200,
      body: { data: { kunci: 'presensi' } },
    });
    await expect(repo.atur('presensi', false)).rejects.toBeInstanceOf(JawabanTakTerbaca);
    uji.layanan().pasangGangguan({
      path: '/notifikasi/pengaturan',
      status: 422,
      body: { kode: 'validasi', pesan: 'Pengaturan ini tidak bisa diubah.' },
    });
    await expect(repo.atur('presensi', false)).rejects.toMatchObject({
      pesan: 'Pengaturan ini tidak bisa diubah.',
    });
  });

  it('waits for the newest load of the kinds when another change started one meanwhile', async () => {
    const s = await buka('rina.wali', true);
    await s.aksi.atur('presensi', false);
    uji.layanan().pasangGangguan({
      path: '/notifikasi/pengaturan',
      method: 'GET',
      tundaMs: 150,
    });
    const pertama = s.aksi.segarkanPengaturan();
    await jeda(20);
    await s.aksi.atur('raport', true);
    // The second change's reload takes over the first one's, which then waits for it.
    const kedua = s.aksi.segarkanPengaturan();
    await pertama;
    expect(jenis(s)?.find((j) => j.kunci === 'raport')?.aktif).toBe(true);
    await kedua;
    s.tutup();
  });
});

/** Fault, the message the user is shown ('ok' when it counts as done, none for a sign-out),
 * whether the service then holds the write, and whether the list and the count reload. */
type Kasus = [
  string,
  Omit<Gangguan, 'path' | 'method'> | 'keluar',
  string | null,
  boolean,
  boolean,
];
const KASUS: Kasus[] = [
  [
    'a 500',
    { status: 500, body: { pesan: 'Server sedang sibuk.' } },
    'Server sedang sibuk.',
    false,
    false,
  ],
  [
    'a 422 with a field message',
    {
      status: 422,
      body: { kode: 'validasi', pesan: 'Data tidak valid.', galat: { kunci: ['Tidak dikenal.'] } },
    },
    'Data tidak valid.',
    false,
    false,
  ],
  ['a drop before it was stored', { putus: true }, PESAN_MUNGKIN_SAMPAI, false, true],
  ['a drop after it was stored', { putusSetelahDisimpan: true }, PESAN_MUNGKIN_SAMPAI, true, true],
  ['an HTML page with a 2xx', { rusak: 'html' }, PESAN_JAWABAN_TAK_TERBACA, false, true],
  ['another shape once stored', { jawabSetelahDisimpan: { ok: 1 } }, 'ok', true, true],
  ['a long wait', { tundaMs: 300, tundaJawabMs: 300 }, 'ok', true, true],
  ['a sign-out in flight', 'keluar', null, false, false],
];

const dilihat = (hasil: unknown) =>
  hasil instanceof Error ? (adalahPembatalan(hasil) ? null : pesanGalat(hasil)) : 'ok';

/** Runs one write with the fault on its path, signing out meanwhile for 'keluar'. */
async function dengan(
  s: Susunan,
  gangguan: Kasus[1],
  path: string,
  method: string,
  tulis: () => Promise<unknown>,
) {
  const sebelum = [muatan(DAFTAR), muatan(HITUNG)];
  const hasil = await uji.tulisDenganGangguan(path, method, gangguan, tulis);
  await jeda(gangguan === 'keluar' ? 300 : 80);
  s.tutup();
  if (hasil instanceof ApiException && hasil.status === 422) {
    expect(hasil.galatKolom('kunci')).toBe('Tidak dikenal.');
  }
  const dimuat = muatan(DAFTAR) > (sebelum[0] ?? 0) && muatan(HITUNG) > (sebelum[1] ?? 0);
  return { hasil, dimuat };
}

describe('notification writes under the faults of the line', () => {
  it.each<Kasus>(KASUS)('marking one read, %s', async (_n, gangguan, harap, tersimpan, muat) => {
    const s = await buka('rina.wali');
    const id = daftar(s)?.items.find((n) => !n.dibaca)?.id ?? 0;
    const { hasil, dimuat } = await dengan(s, gangguan, `/notifikasi/${id}/baca`, 'POST', () =>
      s.aksi.baca(id),
    );
    expect(dilihat(hasil)).toBe(harap);
    expect(uji.layanan().basis.notifikasi.find((n) => n.id === id)?.dibaca).toBe(tersimpan);
    expect(dimuat).toBe(muat);
  });

  it.each<Kasus>(KASUS)('marking all read, %s', async (_n, gangguan, harap, tersimpan, muat) => {
    const s = await buka('rina.wali');
    const ids = daftar(s)?.items.map((n) => n.id) ?? [];
    const { hasil, dimuat } = await dengan(s, gangguan, '/notifikasi/baca-semua', 'POST', () =>
      s.aksi.bacaSemua(),
    );
    expect(dilihat(hasil)).toBe(harap);
    const milik = uji.layanan().basis.notifikasi.filter((n) => ids.includes(n.id));
    expect(milik.every((n) => n.dibaca)).toBe(tersimpan);
    expect(dimuat).toBe(muat);
  });

  it.each<Kasus>(KASUS)('switching a kind off, %s', async (_n, gangguan, harap, tersimpan) => {
    const s = await buka('rina.wali', true);
    const { hasil } = await dengan(s, gangguan, '/notifikasi/pengaturan', 'PUT', () =>
      s.aksi.atur('presensi', false),
    );
    expect(dilihat(hasil === null ? undefined : hasil)).toBe(harap);
    const [stored] = [...uji.layanan().basis.jenisNotifikasi.values()]
      .map((j) => j.find((k) => k.kunci === 'presensi')?.aktif === false)
      .filter(Boolean);
    expect(stored ?? false).toBe(tersimpan);
  });
});
