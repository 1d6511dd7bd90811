import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { LayarMemuat } from '@/core/ui/layar_memuat';

/** A screen's code that could not be fetched: no connection, or files replaced by a newer build. */
class GagalMuatLayar extends Error {}

/** Fetches one screen's code once for the whole run, and again only after a failed try. */
class SumberLayar<P extends object> {
  private komponen: ComponentType<P>;
  private janji: Promise<ComponentType<P>> | null = null;

  constructor(private readonly muat: () => Promise<ComponentType<P>>) {
    this.komponen = this.buat();
  }

  get Layar(): ComponentType<P> {
    return this.komponen;
  }

  /** Starts the fetch ahead of the first opening; a failure shows only when it is opened. */
  pramuat(): void {
    this.ambil().catch(() => undefined);
  }

  ulang(): void {
    // A failed lazy component stays failed, so another try needs a new one.
    this.komponen = this.buat();
  }

  private ambil(): Promise<ComponentType<P>> {
    this.janji ??= this.muat().catch((galat: unknown) => {
      this.janji = null;
      throw new GagalMuatLayar('Halaman gagal dimuat', { cause: galat });
    });
    return this.janji;
  }

  private buat(): ComponentType<P> {
    return lazy(() => this.ambil().then((Layar) => ({ default: Layar })));
  }
}

/** A screen whose code can be fetched before it is first shown. */
export type LayarDipramuat<P extends object = object> = ComponentType<P> & {
  readonly pramuat: () => void;
};

interface PropsBatasMuat {
  readonly onUlang: () => void;
  readonly children: ReactNode;
}

/** Turns a failed fetch into a message with another try; any other failure goes on up. */
class BatasMuat extends Component<PropsBatasMuat, { galat: unknown }> {
  override state: { galat: unknown } = { galat: null };

  static getDerivedStateFromError(galat: unknown) {
    return { galat };
  }

  override render() {
    const { galat } = this.state;
    if (galat === null) return this.props.children;
    if (!(galat instanceof GagalMuatLayar)) throw galat;
    return (
      <KeadaanGalat
        pesan="Halaman gagal dimuat. Periksa koneksi internet, lalu coba lagi."
        onUlang={() => {
          this.props.onUlang();
          this.setState({ galat: null });
        }}
      />
    );
  }
}

/**
 * A screen whose code is fetched the first time it is opened, with a placeholder meanwhile.
 * Each `import()` becomes a chunk of its own in the web build, so the first load carries
 * none of these screens however many are added.
 */
export function malas<P extends object>(muat: () => Promise<ComponentType<P>>): LayarDipramuat<P> {
  const sumber = new SumberLayar(muat);
  function LayarMalas(props: P) {
    const [, setPercobaan] = useState(0);
    const { Layar } = sumber;
    return (
      <BatasMuat
        onUlang={() => {
          sumber.ulang();
          setPercobaan((n) => n + 1);
        }}
      >
        <Suspense fallback={<LayarMemuat />}>
          <Layar {...props} />
        </Suspense>
      </BatasMuat>
    );
  }
  return Object.assign(LayarMalas, { pramuat: () => sumber.pramuat() });
}
