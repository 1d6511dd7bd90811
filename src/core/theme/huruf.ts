import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import IkonMaterial from '@/core/ui/ikon_material';

import { BERKAS_HURUF, type NamaBerkasHuruf } from './huruf_berkas';
import { HURUF_MASUK } from './huruf_dini';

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

/*
 * The sign-in form, the first screen of a first visit, is drawn in Plus Jakarta Sans at 500,
 * 700 and 800 with the icon font (fetched from the start, see huruf_dini); the rest (the
 * display typeface and the 600 weight) is needed only once someone is signed in, and is
 * fetched after these so that on a slow line it never holds back the form.
 */
const NAMA_MASUK: ReadonlySet<string> = new Set(HURUF_MASUK);
const PETA_HURUF_MASUK: Record<string, FontSource> = {
  ...IkonMaterial.font,
  ...Object.fromEntries(HURUF_MASUK.map((nama) => [nama, BERKAS_HURUF[nama]])),
};
const PETA_HURUF_LAIN: Record<string, FontSource> = Object.fromEntries(
  Object.entries(BERKAS_HURUF).filter(([nama]) => !NAMA_MASUK.has(nama)),
);

/**
 * Runs `kerja` after the tasks already waiting in the browser, the app's first render among
 * them: that render was queued while the bundle ran, and messages run in the order posted.
 */
function setelahAntrean(kerja: () => void): void {
  const saluran = new MessageChannel();
  saluran.port1.onmessage = () => kerja();
  saluran.port2.postMessage(null);
}

/*
 * In the browser the fonts are registered while the rest of the bundle is still being
 * evaluated, not after the first render asks for them; the hooks below join the same loads.
 * The rest are registered once the form's have loaded, and not before the first render: that
 * work (style rules, the loader's checks) would otherwise run just before it.
 */
if (Platform.OS === 'web') {
  void loadAsync(PETA_HURUF_MASUK)
    .catch(() => undefined)
    .then(() => setelahAntrean(() => void loadAsync(PETA_HURUF_LAIN).catch(() => undefined)));
}

function useHurufTermuat(peta: Record<string, FontSource>): boolean {
  const [termuat, galat] = useFonts(peta);
  return termuat || galat !== null;
}

/**
 * True once the typefaces of the sign-in form and the icon font are ready. A font that
 * cannot be loaded does not hold the app back: the text then shows in the system typeface.
 */
export function useHurufSiap(): boolean {
  return useHurufTermuat(PETA_HURUF_MASUK);
}

/** True once every typeface is ready too, for everything past the sign-in form. */
export function useHurufLengkap(): boolean {
  const siap = useHurufSiap();
  return useHurufTermuat(PETA_HURUF_LAIN) && siap;
}
