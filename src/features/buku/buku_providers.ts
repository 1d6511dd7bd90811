import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { BukuRepository } from './data/buku_repository';

export const bukuRepositoryProvider = repositoriFitur((api) => new BukuRepository(api));

/** The signed-in user's conversations; the guardian's home reads their unread messages. */
export const daftarRuangProvider = fiturSekolah('buku', bukuRepositoryProvider).sumber(
  'ruang',
  (r, sinyal) => r.percakapan(sinyal),
);

/**
 * Unread messages over the signed-in user's conversations, shown on the book tab. The tab
 * carries no count in this version of the app, so there is nothing unread.
 */
export function usePesanBelumDibaca(): number {
  return 0;
}
