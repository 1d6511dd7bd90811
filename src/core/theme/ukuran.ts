import { useWindowDimensions } from 'react-native';

/** The width class of the screen, by which views choose margins and layouts. */
export const KelasLebar = { ringkas: 'ringkas', sedang: 'sedang', lebar: 'lebar' } as const;
export type KelasLebar = (typeof KelasLebar)[keyof typeof KelasLebar];

const MARGIN: Readonly<Record<KelasLebar, number>> = { ringkas: 16, sedang: 24, lebar: 32 };

export const Ukuran = {
  /** The class of a screen `lebar` logical pixels wide. */
  dari(lebar: number): KelasLebar {
    if (lebar >= 840) return KelasLebar.lebar;
    if (lebar >= 600) return KelasLebar.sedang;
    return KelasLebar.ringkas;
  },
  /** The page's side margin in a width class. */
  margin(kelas: KelasLebar): number {
    return MARGIN[kelas];
  },
} as const;

/** The width class of the whole screen (not of the calling view's box) and its side margin. */
export function useUkuran(): { kelas: KelasLebar; margin: number } {
  const { width } = useWindowDimensions();
  const kelas = Ukuran.dari(width);
  return { kelas, margin: Ukuran.margin(kelas) };
}
