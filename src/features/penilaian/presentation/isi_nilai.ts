import { pesanGalat } from '@/core/api/pesan_galat';
import { galatBerlaku } from '@/core/ui/keadaan_muat';

import { catatanLangkah, langkahDinilai } from '../domain/kegiatan_aturan';
import type {
  KegiatanHarian,
  LangkahKegiatan,
  PenilaianTersimpan,
} from '@/features/modul/domain/modul';

/** One loading value as the entry watches it; a value kept through a reload counts. */
interface Sumber<T> {
  readonly data: T | undefined;
  readonly error: unknown;
  readonly isFetching: boolean;
  readonly errorUpdatedAt: number;
}

export type IsiNilai =
  | { readonly jenis: 'memuat' }
  | { readonly jenis: 'galat'; readonly pesan: string }
  | { readonly jenis: 'tidakDinilai' }
  | {
      readonly jenis: 'langkah';
      readonly kegiatan: KegiatanHarian;
      readonly langkah: LangkahKegiatan;
      /** The step's own records, in the list's order. */
      readonly tersimpan: readonly PenilaianTersimpan[];
    };

/**
 * What the step entry shows: until both the activity and its records are there, the
 * activity's failure before the records', else a spinner; then the step to assess, or
 * nothing to assess when no step has that id or the step is not assessed.
 */
export function isiNilai(
  kegiatan: Sumber<KegiatanHarian>,
  catatan: Sumber<readonly PenilaianTersimpan[]>,
  langkahId: number,
): IsiNilai {
  if (kegiatan.data === undefined || catatan.data === undefined) {
    const galat = galatBerlaku(kegiatan, null) ?? galatBerlaku(catatan, null);
    return galat ? { jenis: 'galat', pesan: pesanGalat(galat.galat) } : { jenis: 'memuat' };
  }
  const langkah = kegiatan.data.langkahDenganId(langkahId);
  if (!langkah || !langkahDinilai(langkah)) return { jenis: 'tidakDinilai' };
  return {
    jenis: 'langkah',
    kegiatan: kegiatan.data,
    langkah,
    tersimpan: catatanLangkah(catatan.data, langkah.id),
  };
}
