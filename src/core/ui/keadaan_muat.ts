import { adalahPembatalan } from '@/core/api/api_exception';
import { pesanGalat } from '@/core/api/pesan_galat';

/** The last failed load, with the moment it failed, kept while a retry of it runs. */
export interface IngatanGalat {
  readonly galat: unknown;
  readonly pada: number;
}

interface KeadaanSumber {
  readonly error: unknown;
  readonly isFetching: boolean;
  readonly errorUpdatedAt: number;
}

/**
 * The failure a body shows. The query library forgets a failure as soon as a retry starts when
 * there is no value yet; the screen keeps showing it until that retry has ended. A load the
 * app called off itself is no failure of anyone's and shows none.
 */
export function galatBerlaku(
  sumber: KeadaanSumber,
  lama: IngatanGalat | null,
): IngatanGalat | null {
  if (sumber.error != null && !adalahPembatalan(sumber.error)) {
    return { galat: sumber.error, pada: sumber.errorUpdatedAt };
  }
  if (sumber.isFetching && lama?.pada === sumber.errorUpdatedAt) return lama;
  return null;
}

export type KeadaanMuat<T> =
  | { readonly jenis: 'memuat' }
  | { readonly jenis: 'galat'; readonly pesan: string }
  | { readonly jenis: 'isi'; readonly nilai: T; readonly gagalMuatUlang: boolean };

/** What the body of a screen shows for a value (none counts as no value) and a failure. */
export function keadaanMuat<T>(
  nilai: T | null | undefined,
  galat: unknown,
): KeadaanMuat<NonNullable<T>> {
  if (nilai == null) {
    return galat == null ? { jenis: 'memuat' } : { jenis: 'galat', pesan: pesanGalat(galat) };
  }
  return { jenis: 'isi', nilai, gagalMuatUlang: galat != null };
}
