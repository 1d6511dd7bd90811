import type { ReactElement } from 'react';

import { TeksKosong } from '@/features/sekolah/presentation/grafik_ui/teks_kosong';

/** What a chart card shows as its content when it has nothing to draw. */
export function _kosong(teks: string): ReactElement {
  return <TeksKosong teks={teks} />;
}
