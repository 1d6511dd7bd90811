import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme, useWarna } from '@/core/theme/use_warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { BarisJudul } from '@/core/ui/judul_bagian';

function hariBulan(tanggal: Date): string {
  return format(tanggal, 'd MMM', { locale: lokalId });
}

/** A range of two days as written on calendar entries and leave cards, never with a year. */
export function rentangTanggal(awal: Date, akhir: Date): string {
  const tahunSama = awal.getFullYear() === akhir.getFullYear();
  const bulanSama = tahunSama && awal.getMonth() === akhir.getMonth();
  if (bulanSama && awal.getDate() === akhir.getDate()) return hariBulan(awal);
  if (bulanSama) return `${awal.getDate()}\u2013${hariBulan(akhir)}`;
  return `${hariBulan(awal)} \u2013 ${hariBulan(akhir)}`;
}

interface PropsKotakIkon {
  readonly ikon: NamaIkon;
  readonly warnaKotak: string;
  readonly warnaIkon: string;
  readonly ukuran: number;
}

/** A square tile with an icon, beside a title in lists and cards. */
export function KotakIkon({ ikon, warnaKotak, warnaIkon, ukuran }: PropsKotakIkon) {
  return (
    <View style={[styles.kotak, { width: ukuran, height: ukuran, backgroundColor: warnaKotak }]}>
      <MaterialCommunityIcons name={ikon} size={0.54 * ukuran} color={warnaIkon} />
    </View>
  );
}

interface PropsJudulSeksi {
  readonly judul: string;
  readonly labelAksi?: string;
  readonly onAksi?: () => void;
}

/** A section title heavier than `JudulBagian`. */
export function JudulSeksi(props: PropsJudulSeksi) {
  return <BarisJudul {...props} gayaJudul={tebal(useAppTheme().teks.titleLarge, 800)} />;
}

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
  kotak: { borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  foto: {
    alignSelf: 'stretch',
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
