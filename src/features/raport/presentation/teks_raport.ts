import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';
import { namaPanggilan } from '@/core/teks/nama_panggilan';
import { teksAngka } from '@/features/tumbuh_kembang/domain/teks_angka';

import type { ElemenRaport, UkuranRaport } from '../domain/bagian_raport';
import type { Raport } from '../domain/raport';
import type { RingkasRaport } from '../domain/ringkas_raport';

const PEMISAH = ' \u00b7 ';

const gabung = (bagian: readonly (string | null)[]) =>
  bagian.filter((b): b is string => b !== null).join(PEMISAH);

/** The chip of a card that is not published yet, in the list and on the card's header. */
export const LABEL_DRAF = 'Draf, belum terbit';

/** The muted line under a card's title in the list; "" when the card has none of its parts. */
export function keteranganRingkas(r: RingkasRaport): string {
  const tanggal = r.tanggalRaport ? format(r.tanggalRaport, 'd MMM y', { locale: lokalId }) : null;
  return gabung([r.tahunAjaran, r.kelas, tanggal]);
}

export function pesanBelumAda(nama: string): string {
  return `Raport ${namaPanggilan(nama)} akan muncul di sini setelah guru menerbitkannya.`;
}

/** The header's line under the title of a card: the child, and the class when there is one. */
export function subjudulRaport(raport: Raport): string {
  const { kelas } = raport.ringkas;
  return kelas === null ? raport.anak.namaRingkas : `${raport.anak.namaRingkas}${PEMISAH}${kelas}`;
}

/** The school and the card's date; none without a date, the school's name included. */
export function barisIdentitas(raport: Raport): string | null {
  const tanggal = raport.ringkas.tanggalRaport;
  if (tanggal === null) return null;
  return gabung([
    raport.sekolah,
    `Tanggal raport ${format(tanggal, 'd MMMM y', { locale: lokalId })}`,
  ]);
}

export function temaTopik(elemen: ElemenRaport): string {
  return gabung([
    elemen.tema === null ? null : `Tema: ${elemen.tema}`,
    elemen.topik === null ? null : `Topik: ${elemen.topik}`,
  ]);
}

/** The photos an element shows side by side, how high, and the line for the rest. */
export function tataFoto(fotoUrls: readonly string[]): {
  tampil: readonly string[];
  tinggi: number;
  sisa: string | null;
} {
  return {
    tampil: fotoUrls.slice(0, 3),
    tinggi: fotoUrls.length === 1 ? 180 : 96,
    sisa: fotoUrls.length > 3 ? `+${fotoUrls.length - 3} foto lainnya` : null,
  };
}

/** How a screen reader names the photo at `indeks` of an element's photos. */
export function labelFoto(indeks: number, jumlah: number, elemen: string): string {
  const urutan = `Foto ${indeks + 1} dari ${jumlah}`;
  return elemen ? `${urutan}, ${elemen}` : urutan;
}

const angka = (nilai: number | null, satuan: string) =>
  nilai === null ? null : `${teksAngka(nilai)} ${satuan}`;

/** The rows of the measurements card that have a value, in the card's order. */
export function barisUkuran(u: UkuranRaport): { label: string; nilai: string }[] {
  const semua: [string, string | null][] = [
    ['Tinggi badan', angka(u.tinggiBadanCm, 'cm')],
    ['Berat badan', angka(u.beratBadanKg, 'kg')],
    ['Lingkar kepala', angka(u.lingkarKepalaCm, 'cm')],
    ['Pendengaran', u.pendengaran],
    ['Penglihatan', u.penglihatan],
    ['Gigi', u.gigi],
  ];
  return semua.flatMap(([label, nilai]) => (nilai === null ? [] : [{ label, nilai }]));
}
