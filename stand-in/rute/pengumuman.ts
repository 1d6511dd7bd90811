/*
 * Lets people of a school read announcements and lets those with the right write, change and
 * delete them. Reading passes two tests, whether the announcement is meant for this user and
 * whether it is still valid; changing adds a third, whether this user may edit it. A body goes
 * through one reader for both creating and editing, so the two keep the same rules. Records live
 * in `basis.pengumuman` and are changed in place, and answers are built afresh for the user who
 * asks.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { punyaHak } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { bacaIsian, type Isian } from '../isian';
import { data, dilarang, tidakAda } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { ANAK_WALI } from '../seed_izin';
import type { PengumumanBenih } from '../seed_pengumuman';

const JENIS = ['Pengumuman', 'Kegiatan', 'Tugas', 'Libur'] as const;
/**
 * Year first and fixed width, so days in this form can be compared as plain text, which the
 * validity and order tests rely on.
 */
const POLA_HARI = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The limits on title and body are also written out in the error messages of `bacaPengumuman`;
 * change both together.
 */
const PANJANG_JUDUL = 255;
const PANJANG_ISI = 5000;
const PANJANG_RINGKAS = 120;
/** The school's zone, in which the service writes its days of validity. */
const ZONA = '+07:00';

/**
 * The ids of classes holding at least one of the guardian's children. A user without an entry gets
 * an empty set and so reads only what is for everybody.
 */
function kelasAnakWali(basis: Basis, p: Pengguna): Set<number> {
  const anak = ANAK_WALI[p.id] ?? [];
  return new Set(
    basis.kelas.filter((k) => k.anak.some((a) => anak.includes(a.siswa_kelas_id))).map((k) => k.id),
  );
}

/** A guardian reads what is for everybody or for a class of one of their children. */
export function pengumumanTerlihat(basis: Basis, p: Pengguna, x: PengumumanBenih): boolean {
  // Only guardians are limited by class; null in `kelas_ids` means the whole school.
  if (p.saya.peran !== 'Wali' || x.kelas_ids === null) return true;
  const milik = kelasAnakWali(basis, p);
  return x.kelas_ids.some((id) => milik.has(id));
}

/** Valid until the end of its last day; one without a last day never expires. */
export function pengumumanBerlaku(basis: Basis, x: PengumumanBenih): boolean {
  // The last day itself still counts: an announcement ending today is valid today and expired
  // tomorrow.
  return x.tanggal_selesai === null || x.tanggal_selesai >= basis.hariIni;
}

/** Its author changes it, and whoever announces for the whole school. */
function bolehUbah(p: Pengguna, x: PengumumanBenih): boolean {
  // The right to announce comes first, so an author who no longer has it cannot edit even their
  // own.
  return (
    punyaHak(p, 'mengumumkan') && (x.pembuat_id === p.id || punyaHak(p, 'melihat_semua_kelas'))
  );
}

/** The guardians whose children the announcement reaches. */
function jumlahPenerima(basis: Basis, kelasIds: number[] | null): number {
  // Null takes in all classes. The children are gathered in a set so that each guardian can be
  // tested against it.
  const anak = new Set(
    basis.kelas
      .filter((k) => kelasIds === null || kelasIds.includes(k.id))
      .flatMap((k) => k.anak.map((a) => a.siswa_kelas_id)),
  );
  // Counts guardians, not children: one with two children in the chosen classes counts once.
  return Object.values(ANAK_WALI).filter((milik) => milik.some((id) => anak.has(id))).length;
}

function ringkasDari(isi: string | null): string | null {
  if (isi === null) return null;
  // Only the first line is used. A line of 130 characters becomes 119 and the ellipsis, exactly
  // 120; one of 120 stays whole.
  const baris = isi.split('\n')[0]?.trim() ?? '';
  return baris.length > PANJANG_RINGKAS ? `${baris.slice(0, PANJANG_RINGKAS - 1)}…` : baris;
}

/** Days go out as the service writes them: a midnight in the school's zone. */
const hariBerzona = (hari: string | null) => (hari === null ? null : `${hari}T00:00:00${ZONA}`);

/** The moment it was made, with the offset of the machine whose clock gave its time. */
const momen = (x: PengumumanBenih) =>
  format(
    parse(`${x.tanggal} ${x.jam}`, 'yyyy-MM-dd HH:mm', new Date()),
    "yyyy-MM-dd'T'HH:mm:ssxxx",
  );

/**
 * The answer depends on the reader through `bisa_diubah`. A stored `ringkas` wins over one cut
 * from the text, and a class that is no longer known keeps its id with a null name.
 */
export function pengumumanJson(basis: Basis, p: Pengguna, x: PengumumanBenih) {
  return {
    id: x.id,
    judul: x.judul,
    jenis: x.jenis,
    ringkas: x.ringkas ?? ringkasDari(x.isi),
    isi: x.isi,
    tipe_target: x.kelas_ids === null ? 'Semua' : 'Kelas Tertentu',
    kelas: (x.kelas_ids ?? []).map((id) => ({
      id,
      nama: basis.kelas.find((k) => k.id === id)?.nama ?? null,
    })),
    masih_berlaku: pengumumanBerlaku(basis, x),
    tanggal_mulai: hariBerzona(x.tanggal_mulai),
    tanggal_selesai: hariBerzona(x.tanggal_selesai),
    pembuat: x.pembuat,
    dibuat: momen(x),
    bisa_diubah: bolehUbah(p, x),
  };
}

/** The newest first; of one day, the one written last. */
const terbaru = (a: PengumumanBenih, b: PengumumanBenih) =>
  b.tanggal.localeCompare(a.tanggal) || b.id - a.id;

/** Supervisors watch schools from outside; announcements are for the school's own people. */
function perluWarga(p: Pengguna): void {
  if (p.saya.peran === 'Pengawas') throw dilarang('Pengumuman hanya untuk warga sekolah.');
}

function cari(basis: Basis, p: Pengguna, id: string): PengumumanBenih {
  perluWarga(p);
  const x = basis.pengumuman.find((a) => String(a.id) === id);
  // An announcement hidden from the user gives the same answer as one that does not exist, so its
  // existence is not revealed.
  if (!x || !pengumumanTerlihat(basis, p, x)) throw tidakAda('Pengumuman tidak ditemukan.');
  return x;
}

function hari(f: Isian, kolom: string): string | null {
  const teks = f.teks(kolom);
  f.tolakBila(kolom, teks !== '' && !POLA_HARI.test(teks), 'Tanggal tidak valid.');
  // An empty day means no limit and is stored as null, the value `pengumumanBerlaku` tests for.
  return teks === '' ? null : teks;
}

/** The classes named by `kelas_ids`: known ones, and for a class teacher only their own. */
function kelasTujuan(f: Isian, basis: Basis, p: Pengguna, nilai: unknown): number[] {
  // Anything but a list counts as an empty one and is refused below as no class chosen.
  const ids = Array.isArray(nilai) ? nilai : [];
  // `every` is true for an empty list, which is why the length is tested separately.
  const bulat = ids.every((id): id is number => Number.isInteger(id));
  f.tolakBila('kelas_ids', ids.length === 0 || !bulat, 'Pilih minimal satu kelas tujuan.');
  // The checks that follow compare ids as numbers, so a list with anything else in it ends here.
  if (!bulat) return [];
  const dikenal = ids.every((id) => basis.kelas.some((k) => k.id === id));
  f.tolakBila('kelas_ids', !dikenal, 'Kelas tidak ditemukan.');
  // Whoever sees all classes may choose any of them; others must be among the teachers of every
  // class they name.
  const milik = ids.every(
    (id) =>
      punyaHak(p, 'melihat_semua_kelas') ||
      basis.kelas.some((k) => k.id === id && k.guru.includes(p.id)),
  );
  f.tolakBila('kelas_ids', !milik, 'Anda hanya bisa memilih kelas yang Anda ampu.');
  // A class named twice is kept once: 3, 3, 5 becomes 3, 5.
  return [...new Set(ids)];
}

function bacaPengumuman(basis: Basis, p: Pengguna, json: unknown) {
  // `kelas_ids` and `kirim_notif` are not text, so they are taken from the raw body; a body that
  // is no object counts as having neither.
  const mentah = typeof json === 'object' && json !== null ? json : {};
  return bacaIsian(json, (f) => {
    const judul = f.teks('judul', { wajib: 'Judul wajib diisi.' }).trim();
    f.tolakBila('judul', judul.length > PANJANG_JUDUL, 'Judul paling banyak 255 karakter.');
    const isi = f.teks('isi', { wajib: 'Isi pengumuman wajib diisi.' }).trim();
    f.tolakBila('isi', isi.length > PANJANG_ISI, 'Isi paling banyak 5000 karakter.');
    const jenis = f.pilihan('jenis', JENIS);
    const target = f.pilihan('tipe_target', ['Semua', 'Kelas Tertentu'] as const);
    // Any `kelas_ids` sent along with "Semua" is ignored, since null is what marks an announcement
    // for everybody.
    const kelas_ids =
      target === 'Semua'
        ? null
        : kelasTujuan(f, basis, p, 'kelas_ids' in mentah ? mentah.kelas_ids : undefined);
    const tanggal_mulai = hari(f, 'tanggal_mulai');
    const tanggal_selesai = hari(f, 'tanggal_selesai');
    // The order is tested only when both days are given, and the same day for both is allowed.
    f.tolakBila(
      'tanggal_selesai',
      tanggal_mulai !== null && tanggal_selesai !== null && tanggal_selesai < tanggal_mulai,
      'Tanggal selesai tidak boleh sebelum tanggal mulai.',
    );
    // Notification is on unless the body holds a literal false; leaving the field out or sending
    // null keeps it on.
    const kirim = 'kirim_notif' in mentah ? mentah.kirim_notif : true;
    // `ringkas` is set to null on every write, so the summary is cut from the new text and cannot
    // lag behind an edit.
    return {
      isian: { judul, isi, ringkas: null, jenis, kelas_ids, tanggal_mulai, tanggal_selesai },
      kirimNotif: kirim !== false,
    };
  });
}

/**
 * The school's announcements: every user but supervisors reads those meant for them; who
 * may announce writes new ones, and changes and deletes their own (the headmaster and the
 * admin anyone's).
 */
export const rutePengumuman: Rute[] = [
  ruteMasuk('GET', '/pengumuman', ({ basis, pengguna, kueri }) => {
    perluWarga(pengguna);
    const berakhir = kueri.get('status') === 'berakhir';
    // A missing, zero or non-numeric size falls back to 20.
    const per = Number(kueri.get('per_halaman') ?? 20) || 20;
    // `filter` returns a new list, so sorting does not reorder the stored one. Comparing validity
    // with `berakhir` keeps the expired ones when that flag is set and the valid ones otherwise.
    const cocok = basis.pengumuman
      .filter((x) => pengumumanTerlihat(basis, pengguna, x))
      .filter((x) => pengumumanBerlaku(basis, x) !== berakhir)
      .sort(terbaru);
    return data(
      cocok.slice(0, per).map((x) => pengumumanJson(basis, pengguna, x)),
      { total: cocok.length, boleh_membuat: punyaHak(pengguna, 'mengumumkan') },
    );
  }),
  ruteMasuk('GET', '/pengumuman/:id', ({ basis, pengguna, param }) =>
    data(pengumumanJson(basis, pengguna, cari(basis, pengguna, param.id ?? ''))),
  ),
  ruteMasuk('POST', '/pengumuman', { hak: 'mengumumkan' }, ({ basis, pengguna, json }) => {
    const { isian, kirimNotif } = bacaPengumuman(basis, pengguna, json);
    const sekarang = basis.sekarang();
    // The id is one above the highest in use and never below 6201. The time is padded to two
    // digits because `momen` parses it back as HH:mm.
    const x: PengumumanBenih = {
      ...isian,
      id: Math.max(6200, ...basis.pengumuman.map((a) => a.id)) + 1,
      tanggal: basis.hariIni,
      jam: `${String(sekarang.getHours()).padStart(2, '0')}:${String(sekarang.getMinutes()).padStart(2, '0')}`,
      pembuat: pengguna.saya.nama,
      pembuat_id: pengguna.id,
    };
    basis.pengumuman.push(x);
    // `penerima` is present only when notification was asked for, and holds the number of
    // guardians reached.
    return data({
      ...pengumumanJson(basis, pengguna, x),
      ...(kirimNotif ? { penerima: jumlahPenerima(basis, x.kelas_ids) } : {}),
    });
  }),
  ruteMasuk('PUT', '/pengumuman/:id', ({ basis, pengguna, param, json }) => {
    const x = cari(basis, pengguna, param.id ?? '');
    if (!bolehUbah(pengguna, x)) throw dilarang('Anda tidak bisa mengubah pengumuman ini.');
    // The stored object is updated in place after the body has been read. Its id, author and time
    // of making are not in `isian` and so survive the edit; `kirim_notif` has no effect here.
    Object.assign(x, bacaPengumuman(basis, pengguna, json).isian);
    return data(pengumumanJson(basis, pengguna, x));
  }),
  ruteMasuk('DELETE', '/pengumuman/:id', ({ basis, pengguna, param }) => {
    const x = cari(basis, pengguna, param.id ?? '');
    if (!bolehUbah(pengguna, x)) throw dilarang('Anda tidak bisa menghapus pengumuman ini.');
    // `cari` returns the stored object itself, so `indexOf` finds its place by identity.
    basis.pengumuman.splice(basis.pengumuman.indexOf(x), 1);
    return data(null);
  }),
];
