import { hashKey, type QueryClient } from '@tanstack/react-query';

import type { HariTampil, KeadaanSimpan } from '../domain/keadaan_simpan';
import type { AnakPresensi, RingkasPresensi } from '../domain/presensi_kelas_hari';
import {
  presensiServerProvider,
  saringSemuaAntrean,
  type KunciPresensi,
} from '../presensi_providers';
import { PresensiServerController } from '../data/presensi_server_controller';

import { samaAnak, type Saring } from './tampilan_presensi';

/** One row as it shows: the child, and whether its latest mark has reached the service. */
export interface BarisTampil {
  readonly anak: AnakPresensi;
  readonly keadaan: KeadaanSimpan;
}

/** The counts over the list and on the bottom bar. */
export interface RingkasTampil {
  readonly ringkas: RingkasPresensi;
  readonly dikirim: number;
  readonly gagal: number;
}

const samaHitungan = (a: RingkasPresensi, b: RingkasPresensi) =>
  (Object.keys(a) as (keyof RingkasPresensi)[]).every((k) => a[k] === b[k]);

const samaDaftar = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * The day's view, worked out once per change of the cached day or of its save queue, for
 * every part of the screen to read its own share: a row its own child, the bar its counts.
 * What did not change keeps its identity, so a mark redraws only the row it touched and the
 * counts, and a save answer that only confirms the marks redraws nothing.
 */
export class PengamatPresensi {
  private readonly server: PresensiServerController;
  private readonly hashHari: string;
  private readonly pendengar = new Set<() => void>();
  private lepas: (() => void) | null = null;
  private baris = new Map<number, BarisTampil>();
  private _ringkas: RingkasTampil | null = null;
  private _idSemua: readonly number[] = [];
  private _idBelum: readonly number[] = [];
  private _tampil: HariTampil | null = null;

  constructor(
    private readonly queryClient: QueryClient,
    kunci: KunciPresensi,
  ) {
    this.server = new PresensiServerController(queryClient, kunci);
    this.hashHari = hashKey(presensiServerProvider(kunci).queryKey);
    this.hitung();
  }

  readonly subscribe = (dengar: () => void): (() => void) => {
    this.pendengar.add(dengar);
    if (!this.lepas) this.pasang();
    return () => {
      this.pendengar.delete(dengar);
      if (this.pendengar.size > 0) return;
      this.lepas?.();
      this.lepas = null;
    };
  };

  private pasang(): void {
    const { mutationKey } = saringSemuaAntrean(this.queryClient, this.server.kunci);
    const hashAntrean = hashKey(mutationKey ?? []);
    const lepasHari = this.queryClient.getQueryCache().subscribe((e) => {
      if (e.query.queryHash === this.hashHari) this.perbarui();
    });
    const lepasAntrean = this.queryClient.getMutationCache().subscribe((e) => {
      const kunci = e.mutation?.options.mutationKey;
      if (kunci && hashKey(kunci) === hashAntrean) this.perbarui();
    });
    this.lepas = () => {
      lepasHari();
      lepasAntrean();
    };
    this.perbarui();
  }

  private perbarui(): void {
    if (this.hitung()) for (const dengar of this.pendengar) dengar();
  }

  /** True when anything shown changed. */
  private hitung(): boolean {
    const tampil = this.server.tampil;
    let berubah = (tampil === null) !== (this._tampil === null);
    const baru = new Map<number, BarisTampil>();
    for (const anak of tampil?.hari.anak ?? []) {
      const keadaan = tampil?.keadaan.get(anak.siswaKelasId) ?? 'tersimpan';
      const lama = this.baris.get(anak.siswaKelasId);
      const tetap = lama && lama.keadaan === keadaan && samaAnak(lama.anak, anak) ? lama : null;
      if (!tetap) berubah = true;
      baru.set(anak.siswaKelasId, tetap ?? { anak, keadaan });
    }
    if (baru.size !== this.baris.size) berubah = true;
    this.baris = baru;

    const keadaan = [...(tampil?.keadaan.values() ?? [])];
    const lama = this._ringkas;
    // The day's counts keep their object while they stay the same, so that the parts that
    // show only them stand still when a save answer changes only what is still on its way.
    const hitungan =
      tampil && lama && samaHitungan(lama.ringkas, tampil.hari.ringkas)
        ? lama.ringkas
        : tampil?.hari.ringkas;
    const ringkas: RingkasTampil | null = hitungan
      ? {
          ringkas: hitungan,
          dikirim: keadaan.filter((k) => k === 'menyimpan').length,
          gagal: keadaan.filter((k) => k === 'gagal').length,
        }
      : null;
    const sama =
      ringkas !== null &&
      lama !== null &&
      ringkas.ringkas === lama.ringkas &&
      ringkas.dikirim === lama.dikirim &&
      ringkas.gagal === lama.gagal;
    if (ringkas === null ? lama !== null : !sama) {
      berubah = true;
      this._ringkas = ringkas;
    }
    if (!berubah) return false;

    this._tampil = tampil;
    const semua = tampil?.hari.anak.map((a) => a.siswaKelasId) ?? [];
    const belum = tampil?.hari.anak.filter((a) => !a.tercatat).map((a) => a.siswaKelasId) ?? [];
    if (!samaDaftar(semua, this._idSemua)) this._idSemua = semua;
    if (!samaDaftar(belum, this._idBelum)) this._idBelum = belum;
    return true;
  }

  ambilBaris(id: number): BarisTampil | null {
    return this.baris.get(id) ?? null;
  }

  get ringkas(): RingkasTampil | null {
    return this._ringkas;
  }

  /** The children the list shows, in the service's order. */
  id(saring: Saring): readonly number[] {
    return saring === 'belum' ? this._idBelum : this._idSemua;
  }

  /** The whole day as shown, for the views that draw it as one (the scanner). */
  get tampil(): HariTampil | null {
    return this._tampil;
  }
}
