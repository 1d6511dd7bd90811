import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import type { Tautan } from '@/core/rute/baris_rute';

import { Notifikasi } from '../domain/notifikasi';

import { bukaNotifikasi } from './buka_notifikasi';

interface Kasus {
  readonly dibaca: boolean;
  readonly data: Record<string, unknown>;
  readonly wali: boolean;
  /** How the mark-read request ends. */
  readonly baca?: 'berhasil' | ApiException;
}

async function ketuk({ dibaca, data, wali, baca = 'berhasil' }: Kasus) {
  const dibacaId: number[] = [];
  const dibuka: Tautan[] = [];
  await bukaNotifikasi(Notifikasi.dariJson({ id: 77, dibaca, data }), {
    wali,
    baca: (id) => {
      dibacaId.push(id);
      return baca === 'berhasil' ? Promise.resolve() : Promise.reject(baca);
    },
    buka: (t) => dibuka.push(t),
    masihTampil: () => true,
  });
  return { dibacaId, dibuka };
}

const GAGAL = new ApiException(JenisGalat.server, 'Server sedang bermasalah.');

describe('opening a notification', () => {
  it.each<[string, Kasus, number[], string[]]>([
    [
      'read, an announcement with the number 12: its page, no request',
      { dibaca: true, data: { type: 'pengumuman', pengumuman_id: 12 }, wali: false },
      [],
      ['/pengumuman/12'],
    ],
    [
      'unread without a type: marked read, stays on the list',
      { dibaca: false, data: {}, wali: true },
      [77],
      [],
    ],
    [
      'attendance of child 5 for a guardian: the child',
      { dibaca: false, data: { type: 'presensi', siswa_kelas_id: 5 }, wali: true },
      [77],
      ['/anak/5'],
    ],
    [
      'the same for a teacher: the home',
      { dibaca: false, data: { type: 'presensi', siswa_kelas_id: 5 }, wali: false },
      [77],
      ['/beranda'],
    ],
    [
      'an id as text, a value of no text or number left out',
      { dibaca: true, data: { type: 'pesan', siswa_kelas_id: '9', lain: { a: 1 } }, wali: false },
      [],
      ['/buku/pesan/9'],
    ],
    [
      'an id given as a boolean is no id',
      { dibaca: true, data: { type: 'pengumuman', pengumuman_id: true }, wali: false },
      [],
      ['/pengumuman'],
    ],
    [
      'a failed mark-read still opens',
      { dibaca: false, data: { type: 'izin' }, wali: true, baca: GAGAL },
      [77],
      ['/izin'],
    ],
  ])('%s', async (_kasus, kasus, dibacaId, dibuka) => {
    expect(await ketuk(kasus)).toEqual({ dibacaId, dibuka });
  });

  it('any other failure of the mark-read stops the opening', async () => {
    const dibuka: Tautan[] = [];
    const n = Notifikasi.dariJson({ id: 1, data: { type: 'izin' } });
    await expect(
      bukaNotifikasi(n, {
        wali: true,
        baca: () => Promise.reject(new TypeError('rusak')),
        buka: (t) => dibuka.push(t),
        masihTampil: () => true,
      }),
    ).rejects.toBeInstanceOf(TypeError);
    expect(dibuka).toEqual([]);
  });

  it('a screen closed while marking read opens nothing', async () => {
    const dibuka: Tautan[] = [];
    await bukaNotifikasi(Notifikasi.dariJson({ id: 1, data: { type: 'izin' } }), {
      wali: true,
      baca: () => Promise.resolve(),
      buka: (t) => dibuka.push(t),
      masihTampil: () => false,
    });
    expect(dibuka).toEqual([]);
  });
});
