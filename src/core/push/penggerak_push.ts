import type { StoreApi } from 'zustand';

import { kebangkitanProvider } from '@/core/providers/kebangkitan_provider';
import type { KeadaanSesi } from '@/core/providers/sesi_provider';
import type { Tautan } from '@/core/rute/baris_rute';

import { bukaTujuanPush } from './buka_tujuan_push';
import type { BerhentiDengar, LayananPush, PesanPush } from './layanan_push';
import type { PerangkatPush } from './perangkat_push';
import { pesanPushMasukProvider } from './pesan_push_masuk_provider';

export interface KebutuhanPenggerakPush {
  layanan: LayananPush;
  perangkat: Pick<PerangkatPush, 'daftar'>;
  sesi: StoreApi<KeadaanSesi>;
  /** Opens a link of the app. */
  buka: (tautan: Tautan) => void;
}

function sayaDari(k: KeadaanSesi) {
  return k.status === 'siap' ? k.saya : null;
}

function idDari(k: KeadaanSesi): number | null {
  return sayaDari(k)?.id ?? null;
}

/**
 * Ties push to the signed-in user: one run per user, which registers the device, keeps
 * the registration current and listens to messages. Every step of a run first checks
 * that its generation is still the current one, so a run that ended while it waited
 * (sign-out, another user) does nothing more.
 */
export class PenggerakPush {
  private generasi = 0;
  private langganan: BerhentiDengar[] = [];

  constructor(private readonly k: KebutuhanPenggerakPush) {}

  /** Follows the session until the returned function is called. */
  pasang(): () => void {
    let id = idDari(this.k.sesi.getState());
    this.gantiPengguna(id);
    const lepasSesi = this.k.sesi.subscribe((keadaan) => {
      const baru = idDari(keadaan);
      if (baru === id) return;
      id = baru;
      this.gantiPengguna(id);
    });
    return () => {
      lepasSesi();
      this.berhenti();
    };
  }

  berhenti(): void {
    this.generasi += 1;
    for (const berhenti of this.langganan) berhenti();
    this.langganan = [];
  }

  private gantiPengguna(id: number | null): void {
    this.berhenti();
    // A run that fails leaves push as it stands; there is nothing the user could do.
    if (id !== null) this.mulai(this.generasi).catch(() => undefined);
  }

  private async mulai(g: number): Promise<void> {
    const { layanan, perangkat } = this.k;
    if (!(await layanan.siapkan())) return;
    if (this.generasi !== g) return;

    try {
      const token = await layanan.ambilToken();
      if (token !== null && this.generasi === g) await perangkat.daftar(token);
    } catch {
      // The run still listens to messages; the next token refresh registers again.
    }
    if (this.generasi !== g) return;

    this.langganan = [
      layanan.tokenBaru((token) => {
        perangkat.daftar(token).catch(() => undefined);
      }),
      layanan.saatDibuka((pesan) => {
        pesanPushMasukProvider.getState().tampilkan(pesan);
        kebangkitanProvider.getState().naik();
      }),
      layanan.diketuk((pesan) => this.buka(pesan)),
    ];

    const awal = await layanan.awalDiketuk();
    if (awal && this.generasi === g) this.buka(awal);
  }

  private buka(pesan: PesanPush): void {
    bukaTujuanPush(sayaDari(this.k.sesi.getState()), this.k.buka, pesan.data);
  }
}
