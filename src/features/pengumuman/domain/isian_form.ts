import { clamp } from 'date-fns/clamp';
import { startOfDay } from 'date-fns/startOfDay';

import type { ApiException } from '@/core/api/api_exception';

import { IsianPengumuman, type Pengumuman } from './pengumuman';

/** The limits of the service, where typing stops. */
export const PANJANG_JUDUL = 255;
export const PANJANG_ISI = 5000;

/** What the form holds, as typed and chosen. */
export interface KeadaanForm {
  readonly judul: string;
  readonly isi: string;
  readonly jenis: string;
  readonly untukSemua: boolean;
  /** In the order they were chosen; kept while "Semua wali" is chosen. */
  readonly kelasDipilih: readonly number[];
  readonly mulai: Date | null;
  readonly sampai: Date | null;
  readonly kirimNotif: boolean;
}

export const FORM_KOSONG: KeadaanForm = {
  judul: '',
  isi: '',
  jenis: 'Pengumuman',
  untukSemua: true,
  kelasDipilih: [],
  mulai: null,
  sampai: null,
  kirimNotif: true,
};

/**
 * The form of an announcement being changed. Its classes are all kept, also those the user
 * is not offered, so a change does not drop them. The summary is not the body.
 */
export function isiAwal(p: Pengumuman): KeadaanForm {
  return {
    ...FORM_KOSONG,
    judul: p.judul,
    isi: p.isi ?? '',
    jenis: p.jenis,
    untukSemua: p.untukSemua,
    kelasDipilih: p.kelas.map((k) => k.id),
    mulai: p.tanggalMulai,
    sampai: p.tanggalSelesai,
  };
}

/** One class chosen or unchosen. */
export function denganKelas(dipilih: readonly number[], id: number): readonly number[] {
  return dipilih.includes(id) ? dipilih.filter((k) => k !== id) : [...dipilih, id];
}

/** What stops a save, one at a time in this order; none when it may go. */
export function periksaForm(f: KeadaanForm): string | null {
  if (f.judul.trim() === '') return 'Judul wajib diisi.';
  if (f.isi.trim() === '') return 'Isi pengumuman wajib diisi.';
  if (!f.untukSemua && f.kelasDipilih.length === 0) return 'Pilih minimal satu kelas tujuan.';
  return null;
}

/** What is sent; a change always notifies as the service decides, the switch is not offered. */
export function susunIsian(f: KeadaanForm, ubah: boolean): IsianPengumuman {
  return new IsianPengumuman(
    f.judul,
    f.isi,
    f.jenis,
    f.untukSemua ? null : f.kelasDipilih,
    f.mulai,
    f.sampai,
    ubah || f.kirimNotif,
  );
}

export type UjungMasa = 'mulai' | 'sampai';

/** The date picker's request for one end of the period. */
export interface PilihMasa {
  readonly awal: Date;
  readonly akhir: Date;
  /** Where it opens: inside the range even for a stored date outside it. */
  readonly mulai: Date;
  readonly bantuan: string;
}

/**
 * From 1 January of last year to 1 January of the year after next. The picker opens on the
 * day already set, else (for "Sampai") on the first day, else today; a stored day outside
 * the range opens on the nearest day the picker allows.
 */
export function pilihMasa(ujung: UjungMasa, f: KeadaanForm, sekarang: Date): PilihMasa {
  const tahun = sekarang.getFullYear();
  const awal = new Date(tahun - 1, 0, 1);
  const akhir = new Date(tahun + 2, 0, 1);
  const hariIni = startOfDay(sekarang);
  const buka = ujung === 'mulai' ? (f.mulai ?? hariIni) : (f.sampai ?? f.mulai ?? hariIni);
  return {
    awal,
    akhir,
    mulai: clamp(buka, { start: awal, end: akhir }),
    bantuan: ujung === 'mulai' ? 'Mulai berlaku' : 'Berlaku sampai',
  };
}

/**
 * A chosen day. A first day after the last moves the last along; a last day before the
 * first is kept as chosen, and sent so.
 */
export function denganTanggal(f: KeadaanForm, ujung: UjungMasa, hari: Date): KeadaanForm {
  if (ujung === 'sampai') return { ...f, sampai: hari };
  return { ...f, mulai: hari, sampai: f.sampai !== null && f.sampai < hari ? hari : f.sampai };
}

/** The first of the service's field messages, in the order it sent them, else its message. */
export function galatSimpan(galat: ApiException): string {
  return Object.values(galat.galat).flat()[0] ?? galat.pesan;
}

/** What the snack bar says after a save; an answer that could not be read names nobody. */
export function pesanTersimpan(
  ubah: boolean,
  kirimNotif: boolean,
  hasil: Pengumuman | null,
): string {
  if (ubah) return 'Pengumuman diperbarui.';
  const penerima = hasil?.penerima ?? null;
  return kirimNotif && penerima !== null
    ? `Pengumuman dibuat. ${penerima} wali diberi tahu.`
    : 'Pengumuman dibuat.';
}
