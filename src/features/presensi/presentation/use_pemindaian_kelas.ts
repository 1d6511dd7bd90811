import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { PemindaianKelas, type AksiPindai } from './pemindaian_kelas';

/** The screen's scanning state: made once, kept while the screen lives, across both modes. */
export function usePemindaianKelas(aksi: AksiPindai) {
  const [pemindaian] = useState(() => new PemindaianKelas(aksi));
  useEffect(() => pemindaian.gunakan(aksi), [pemindaian, aksi]);
  useEffect(() => pemindaian.pasang(), [pemindaian]);
  const keadaan = useSyncExternalStore(pemindaian.langganan, () => pemindaian.keadaan);
  // The camera only reports; how a code ends is the scanning state's to show.
  const saatKode = useCallback((kode: string) => void pemindaian.saatKode(kode), [pemindaian]);
  return { pemindaian, keadaan, saatKode };
}
