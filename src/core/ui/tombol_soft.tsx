import { useAppTheme } from '@/core/theme/use_warna';

import type { NamaIkon } from './ikon';
import { TombolDasar } from './tombol_dasar';

interface PropsTombolSoft {
  readonly label: string;
  /** None disables the button. */
  readonly onPress: (() => void) | null | undefined;
  readonly ikon?: NamaIkon;
}

/** A secondary, tonal action, as wide as its parent. */
export function TombolSoft({ label, onPress, ikon }: PropsTombolSoft) {
  const { komponen, warna } = useAppTheme();
  return (
    <TombolDasar
      gaya={{ ...komponen.tombolIsi, latar: warna.primerLembut, teks: warna.primer }}
      label={label}
      onPress={onPress}
      ikon={ikon}
      lebarPenuh
    />
  );
}
