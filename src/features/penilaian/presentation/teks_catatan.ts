import {
  MetodePenilaian,
  type FotoPenilaian,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';
import { terakhir } from '../domain/figur_langkah';

/** A clock time as written here: "08:30" reads "08.30". */
export function waktuTitik(waktu: string): string {
  return waktu.replaceAll(':', '.');
}

/** Which of a record's buttons show: none unless the service lets this user change it. */
export function tombolCatatan(c: Pick<PenilaianTersimpan, 'bisaDiubah' | 'jenis'>): {
  readonly ubah: boolean;
  readonly hapus: boolean;
} {
  // A checklist is corrected by assessing again, not through the text sheet.
  return { ubah: c.bisaDiubah && c.jenis !== MetodePenilaian.ceklis, hapus: c.bisaDiubah };
}

export const FOTO_TAMPIL = 6;

/** The thumbnails shown, and on the card how many more the last tile counts. */
export function fotoTampil(
  foto: readonly FotoPenilaian[],
  denganSisa: boolean,
): { readonly tampil: readonly FotoPenilaian[]; readonly sisa: number } {
  const sisa = Math.max(0, foto.length - FOTO_TAMPIL);
  return { tampil: foto.slice(0, FOTO_TAMPIL), sisa: denganSisa ? sisa : 0 };
}

/** What deleting takes away, said plainly when the record covers several children. */
export function teksHapusCatatan(c: Pick<PenilaianTersimpan, 'anak'>): string {
  return c.anak.length <= 1
    ? 'Catatan beserta foto dan capaiannya akan dihapus.'
    : `Catatan ini dibuat untuk ${c.anak.length} anak. Menghapusnya menghapus catatan itu dari ` +
        'semua anak tersebut, termasuk foto dan capaiannya.';
}

/** "Riwayat · terakhir 08.30, <guru>" for a checklist; "Riwayat · <n> catatan" otherwise. */
export function labelRiwayat(
  ceklis: boolean,
  catatan: readonly Pick<PenilaianTersimpan, 'waktu' | 'guru'>[],
): string {
  if (!ceklis) return `Riwayat · ${catatan.length} catatan`;
  const akhir = terakhir(catatan);
  if (!akhir?.waktu) return 'Riwayat';
  const guru = akhir.guru ? `, ${akhir.guru}` : '';
  return `Riwayat · terakhir ${waktuTitik(akhir.waktu)}${guru}`;
}
