import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';
import { namaPanggilan } from '@/core/teks/nama_panggilan';

import { IsiLaporan, type AnakLaporan, type FormLaporan, type KunciItem } from './buku';
import { teksPilihan } from './teks_pilihan';

export const PESAN_LAPORAN_KOSONG = 'Pilih atau tulis sesuatu dulu sebelum menyimpan.';
export const PESAN_TANPA_ANAK = 'Pilih minimal satu anak.';

/** The text of each item shown as a text field; a temperature with a decimal comma. */
export type TeksItem = Readonly<Record<KunciItem, string>>;

export const TEKS_ITEM_KOSONG: TeksItem = {
  mood: '',
  makan: '',
  tidur: '',
  suhu_tubuh: '',
  bab_bak: '',
};

/** What the form holds while the teacher edits it. */
export interface IsianForm {
  /** The chosen pills, and the stored values of the items not shown. */
  readonly isian: IsiLaporan;
  readonly teksItem: TeksItem;
  readonly catatan: string;
  readonly kegiatan: string;
  /** Bulk mode: the children chosen, in the order they were chosen. */
  readonly dipilih: readonly number[];
}

export const ISIAN_KOSONG: IsianForm = {
  isian: new IsiLaporan(),
  teksItem: TEKS_ITEM_KOSONG,
  catatan: '',
  kegiatan: '',
  dipilih: [],
};

export function anakForm(form: FormLaporan, siswaKelasId: number | null): AnakLaporan | null {
  return form.anak.find((a) => a.siswaKelasId === siswaKelasId) ?? null;
}

/** An item's choices, or none where it is written as text. */
export function opsiItem(form: FormLaporan, kunci: KunciItem): readonly string[] | null {
  return form.opsi.get(kunci) ?? null;
}

/** The caption of an item's section, as the school named it; the key where it did not. */
export function labelItem(form: FormLaporan, kunci: KunciItem): string {
  const label = form.labelItem.get(kunci);
  if (label !== undefined) return label;
  return kunci === 'suhu_tubuh' && opsiItem(form, kunci) === null ? 'Suhu tubuh' : kunci;
}

/** What a pill says of one of the service's options. */
export function labelPil(kunci: KunciItem, opsi: string): string {
  if (kunci === 'mood') return teksPilihan(kunci, opsi);
  if (kunci === 'makan' && opsi === 'Tidak Makan') return 'Tidak makan';
  return opsi;
}

/** A tap on a pill chooses its option, or clears the item when it was chosen already. */
export function pilihOpsi(isian: IsiLaporan, kunci: KunciItem, opsi: string): IsiLaporan {
  return isian.ubah(kunci, isian.nilai(kunci) === opsi ? null : opsi);
}

/**
 * The controls filled from the loaded form for one child (none: bulk mode, which starts
 * empty with every child not reported yet chosen). An activity already typed stays, so it
 * goes on to the next child; else the class's activity, else the suggested one.
 */
export function isiAwal(
  form: FormLaporan,
  siswaKelasId: number | null,
  kegiatan: string,
): IsianForm {
  const isian =
    siswaKelasId === null
      ? new IsiLaporan()
      : (anakForm(form, siswaKelasId)?.laporan ?? new IsiLaporan());
  const teks = (kunci: KunciItem) => isian.nilai(kunci) ?? '';
  const teksItem: TeksItem = {
    mood: teks('mood'),
    makan: teks('makan'),
    tidur: teks('tidur'),
    suhu_tubuh: teks('suhu_tubuh').replaceAll('.', ','),
    bab_bak: teks('bab_bak'),
  };
  return {
    isian,
    teksItem,
    catatan: isian.catatanGuru ?? '',
    kegiatan: kegiatan === '' ? (form.kegiatanKelas ?? form.saranKegiatan ?? '') : kegiatan,
    dipilih:
      siswaKelasId === null
        ? form.anak.filter((a) => !a.sudahDilaporkan).map((a) => a.siswaKelasId)
        : [],
  };
}

/** The report to save: the pills as chosen, the typed items trimmed, the note trimmed. */
export function susun(form: FormLaporan, isi: IsianForm): IsiLaporan {
  let isian = isi.isian;
  for (const kunci of form.itemTampil) {
    if (opsiItem(form, kunci) !== null) continue;
    const teks = isi.teksItem[kunci].trim();
    const nilai = kunci === 'suhu_tubuh' ? teks.replaceAll(',', '.') : teks;
    isian = isian.ubah(kunci, nilai === '' ? null : nilai);
  }
  return isian.denganCatatan(isi.catatan);
}

/**
 * The first child of the form, other than the one saved, whose report is still missing:
 * also one listed before it.
 */
export function anakBerikutnya(form: FormLaporan, siswaKelasId: number | null): AnakLaporan | null {
  return form.anak.find((a) => a.siswaKelasId !== siswaKelasId && !a.sudahDilaporkan) ?? null;
}

/** Why a save may not go out, or none. */
export function tolakSimpan(laporan: IsiLaporan, dipilih: readonly number[] | null): string | null {
  if (dipilih !== null && dipilih.length === 0) return PESAN_TANPA_ANAK;
  return laporan.kosong ? PESAN_LAPORAN_KOSONG : null;
}

export function judulForm(form: FormLaporan | undefined, siswaKelasId: number | null): string {
  if (siswaKelasId === null) return 'Isi sekaligus';
  const anak = form && anakForm(form, siswaKelasId);
  return anak ? namaPanggilan(anak.nama) : 'Laporan harian';
}

export function subjudulForm(form: FormLaporan): string {
  return `Laporan harian · ${format(form.tanggal, 'EEEE, d MMM', { locale: lokalId })}`;
}

/**
 * The saved child by its nickname; the number of children for a bulk save, and for one
 * child no longer in the loaded form.
 */
export function pesanTersimpan(anak: AnakLaporan | null, jumlah: number): string {
  return anak
    ? `Laporan ${namaPanggilan(anak.nama)} tersimpan.`
    : `Laporan untuk ${jumlah} anak tersimpan.`;
}
