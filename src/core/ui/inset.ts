import { StyleSheet, type ViewStyle } from 'react-native';

import { gayaPerKunci } from '@/core/theme/gaya_tema';

/** An inset on every side, or per side. */
export type Inset =
  | number
  | {
      readonly atas?: number;
      readonly bawah?: number;
      readonly kiri?: number;
      readonly kanan?: number;
      readonly datar?: number;
      readonly tegak?: number;
    };

export function gayaInset(inset: Inset): ViewStyle {
  if (typeof inset === 'number') return { padding: inset };
  return {
    paddingTop: inset.atas ?? inset.tegak ?? 0,
    paddingBottom: inset.bawah ?? inset.tegak ?? 0,
    paddingLeft: inset.kiri ?? inset.datar ?? 0,
    paddingRight: inset.kanan ?? inset.datar ?? 0,
  };
}

/**
 * The same inset's style made once, for a part drawn many times over (a card per child):
 * class names resolved once, where a new object would be resolved again on each draw.
 */
export const gayaInsetTetap = gayaPerKunci(
  (inset: Inset) => (typeof inset === 'number' ? String(inset) : JSON.stringify(inset)),
  (inset) => StyleSheet.create({ inset: gayaInset(inset) }).inset,
);
