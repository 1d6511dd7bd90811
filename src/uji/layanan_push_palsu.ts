import type { BerhentiDengar, LayananPush, PesanPush } from '@/core/push/layanan_push';

type Dengar<T> = (nilai: T) => void;

function daftarPendengar<T>() {
  const semua = new Set<Dengar<T>>();
  return {
    tambah(dengar: Dengar<T>): BerhentiDengar {
      semua.add(dengar);
      return () => semua.delete(dengar);
    },
    kirim(nilai: T) {
      for (const dengar of [...semua]) dengar(nilai);
    },
    get jumlah() {
      return semua.size;
    },
  };
}

/**
 * The device's push service for tests: the answers are set on it, and the platform's
 * events (a new token, a message, a tap) are sent through it by hand.
 */
export class LayananPushPalsu implements LayananPush {
  siap: boolean | Promise<boolean> = true;
  token: string | null | Promise<string | null> = 'token-awal';
  awal: PesanPush | null = null;
  hapusGagal = false;

  private readonly _tokenBaru = daftarPendengar<string>();
  private readonly _saatDibuka = daftarPendengar<PesanPush>();
  private readonly _diketuk = daftarPendengar<PesanPush>();

  siapkan = jest.fn(() => Promise.resolve(this.siap));
  ambilToken = jest.fn(() => Promise.resolve(this.token));
  hapusToken = jest.fn(() =>
    this.hapusGagal ? Promise.reject(new Error('tidak ada layanan')) : Promise.resolve(),
  );
  awalDiketuk = jest.fn(() => Promise.resolve(this.awal));

  tokenBaru(dengar: Dengar<string>): BerhentiDengar {
    return this._tokenBaru.tambah(dengar);
  }

  saatDibuka(dengar: Dengar<PesanPush>): BerhentiDengar {
    return this._saatDibuka.tambah(dengar);
  }

  diketuk(dengar: Dengar<PesanPush>): BerhentiDengar {
    return this._diketuk.tambah(dengar);
  }

  gantiToken(token: string): void {
    this.token = token;
    this._tokenBaru.kirim(token);
  }

  terima(pesan: PesanPush): void {
    this._saatDibuka.kirim(pesan);
  }

  ketuk(pesan: PesanPush): void {
    this._diketuk.kirim(pesan);
  }

  /** How many of the three streams someone listens to. */
  get didengar(): number {
    return this._tokenBaru.jumlah + this._saatDibuka.jumlah + this._diketuk.jumlah;
  }
}
