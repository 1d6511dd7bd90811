import { Text } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

/** The plain line a chart shows when it has nothing to draw: no icon, no margin. */
export function TeksKosong({ teks: isi }: { readonly teks: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[teks.bodySmall, { color: warna.teksKedua }]}
    >
      {isi}
    </Text>
  );
}
