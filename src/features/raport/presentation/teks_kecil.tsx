import { Text } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

interface PropsTeksKecil {
  readonly teks: string;
  /** Muted for facts about a thing, secondary for words about it. */
  readonly nada: 'redup' | 'kedua';
  readonly jarak?: number;
}

/** A small line under a title. */
export function TeksKecil({ teks: isi, nada, jarak = 0 }: PropsTeksKecil) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[
        teks.bodySmall,
        { marginTop: jarak, color: nada === 'redup' ? warna.teksRedup : warna.teksKedua },
      ]}
    >
      {isi}
    </Text>
  );
}
