/*
 * Turns one service answer into a child and that child's card heads; entries of `raport` that are
 * no objects drop out and the rest keep their order.
 */
import { _daftar, _peta, type PetaJson } from '@/core/json/pembaca_json';
import { AnakWali } from '@/features/wali/domain/anak_wali';

import { RingkasRaport } from './ringkas_raport';

/** A child's report cards, in the service's order. */
export class DaftarRaport {
  constructor(
    readonly anak: AnakWali,
    readonly raport: readonly RingkasRaport[],
  ) {}

  static dariJson(json: PetaJson): DaftarRaport {
    return new DaftarRaport(
      AnakWali.dariJson(_peta(json.anak)),
      _daftar(json.raport).map((r) => RingkasRaport.dariJson(r)),
    );
  }
}
