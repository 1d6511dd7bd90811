import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MasaSesi } from '@/core/providers/masa_sesi';
import { malas, type PramuatLayar } from '@/core/rute/layar_malas';

import { renderDenganTema } from './tema_uji';

/**
 * What a page's read ahead uses of `@/core/providers/inti_providers`: the user `pengguna`
 * gives at the time of each read (or nobody), whose feature repositories are `repo`. For a
 * test file's `jest.mock` of that module, made before the file's own values are.
 */
export function intiTiruan<R>(pengguna: () => number | null, repo: R) {
  const masa = new Map<number | null, MasaSesi>();
  const kini = () => {
    const id = pengguna();
    const ada = masa.get(id) ?? new MasaSesi(id);
    masa.set(id, ada);
    return ada;
  };
  return {
    sesiProvider: () => ({ masa: kini() }),
    useMasaSesi: kini,
    repositoriFitur: () => () => (pengguna() === null ? null : repo),
    perluRepositori: <T,>(r: T) => r,
  };
}

/**
 * A page as the router has it, with its read ahead, opened before its screen's code is
 * here: the code arrives when the test calls `tiba`.
 */
export function bukaSebelumKode<P extends object>(
  Layar: ComponentType<P>,
  pramuat: PramuatLayar<P>,
  props: P,
  queryClient: QueryClient,
) {
  let tiba: () => void = () => undefined;
  const muat = () =>
    new Promise<ComponentType<P>>((ok) => {
      tiba = () => ok(Layar);
    });
  const Halaman = malas(muat, { pramuat });
  const hasil = renderDenganTema(<Halaman {...props} />, 'terang', queryClient);
  return { ...hasil, tiba: () => act(async () => tiba()) };
}

/** Lets the page's reads and renders that are due run. */
export const jedaLayar = () => act(async () => new Promise((r) => setTimeout(r, 20)));
