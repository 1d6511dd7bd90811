import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWarna } from '@/core/theme/use_warna';

interface PropsFotoKecil {
  readonly url: string;
  /** 180 for a single photo, 96 for photos side by side. */
  readonly tinggi: number;
  /** A square thumbnail of `tinggi` instead of a photo as wide as its parent. */
  readonly persegi?: boolean;
  /** What a screen reader says of the photo. */
  readonly label: string;
}

/**
 * A photo from the network in a rounded frame, kept in the on-device image cache: a muted
 * tile while it loads, and an image icon on it when it can't be loaded.
 */
export function FotoKecil({ url, tinggi, persegi = false, label }: PropsFotoKecil) {
  const warna = useWarna();
  const [urlGagal, setUrlGagal] = useState<string | null>(null);
  const gagal = urlGagal === url;
  return (
    <View
      style={[
        styles.foto,
        persegi ? { width: tinggi, borderRadius: 10 } : null,
        { height: tinggi, backgroundColor: warna.permukaanRedup },
      ]}
    >
      {gagal ? (
        <MaterialCommunityIcons
          name="image-outline"
          size={persegi ? 20 : 24}
          color={warna.teksRedup}
          accessibilityLabel={label}
        />
      ) : (
        <Image
          source={{ uri: url }}
          accessibilityLabel={label}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          // Decoded at the size it is shown, never at the stored photo's.
          allowDownscaling
          transition={200}
          onError={() => setUrlGagal(url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  foto: {
    alignSelf: 'stretch',
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
