import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { ApiException, adalahPembatalan } from '@/core/api/api_exception';
import { pesanGalat } from '@/core/api/pesan_galat';

interface OpsiUseTulisan<T, V> {
  /** After the service took the write, while the view that sent it is still shown. */
  readonly onBerhasil?: (hasil: T, variabel: V) => void;
  /** After a failure worth telling (not one the app called off itself), while still shown. */
  readonly onGagal?: (galat: Error, variabel: V) => void;
}

export interface Tulisan<V> {
  /** Sends; a press while the last one is still on its way sends nothing. */
  readonly kirim: (variabel: V) => void;
  readonly mengirim: boolean;
  /** What the last send was made with. */
  readonly variabel: V | undefined;
  /** The last send's failure as the service told it; none while sending and after a success. */
  readonly galat: ApiException | null;
  /** What to show of the last failure. */
  readonly pesan: string | null;
  /** Forgets the last send's outcome, as a form opened afresh; not while sending. */
  readonly lupakan: () => void;
}

/**
 * A form's or a sheet's one write: its state is the mutation's, so the form keeps no
 * flags of its own, and what follows the answer happens only while the form is shown.
 * `tulisan` is a write's mutation, or a run of steps around one (a position fix first).
 */
export function useTulisan<T, V, C = unknown>(
  tulisan: UseMutationOptions<T, Error, V, C> | ((variabel: V) => Promise<T>),
  { onBerhasil, onGagal }: OpsiUseTulisan<T, V> = {},
): Tulisan<V> {
  const mutasi = useMutation(
    typeof tulisan === 'function' ? { mutationFn: (v: V) => tulisan(v) } : tulisan,
  );
  // The mutation reports "pending" a moment later: two presses in one frame would both go
  // out, and the button would still look ready after the first.
  const sedang = useRef(false);
  const [ditekan, setDitekan] = useState(false);
  const kirim = (variabel: V) => {
    if (sedang.current) return;
    sedang.current = true;
    setDitekan(true);
    mutasi.mutate(variabel, {
      onSuccess: onBerhasil,
      onError: (galat, v) => {
        if (!adalahPembatalan(galat)) onGagal?.(galat, v);
      },
      onSettled: () => {
        sedang.current = false;
        setDitekan(false);
      },
    });
  };
  const galat = mutasi.error;
  const tampil = galat !== null && !adalahPembatalan(galat);
  return {
    kirim,
    mengirim: ditekan || mutasi.isPending,
    variabel: mutasi.variables,
    galat: tampil && galat instanceof ApiException ? galat : null,
    pesan: tampil ? pesanGalat(galat) : null,
    lupakan: () => {
      if (!sedang.current) mutasi.reset();
    },
  };
}
