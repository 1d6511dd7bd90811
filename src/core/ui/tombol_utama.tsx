import { useAppTheme } from '@/core/theme/use_warna';

import type { NamaIkon } from './ikon';
import { TombolDasar } from './tombol_dasar';

interface PropsTombolUtama {
  readonly label: string;
  /** None disables the button. */
  readonly onPress: (() => void) | null | undefined;
  /** While true the button shows a spinner and takes no taps. */
  readonly memuat?: boolean;
  readonly ikon?: NamaIkon;
}

/** The main action of a screen or sheet, as wide as its parent. */
export function TombolUtama({ label, onPress, memuat = false, ikon }: PropsTombolUtama) {
  const { komponen } = useAppTheme();
  return (
    <TombolDasar
      gaya={komponen.tombolIsi}
      label={label}
      onPress={onPress}
      memuat={memuat}
      ikon={ikon}
      lebarPenuh
    />
  );
}
