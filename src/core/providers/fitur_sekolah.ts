import { dataSekolah, tulisanSekolah, type UmurData } from './data_sekolah';
import { sesiProvider } from './inti_providers';

type Ambil<R, T> = (repositori: R, sinyal: AbortSignal) => Promise<T>;

interface OpsiKeluarga<A> {
  /** What tells the members apart in the key; the argument itself by default. */
  readonly kunci?: (argumen: A) => readonly unknown[];
  readonly umur?: UmurData;
}

interface OpsiTulisan<R, T, V, K extends readonly unknown[]> {
  readonly sumber: K;
  readonly kirim: (repositori: R, variabel: V, sinyal: AbortSignal) => Promise<T>;
}

/**
 * One feature's school data, declared once: its name and repository are given here, and its
 * sources, families and writes only say what tells them apart and what they send. A source
 * lives while a screen shows it unless it says otherwise.
 */
export function fiturSekolah<R>(fitur: string, repositori: () => R | null) {
  return {
    /** A source without an argument, such as the signed-in user's own list. */
    sumber<T>(nama: string, ambil: Ambil<R, T>, umur: UmurData = 'selamaDilihat') {
      return () => dataSekolah({ fitur, kunci: [nama], repositori, ambil, umur });
    },

    /**
     * A source for each value of its argument. `awalan` is the key every member begins with,
     * for whoever is signed in now: invalidating it reaches the whole family.
     */
    keluarga<A, T>(
      nama: string,
      ambil: (repositori: R, argumen: A, sinyal: AbortSignal) => Promise<T>,
      opsi: OpsiKeluarga<A> = {},
    ) {
      const kunci = opsi.kunci ?? ((argumen: A) => [argumen]);
      const anggota = (argumen: A) =>
        dataSekolah({
          fitur,
          kunci: [nama, ...kunci(argumen)],
          repositori,
          ambil: (r, sinyal) => ambil(r, argumen, sinyal),
          umur: opsi.umur ?? 'selamaDilihat',
        });
      return Object.assign(anggota, {
        awalan: () => [fitur, sesiProvider().masa.idPengguna, nama] as const,
      });
    },

    /** A write of this feature, bound to the session as every write is. */
    tulisan<T, V, const K extends readonly unknown[]>(opsi: OpsiTulisan<R, T, V, K>) {
      return tulisanSekolah({ fitur, repositori, sumber: opsi.sumber, kirim: opsi.kirim });
    },
  };
}
