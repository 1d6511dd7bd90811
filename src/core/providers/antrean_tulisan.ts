import { useMutationState, type Mutation, type QueryClient } from '@tanstack/react-query';

import { adalahPembatalan } from '@/core/api/api_exception';
import { pasangTanyaSebelumPergi } from '@/core/perangkat/tanya_sebelum_pergi';

declare module '@tanstack/react-query' {
  interface Register {
    mutationMeta: {
      /**
       * The children a queued write marks. Such writes run behind the screen that made them,
       * so whether each child's latest mark has reached the service is told from them.
       */
      anak?: readonly number[];
    };
  }
}

/** What the queue's bookkeeping needs of one write. */
export interface CatatanTulisan {
  readonly id: number;
  /** The queue it belongs to (its key): one resource, such as one class's day. */
  readonly antrean: string;
  readonly status: 'idle' | 'pending' | 'success' | 'error';
  /** The app called it off itself (the session ended): it says nothing of the child. */
  readonly dibatalkan: boolean;
  readonly anak: readonly number[];
}

export function catatanDari(m: Mutation<unknown, Error, unknown, unknown>): CatatanTulisan | null {
  const anak = m.meta?.anak;
  if (!anak) return null;
  return {
    id: m.mutationId,
    antrean: JSON.stringify(m.options.mutationKey ?? null),
    status: m.state.status,
    dibatalkan: m.state.status === 'error' && adalahPembatalan(m.state.error),
    anak,
  };
}

/** Each child's latest write in one queue, in the order they were made; called-off ones left out. */
export function terakhirPerAnak<T extends CatatanTulisan>(catatan: readonly T[]): Map<number, T> {
  const terakhir = new Map<number, T>();
  for (const c of [...catatan].sort((a, b) => a.id - b.id)) {
    if (c.dibatalkan) continue;
    for (const id of c.anak) terakhir.set(id, c);
  }
  return terakhir;
}

function perAntrean<T extends CatatanTulisan>(catatan: readonly T[]): T[][] {
  const kelompok = new Map<string, T[]>();
  for (const c of catatan) kelompok.set(c.antrean, [...(kelompok.get(c.antrean) ?? []), c]);
  return [...kelompok.values()];
}

/** How many children have a latest mark that has not reached the service, in every queue. */
export function jumlahBelumTerkirim(catatan: readonly CatatanTulisan[]): {
  readonly belumTerkirim: number;
  readonly dikirim: number;
} {
  let belumTerkirim = 0;
  let dikirim = 0;
  for (const antrean of perAntrean(catatan)) {
    for (const c of terakhirPerAnak(antrean).values()) {
      if (c.status === 'pending') dikirim += 1;
      if (c.status === 'pending' || c.status === 'error') belumTerkirim += 1;
    }
  }
  return { belumTerkirim, dikirim };
}

/**
 * The writes nothing depends on any more: a failure whose children have all been marked again
 * since, a success no failure before it shares a child with (dropping it changes no child's
 * state), and those the app called off. Failures stay until sent again or replaced.
 */
export function tulisanUsang<T extends CatatanTulisan>(catatan: readonly T[]): T[] {
  const usang: T[] = [];
  for (const antrean of perAntrean(catatan)) {
    const urut = [...antrean].sort((a, b) => a.id - b.id);
    const tergantikan = (c: T) =>
      c.anak.every((id) => urut.some((l) => l.id > c.id && !l.dibatalkan && l.anak.includes(id)));
    const gagalTinggal = urut.filter(
      (c) => c.status === 'error' && !c.dibatalkan && !tergantikan(c),
    );
    for (const c of urut) {
      if (c.dibatalkan) usang.push(c);
      else if (c.status === 'error' && tergantikan(c)) usang.push(c);
      else if (
        c.status === 'success' &&
        !gagalTinggal.some((g) => g.id < c.id && g.anak.some((id) => c.anak.includes(id)))
      ) {
        usang.push(c);
      }
    }
  }
  return usang;
}

function semuaCatatan(queryClient: QueryClient) {
  return queryClient
    .getMutationCache()
    .getAll()
    .flatMap((m) => {
      const c = catatanDari(m);
      return c ? [{ ...c, mutasi: m }] : [];
    });
}

export function hitungBelumTerkirim(queryClient: QueryClient) {
  return jumlahBelumTerkirim(semuaCatatan(queryClient));
}

/** Resolves once no queued write of a child is still on its way (sent, or failed). */
export function tungguTerkirim(queryClient: QueryClient): Promise<void> {
  return new Promise((selesai) => {
    const cek = () => {
      if (hitungBelumTerkirim(queryClient).dikirim > 0) return;
      lepas();
      selesai();
    };
    const lepas = queryClient.getMutationCache().subscribe(cek);
    cek();
  });
}

const dijaga = new WeakSet<QueryClient>();

/**
 * Once per cache: drops the writes nothing depends on as they settle, and while a child's mark
 * has not reached the service, leaving the page asks first (on the web).
 */
export function jagaAntreanTulisan(queryClient: QueryClient): void {
  if (dijaga.has(queryClient)) return;
  dijaga.add(queryClient);
  let lepasTanya: (() => void) | null = null;
  queryClient.getMutationCache().subscribe((kejadian) => {
    if (kejadian.type === 'updated' && !catatanDari(kejadian.mutation)) return;
    const cache = queryClient.getMutationCache();
    for (const c of tulisanUsang(semuaCatatan(queryClient))) cache.remove(c.mutasi);
    const tertahan = hitungBelumTerkirim(queryClient).belumTerkirim > 0;
    if (tertahan && !lepasTanya) lepasTanya = pasangTanyaSebelumPergi();
    if (!tertahan && lepasTanya) {
      lepasTanya();
      lepasTanya = null;
    }
  });
}

/** The counts of children whose latest mark has not reached the service, kept up to date. */
export function useBelumTerkirim() {
  const catatan = useMutationState({
    filters: { predicate: (m) => m.meta?.anak !== undefined },
    select: (m) => catatanDari(m),
  });
  return jumlahBelumTerkirim(catatan.filter((c) => c !== null));
}
