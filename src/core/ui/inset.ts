import type { ViewStyle } from 'react-native';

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
