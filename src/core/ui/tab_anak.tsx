import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';

import { pesanGalat } from '@/core/api/pesan_galat';

import { KeadaanGalat } from './keadaan_galat';
import { PemutarTengah } from './pemutar_tengah';

interface PropsTabAnak<T extends { readonly siswaKelasId: number }> {
  /** The guardian's children as the tab watches them. */
  readonly kueri: Pick<UseQueryResult<readonly T[]>, 'data' | 'error' | 'isError' | 'isFetching'>;
  /**
   * The children reload after the app woke up (`useMuatSaatBangkit`), read where the query
   * is watched: only there does it see the wake-up and the load it starts in one render.
   */
  readonly bangkit: boolean;
  readonly onUlang: () => void;
  /** The only child's page, shown in the tab at once. */
  readonly satu: (anak: T) => ReactNode;
  /** The list, for none or several. */
  readonly banyak: (anak: readonly T[]) => ReactNode;
}

/**
 * A guardian's tab over the children: the only child's page right away, else the list. A
 * reload after the app woke up starts afresh behind a spinner, and another child gets a
 * page of its own; a pull or a retry keeps what is shown until the answer comes.
 */
export function TabAnak<T extends { readonly siswaKelasId: number }>({
  kueri,
  bangkit,
  onUlang,
  satu,
  banyak,
}: PropsTabAnak<T>) {
  if (bangkit) return <PemutarTengah />;
  // A retry keeps the failure on screen until its answer comes.
  if (kueri.isError) return <KeadaanGalat pesan={pesanGalat(kueri.error)} onUlang={onUlang} />;
  const anak = kueri.data;
  if (!anak) return <PemutarTengah />;
  const [pertama] = anak;
  if (anak.length === 1 && pertama) {
    return <Fragment key={pertama.siswaKelasId}>{satu(pertama)}</Fragment>;
  }
  return banyak(anak);
}
