import {
  MutationObserver,
  mutationOptions,
  type Mutation,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { ApiException } from '@/core/api/api_exception';
import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';
import { JenisGalat } from '@/core/api/jenis_galat';

import { perluRepositori, sesiProvider } from './inti_providers';

export const PESAN_MUNGKIN_SAMPAI =
  'Sambungan terputus sebelum server menjawab, jadi kiriman ini mungkin sudah sampai. ' +
  'Data sedang dimuat ulang; periksa dulu sebelum mengirim lagi.';

/** A write whose answer was lost after it went out: it may be on the service or not. */
export function galatMungkinSampai(): ApiException {
  return new ApiException(JenisGalat.jaringan, PESAN_MUNGKIN_SAMPAI, { mungkinSampai: true });
}

/** How long a send left in doubt is remembered when no form shows it any more. */
const INGAT_RAGU_MS = 60 * 60_000;

function mungkinSampai(galat: unknown): boolean {
  return galat instanceof ApiException && galat.mungkinSampai;
}

/** A success whose body is no answer of the service: it may have made the change or not. */
function suksesTakTerbaca(galat: unknown): boolean {
  return galat instanceof ApiException && galat.status !== null && galat.status < 300;
}

interface OpsiTulisanSekolah<R, T, V, K extends readonly unknown[]> {
  readonly fitur: string;
  /** The resource written, in the write's key. */
  readonly sumber: K;
  readonly repositori: () => R | null;
  /** Passes `sinyal` on to the client, so the end of the session aborts it. */
  readonly kirim: (repositori: R, variabel: V, sinyal: AbortSignal) => Promise<T>;
  /**
   * The writes to `sumber` must reach the service in the order they were made: they share
   * one queue and go one at a time. Without it, writes don't wait for each other.
   */
  readonly urut?: boolean;
  /** Puts the answer into the cache, once the service has taken the write. */
  readonly tulis?: (client: QueryClient, hasil: T, variabel: V) => void;
  /**
   * The data the write changes, as key prefixes: reloaded once the service took the write,
   * also when its answer could not be read or may have been lost on the way back.
   */
  readonly muatUlang?: (variabel: V) => readonly QueryKey[];
  /** Refusals that still changed that data (a conflict with a change made meanwhile). */
  readonly tetapMuatUlang?: (galat: ApiException) => boolean;
  /**
   * What stands for an answer of the service that can't be read: the service took the
   * write, so it counts as done. Without it such an answer stays a failure.
   */
  readonly takTerbaca?: (variabel: V) => T;
  /**
   * After a send whose outcome is in doubt, looks in freshly loaded data for this write
   * before sending it again: its result when it is there already, none otherwise.
   */
  readonly sudahAda?: (client: QueryClient, variabel: V) => Promise<T | null>;
}

/**
 * A write of school data, bound to the session it was made in: when the user changes, the
 * write in flight is aborted, those still queued are dropped unsent, and no answer of the
 * old session reaches the cache. What it changed is written or reloaded after success only.
 */
export function tulisanSekolah<R, T, V, const K extends readonly unknown[]>(
  opsi: OpsiTulisanSekolah<R, T, V, K>,
) {
  const masa = sesiProvider().masa;
  const kunci = [opsi.fitur, masa.idPengguna, ...opsi.sumber] as const;

  const muatUlang = (client: QueryClient, variabel: V) => {
    if (masa.berakhir) return;
    for (const queryKey of opsi.muatUlang?.(variabel) ?? []) {
      void client.invalidateQueries({ queryKey });
    }
  };

  /** The earlier sends of this write left in doubt; none unless the write can look for itself. */
  const diragukan = (client: QueryClient): readonly Mutation<unknown, Error, unknown>[] =>
    opsi.sudahAda
      ? client
          .getMutationCache()
          .findAll({ mutationKey: kunci, exact: true, status: 'error' })
          .filter((m) => mungkinSampai(m.state.error))
      : [];

  const kirimSekali = async (client: QueryClient, variabel: V, sinyal: AbortSignal) => {
    const ragu = diragukan(client);
    if (opsi.sudahAda && ragu.length > 0) {
      const ada = await opsi.sudahAda(client, variabel);
      // Looked for once: a later send of the same write is a new one.
      for (const m of ragu) client.getMutationCache().remove(m);
      if (ada !== null) return ada;
    }
    return opsi.kirim(perluRepositori(opsi.repositori()), variabel, sinyal);
  };

  return mutationOptions({
    mutationKey: kunci,
    ...(opsi.urut ? { scope: { id: JSON.stringify(kunci) } } : {}),
    // A send left in doubt is kept, to be looked for before a retry, also one made later.
    ...(opsi.sudahAda ? { gcTime: INGAT_RAGU_MS } : {}),
    mutationFn: async (variabel: V, { client }): Promise<T> => {
      try {
        const hasil = await masa.jalankan((sinyal) => kirimSekali(client, variabel, sinyal));
        opsi.tulis?.(client, hasil, variabel);
        muatUlang(client, variabel);
        return hasil;
      } catch (galat) {
        if (galat instanceof JawabanTakTerbaca) {
          muatUlang(client, variabel);
          if (opsi.takTerbaca && !masa.berakhir) return opsi.takTerbaca(variabel);
        } else if (mungkinSampai(galat) && !masa.berakhir) {
          muatUlang(client, variabel);
          throw galatMungkinSampai();
        } else if (suksesTakTerbaca(galat) && !masa.berakhir) {
          // Only the data can tell what it did: the user sees what the service holds.
          muatUlang(client, variabel);
        } else if (galat instanceof ApiException && opsi.tetapMuatUlang?.(galat)) {
          muatUlang(client, variabel);
        }
        throw galat;
      }
    },
  });
}

/** Runs a write outside a screen (an actions object), as a mutation of `client`'s cache. */
export function jalankanTulisan<T, V, C>(
  client: QueryClient,
  opsi: UseMutationOptions<T, Error, V, C>,
  variabel: V,
): Promise<T> {
  return new MutationObserver(client, opsi).mutate(variabel);
}
