import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';

import type { Basis } from '../basis';
import { teksHari } from '../hari';
import type { SekolahBinaanBenih } from '../seed_pengawas';

import { hariSatuBulan, jumlahkan, titik, type AnakHari } from './sekolah_data';

/*
 * The supervised schools' figures, made up from each school's pattern and the day, so that
 * every month and every day reads the same on every request.
 */

const KOSONG: AnakHari = { hadir: 0, izin: 0, sakit: 0, alfa: 0, tercatat: 0 };

export type StatusHari = 'lengkap' | 'sebagian' | 'belum' | 'libur';

/** The school's holiday on a day: the shared calendar's, or its own of today. */
export function liburSekolah(basis: Basis, s: SekolahBinaanBenih, hari: Date): string | null {
  const libur = basis.liburPada(hari);
  if (libur !== null) return libur;
  return teksHari(hari) === basis.hariIni ? s.liburHariIni : null;
}

export function statusHariIni(basis: Basis, s: SekolahBinaanBenih): StatusHari {
  return liburSekolah(basis, s, basis.hari) === null ? s.statusHariIni : 'libur';
}

/** `jumlah` people of whom about `persen` came, the rest away for the day's reasons. */
function orang(jumlah: number, persen: number, hari: Date, s: SekolahBinaanBenih): AnakHari {
  const geser = ((hari.getDate() * 7 + hari.getMonth() * 5 + s.id * 3) % 9) - 4;
  const hadir = Math.round((jumlah * Math.min(100, Math.max(0, persen + geser))) / 100);
  const absen = jumlah - hadir;
  const sakit = Math.ceil(absen / 2);
  const izin = Math.floor(absen / 3);
  return { hadir, izin, sakit, alfa: absen - sakit - izin, tercatat: jumlah };
}

/** The schools began recording four months before the stand-in's month. */
const awalCatatan = (basis: Basis) => addMonths(awalBulan(basis.hari), -4);

/** Two months back, no teacher of any school came late. */
export const tanpaTerlambat = (basis: Basis, awal: Date) =>
  differenceInCalendarMonths(basis.hari, awal) === 2;

/** Nothing on a holiday, a day to come or before the records began; today as recorded. */
function tercatatPada(basis: Basis, s: SekolahBinaanBenih, hari: Date): boolean {
  if (s.tanpaCatatan || teksHari(hari) > basis.hariIni || hari < awalCatatan(basis)) return false;
  return liburSekolah(basis, s, hari) === null;
}

export function anakHari(basis: Basis, s: SekolahBinaanBenih, hari: Date): AnakHari {
  if (!tercatatPada(basis, s, hari)) return KOSONG;
  if (teksHari(hari) !== basis.hariIni) return orang(s.anak, s.hadirAnak, hari, s);
  if (s.statusHariIni === 'belum') return KOSONG;
  const sudah = s.statusHariIni === 'lengkap' ? s.anak : Math.ceil(s.anak / 2);
  return orang(sudah, s.hadirAnak, hari, s);
}

export function guruHari(basis: Basis, s: SekolahBinaanBenih, hari: Date): AnakHari {
  return tercatatPada(basis, s, hari) ? orang(s.guru, s.hadirGuru, hari, s) : KOSONG;
}

export const awalBulan = (hari: Date) => new Date(hari.getFullYear(), hari.getMonth(), 1);

/** The month's school days of the school, up to today. */
export function hariKerjaSekolah(basis: Basis, s: SekolahBinaanBenih, awal: Date): Date[] {
  return hariSatuBulan(awal).filter(
    (h) => teksHari(h) <= basis.hariIni && liburSekolah(basis, s, h) === null,
  );
}

type Hitung = (basis: Basis, s: SekolahBinaanBenih, hari: Date) => AnakHari;

/** The school's month as one row of a ranking: counts and percent present. */
export function kehadiranBulan(basis: Basis, s: SekolahBinaanBenih, awal: Date, hitung: Hitung) {
  const total = jumlahkan(hariKerjaSekolah(basis, s, awal).map((h) => hitung(basis, s, h)));
  const { persen } = titik('', total);
  return { id: s.id, nama: s.nama, persen, ...total };
}

/** Lowest first; a school without records comes last. */
export const urutPersen = (a: { persen: number | null }, b: { persen: number | null }) =>
  (a.persen ?? 1000) - (b.persen ?? 1000);

/** The recent school days of the shared calendar up to `hari`, oldest first. */
export function tujuhHari(basis: Basis, sekolah: readonly SekolahBinaanBenih[], hari: Date) {
  const daftar: Date[] = [];
  for (let h = hari; daftar.length < 7; h = addDays(h, -1)) {
    if (basis.liburPada(h) === null) daftar.unshift(h);
  }
  return daftar.map((h) => {
    const t = titik(teksHari(h), jumlahkan(sekolah.map((s) => anakHari(basis, s, h))));
    return { tanggal: t.tanggal, hadir: t.hadir, tercatat: t.tercatat, persen: t.persen };
  });
}

/** The week of the month a day falls in, weeks starting on Monday, the first week 0. */
function pekanKe(hari: Date): number {
  const awal = awalBulan(hari);
  return Math.floor((hari.getDate() - 1 + ((awal.getDay() + 6) % 7)) / 7);
}

/** Percent present per week of the month; a week with nothing recorded is null. */
export function pekanSekolah(basis: Basis, s: SekolahBinaanBenih, awal: Date) {
  const hari = hariSatuBulan(awal);
  const jumlahPekan = pekanKe(hari[hari.length - 1] ?? awal) + 1;
  return Array.from({ length: jumlahPekan }, (_, i) => {
    const isi = hari.filter((h) => pekanKe(h) === i).map((h) => anakHari(basis, s, h));
    return titik('', jumlahkan(isi)).persen;
  });
}

/** The month and the five before it, oldest first: the average and lowest school. */
export function tren(basis: Basis, sekolah: readonly SekolahBinaanBenih[], awal: Date) {
  return Array.from({ length: 6 }, (_, i) => {
    const bulan = addMonths(awal, i - 5);
    const persen = sekolah
      .map((s) => kehadiranBulan(basis, s, bulan, anakHari).persen)
      .filter((p): p is number => p !== null);
    return {
      bulan: format(bulan, 'yyyy-MM'),
      rata: persen.length ? Math.round(persen.reduce((a, b) => a + b, 0) / persen.length) : null,
      terendah: persen.length ? Math.min(...persen) : null,
    };
  });
}

/** A share as a whole percent; none when there is nothing to count. */
export const bagian = (n: number, dari: number) => (dari > 0 ? Math.round((n * 100) / dari) : null);

const TEMA = ['Diriku', 'Keluargaku', 'Lingkunganku', 'Tanaman', 'Binatang', 'Air dan Udara'];

/** The school's modules, newest first: published ones, then drafts, a week apart. */
export function modulSekolah(basis: Basis, s: SekolahBinaanBenih) {
  const jumlah = s.modulTerbit + s.modulDraft;
  return Array.from({ length: jumlah }, (_, i) => ({
    id: s.id * 1000 + i + 1,
    judul: `${TEMA[i % TEMA.length] ?? ''} ${Math.floor(i / TEMA.length) + 1}`,
    sub_topik: null,
    status: i < s.modulDraft ? 'Draft' : 'Published',
    kelas: { id: s.id * 10 + (i % s.kelas), nama: `Kelompok ${i % 2 === 0 ? 'A' : 'B'}` },
    guru: {
      id: s.id * 100 + (i % s.guru),
      nama: `Guru ${s.nama.split(' ')[0] ?? ''} ${(i % s.guru) + 1}`,
    },
    tanggal_mulai: teksHari(addDays(basis.hari, -7 * i)),
    jumlah_hari: 5,
    sekolah: { id: s.id, nama: s.nama },
  }));
}
