import type { ComponentType, ReactElement } from 'react';

import type { HasilBaca, ParamTautan } from './baris_rute';
import { HalamanTidakDitemukan } from './halaman_tidak_ditemukan';

/** The page the root navigator shows for a route, named by its route. */
export type HalamanRute = ((props: { route: { params?: ParamTautan } }) => ReactElement) & {
  readonly nama: string;
  /** Fetches the screen's code ahead, for a screen whose code comes when first opened. */
  readonly pramuat?: () => void;
};

/** A screen whose code comes when first opened, and which can be asked to fetch it ahead. */
function dapatDipramuat<T extends object>(
  Layar: ComponentType<T>,
): Layar is ComponentType<T> & { readonly pramuat: () => void } {
  return 'pramuat' in Layar && typeof Layar.pramuat === 'function';
}

/**
 * A route's page: its screen, given the arguments its row reads from the address; an
 * address whose arguments do not read opens the not-found page instead, so the screen
 * never asks the service for what the address cannot name.
 */
export function halamanRute<T extends object>(
  baris: { readonly nama: string; readonly baca: (param: ParamTautan) => HasilBaca<T> },
  Layar: ComponentType<T>,
): HalamanRute {
  function Halaman({ route }: { route: { params?: ParamTautan } }) {
    const hasil = baris.baca(route.params ?? {});
    if (hasil.jenis === 'salah')
      return <HalamanTidakDitemukan salah={hasil.salah} teks={hasil.teks} />;
    return <Layar {...hasil.argumen} />;
  }
  return Object.assign(Halaman, {
    nama: baris.nama,
    pramuat: dapatDipramuat(Layar) ? Layar.pramuat : undefined,
  });
}
