import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';
import { create } from 'zustand';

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
 * fetched once the form is drawn, so that it never holds the form back.
 */
const NAMA_MASUK: ReadonlySet<string> = new Set(HURUF_MASUK);
const PETA_HURUF_MASUK: Record<string, FontSource> = {
  ...IkonMaterial.font,
  ...Object.fromEntries(HURUF_MASUK.map((nama) => [nama, BERKAS_HURUF[nama]])),
};
const PETA_HURUF_LAIN: Record<string, FontSource> = Object.fromEntries(
  Object.entries(BERKAS_HURUF).filter(([nama]) => !NAMA_MASUK.has(nama)),
);

/*
 * In the browser the form's fonts are registered while the rest of the bundle is still being
 * evaluated, not after the first render asks for them; the hook below joins the same loads.
 */
if (Platform.OS === 'web') void loadAsync(PETA_HURUF_MASUK).catch(() => undefined);

/** Whether the typefaces past the sign-in form have loaded, or failed to. */
const hurufLainProvider = create<{ readonly selesai: boolean }>(() => ({ selesai: false }));
let hurufLainDiminta = false;

/**
 * Fetches and registers the typefaces past the sign-in form, once for the run: when a
 * session has a user, or while the form is being filled in. Not before the form is drawn:
 * registering them takes a slow phone some 50 ms, which the form would wait for.
 */
export function muatHurufLain(): void {
  if (hurufLainDiminta) return;
  hurufLainDiminta = true;
  void loadAsync(PETA_HURUF_LAIN)
    .catch(() => undefined)
    .then(() => hurufLainProvider.setState({ selesai: true }));
}

/**
 * True once the typefaces of the sign-in form and the icon font are ready. A font that
 * cannot be loaded does not hold the app back: the text then shows in the system typeface.
 */
export function useHurufSiap(): boolean {
  const [termuat, galat] = useFonts(PETA_HURUF_MASUK);
  return termuat || galat !== null;
}

/**
 * True once every typeface is ready too (`muatHurufLain`), for everything past the sign-in
 * form; as with the form's, one that cannot be loaded does not hold the app back.
 */
export function useHurufLengkap(): boolean {
  const siap = useHurufSiap();
  return hurufLainProvider((k) => k.selesai) && siap;
}
