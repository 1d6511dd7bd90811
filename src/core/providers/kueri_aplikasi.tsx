import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { sesiProvider } from './inti_providers';
import { buatQueryClient, pasangMuatUlangSaatBangkit, pasangPembersihCache } from './query_client';

/**
 * The run's one query cache, made when this module's code first arrives: the sign-in form
 * needs none of it, so its code is fetched only once a session is there, or for the update
 * gate after the form is drawn. The wake-up reload and the cleaning on a change of user hold
 * for the whole run from then on.
 */
export const klienAplikasi = buatQueryClient();
pasangMuatUlangSaatBangkit(klienAplikasi);
pasangPembersihCache(klienAplikasi, sesiProvider().store);

export function PenyediaKueri({ children }: { readonly children: ReactNode }) {
  return <QueryClientProvider client={klienAplikasi}>{children}</QueryClientProvider>;
}
