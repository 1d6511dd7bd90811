import { tulisanSekolah } from '@/core/providers/data_sekolah';
import { authRepositoryProvider } from '@/core/providers/inti_providers';

export interface IsianKataSandi {
  readonly lama: string;
  readonly baru: string;
  readonly konfirmasi: string;
}

/** The signed-in user's new password; it belongs to that user's session and ends with it. */
export function gantiKataSandiTulisan() {
  return tulisanSekolah({
    fitur: 'auth',
    sumber: ['kata_sandi'],
    repositori: authRepositoryProvider,
    kirim: (repositori, { lama, baru, konfirmasi }: IsianKataSandi, sinyal) =>
      repositori.gantiKataSandi(lama, baru, konfirmasi, sinyal),
  });
}
