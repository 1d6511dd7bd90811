import { StyleSheet, type ViewStyle } from 'react-native';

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

const gayaTetap = new Map<string, ViewStyle>();

/**
 * The same inset's style made once, for a part drawn many times over (a card per child): a
 * style made with `StyleSheet.create` reaches the browser as class names resolved once,
 * where a new object would be resolved again on each draw.
 */
export function gayaInsetTetap(inset: Inset): ViewStyle {
  const kunci = typeof inset === 'number' ? String(inset) : JSON.stringify(inset);
  let gaya = gayaTetap.get(kunci);
  if (!gaya) {
    gaya = StyleSheet.create({ inset: gayaInset(inset) }).inset;
    gayaTetap.set(kunci, gaya);
  }
  return gaya;
}
