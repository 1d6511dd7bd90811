import { useStore } from 'zustand';

import { repositoriFitur } from '@/core/providers/inti_providers';
import {
  ControllerMuatUlang,
  type KeadaanMuatUlang,
  type SumberMuatUlang,
} from '@/core/providers/controller_muat_ulang';

import { BerandaRepository } from './data/beranda_repository';
import type { BerandaGuru } from './domain/beranda_guru';
import type { PresensiGuru } from './domain/presensi_guru';

export const berandaRepositoryProvider = repositoriFitur((api) => new BerandaRepository(api));

export type BerandaGuruState = KeadaanMuatUlang<BerandaGuru>;

type SumberBeranda = Pick<BerandaRepository, 'ambil'>;

/** The teacher's day, read by the home, the classes and the attendance card. */
export class BerandaGuruController extends ControllerMuatUlang<BerandaGuru, SumberBeranda> {
  constructor(sumber: Partial<SumberMuatUlang<SumberBeranda, BerandaGuru>> = {}) {
    super({ repositori: berandaRepositoryProvider, ambil: (r) => r.ambil(), ...sumber });
  }

  /**
   * Shows the answer of a check-in or check-out at once; the caller reloads after it for
   * the rest of the day.
   */
  terapkanAbsen(presensi: PresensiGuru): void {
    this.ubahData((hari) => hari.dengan(hari.presensiGuru.dengan(presensi)));
  }
}

let berandaGuru: BerandaGuruController | null = null;

/** Made on first use and kept for the whole run; it starts afresh for each user itself. */
export function berandaGuruProvider(): BerandaGuruController {
  berandaGuru ??= new BerandaGuruController();
  return berandaGuru;
}

export function useBerandaGuru(): BerandaGuruState {
  return useStore(berandaGuruProvider().store);
}
