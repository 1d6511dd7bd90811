/*
 * Records what teachers observe of children at one step of a class activity, and lists, amends and
 * deletes those records. A new assessment goes from a form or JSON body to one plain object, then
 * to its activity and step, and only then to one of two ways of saving: checklists keep a record
 * per child and merge into it, other kinds file one note for all chosen children. The records live
 * in `basis.penilaian` and are edited in place. Counts of new and already present children are
 * returned so that the sender can tell a first save from a repeated one.
 */
import { kelasTerlihat } from '../akses';
import { bacaBagianForm, susunForm } from '../bagian_form';
import type { Basis, Pengguna } from '../basis';
import { bacaIsian, type Isian } from '../isian';
import { data, dilarang, tidakAda, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import type { LangkahBenih } from '../seed_modul';
import { FOTO_CONTOH, type CapaianBenih, type PenilaianBenih } from '../seed_penilaian';

import {
  anakDinilai,
  halaman,
  kegiatanDariPenilaian,
  kegiatanTerlihat,
  pastikanStaf,
  penilaianKeJson,
  urutTerbaru,
  type KegiatanLengkap,
} from './modul_data';

const JENIS = ['Ceklis', 'Anekdot', 'Hasil Karya', 'Foto Berseri'] as const;
/**
 * A level must match one of these exactly, spelling and capitals included.
 */
const LEVEL = [
  'Belum Muncul',
  'Mulai Muncul',
  'Sudah Muncul',
  'Berkembang Sesuai Harapan',
  'Berkembang Sangat Baik',
];
/**
 * The message in `batasPanjang` spells this limit out, so the two must change together.
 */
const PANJANG_MAKS = 2000;
const FOTO_MAKS = 10;

/**
 * Turns whatever is not a plain object into an empty one, so fields can be read without further
 * tests. Arrays are excluded by name because their `typeof` is also "object".
 */
function objek(nilai: unknown): Record<string, unknown> {
  return typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Record<string, unknown>)
    : {};
}

const daftar = (nilai: unknown): unknown[] => (Array.isArray(nilai) ? nilai : []);

/**
 * Local clock time at fixed width, as in 2027-01-05 08:03:09; the month gets 1 added because
 * `getMonth` starts at 0.
 */
function waktuSekarang(basis: Basis): string {
  const t = basis.sekarang();
  const dua = (n: number) => String(n).padStart(2, '0');
  return (
    `${t.getFullYear()}-${dua(t.getMonth() + 1)}-${dua(t.getDate())} ` +
    `${dua(t.getHours())}:${dua(t.getMinutes())}:${dua(t.getSeconds())}`
  );
}

function idBaru(basis: Basis): number {
  // The highest id is looked up anew at each call. `simpanCeklis` pushes a record before it asks
  // for the next id, so several records from one request get different ones.
  return Math.max(8000, ...basis.penilaian.map((p) => p.id)) + 1;
}

/** The levels of a body, every child and indicator checked against the class and the step. */
function bacaCapaian(
  f: Isian,
  isi: Record<string, unknown>,
  { kelas }: KegiatanLengkap,
  langkah: LangkahBenih,
): CapaianBenih[] {
  // Bad values are turned into ones the checks below refuse: a missing id becomes NaN, which
  // equals no child, and a level that is not text becomes an empty one.
  const capaian = daftar(isi.capaian).map((c) => {
    const o = objek(c);
    return {
      siswa_kelas_id: Number(o.siswa_kelas_id),
      indikator_id: Number(o.indikator_id),
      nilai: typeof o.nilai === 'string' ? o.nilai : '',
      catatan: typeof o.catatan === 'string' && o.catatan !== '' ? o.catatan : null,
    };
  });
  f.tolakBila(
    'capaian',
    capaian.some((c) => !kelas.anak.some((a) => a.siswa_kelas_id === c.siswa_kelas_id)),
    'Ada anak yang tidak terdaftar di kelas ini.',
  );
  f.tolakBila(
    'capaian',
    capaian.some((c) => !langkah.indikator.some((i) => i.id === c.indikator_id)),
    'Ada indikator yang bukan milik langkah ini.',
  );
  f.tolakBila(
    'capaian',
    capaian.some((c) => !LEVEL.includes(c.nilai)),
    `Capaian harus salah satu dari: ${LEVEL.join(', ')}.`,
  );
  // An absent list passes all three checks as an empty one. Whether that is allowed is up to the
  // caller: a checklist refuses it, a note accepts it.
  return capaian;
}

function bacaAnalisisElemen(f: Isian, isi: Record<string, unknown>) {
  // Leaving the field out and sending null both mean no analysis per element.
  if (isi.analisis_elemen === undefined || isi.analisis_elemen === null) return [];
  return f.daftar('analisis_elemen', (e) => ({
    elemen: e.teks('elemen', { wajib: 'Pilih elemennya.' }),
    analisis: e.teks('analisis'),
  }));
}

function batasPanjang(f: Isian, kolom: string, teks: string, label: string): void {
  f.tolakBila(
    kolom,
    teks.length > PANJANG_MAKS,
    `${label} terlalu panjang (maksimal 2000 karakter).`,
  );
}

/** Each child's levels go into that child's record of the step, made or amended. */
function simpanCeklis(
  basis: Basis,
  pengguna: Pengguna,
  k: KegiatanLengkap,
  langkah: LangkahBenih,
  isi: Record<string, unknown>,
) {
  // A checklist record holds a single child, as pushed below, so comparing the first entry of
  // `anak` is enough. There may be more than one such record for a child.
  const milikLangkah = (id: number) =>
    basis.penilaian.filter(
      (p) =>
        p.jenis === 'Ceklis' &&
        p.kegiatan_id === k.hari.id &&
        p.langkah_id === langkah.id &&
        p.anak[0] === id,
    );
  // Everything is checked before any record is touched. In a locked record, sending the same level
  // again passes, and so does a level for an indicator it does not hold; only a different level
  // for one it holds is refused.
  const capaian = bacaIsian(isi, (f) => {
    const c = bacaCapaian(f, isi, k, langkah);
    f.tolakBila('capaian', c.length === 0, 'Pilih capaian untuk minimal satu anak.');
    // A level a report card already uses stays as it is.
    const terkunci = c.find((baru) =>
      milikLangkah(baru.siswa_kelas_id).some(
        (p) =>
          p.terkunci &&
          p.capaian.some((l) => l.indikator_id === baru.indikator_id && l.nilai !== baru.nilai),
      ),
    );
    // The name is only for the message. When nothing is locked the search finds nobody, and the
    // refusal below does not apply either.
    const nama = k.kelas.anak.find((a) => a.siswa_kelas_id === terkunci?.siswa_kelas_id)?.nama;
    f.tolakBila(
      'capaian',
      terkunci !== undefined,
      `Capaian ${nama ?? 'anak ini'} sudah dipakai di raport dan tidak bisa diubah.`,
    );
    return c;
  });
  // One entry per child, however many indicators were sent for them.
  const anak = [...new Set(capaian.map((c) => c.siswa_kelas_id))];
  let baru = 0;
  const waktu = waktuSekarang(basis);
  for (const id of anak) {
    const milikAnak = capaian.filter((c) => c.siswa_kelas_id === id);
    // The first record found takes the new levels; further ones are only brought into line with
    // them.
    const [ada, ...lain] = milikLangkah(id);
    // A child assessed twice on an indicator keeps one level there: the one just sent.
    for (const p of lain) {
      // Only indicators already in these records are overwritten, so nothing is added to them and
      // levels that were not sent stay.
      p.capaian = p.capaian.map(
        (c) => milikAnak.find((m) => m.indikator_id === c.indikator_id) ?? c,
      );
    }
    if (ada) {
      // Old levels for the indicators just sent are dropped before the new ones are appended. A
      // record with indicators 1 and 2 that receives 2 and 3 ends with the old 1 and the new 2 and
      // 3. Its id and `guru` stay as they were.
      const diganti = new Set(milikAnak.map((c) => c.indikator_id));
      ada.capaian = [...ada.capaian.filter((c) => !diganti.has(c.indikator_id)), ...milikAnak];
      ada.waktu = waktu;
      continue;
    }
    baru += 1;
    basis.penilaian.push({
      id: idBaru(basis),
      guru: pengguna.id,
      kegiatan_id: k.hari.id,
      langkah_id: langkah.id,
      jenis: 'Ceklis',
      kejadian: null,
      analisis: null,
      umpan_balik: null,
      analisis_elemen: [],
      anak: [id],
      capaian: milikAnak,
      foto: [],
      waktu,
    });
  }
  // Children who already had a record are the remainder: 5 children with 2 new records give 3.
  return { anak: anak.length, baru, sudah_ada: anak.length - baru };
}

/**
 * Text of spaces alone counts as none; other text is kept as typed, outer spaces included.
 */
const teksAtauNull = (t: string): string | null => (t.trim() === '' ? null : t);

/**
 * One note for the chosen children. The same note sent again (a retry after a lost answer)
 * is not filed twice: the answer then counts every child as already there.
 */
function simpanPengamatan(
  basis: Basis,
  pengguna: Pengguna,
  k: KegiatanLengkap,
  langkah: LangkahBenih,
  jenis: PenilaianBenih['jenis'],
  isi: Record<string, unknown>,
) {
  const catatan = bacaIsian(isi, (f) => {
    const kejadian = f.teks('kejadian');
    const analisis = f.teks('analisis');
    const umpanBalik = f.teks('umpan_balik');
    const analisisElemen = bacaAnalisisElemen(f, isi);
    const anak = daftar(isi.siswa_kelas_ids).map(Number);
    // Only entries that carry a `berkas` count as photos, both for the minimum and for the maximum
    // below.
    const foto = daftar(isi.foto).filter((b) => 'berkas' in objek(b));
    // Captions belong to photos by position. One that is not text becomes empty instead of being
    // removed, which would shift the later captions onto the wrong photos.
    const keterangan = daftar(isi.foto_keterangan).map((t) => (typeof t === 'string' ? t : ''));
    const capaian = bacaCapaian(f, isi, k, langkah);
    f.tolakBila('siswa_kelas_ids', anak.length === 0, 'Pilih minimal satu anak.');
    f.tolakBila(
      'siswa_kelas_ids',
      anak.some((id) => !k.kelas.anak.some((a) => a.siswa_kelas_id === id)),
      'Ada anak yang tidak terdaftar di kelas ini.',
    );
    // An anecdote needs its event told; the other kinds need a photo instead, as tested further
    // down.
    f.tolakBila(
      'kejadian',
      jenis === 'Anekdot' && kejadian.trim() === '',
      'Tuliskan kejadian yang diamati.',
    );
    batasPanjang(f, 'kejadian', kejadian, 'Kejadian');
    // Either form of analysis is enough: the general text or at least one entry per element.
    f.tolakBila(
      'analisis',
      analisis.trim() === '' && analisisElemen.length === 0,
      'Tuliskan analisis atau analisis per elemen.',
    );
    batasPanjang(f, 'analisis', analisis, 'Analisis');
    f.tolakBila(
      'foto',
      jenis !== 'Anekdot' && foto.length === 0,
      'Tambahkan minimal satu foto hasil kegiatan.',
    );
    f.tolakBila('foto', foto.length > FOTO_MAKS, `Maksimal ${FOTO_MAKS} foto.`);
    // The children are made unique and sorted by number, so a note sent again with them in another
    // order still compares as the same. Each photo is stored with the sample address and its own
    // caption.
    return {
      kejadian: teksAtauNull(kejadian),
      analisis: teksAtauNull(analisis),
      umpan_balik: teksAtauNull(umpanBalik),
      analisis_elemen: analisisElemen,
      anak: [...new Set(anak)].sort((a, b) => a - b),
      capaian,
      foto: foto.map((_, i) => ({ url: FOTO_CONTOH, keterangan: keterangan[i] ?? '' })),
    };
  });

  // Two notes are the same when these values give the same text. The id and the time are left out
  // because they differ at each filing and would make a retry look new. Photos are compared by
  // their number and captions.
  const sidik = (p: Omit<PenilaianBenih, 'id' | 'guru' | 'waktu'>) =>
    JSON.stringify([
      p.kegiatan_id,
      p.langkah_id,
      p.jenis,
      p.kejadian,
      p.analisis,
      p.umpan_balik,
      p.analisis_elemen,
      p.anak,
      p.capaian,
      p.foto.map((f) => f.keterangan),
    ]);
  const baruIni = { ...catatan, kegiatan_id: k.hari.id, langkah_id: langkah.id, jenis };
  const sama = basis.penilaian.find((p) => sidik(p) === sidik(baruIni));
  const n = catatan.anak.length;
  // Nothing is written on a repeat; the id of the note already filed is returned, so the sender
  // ends with the same result as after the first answer.
  if (sama) return { id: sama.id, anak: n, baru: 0, sudah_ada: n, foto: sama.foto.length };

  // Taken before the push below, so that the new note cannot make its own children look assessed
  // already. With 4 children chosen and 1 of them in this set, the answer says 3 new and 1 already
  // there.
  const sudah = anakDinilai(basis, k.hari.id, langkah.id, k.kelas);
  const p: PenilaianBenih = {
    ...baruIni,
    id: idBaru(basis),
    guru: pengguna.id,
    waktu: waktuSekarang(basis),
  };
  basis.penilaian.push(p);
  const sudahAda = catatan.anak.filter((a) => sudah.has(a)).length;
  return { id: p.id, anak: n, baru: n - sudahAda, sudah_ada: sudahAda, foto: p.foto.length };
}

/** A record the user wrote: others' records are read-only to them. */
function penilaianMilik(basis: Basis, pengguna: Pengguna, id: string): PenilaianBenih {
  pastikanStaf(pengguna);
  const p = basis.penilaian.find((x) => String(x.id) === id);
  // A record whose activity cannot be found is treated as if it did not exist.
  const kegiatan = p && kegiatanDariPenilaian(basis, p);
  if (!p || !kegiatan) throw tidakAda('Catatan penilaian tidak ditemukan.');
  // Called for its check alone, as the result is not used. It comes before the test of the writer,
  // so the message about another teacher is given only after it.
  kelasTerlihat(basis, pengguna, String(kegiatan.kelas.id));
  if (p.guru !== pengguna.id)
    throw dilarang('Catatan ini dibuat guru lain dan tidak dapat diubah.');
  return p;
}

export const rutePenilaian: Rute[] = [
  ruteMasuk('GET', '/penilaian', ({ basis, pengguna, kueri }) => {
    const keJson = (p: PenilaianBenih) => penilaianKeJson(basis, p, pengguna);
    const kegiatanId = kueri.get('kegiatan_id');
    // `kegiatan_id` wins when both parameters are sent. This list is returned whole, while the one
    // for a child is paged.
    if (kegiatanId !== null) {
      const k = kegiatanTerlihat(basis, pengguna, kegiatanId);
      const milik = basis.penilaian.filter((p) => p.kegiatan_id === k.hari.id).sort(urutTerbaru);
      return data(milik.map(keJson), { total: milik.length });
    }
    // Without the parameter this is NaN, which is no integer, so the request is refused for naming
    // neither.
    const siswa = Number(kueri.get('siswa_kelas_id') ?? NaN);
    if (!Number.isInteger(siswa)) {
      throw tidakValid({ siswa_kelas_id: ['Sebutkan kegiatan_id atau siswa_kelas_id.'] });
    }
    pastikanStaf(pengguna);
    // The class is found through the child, since the right to read the child's records is checked
    // on the class.
    const kelas = basis.kelas.find((k) => k.anak.some((a) => a.siswa_kelas_id === siswa));
    if (!kelas) throw tidakAda('Anak tidak ditemukan.');
    kelasTerlihat(basis, pengguna, String(kelas.id));
    // A note filed for several children appears in the list of each of them.
    const milik = basis.penilaian.filter((p) => p.anak.includes(siswa)).sort(urutTerbaru);
    const { isi, meta } = halaman(milik, kueri, 20);
    return data(isi.map(keJson), meta);
  }),

  ruteMasuk('POST', '/penilaian', { hak: 'menilai' }, async (k) => {
    const { basis, pengguna, headers } = k;
    const bagian = await bacaBagianForm(headers['content-type'] ?? '', k.isi);
    if (bagian) basis.formPenilaian.push(bagian);
    // From here on a form and a JSON body are handled alike, as one plain object.
    const isi = bagian ? susunForm(bagian) : objek(k.json);
    // Only what leads to the step is read first; the rest of the body can be checked only once the
    // class and the step's indicators are known.
    const dasar = bacaIsian(isi, (f) => ({
      jenis: f.pilihan('jenis', JENIS),
      kegiatanId: f.bulat('kegiatan_id'),
      langkahId: f.bulat('langkah_id'),
    }));
    const kegiatan = kegiatanTerlihat(basis, pengguna, String(dasar.kegiatanId));
    if (kegiatan.modul.status !== 'Published') {
      throw dilarang('Modul ini belum diterbitkan, jadi belum bisa dinilai.');
    }
    const langkah = kegiatan.hari.langkah.find((l) => l.id === dasar.langkahId);
    if (!langkah) throw tidakValid({ langkah_id: ['Langkah tidak ditemukan pada kegiatan ini.'] });
    // The step fixes the method. An "Anekdot" sent to a step assessed by "Ceklis" is refused, so
    // the choice of saving below always agrees with the step.
    if (langkah.metode !== dasar.jenis) {
      throw tidakValid({ jenis: [`Langkah ini dinilai dengan metode ${langkah.metode}.`] });
    }
    return data(
      dasar.jenis === 'Ceklis'
        ? simpanCeklis(basis, pengguna, kegiatan, langkah, isi)
        : simpanPengamatan(basis, pengguna, kegiatan, langkah, dasar.jenis, isi),
    );
  }),

  ruteMasuk('PUT', '/penilaian/:id', { hak: 'menilai' }, ({ basis, pengguna, param, json }) => {
    // Ownership is settled before the body is read, so a record of someone else is refused
    // whatever was sent.
    const p = penilaianMilik(basis, pengguna, param.id ?? '');
    const isi = objek(json);
    const ubah = bacaIsian(isi, (f) => {
      // A field that is absent or null is not read and stays null in `ubah`, which the assignments
      // below take as no change.
      const ada = (kolom: string) => isi[kolom] !== undefined && isi[kolom] !== null;
      const kejadian = ada('kejadian') ? f.teks('kejadian') : null;
      const analisis = ada('analisis') ? f.teks('analisis') : null;
      const umpanBalik = ada('umpan_balik') ? f.teks('umpan_balik') : null;
      if (kejadian !== null) batasPanjang(f, 'kejadian', kejadian, 'Kejadian');
      if (analisis !== null) batasPanjang(f, 'analisis', analisis, 'Analisis');
      return {
        kejadian,
        analisis,
        umpanBalik,
        analisisElemen: ada('analisis_elemen') ? bacaAnalisisElemen(f, isi) : null,
      };
    });
    // Null leaves the stored text alone, while an empty text clears it: `teksAtauNull` turns it
    // into null.
    if (ubah.kejadian !== null) p.kejadian = teksAtauNull(ubah.kejadian);
    if (ubah.analisis !== null) p.analisis = teksAtauNull(ubah.analisis);
    if (ubah.analisisElemen !== null) p.analisis_elemen = ubah.analisisElemen;
    // Feedback differs from the fields above: an explicit null clears it, so the test is whether
    // the key was sent at all.
    if ('umpan_balik' in isi) {
      p.umpan_balik = ubah.umpanBalik === null ? null : teksAtauNull(ubah.umpanBalik);
    }
    return data(penilaianKeJson(basis, p, pengguna));
  }),

  ruteMasuk('DELETE', '/penilaian/:id', { hak: 'menilai' }, ({ basis, pengguna, param }) => {
    const p = penilaianMilik(basis, pengguna, param.id ?? '');
    // `terkunci` is itself the text of the refusal, so the user is told why this record must stay.
    if (p.terkunci) throw dilarang(p.terkunci);
    // The record leaves the list whole, so a note filed for several children disappears for all of
    // them.
    basis.penilaian.splice(basis.penilaian.indexOf(p), 1);
    return data(null);
  }),
];
