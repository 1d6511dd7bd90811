import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWarna } from '@/core/theme/use_warna';

import { bagianBatang } from './geometri_batang';
import type { Segmen } from './segmen';

interface PropsBatangKomposisi {
  readonly segmen: readonly Segmen[];
  readonly tinggi: number;
  /** The value drawn as the full width; none for the sum of the parts. */
  readonly maks: number | null;
}

/** A rounded bar of parts side by side, on its track. */
export function BatangKomposisi({ segmen, tinggi, maks }: PropsBatangKomposisi) {
  const warna = useWarna();
  const [lebar, setLebar] = useState(0);
  return (
    <View
      style={[styles.jalur, { height: tinggi, backgroundColor: warna.permukaanRedup }]}
      onLayout={(e) => setLebar(e.nativeEvent.layout.width)}
    >
      {bagianBatang(segmen, lebar, maks).map((b, i) => (
        <View
          key={i}
          style={[
            styles.bagian,
            { width: b.lebar, backgroundColor: b.warna, marginRight: b.celah ? 2 : 0 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rounded ends clip whatever of the parts passes the right end.
  jalur: { borderRadius: 99, overflow: 'hidden', flexDirection: 'row', alignSelf: 'stretch' },
  // Parts keep their widths even when together they are wider than the bar.
  bagian: { height: '100%', flexShrink: 0 },
});
