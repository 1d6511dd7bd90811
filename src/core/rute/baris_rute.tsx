import type { ComponentType, ReactElement } from 'react';

/**
 * A route's arguments as its path and query give them: texts, each of them possibly absent.
 * The screen's own readers turn them into what it takes, by the rules of the route table.
 */
export type ParamTautan = Readonly<Partial<Record<string, string>>>;

/** The page the root navigator shows for a route. */
export type HalamanRute = (props: { route: { params?: ParamTautan } }) => ReactElement;

/** A route outside the shell: it covers the whole screen, tab bar included. */
export interface RuteLuar<N extends string = string> {
  readonly nama: N;
  /** The path, without its leading "/"; ":name" segments become arguments. */
  readonly path: string;
  /** The session in which the route exists: signed out ("masuk") or signed in ("aplikasi"). */
  readonly kelompok: 'masuk' | 'aplikasi';
  readonly halaman: HalamanRute;
}

interface IsiRute<A extends object> {
  readonly path: string;
  /** Signed in unless said otherwise. */
  readonly kelompok?: RuteLuar['kelompok'];
  /** The screen's arguments from the path's and the query's texts. */
  readonly argumen: (param: ParamTautan) => A;
  readonly layar: ComponentType<A>;
}

/** For a screen that takes nothing from its path or query. */
export function tanpaArgumen(): Record<string, never> {
  return {};
}

/** One row of the route table: its path, and the screen built from what the path carries. */
export function rute<N extends string, A extends object>(
  nama: N,
  { path, kelompok = 'aplikasi', argumen, layar: Layar }: IsiRute<A>,
): RuteLuar<N> {
  function Halaman({ route }: { route: { params?: ParamTautan } }) {
    return <Layar {...argumen(route.params ?? {})} />;
  }
  return { nama, path, kelompok, halaman: Halaman };
}

/** One branch of the shell: its tab's path, and the first page of its own stack. */
export interface CabangShell {
  /** The branch's route on the tab navigator. */
  readonly nama: string;
  /** The route of the branch's first page on its own stack. */
  readonly akar: string;
  readonly path: string;
  readonly judul: string;
  readonly layar: ComponentType;
}
