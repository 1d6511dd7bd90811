import fc from 'fast-check';

import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { TokenMemori } from '@/uji/token_memori';

import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';
import { ModulRepository } from '@/features/modul/data/modul_repository';
import { Capaian, MetodePenilaian } from '@/features/modul/domain/modul';

import { pindahkan, susunPengamatan, type FotoPilihan, type IsianLayar } from './isian_pengamatan';

/**
 * Shared by the runs: started and logged in once, closed after the last test.
 */
let layanan: LayananTiruan;
let repo: ModulRepository;
beforeAll(async () => {
  layanan = await mulaiLayanan();
  const token = new TokenMemori();
  // Each photo is sent as its own path, so the service's file sizes tell the photos apart.
  const api = new ApiClient({
    baseUrl: alamatDasar(layanan.host),
    tokenStore: token,
    bukaBerkas: (b) => Promise.resolve(new Blob([b.path], { type: 'image/jpeg' })),
  });
  const masuk = await api.post('/masuk', {
    data: { username: 'siti.guru', password: 'rahasia123' },
  });
  // The client was built with this same store while it was still empty, since logging in needs the
  // client first.
  token.token = String(masuk.objek.token);
  repo = new ModulRepository(api);
});
afterAll(() => layanan.tutup());

/** Yesterday's steps of class A1, one per observing method. */
const LANGKAH = [
  [MetodePenilaian.fotoBerseri, 6011],
  [MetodePenilaian.anekdot, 6013],
  [MetodePenilaian.hasilKarya, 6014],
] as const;

const ELEMEN = ['Jati Diri', 'P5 Profil Pelajar Pancasila', 'Dasar Literasi'];

// Multipart turns a lone line break into CR LF on the way, so the filled texts keep to one line;
// blank ones may hold any white space, since they are never sent.
const teks = fc.oneof(
  fc.constantFrom('', ' ', '\n\t ', '  Bercerita  ', 'Runtut'),
  fc.string({ unit: fc.constantFrom('a', 'B', ' ', 'é', '\t', '[', ']', '0') }),
);

interface Catatan {
  readonly metode: number;
  readonly isian: IsianLayar;
  /** Each photo's place in the order it was added. */
  readonly asal: readonly number[];
}

/**
 * `metode` is an index into LANGKAH, so its range must follow that list. Levels are unique by
 * indicator id; otherwise the Map built from them would silently drop a pair.
 */
const catatan: fc.Arbitrary<Catatan> = fc
  .record({
    metode: fc.integer({ min: 0, max: 2 }),
    anak: fc.uniqueArray(fc.integer({ min: 1001, max: 1015 }), { minLength: 1, maxLength: 3 }),
    kejadian: teks,
    analisis: teks,
    umpan: teks,
    elemen: fc.uniqueArray(fc.constantFrom(...ELEMEN), { maxLength: 3 }),
    teksElemen: fc.array(teks, { minLength: 3, maxLength: 3 }),
    keterangan: fc.array(teks, { maxLength: 10 }),
    pindah: fc.array(fc.tuple(fc.nat(9), fc.nat(9)), { maxLength: 6 }),
    capaian: fc.uniqueArray(
      fc.tuple(fc.constantFrom(60121, 60122, 60123), fc.constantFrom(...Capaian.semua)),
      { selector: ([id]) => id, maxLength: 3 },
    ),
  })
  .map((c) => {
    // The path of photo 2 is "/f/xx.jpg", 9 characters, padded to 12. The characters are plain
    // ASCII, so length and byte count agree.
    const awal: FotoPilihan[] = c.keterangan.map((k, i) => ({
      // Paths of different lengths: photo i is sent as i + 10 bytes.
      path: `/f/${'x'.repeat(i)}.jpg`.padStart(i + 10, '_'),
      keterangan: k,
      kunci: String(i),
    }));
    // Replays the moves one after another. `dari` is wrapped into the list, while `ke` may point
    // past its end. The check for an empty list avoids a remainder by 0, which would give NaN.
    const foto = c.pindah.reduce(
      (daftar, [dari, ke]) =>
        daftar.length === 0 ? daftar : pindahkan(daftar, dari % daftar.length, ke),
      awal,
    );
    return {
      metode: c.metode,
      asal: foto.map((f) => Number(f.kunci)),
      isian: {
        dipilih: new Set(c.anak),
        kejadian: c.kejadian,
        analisis: c.analisis,
        umpan: c.umpan,
        analisisElemen: c.elemen.map((e, i) => [e, c.teksElemen[i] ?? ''] as const),
        foto,
        capaian: new Map(c.capaian),
      },
    };
  });

/** What the service must receive, worked out from the form alone. */
function diharapkan({ metode, isian }: Catatan, langkahId: number): [string, string][] {
  const isi = (t: string) => t.trim();
  // Children are expected by ascending id, not in the order they were picked.
  const anak = [...isian.dipilih].sort((a, b) => a - b);
  // Once the form has element analyses the general one is left out, even if all the element texts
  // are blank.
  const teksIsi: [string, string][] = [
    ['kejadian', isian.kejadian],
    ['analisis', isian.analisisElemen.length === 0 ? isian.analisis : ''],
    ['umpan_balik', isian.umpan],
  ];
  // Blank texts go before numbering, so if the first of two is blank the second is sent with index
  // 0.
  const elemen = isian.analisisElemen.filter(([, t]) => isi(t) !== '');
  // The order of this list is the expected order on the wire. Levels are numbered across
  // indicators and children together: with 2 indicators and 3 children, row 3 is the second
  // indicator for the first child. Captions stay even when blank, because dropping one would shift
  // the later captions to the wrong photos.
  return [
    ['jenis', LANGKAH[metode]?.[0].label ?? ''],
    ['kegiatan_id', '5092'],
    ['langkah_id', String(langkahId)],
    ...teksIsi.filter(([, t]) => isi(t) !== '').map(([k, t]): [string, string] => [k, isi(t)]),
    ...elemen.flatMap(([e, t], i): [string, string][] => [
      [`analisis_elemen[${i}][elemen]`, e],
      [`analisis_elemen[${i}][analisis]`, isi(t)],
    ]),
    ...anak.map((id, i): [string, string] => [`siswa_kelas_ids[${i}]`, String(id)]),
    ...isian.foto.map((f, i): [string, string] => [`foto_keterangan[${i}]`, isi(f.keterangan)]),
    ...[...isian.capaian]
      .flatMap(([indikator, nilai]) => anak.map((id) => [id, indikator, nilai] as const))
      .flatMap(([id, indikator, nilai], i): [string, string][] => [
        [`capaian[${i}][siswa_kelas_id]`, String(id)],
        [`capaian[${i}][indikator_id]`, String(indikator)],
        [`capaian[${i}][nilai]`, nilai.label],
      ]),
    ...isian.foto.map((_, i): [string, string] => [`foto[${i}]`, `foto_${i + 1}.jpg`]),
  ];
}

describe('an observation note on its way to the service', () => {
  it('arrives with every field in order, the photos last, each caption beside its photo', async () => {
    await fc.assert(
      fc.asyncProperty(catatan, async (c) => {
        const [jenis, langkahId] = LANGKAH[c.metode] ?? LANGKAH[0];
        // Forms from earlier runs are still in the list, so its length now is the index where this
        // run's form will appear.
        const sebelum = layanan.basis.formPenilaian.length;
        // A refusal by the service is let through, as the test is about what arrived; any other
        // error fails the run. If no form was recorded, the empty fallback below can't match,
        // since at least three fields are always expected.
        await repo
          .simpanPengamatan({ ...susunPengamatan(c.isian), jenis, kegiatanId: 5092, langkahId })
          .catch((e: unknown) => (e instanceof ApiException ? null : Promise.reject(e)));
        const diterima = layanan.basis.formPenilaian[sebelum] ?? [];
        expect(diterima.map((b) => [b.nama, 'nilai' in b ? b.nilai : b.berkas.nama])).toEqual(
          diharapkan(c, langkahId),
        );
        // Photo i is the one the teacher put at place i, and caption i was written on it.
        const berkas = diterima.flatMap((b) => ('berkas' in b ? [b.berkas.ukuran - 10] : []));
        // Taking 10 off a file's size gives back the photo's original place, so 12 bytes means
        // photo 2.
        expect(berkas).toEqual(c.asal);
        const keterangan = diterima.filter((b) => b.nama.startsWith('foto_keterangan'));
        expect(keterangan.map((b) => ('nilai' in b ? b.nilai : null))).toEqual(
          c.asal.map((k) => c.isian.foto.find((f) => f.kunci === String(k))?.keterangan.trim()),
        );
      }),
      { numRuns: 80 },
    );
  });
});
