import type { PetaJson } from '@/core/json/pembaca_json';
import { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

/** The service's answer to a check-in or check-out. */
export interface HasilAbsenServer {
  readonly presensiGuru: PresensiGuru;
  /** The action was on record before this request. */
  readonly sudahTercatat: boolean;
}

export function hasilAbsenDariJson(json: PetaJson): HasilAbsenServer {
  return { presensiGuru: PresensiGuru.dariJson(json), sudahTercatat: json.sudah_tercatat === true };
}
