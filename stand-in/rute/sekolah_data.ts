import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { id as lokalId } from 'date-fns/locale/id';
import { format } from 'date-fns/format';

import type { Basis } from '../basis';
import { teksHari } from '../hari';
import type { KelasBenih } from '../seed_kelas';
import {
  GURU_SEKOLAH,
  hariPolaGuru,
  jamMasukPola,
  sudahMasukHariIni,
  type GuruSekolahBenih,
  type StatusGuru,
} from '../seed_sekolah';

import { namaHari } from './kelas_ringkas';

/** One teacher on one day, as `/guru` lists it and a recorded day is answered. */
export interface BarisGuru {
  id: number;
  nama: string;
  foto_url: string | null;
  saya: boolean;
  peran: string;
  status: StatusGuru;
  otomatis: boolean;
  tercatat: boolean;
  jam_masuk: string | null;
  jam_pulang: string | null;
  terlambat_menit: number;
  keterangan: string | null;
}

const JAM_PULANG_SEKOLAH = '11:30';

const KETERANGAN_POLA: Partial<Record<StatusGuru, string>> = {
  Izin: 'Urusan keluarga',
  Sakit: 'Demam',
};

const TANPA_CATATAN = {
  otomatis: false,
  tercatat: false,
  jam_masuk: null,
  jam_pulang: null,
  terlambat_menit: 0,
  keterangan: null,
};

/** Today of a user who checks in through the app: their own check-in decides. */
function hariIniPengguna(basis: Basis, g: GuruSekolahBenih) {
  const p = basis.presensiGuru.get(g.id);
  if (p && (p.status === 'sudah_masuk' || p.status === 'sudah_pulang')) {
    return {
      ...TANPA_CATATAN,
      status: 'Hadir' as const,
      tercatat: true,
      jam_masuk: p.jam_masuk,
      jam_pulang: p.jam_pulang,
      terlambat_menit: p.terlambat_menit,
    };
  }
  if (p?.status === 'izin') {
    const status = p.keterangan_status === 'Sakit' ? ('Sakit' as const) : ('Izin' as const);
    return { ...TANPA_CATATAN, status, tercatat: true, keterangan: p.keterangan };
  }
  return { ...TANPA_CATATAN, status: 'Belum' as const };
}

function hariIniPola(g: GuruSekolahBenih, indeks: number, hari: Date) {
  if (!sudahMasukHariIni(indeks)) return { ...TANPA_CATATAN, status: 'Belum' as const };
  const { terlambat_menit } = hariPolaGuru(g, indeks, hari);
  return {
    ...TANPA_CATATAN,
    status: 'Hadir' as const,
    tercatat: true,
    jam_masuk: jamMasukPola(terlambat_menit, indeks),
    terlambat_menit,
  };
}

function hariLaluPola(g: GuruSekolahBenih, indeks: number, hari: Date) {
  const pola = hariPolaGuru(g, indeks, hari);
  const hadir = pola.status === 'Hadir';
  const keterangan = KETERANGAN_POLA[pola.status] ?? null;
  return {
    status: pola.status,
    otomatis: !pola.tercatat,
    tercatat: pola.tercatat,
    jam_masuk: hadir ? jamMasukPola(pola.terlambat_menit, indeks) : null,
    jam_pulang: hadir ? JAM_PULANG_SEKOLAH : null,
    terlambat_menit: pola.terlambat_menit,
    keterangan,
  };
}

/**
 * A teacher's day: what the headmaster recorded, else nothing on a holiday or for a teacher
 * whose days don't count yet, nothing yet on a day to come, and the seeded pattern before.
 */
export function barisGuru(
  basis: Basis,
  g: GuruSekolahBenih,
  hari: Date,
  idSaya: number,
): BarisGuru {
  const indeks = GURU_SEKOLAH.indexOf(g);
  const teks = teksHari(hari);
  const dasar = { id: g.id, nama: g.nama, foto_url: null, saya: g.id === idSaya, peran: g.peran };
  const catatan = basis.catatanGuru.get(`${g.id}|${teks}`);
  if (catatan) return { ...dasar, ...catatan, otomatis: false, tercatat: true };
  if (basis.liburPada(hari) !== null || g.pola === 'baru') {
    return { ...dasar, ...TANPA_CATATAN, status: 'Tidak-dihitung' };
  }
  if (teks > basis.hariIni) return { ...dasar, ...TANPA_CATATAN, status: 'Belum' };
  if (teks < basis.hariIni) return { ...dasar, ...hariLaluPola(g, indeks, hari) };
  const hariIni = g.pola === 'pengguna' ? hariIniPengguna(basis, g) : hariIniPola(g, indeks, hari);
  return { ...dasar, ...hariIni };
}

/** The day code of a teacher's row: one character of a month view. */
export function kodeBaris(basis: Basis, baris: BarisGuru, hari: Date): string {
  if (teksHari(hari) > basis.hariIni) return '-';
  switch (baris.status) {
    case 'Hadir':
      return 'H';
    case 'Izin':
      return 'I';
    case 'Sakit':
      return 'S';
    case 'Alfa':
      return baris.tercatat ? 'A' : 'a';
    case 'Belum':
      return 'B';
    case 'Tidak-dihitung':
      return basis.liburPada(hari) === null ? '-' : 'L';
  }
}

const persen = (bagian: number, dari: number) =>
  dari === 0 ? null : Math.round((bagian * 100) / dari);

/** The counts of teachers' rows; the days that don't count are left out. */
export function rekapGuru(baris: readonly BarisGuru[]) {
  const dihitung = baris.filter((b) => b.status !== 'Tidak-dihitung');
  const jumlah = (s: StatusGuru) => dihitung.filter((b) => b.status === s).length;
  const hadir = jumlah('Hadir');
  const belum = jumlah('Belum');
  return {
    total: dihitung.length,
    hadir,
    izin: jumlah('Izin'),
    sakit: jumlah('Sakit'),
    alfa: jumlah('Alfa'),
    belum,
    terlambat: dihitung.filter((b) => b.status === 'Hadir' && b.terlambat_menit > 0).length,
    // Before anyone's day is known there is no figure, rather than 0 %.
    persen: belum === dihitung.length ? null : persen(hadir, dihitung.length),
  };
}

export const semuaBarisGuru = (basis: Basis, hari: Date, idSaya: number) =>
  GURU_SEKOLAH.map((g) => barisGuru(basis, g, hari, idSaya));

export interface AnakHari {
  hadir: number;
  izin: number;
  sakit: number;
  alfa: number;
  tercatat: number;
}

const ANAK_KOSONG: AnakHari = { hadir: 0, izin: 0, sakit: 0, alfa: 0, tercatat: 0 };

/**
 * A class's children on a day: today as recorded so far, a past school day recorded in full
 * with a few away, nothing on a holiday or a day to come.
 */
export function anakKelasHari(basis: Basis, k: KelasBenih, hari: Date): AnakHari {
  const teks = teksHari(hari);
  if (teks > basis.hariIni || basis.liburPada(hari) !== null) return ANAK_KOSONG;
  if (teks === basis.hariIni) {
    const p = k.presensi;
    return p ? { ...p, tercatat: p.hadir + p.izin + p.sakit + p.alfa } : ANAK_KOSONG;
  }
  // No class took attendance on the month's first school day: a day without a percent.
  const pertama = hariKerjaBulan(basis, startOfMonth(hari))[0];
  if (pertama && teksHari(pertama) === teks) return ANAK_KOSONG;
  const acak = (hari.getDate() * 3 + k.id) % 7;
  const sakit = acak === 1 ? 2 : acak % 3 === 0 ? 1 : 0;
  const izin = acak === 4 ? 1 : 0;
  const alfa = acak === 6 ? 1 : 0;
  const total = k.anak.length;
  return { hadir: total - sakit - izin - alfa, izin, sakit, alfa, tercatat: total };
}

export function jumlahkan(daftar: readonly AnakHari[]): AnakHari {
  return daftar.reduce(
    (a, b) => ({
      hadir: a.hadir + b.hadir,
      izin: a.izin + b.izin,
      sakit: a.sakit + b.sakit,
      alfa: a.alfa + b.alfa,
      tercatat: a.tercatat + b.tercatat,
    }),
    ANAK_KOSONG,
  );
}

/** A day's or a month's figures as a point of a chart. */
export const titik = (tanggal: string, a: AnakHari) => ({
  tanggal,
  ...a,
  persen: persen(a.hadir, a.tercatat),
});

/** The school's children on a day, counted as the day summary counts them. */
export function anakSekolahHari(basis: Basis, hari: Date) {
  const a = jumlahkan(basis.kelas.map((k) => anakKelasHari(basis, k, hari)));
  const total = basis.kelas.reduce((n, k) => n + k.anak.length, 0);
  const belum = basis.liburPada(hari) === null ? total - a.tercatat : 0;
  return { total, ...a, belum };
}

export const hariSatuBulan = (awal: Date) =>
  eachDayOfInterval({ start: awal, end: endOfMonth(awal) });

export const hariKerjaBulan = (basis: Basis, awal: Date) =>
  hariSatuBulan(awal).filter((h) => basis.liburPada(h) === null);

/** The day as the day summary and the teachers' list name it. */
export const hariPantau = (basis: Basis, hari: Date) => ({
  tanggal: teksHari(hari),
  nama: namaHari(hari),
  libur: basis.liburPada(hari),
  hari_ini: teksHari(hari) === basis.hariIni,
});

export const namaBulan = (awal: Date) => format(awal, 'MMMM yyyy', { locale: lokalId });

/** A teacher's month: each school day's row up to today, and the counts over them. */
export function bulanGuru(basis: Basis, g: GuruSekolahBenih, awal: Date, idSaya: number) {
  const hariKerja = hariKerjaBulan(basis, awal);
  const baris = hariKerja.map((h) => barisGuru(basis, g, h, idSaya));
  const sampaiHariIni = baris.filter((_, i) => teksHari(hariKerja[i] ?? awal) <= basis.hariIni);
  const rekap = rekapGuru(sampaiHariIni);
  const dihitung = rekap.hadir + rekap.izin + rekap.sakit + rekap.alfa;
  return {
    hariKerja,
    kode: baris.map((b, i) => kodeBaris(basis, b, hariKerja[i] ?? awal)).join(''),
    ...rekap,
    hari_efektif: dihitung,
    persen: persen(rekap.hadir, dihitung),
  };
}
