import { ApiException } from '@/core/api/api_exception';

export interface GalatKataSandi {
  lama: string | null;
  baru: string | null;
  konfirmasi: string | null;
  umum: string | null;
}

export const TANPA_GALAT_SANDI: GalatKataSandi = {
  lama: null,
  baru: null,
  konfirmasi: null,
  umum: null,
};

/** Field messages under their fields; only an answer without any goes to the ribbon. */
export function galatKataSandi(galat: ApiException): GalatKataSandi {
  return {
    lama: galat.galatKolom('lama'),
    baru: galat.galatKolom('baru'),
    konfirmasi: galat.galatKolom('baru_konfirmasi'),
    umum: Object.keys(galat.galat).length === 0 ? galat.pesan : null,
  };
}
