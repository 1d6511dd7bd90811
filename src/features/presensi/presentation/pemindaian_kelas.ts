import { umpanBalikKode } from '@/core/perangkat/umpan_balik';

import { statusDari } from '../domain/status_kehadiran';
import type { HasilPindai, PindaiBerhasil, AksiPresensi } from '../data/presensi_aksi';

/** One of the cards read last. */
export interface CatatanPindai {
  readonly nama: string;
  readonly jam: string;
  readonly siswaKelasId: number;
}

/** What the scanning view shows besides the day: the last card's result and the cards before. */
export interface KeadaanPindai {
  readonly hasil: HasilPindai | null;
  /** Newest first. */
  readonly baru: readonly CatatanPindai[];
}

/** What scanning needs of the screen's actions. */
export type AksiPindai = Pick<AksiPresensi, 'pindai' | 'catat'>;

/** A card held in view is read again and again; the same code counts once in this window. */
export const JEDA_KODE_SAMA_MS = 2500;
export const BATAS_BARU = 5;
export const PESAN_GAGAL_PINDAI = 'Kartu ini gagal diproses. Coba pindai sekali lagi.';

/** The recent list with a newly marked child first, once, and no longer than its limit. */
export function denganCatatan(
  baru: readonly CatatanPindai[],
  { nama, jam, siswaKelasId }: PindaiBerhasil,
): readonly CatatanPindai[] {
  return [{ nama, jam, siswaKelasId }, ...tanpaAnak(baru, siswaKelasId)].slice(0, BATAS_BARU);
}

function tanpaAnak(baru: readonly CatatanPindai[], siswaKelasId: number) {
  return baru.filter((c) => c.siswaKelasId !== siswaKelasId);
}

/**
 * The scanning state of one attendance screen. It outlives switches between the modes;
 * codes reach it only while the camera is shown. While one code is handled, the others are
 * dropped, not queued: the camera reports a card held in view again a moment later.
 */
export class PemindaianKelas {
  private _keadaan: KeadaanPindai = { hasil: null, baru: [] };
  private _kodeTerakhir: string | null = null;
  private _waktuTerakhir = new Date(1970, 0, 1).getTime();
  private _sibuk = false;
  private _tampil = true;
  private readonly _pendengar = new Set<() => void>();

  constructor(private _aksi: AksiPindai) {}

  get keadaan(): KeadaanPindai {
    return this._keadaan;
  }

  /** The key follows the date: the actions of the day shown now. */
  gunakan(aksi: AksiPindai): void {
    this._aksi = aksi;
  }

  /** While the screen is shown; the returned function marks it closed. */
  pasang(): () => void {
    this._tampil = true;
    return () => {
      this._tampil = false;
    };
  }

  langganan = (pendengar: () => void): (() => void) => {
    this._pendengar.add(pendengar);
    return () => this._pendengar.delete(pendengar);
  };

  saatKode = async (kode: string): Promise<void> => {
    const sekarang = Date.now();
    if (this._sibuk) return;
    if (kode === this._kodeTerakhir && sekarang - this._waktuTerakhir < JEDA_KODE_SAMA_MS) return;
    this._kodeTerakhir = kode;
    this._waktuTerakhir = sekarang;
    this._sibuk = true;
    let hasil: HasilPindai;
    try {
      hasil = await this._aksi.pindai(kode);
    } catch {
      // An answer that can't be read, or any other fault: say so, and keep scanning.
      hasil = { jenis: 'ditolak', pesan: PESAN_GAGAL_PINDAI };
    } finally {
      this._sibuk = false;
    }
    if (!this._tampil) return;
    umpanBalikKode(hasil.jenis === 'berhasil');
    const { baru } = this._keadaan;
    this._ubah({
      hasil,
      baru: hasil.jenis === 'berhasil' && !hasil.sudahTercatat ? denganCatatan(baru, hasil) : baru,
    });
  };

  /** Takes a scan back: the child gets the status it had before the card was read. */
  batalkan(hasil: PindaiBerhasil): void {
    this._aksi.catat(hasil.siswaKelasId, statusDari(hasil.diubahDari));
    this._ubah({ hasil: null, baru: tanpaAnak(this._keadaan.baru, hasil.siswaKelasId) });
  }

  private _ubah(keadaan: KeadaanPindai): void {
    this._keadaan = keadaan;
    for (const pendengar of this._pendengar) pendengar();
  }
}
