import { BricolageGrotesque_700Bold } from '@expo-google-fonts/bricolage-grotesque/700Bold';
import { BricolageGrotesque_800ExtraBold } from '@expo-google-fonts/bricolage-grotesque/800ExtraBold';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts, type FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

export type KeluargaHuruf = 'bricolage' | 'jakarta';
export type BeratHuruf = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/*
 * Each weight is its own font file under its own family name. Android and the browser would
 * otherwise fake a bold on top of an already bold file, so styles name the file of the weight
 * they want and leave the weight itself at normal.
 */
const BERKAS: Record<
  KeluargaHuruf,
  Partial<Record<BeratHuruf, { nama: string; berkas: number }>>
> = {
  bricolage: {
    700: { nama: 'BricolageGrotesque_700Bold', berkas: BricolageGrotesque_700Bold },
    800: { nama: 'BricolageGrotesque_800ExtraBold', berkas: BricolageGrotesque_800ExtraBold },
  },
  jakarta: {
    500: { nama: 'PlusJakartaSans_500Medium', berkas: PlusJakartaSans_500Medium },
    600: { nama: 'PlusJakartaSans_600SemiBold', berkas: PlusJakartaSans_600SemiBold },
    700: { nama: 'PlusJakartaSans_700Bold', berkas: PlusJakartaSans_700Bold },
    800: { nama: 'PlusJakartaSans_800ExtraBold', berkas: PlusJakartaSans_800ExtraBold },
  },
};

/** The family name of the shipped file closest to `berat` (a tie goes to the heavier file). */
export function namaHuruf(keluarga: KeluargaHuruf, berat: BeratHuruf): string {
  const [terdekat] = Object.entries(BERKAS[keluarga])
    .map(([b, isi]) => ({ jarak: Math.abs(Number(b) - berat), b: Number(b), nama: isi.nama }))
    .sort((x, y) => x.jarak - y.jarak || y.b - x.b);
  if (!terdekat) throw new Error(`Tidak ada berkas huruf ${keluarga}`);
  return terdekat.nama;
}

/** The family and weight fields of a text style. */
export function gayaHuruf(keluarga: KeluargaHuruf, berat: BeratHuruf) {
  return { fontFamily: namaHuruf(keluarga, berat), fontWeight: '400' } satisfies TextStyle;
}

function keluargaDari(fontFamily: string | undefined): KeluargaHuruf {
  return fontFamily?.startsWith('BricolageGrotesque') ? 'bricolage' : 'jakarta';
}

/** The same text style at another weight, in the same typeface. */
export function tebal<T extends TextStyle>(gaya: T, berat: BeratHuruf): T {
  return { ...gaya, ...gayaHuruf(keluargaDari(gaya.fontFamily), berat) };
}

const PETA_HURUF: Record<string, FontSource> = {
  ...MaterialCommunityIcons.font,
  ...Object.fromEntries(
    Object.values(BERKAS).flatMap((perBerat) =>
      Object.values(perBerat).map(({ nama, berkas }) => [nama, berkas]),
    ),
  ),
};

/**
 * True once the typefaces and the icon font are ready. A font that cannot be loaded does not
 * hold the app back: the text then shows in the system typeface.
 */
export function useHurufSiap(): boolean {
  const [termuat, galat] = useFonts(PETA_HURUF);
  return termuat || galat !== null;
}
