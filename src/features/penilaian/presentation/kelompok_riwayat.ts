import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import {
  MetodePenilaian,
  type PenilaianTersimpan,
  type RiwayatAnak,
} from '@/features/modul/domain/modul';

/** One day of a child's history; records without a date share a group without a label. */
export interface KelompokHari {
  /** "Senin, 5 Agustus 2026", or "" for the records without a date. */
  readonly label: string;
  readonly catatan: readonly PenilaianTersimpan[];
}

/**
 * The records by day, each group where its first record stands in the page (the service
 * sends the newest first), the records keeping their order within it.
 */
export function kelompokRiwayat(catatan: readonly PenilaianTersimpan[]): KelompokHari[] {
  const hari = new Map<string, PenilaianTersimpan[]>();
  for (const c of catatan) {
    const label = c.tanggal ? format(c.tanggal, 'EEEE, d MMMM y', { locale: lokalId }) : '';
    const kelompok = hari.get(label);
    if (kelompok) kelompok.push(c);
    else hari.set(label, [c]);
  }
  return Array.from(hari, ([label, isi]) => ({ label, catatan: isi }));
}

export interface PilRiwayat {
  readonly teks: string;
  readonly peringatan: boolean;
}

/**
 * The header's counts: all the child's records, then the checklists and the other notes of
 * the loaded page only, so past one page the two need not add up to the first.
 */
export function pilRiwayat(riwayat: RiwayatAnak | undefined): PilRiwayat[] {
  if (!riwayat || riwayat.data.length === 0) return [];
  const ceklis = riwayat.data.filter((c) => c.jenis === MetodePenilaian.ceklis).length;
  return [
    { teks: `${riwayat.total} penilaian`, peringatan: false },
    { teks: `${ceklis} ceklis`, peringatan: false },
    { teks: `${riwayat.data.length - ceklis} catatan`, peringatan: true },
  ];
}

/** "<module> · Hari <n>", "Hari <n>" without a module; nothing without a day. */
export function keteranganHari(c: Pick<PenilaianTersimpan, 'hariKe' | 'modul'>): string | null {
  if (c.hariKe === null) return null;
  return c.modul ? `${c.modul} · Hari ${c.hariKe}` : `Hari ${c.hariKe}`;
}

export function judulTersimpan(c: Pick<PenilaianTersimpan, 'waktu'>): string {
  return c.waktu ? `Tersimpan · ${c.waktu}` : 'Tersimpan';
}
