import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { gayaPerTema } from '@/core/theme/gaya_tema';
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
  const gaya = gayaAvatar(useAppTheme(), ukuran);
  const [urlGagal, setUrlGagal] = useState<string | null>(null);
  const url = fotoUrl && fotoUrl !== urlGagal ? fotoUrl : null;
  return (
    <View aria-hidden style={bulat ? gaya.bulat : gaya.kotak}>
      {url ? (
        // Straight from the network with only the platform's image memory, unlike FotoKecil.
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setUrlGagal(url)}
        />
      ) : (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gaya.huruf}>
          {bulat ? inisial(nama) : hurufPertama(nama)}
        </Text>
      )}
    </View>
  );
}

/** An avatar's looks per theme and size, made once: a class list shows forty of them. */
const gayaAvatar = gayaPerTema(({ warna, teks }, ukuran: number) => {
  const bingkai = {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    width: ukuran,
    height: ukuran,
    backgroundColor: warna.primerLembut,
  } as const;
  return StyleSheet.create({
    bulat: { ...bingkai, borderRadius: ukuran / 2, borderWidth: 2, borderColor: warna.permukaan },
    kotak: { ...bingkai, borderRadius: 0.32 * ukuran },
    huruf: {
      ...teks.titleMedium,
      textAlign: 'center',
      color: warna.primer,
      fontSize: 0.38 * ukuran,
      lineHeight: 0.38 * ukuran * 1.3,
    },
  });
});

AppAvatar.inisial = inisial;
