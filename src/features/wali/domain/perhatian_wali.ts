import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

import { StatusIzin } from '@/features/izin/domain/izin_anak';
import type { Ruang } from '@/features/buku/domain/buku';
import type { DaftarRaport } from '@/features/raport/domain/daftar_raport';
import type { RingkasRaport } from '@/features/raport/domain/ringkas_raport';

import { StatusHadir, type AnakWali } from './anak_wali';
import type { BerandaWali, PengumumanRingkas } from './beranda_wali';

/** From this hour a child without a record and without leave is worth a word. */
export const JAM_BELUM_HADIR = 9;

/** A new announcement stays worth a card for today and the two days before. */
const UMUR_PENGUMUMAN_HARI = 2;

/** A report card stays new for two weeks after its date. */
const UMUR_RAPORT_HARI = 14;

const HARI_MS = 24 * 60 * 60 * 1000;

/** One card of "Perlu perhatian", in the order the section shows them. */
export type KartuPerhatian =
  | { readonly jenis: 'belumHadir'; readonly anak: AnakWali }
  | { readonly jenis: 'pesanBaru'; readonly anak: AnakWali; readonly ruang: Ruang }
  | { readonly jenis: 'pengumumanBaru'; readonly pengumuman: PengumumanRingkas }
  | { readonly jenis: 'raportBaru'; readonly anak: AnakWali; readonly raport: RingkasRaport };

export interface SumberPerhatian {
  readonly beranda: BerandaWali;
  readonly sekarang: Date;
  /** The conversations; empty while they load or after they failed. */
  readonly ruang: readonly Ruang[];
  /** Each child's report cards by its id, where a list has loaded. */
  readonly raport: ReadonlyMap<number, DaftarRaport>;
}

/**
 * Whether a request that is not refused covers today for this child, both of its days
 * included, compared by calendar day.
 */
export function adaIzinHariIni(beranda: BerandaWali, anak: AnakWali, sekarang: Date): boolean {
  return beranda.izinDiajukan.some(
    (izin) =>
      izin.siswaKelasId === anak.siswaKelasId &&
      izin.status !== StatusIzin.ditolak &&
      differenceInCalendarDays(sekarang, izin.tglMulai) >= 0 &&
      differenceInCalendarDays(izin.tglSelesai, sekarang) >= 0,
  );
}

function belumHadir({ beranda, sekarang }: SumberPerhatian): KartuPerhatian[] {
  if (beranda.libur !== null || sekarang.getHours() < JAM_BELUM_HADIR) return [];
  return beranda.anak
    .filter((anak) => {
      const status = anak.presensiHariIni?.status ?? null;
      if (status !== null && status !== StatusHadir.belum) return false;
      return !adaIzinHariIni(beranda, anak, sekarang);
    })
    .map((anak) => ({ jenis: 'belumHadir', anak }));
}

function pesanBaru({ beranda, ruang }: SumberPerhatian): KartuPerhatian[] {
  return beranda.anak.flatMap((anak): KartuPerhatian[] => {
    const r = ruang.find((x) => x.siswaKelasId === anak.siswaKelasId);
    return r && r.belumDibaca > 0 ? [{ jenis: 'pesanBaru', anak, ruang: r }] : [];
  });
}

function pengumumanBaru({ beranda, sekarang }: SumberPerhatian): KartuPerhatian[] {
  const baru = beranda.pengumuman.find(
    (p) =>
      p.tanggal !== null && differenceInCalendarDays(sekarang, p.tanggal) <= UMUR_PENGUMUMAN_HARI,
  );
  return baru ? [{ jenis: 'pengumumanBaru', pengumuman: baru }] : [];
}

/** Whole days from the card's date to the start of today, cut toward zero. */
function umurHari(tanggal: Date, sekarang: Date): number {
  return Math.trunc((startOfDay(sekarang).getTime() - tanggal.getTime()) / HARI_MS);
}

function raportBaru({ beranda, sekarang, raport }: SumberPerhatian): KartuPerhatian[] {
  return beranda.anak.flatMap((anak): KartuPerhatian[] => {
    const baru = raport
      .get(anak.siswaKelasId)
      ?.raport.find(
        (r) =>
          r.terbit &&
          r.tanggalRaport !== null &&
          umurHari(r.tanggalRaport, sekarang) <= UMUR_RAPORT_HARI,
      );
    return baru ? [{ jenis: 'raportBaru', anak, raport: baru }] : [];
  });
}

/** What the guardian should act on today: absences, messages, news, report cards. */
export function kartuPerhatian(sumber: SumberPerhatian): KartuPerhatian[] {
  return [
    ...belumHadir(sumber),
    ...pesanBaru(sumber),
    ...pengumumanBaru(sumber),
    ...raportBaru(sumber),
  ];
}
