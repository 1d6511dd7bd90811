/*
 * Reads and saves children's growth measurements, held as records in `basis.tumbuhKembang`. A
 * record belongs to a child and a period, either a whole month or a single day, and that pair
 * decides which record a request shows or replaces. Requests pass the access check first, then
 * have their period read, and the lists are sorted oldest first so that the latest and the
 * previous record can be taken from the end. A save replaces the period's record as a whole
 * instead of merging fields into it.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { kelasTerlihat } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { bacaIsian, type Isian } from '../isian';
import { data, dilarang, tidakAda, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { ANAK_WALI } from '../seed_izin';
import type { AnakBenih, KelasBenih } from '../seed_kelas';
import type { UkuranBenih } from '../seed_tumbuh_kembang';

const POLA_BULAN = /^\d{4}-(0[1-9]|1[0-2])$/;
const POLA_TANGGAL = /^\d{4}-\d{2}-\d{2}$/;
const CATATAN_MAKS = 2000;

/** A period as the query or the body names it; its first day orders what came before. */
interface Periode {
  bulan: string;
  tanggal: string;
  per_bulan: boolean;
}

function tanggalSah(teks: string): boolean {
  // The pattern checks only the shape; '2025-02-30' fits it and is stopped by the calendar check.
  return POLA_TANGGAL.test(teks) && isValid(parseISO(teks));
}

/** A day wins over a month, as the app sends one or the other. */
function bacaPeriode(bulan: unknown, tanggal: unknown): Periode {
  // An empty day counts as not given and falls through to the month, but a malformed day is
  // refused even beside a valid month.
  if (typeof tanggal === 'string' && tanggal !== '') {
    if (!tanggalSah(tanggal)) {
      throw tidakValid({
        tanggal: ['Tanggal harus ditulis tahun-bulan-hari, misalnya 2025-03-07.'],
      });
    }
    return { bulan: tanggal.slice(0, 7), tanggal, per_bulan: false };
  }
  if (typeof bulan === 'string' && POLA_BULAN.test(bulan)) {
    // The month '2025-03' gets the date '2025-03-01', so month and day records can be sorted and
    // compared on one field.
    return { bulan, tanggal: `${bulan}-01`, per_bulan: true };
  }
  throw tidakValid({ bulan: ['Pilih bulan (tahun-bulan) atau tanggal pengukuran.'] });
}

/**
 * `per_bulan` has to match as well: the record for March and the one for 1 March share both
 * `bulan` and `tanggal`, and only this flag tells them apart.
 */
const dalamPeriode = (u: UkuranBenih, p: Periode) =>
  u.per_bulan === p.per_bulan && (p.per_bulan ? u.bulan === p.bulan : u.tanggal === p.tanggal);

/** A child's records, oldest first; a month's record before a day's of the same date. */
function ukuranAnak(basis: Basis, id: number): UkuranBenih[] {
  return basis.tumbuhKembang
    .filter((u) => u.siswa_kelas_id === id)
    .sort(
      (a, b) => a.tanggal.localeCompare(b.tanggal) || Number(b.per_bulan) - Number(a.per_bulan),
    );
}

function keJson(u: UkuranBenih): Record<string, unknown> {
  // Leaves the child's id out and returns a copy, so the stored record itself is not handed over.
  const { siswa_kelas_id, ...isi } = u;
  return isi;
}

/** How many of a class's children have a record in the current month, month's or day's. */
export function diukurBulanIni(basis: Basis, kelas: KelasBenih): number {
  const bulan = basis.hariIni.slice(0, 7);
  // A set, so a child with several records in the month counts once.
  const id = new Set(
    basis.tumbuhKembang.filter((u) => u.bulan === bulan).map((u) => u.siswa_kelas_id),
  );
  return kelas.anak.filter((a) => id.has(a.siswa_kelas_id)).length;
}

/** A child its class's teachers, whoever sees every class, and its own guardian may open. */
function anakTerlihat(
  basis: Basis,
  p: Pengguna,
  teksId: string,
): { anak: AnakBenih; kelas: KelasBenih } {
  for (const kelas of basis.kelas) {
    const anak = kelas.anak.find((a) => String(a.siswa_kelas_id) === teksId);
    if (!anak) continue;
    if (p.saya.peran === 'Wali') {
      // A guardian without an entry gets an empty list and is refused like one asking for
      // another's child.
      if (!(ANAK_WALI[p.id] ?? []).includes(anak.siswa_kelas_id)) {
        throw dilarang('Anak ini tidak terdaftar sebagai anak Anda.');
      }
    } else {
      // Called for its check alone; the class it returns is not needed here.
      kelasTerlihat(basis, p, String(kelas.id));
    }
    return { anak, kelas };
  }
  throw tidakAda('Anak tidak ditemukan.');
}

/** A measured number, with a decimal comma or point, within what a young child can measure. */
function angka(
  isian: Isian,
  json: Record<string, unknown>,
  kolom: string,
  nama: string,
  rentang: [number, number, string],
): number | null {
  const nilai = json[kolom];
  // Numbers and text go through the same checks as text. Any other type becomes empty and so
  // counts as not measured.
  const teks =
    typeof nilai === 'number' ? String(nilai) : typeof nilai === 'string' ? nilai.trim() : '';
  if (teks === '') return null;
  // '98,5' becomes 98.5, while '-3', '1e2' and '98,' don't fit the pattern and become NaN. The two
  // refusals below exclude each other, so a field gets one message. The bounds themselves are
  // allowed.
  const n = /^\d+([.,]\d+)?$/.test(teks) ? Number(teks.replace(',', '.')) : Number.NaN;
  const [min, maks, satuan] = rentang;
  isian.tolakBila(kolom, Number.isNaN(n), `${nama} harus berupa angka, misalnya 98,5.`);
  isian.tolakBila(
    kolom,
    !Number.isNaN(n) && (n < min || n > maks),
    `${nama} harus antara ${min} dan ${maks} ${satuan}.`,
  );
  return n;
}

function teksAtauNull(nilai: unknown): string | null {
  return typeof nilai === 'string' && nilai.trim() !== '' ? nilai.trim() : null;
}

/**
 * A body that is null, a list or plain text turns into an empty object, which is then refused for
 * lacking a period instead of failing on a property read.
 */
const objek = (nilai: unknown): Record<string, unknown> =>
  typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Record<string, unknown>)
    : {};

/**
 * Growth measurements: a class's list for one month or one day, one child's history, and
 * the teacher's save of one period, where a body with nothing filled in clears it.
 */
export const ruteTumbuhKembang: Rute[] = [
  ruteMasuk('GET', '/kelas/:id/tumbuh-kembang', ({ basis, param, kueri, pengguna }) => {
    const kelas = kelasTerlihat(basis, pengguna, param.id ?? '');
    const periode = bacaPeriode(kueri.get('bulan'), kueri.get('tanggal'));
    const anak = kelas.anak.map((a) => {
      const semua = ukuranAnak(basis, a.siswa_kelas_id);
      const ukuran = semua.find((u) => dalamPeriode(u, periode)) ?? null;
      // Strictly before the period's first day, and the last of those as the list runs oldest
      // first. For 7 March, the record of the whole month of March, dated the 1st, counts as the
      // previous one.
      const sebelumnya = semua.filter((u) => u.tanggal < periode.tanggal).at(-1) ?? null;
      return {
        siswa_kelas_id: a.siswa_kelas_id,
        nama: a.nama,
        foto_url: a.foto_url,
        ukuran: ukuran && keJson(ukuran),
        sebelumnya: sebelumnya && keJson(sebelumnya),
      };
    });
    return data({
      kelas: { id: kelas.id, nama: kelas.nama },
      bulan: periode.per_bulan ? periode.bulan : null,
      tanggal: periode.per_bulan ? null : periode.tanggal,
      sudah_diukur: anak.filter((a) => a.ukuran !== null).length,
      anak,
    });
  }),
  ruteMasuk('GET', '/anak/:id/tumbuh-kembang', ({ basis, param, pengguna }) => {
    const { anak, kelas } = anakTerlihat(basis, pengguna, param.id ?? '');
    const ukuran = ukuranAnak(basis, anak.siswa_kelas_id);
    const terakhir = ukuran.at(-1);
    // Records lacking this measure are skipped, so the change spans the last two that have it: 98,
    // null, 99.5 gives 1.5. With fewer than two there is no change to show, hence null. Rounding
    // to two decimals removes the noise of binary fractions.
    const selisih = (kolom: 'tinggi_badan_cm' | 'berat_badan_kg' | 'lingkar_kepala_cm') => {
      const ada = ukuran.map((u) => u[kolom]).filter((n): n is number => n !== null);
      const [sebelum, akhir] = ada.slice(-2);
      return ada.length >= 2 && sebelum !== undefined && akhir !== undefined
        ? Math.round((akhir - sebelum) * 100) / 100
        : null;
    };
    return data({
      anak: {
        siswa_kelas_id: anak.siswa_kelas_id,
        nama: anak.nama,
        foto_url: anak.foto_url,
        umur: anak.umur,
        kelas: { id: kelas.id, nama: kelas.nama },
      },
      ukuran: ukuran.map(keJson),
      terakhir: terakhir ? keJson(terakhir) : null,
      perubahan: {
        tinggi_badan_cm: selisih('tinggi_badan_cm'),
        berat_badan_kg: selisih('berat_badan_kg'),
        lingkar_kepala_cm: selisih('lingkar_kepala_cm'),
      },
    });
  }),
  ruteMasuk('PUT', '/anak/:id/tumbuh-kembang', ({ basis, param, pengguna, json }) => {
    // Needed besides the access check below, which lets guardians through to their own child.
    if (pengguna.saya.peran === 'Wali')
      throw dilarang('Hanya guru yang dapat mencatat pengukuran.');
    const { anak } = anakTerlihat(basis, pengguna, param.id ?? '');
    const isi = objek(json);
    const periode = bacaPeriode(isi.bulan, isi.tanggal);
    const baru = bacaIsian(isi, (isian) => {
      // The text is trimmed first, so spaces around it don't count towards the limit.
      const catatan = teksAtauNull(isi.catatan);
      isian.tolakBila(
        'catatan',
        (catatan?.length ?? 0) > CATATAN_MAKS,
        `Catatan paling banyak ${CATATAN_MAKS} karakter.`,
      );
      return {
        siswa_kelas_id: anak.siswa_kelas_id,
        ...periode,
        tinggi_badan_cm: angka(isian, isi, 'tinggi_badan', 'Tinggi badan', [40, 150, 'cm']),
        berat_badan_kg: angka(isian, isi, 'berat_badan', 'Berat badan', [2, 60, 'kg']),
        lingkar_kepala_cm: angka(isian, isi, 'lingkar_kepala', 'Lingkar kepala', [25, 70, 'cm']),
        kondisi_gigi: teksAtauNull(isi.kondisi_gigi),
        catatan,
      };
    });
    // The period and the fields are checked above, before anything is removed, so a refused save
    // leaves the old record in place.
    const lama = basis.tumbuhKembang.findIndex(
      (u) => u.siswa_kelas_id === anak.siswa_kelas_id && dalamPeriode(u, periode),
    );
    // The test matters, since `splice(-1, 1)` would remove the last record of the whole list.
    if (lama >= 0) basis.tumbuhKembang.splice(lama, 1);
    // Judged after the removal, so an empty body deletes the period's record and answers null.
    // Fields left out of a partly filled body are stored as null, not carried over from the old
    // record.
    const kosong = [
      baru.tinggi_badan_cm,
      baru.berat_badan_kg,
      baru.lingkar_kepala_cm,
      baru.kondisi_gigi,
      baru.catatan,
    ].every((v) => v === null);
    if (kosong) return data(null);
    basis.tumbuhKembang.push(baru);
    return data(keJson(baru));
  }),
];
