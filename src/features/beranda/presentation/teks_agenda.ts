import type { AgendaItem, LangkahBerikut } from '../domain/agenda_item';

/** Class (only for a teacher of several), module and day, above an activity's title. */
export function garisAtasAgenda(item: AgendaItem, banyakKelas: boolean): string {
  return [banyakKelas ? item.namaKelas : null, item.judulModul, `Hari ${item.hariKe}`]
    .filter((t): t is string => t !== null)
    .join(' · ');
}

/** "Langkah 2 · Ceklis: …", each part only when the service sent it. */
export function teksLangkah(langkah: LangkahBerikut): string {
  const metode = langkah.metodePenilaian ? ` · ${langkah.metodePenilaian}` : '';
  const deskripsi = langkah.deskripsi ? `: ${langkah.deskripsi}` : '';
  return `Langkah ${langkah.urutan}${metode}${deskripsi}`;
}

export function labelLangkahDinilai(item: AgendaItem): string {
  return `${item.langkahDinilai} dari ${item.langkahTotal} langkah sudah dinilai`;
}

/** How far the next school day is. */
export function labelJarakHari(jarakHari: number): string {
  return jarakHari === 1 ? 'Besok' : `${jarakHari} hari lagi`;
}

/** The day's name as the service words it, without a year at its very end. */
export function namaTanpaTahun(nama: string): string {
  return nama.replace(/\s+\d{4}$/, '');
}

/** The two lines of one activity of the next school day. */
export function barisAgendaBerikutnya(
  item: AgendaItem,
  banyakKelas: boolean,
): { readonly utama: string; readonly kedua: string } {
  const kelasModul = [banyakKelas ? item.namaKelas : null, item.judulModul]
    .filter((t): t is string => t !== null)
    .join(' · ');
  const langkah = item.langkahTotal >= 1 ? ` · ${item.langkahTotal} langkah penilaian` : '';
  return { utama: `${kelasModul}, Hari ${item.hariKe}`, kedua: `${item.judul}${langkah}` };
}

/** A class card in the sideways row of a narrow screen. */
export function lebarKartuMenyamping(lebarLayar: number): number {
  return Math.min(Math.max(0.82 * lebarLayar, 240), 320);
}
