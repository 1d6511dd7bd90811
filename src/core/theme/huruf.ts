import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import IkonMaterial from '@/core/ui/ikon_material';

import { ambilHurufDini } from './ambil_huruf_dini';
import { BERKAS_HURUF, type NamaBerkasHuruf } from './huruf_berkas';

export type KeluargaHuruf = 'bricolage' | 'jakarta';
export type BeratHuruf = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/*
 * Each weight is its own font file under its own family name. Android and the browser would
 * otherwise fake a bold on top of an already bold file, so styles name the file of the weight
 * they want and leave the weight itself at normal.
 */
const BERKAS: Record<KeluargaHuruf, Partial<Record<BeratHuruf, NamaBerkasHuruf>>> = {
  bricolage: { 700: 'BricolageGrotesque_700Bold', 800: 'BricolageGrotesque_800ExtraBold' },
  jakarta: {
    500: 'PlusJakartaSans_500Medium',
    600: 'PlusJakartaSans_600SemiBold',
    700: 'PlusJakartaSans_700Bold',
    800: 'PlusJakartaSans_800ExtraBold',
  },
};

/** The family name of the shipped file closest to `berat` (a tie goes to the heavier file). */
export function namaHuruf(keluarga: KeluargaHuruf, berat: BeratHuruf): string {
  const [terdekat] = Object.entries(BERKAS[keluarga])
    .map(([b, nama]) => ({ jarak: Math.abs(Number(b) - berat), b: Number(b), nama }))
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

const PETA_HURUF: Record<string, FontSource> = { ...IkonMaterial.font, ...BERKAS_HURUF };

/*
 * In the browser the fonts start downloading while the rest of the bundle is still being
 * evaluated (this module is among the first the entry runs), not after the first render
 * asks for them: on a slow phone that evaluation takes about as long as the fonts take to
 * arrive. (Preloading them from the page instead makes them share the line with the bundle
 * itself, which then arrives later.) The hook below joins the same loads.
 */
if (Platform.OS === 'web') {
  ambilHurufDini(Object.values(PETA_HURUF));
  loadAsync(PETA_HURUF).catch(() => undefined);
}

/**
 * True once the typefaces and the icon font are ready. A font that cannot be loaded does not
 * hold the app back: the text then shows in the system typeface.
 */
export function useHurufSiap(): boolean {
  const [termuat, galat] = useFonts(PETA_HURUF);
  return termuat || galat !== null;
}
