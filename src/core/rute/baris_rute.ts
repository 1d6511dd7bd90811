import type { JenisArgumen, SalahArgumen } from './argumen_rute';

/**
 * A route's arguments as its path and query give them: texts, each of them possibly absent.
 * The row's kinds of argument read them into what the screen takes.
 */
export type ParamTautan = Readonly<Partial<Record<string, string>>>;

declare const merekTautan: unique symbol;

/**
 * A link into the app: a path with its query, as the linking config reads it. Only a row's
 * builder makes one, so a path written by hand does not type-check where a link is taken.
 */
export type Tautan = string & { readonly [merekTautan]: true };

/** The names of a path's ":name" segments. */
type ParamPath<P extends string> = P extends `${infer Depan}/${infer Sisa}`
  ? ParamPath<Depan> | ParamPath<Sisa>
  : P extends `:${infer N}`
    ? N
    : never;

type Skema<A> = { readonly [K in keyof A]: JenisArgumen<A[K]> };

/** What the screen gets: every argument of the path, and each of the query or none. */
export type ArgumenLayar<P extends string, A> = {
  readonly [K in keyof A]: K extends ParamPath<P> ? A[K] : A[K] | null;
};

/** What a link takes: every argument of the path; those of the query when there are any. */
type MasukanTautan<P extends string, A> = {
  readonly [K in keyof A as K extends ParamPath<P> ? K : never]: A[K];
} & { readonly [K in keyof A as K extends ParamPath<P> ? never : K]?: A[K] | null };

type PembuatTautan<M> = Partial<M> extends M ? (argumen?: M) => Tautan : (argumen: M) => Tautan;

/** A page's arguments as read from its address, or what is wrong with the address. */
export type HasilBaca<T> =
  | { readonly jenis: 'ada'; readonly argumen: T }
  | { readonly jenis: 'salah'; readonly salah: SalahArgumen; readonly teks: string | undefined };

/** One route: its name and path, how its arguments are read, and the builder of its links. */
export interface BarisRute<N extends string = string, T = unknown, F = unknown> {
  readonly nama: N;
  /** The path, without its leading "/"; ":name" segments are arguments. */
  readonly path: string;
  readonly baca: (param: ParamTautan) => HasilBaca<T>;
  /** The builder of the route's links. */
  readonly tautan: F;
}

interface IsiRute<P extends string, A> {
  readonly path: P;
  /** The kind of each argument, of the path and of the query, in the order a link writes them. */
  readonly argumen?: Skema<A>;
}

/** One row of the route table. A path's argument must have a kind, or no link could fill it. */
export function rute<N extends string, P extends string, A extends object = Record<never, never>>(
  nama: N,
  { path, argumen }: IsiRute<P, A>,
): BarisRute<N, ArgumenLayar<P, A>, PembuatTautan<MasukanTautan<P, A>>> {
  const jenis: Readonly<Record<string, JenisArgumen<unknown>>> = argumen ?? {};
  const diPath = new Set(
    path
      .split('/')
      .filter((s) => s.startsWith(':'))
      .map((s) => s.slice(1)),
  );
  for (const p of diPath) {
    if (!(p in jenis)) throw new Error(`Rute ${nama}: argumen path "${p}" tidak berjenis`);
  }
  const diKueri = Object.keys(jenis).filter((k) => !diPath.has(k));

  const baca = (param: ParamTautan): HasilBaca<Readonly<Record<string, unknown>>> => {
    const hasil: Record<string, unknown> = {};
    for (const [kunci, j] of Object.entries(jenis)) {
      const teks = param[kunci];
      if (teks === undefined && !diPath.has(kunci)) {
        hasil[kunci] = null;
        continue;
      }
      // A query key given twice arrives as a list; it names no one value.
      const nilai = typeof teks === 'string' ? j.baca(teks) : undefined;
      if (nilai === undefined) return { jenis: 'salah', salah: j.salah ?? 'id', teks };
      hasil[kunci] = nilai;
    }
    return { jenis: 'ada', argumen: hasil };
  };

  const tautan = (masukan: Readonly<Record<string, unknown>> = {}): Tautan => {
    const segmen = path
      .split('/')
      .map((s) => (s.startsWith(':') ? encodeURIComponent(tulisSatu(s.slice(1))) : s));
    function tulisSatu(kunci: string): string {
      return jenis[kunci]?.tulis(masukan[kunci]) ?? '';
    }
    const kueri = diKueri
      .filter((k) => masukan[k] !== undefined && masukan[k] !== null)
      .map((k) => `${k}=${(jenis[k]?.kodeKueri ?? encodeURIComponent)(tulisSatu(k))}`);
    // The one place a link is made: from the row's own path and kinds.
    return `/${segmen.join('/')}${kueri.length > 0 ? `?${kueri.join('&')}` : ''}` as Tautan;
  };

  // The kinds are typed per key by the row's own `argumen`: what `baca` reads and what
  // `tautan` writes are the values of those kinds, which is what the row's type says.
  return { nama, path, baca, tautan } as BarisRute<
    N,
    ArgumenLayar<P, A>,
    PembuatTautan<MasukanTautan<P, A>>
  >;
}
