import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';

import { klienKueri } from '@/core/providers/muat_kueri';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { LayarMemuat } from '@/core/ui/layar_memuat';

/** Fetches one screen's code once for the whole run, and again only after a failed try. */
class SumberLayar<P extends object> {
  private dimuat: ComponentType<P> | null = null;
  private janji: Promise<ComponentType<P>> | null = null;

  constructor(private readonly muat: () => Promise<ComponentType<P>>) {}

  /** The screen, once its code is here. */
  get siap(): ComponentType<P> | null {
    return this.dimuat;
  }

  /** Starts the fetch ahead of the first opening; a failure shows only when it is opened. */
  pramuat(): void {
    this.ambil().catch(() => undefined);
  }

  ambil(): Promise<ComponentType<P>> {
    this.janji ??= this.muat().then(
      (Layar) => {
        this.dimuat = Layar;
        return Layar;
      },
      (galat: unknown) => {
        this.janji = null;
        throw galat;
      },
    );
    return this.janji;
  }
}

/** A screen whose code can be fetched before it is first shown. */
export type LayarDipramuat<P extends object = object> = ComponentType<P> & {
  readonly pramuat: () => void;
};

/**
 * Starts the screen's first read for its arguments while its code is on its way, and gives
 * back what lets that read go once the screen watches it itself.
 */
export type PramuatLayar<P> = (argumen: P, queryClient: QueryClient) => Promise<() => void>;

interface OpsiMalas<P> {
  /** What shows while the code is on its way; the page's ground with a spinner unless told. */
  readonly memuat?: ComponentType;
  readonly pramuat?: PramuatLayar<P>;
}

const tanpaTahanan = () => undefined;

/**
 * The screen's first read, started as the page opens without the screen's code, beside
 * its fetch rather than after it. It runs on the query cache of the run, which is there
 * before any page of a signed-in user is drawn; whom it reads for is the read's own concern.
 */
function usePramuat<P>(pramuat: PramuatLayar<P> | undefined, argumen: P, tampil: boolean) {
  // The page's arguments as it opened: those are what its screen reads first.
  const [awal] = useState(argumen);
  const [perlu] = useState(() => pramuat !== undefined && !tampil);
  useEffect(() => {
    const klien = klienKueri();
    if (!perlu || !pramuat || tampil || !klien) return;
    const tahanan = pramuat(awal, klien).catch(() => tanpaTahanan);
    // Let go after the screen, drawn in this same commit, has begun to watch the read
    // itself (a promise's callback runs only after the commit's effects): left without a
    // watcher for a moment, the request would be called off and asked again.
    return () => void tahanan.then((lepas) => lepas());
  }, [perlu, pramuat, awal, tampil]);
}

type Keadaan<P extends object> =
  | { readonly jenis: 'memuat' }
  | { readonly jenis: 'gagal' }
  | { readonly jenis: 'siap'; readonly Layar: ComponentType<P> };

/**
 * A screen whose code is fetched the first time it is opened, with a placeholder meanwhile.
 * Each `import()` becomes a chunk of its own in the web build, so the first load carries
 * none of these screens however many are added.
 *
 * The code that has arrived is drawn by an ordinary state update, not by a suspended render
 * that React retries: a retry gives way to every other update, and the placeholder's own
 * spinner makes one each frame, so on a slow phone the screen could wait seconds behind it.
 * Code already fetched (ahead, or by an earlier opening) draws the screen at once.
 */
export function malas<P extends object>(
  muat: () => Promise<ComponentType<P>>,
  { memuat: Memuat = LayarMemuat, pramuat }: OpsiMalas<P> = {},
): LayarDipramuat<P> {
  const sumber = new SumberLayar(muat);
  function LayarMalas(props: P) {
    const [keadaan, setKeadaan] = useState<Keadaan<P>>(() => {
      const Layar = sumber.siap;
      return Layar ? { jenis: 'siap', Layar } : { jenis: 'memuat' };
    });
    const jenis = keadaan.jenis;
    usePramuat(pramuat, props, jenis === 'siap');
    useEffect(() => {
      if (jenis !== 'memuat') return;
      let aktif = true;
      void sumber.ambil().then(
        (Layar) => {
          if (aktif) setKeadaan({ jenis: 'siap', Layar });
        },
        () => {
          if (aktif) setKeadaan({ jenis: 'gagal' });
        },
      );
      return () => {
        aktif = false;
      };
    }, [jenis]);
    if (keadaan.jenis === 'siap') return <keadaan.Layar {...props} />;
    if (keadaan.jenis === 'memuat') return <Memuat />;
    return (
      <KeadaanGalat
        pesan="Halaman gagal dimuat. Periksa koneksi internet, lalu coba lagi."
        onUlang={() => setKeadaan({ jenis: 'memuat' })}
      />
    );
  }
  return Object.assign(LayarMalas, { pramuat: () => sumber.pramuat() });
}
