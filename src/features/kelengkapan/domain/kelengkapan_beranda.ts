import { _int, _teksTanpaKosong as _teks, type PetaJson } from '@/core/json/pembaca_json';

/** How many children still lack complete report notes this semester, for the home. */
export class KelengkapanBeranda {
  constructor(
    /** The semester label. */
    readonly jenis: string,
    readonly belum: number,
  ) {}

  static dariJson(json: PetaJson): KelengkapanBeranda {
    return new KelengkapanBeranda(_teks(json.jenis) ?? '', _int(json.belum));
  }
}
