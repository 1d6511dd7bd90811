import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';

import { SKALA_TEKS_MAKS } from './skala_teks';
import { hurufPertama, inisial } from './teks_avatar';

interface PropsAppAvatar {
  readonly nama: string;
  readonly fotoUrl: string | null | undefined;
  readonly ukuran: number;
  /** A circle with initials; otherwise a rounded square with one letter. */
  readonly bulat: boolean;
}

/** A person's or a child's photo, or their initials; a screen reader reads the name shown
 * beside it instead. */
export function AppAvatar({ nama, fotoUrl, ukuran, bulat }: PropsAppAvatar) {
  const { warna, teks } = useAppTheme();
  const [urlGagal, setUrlGagal] = useState<string | null>(null);
  const url = fotoUrl && fotoUrl !== urlGagal ? fotoUrl : null;
  const bentuk = bulat
    ? { borderRadius: ukuran / 2, borderWidth: 2, borderColor: warna.permukaan }
    : { borderRadius: 0.32 * ukuran };
  return (
    <View
      aria-hidden
      style={[
        styles.bingkai,
        bentuk,
        { width: ukuran, height: ukuran, backgroundColor: warna.primerLembut },
      ]}
    >
      {url ? (
        // Straight from the network with only the platform's image memory, unlike FotoKecil.
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setUrlGagal(url)}
        />
      ) : (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[
            teks.titleMedium,
            styles.huruf,
            { color: warna.primer, fontSize: 0.38 * ukuran, lineHeight: 0.38 * ukuran * 1.3 },
          ]}
        >
          {bulat ? inisial(nama) : hurufPertama(nama)}
        </Text>
      )}
    </View>
  );
}

AppAvatar.inisial = inisial;

const styles = StyleSheet.create({
  bingkai: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  huruf: { textAlign: 'center' },
});
