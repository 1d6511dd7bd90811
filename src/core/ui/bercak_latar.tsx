/*
 * Paints each blob as a circle filled with its own radial gradient. The gradients are defined
 * first, and each circle finds its own by an id built from the shared prefix and the blob's index.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { posisiLatar, type PotonganLatar } from './latar_ceria_logika';

export interface PropsBercakLatar {
  /** The blobs only. */
  readonly bercak: readonly PotonganLatar[];
  readonly lebar: number;
  readonly tinggi: number;
}

/** The background's soft blobs: circles that fade out from their middle. */
export function BercakLatar({ bercak, lebar, tinggi }: PropsBercakLatar) {
  // The id ends up inside url(#...), so punctuation from useId is stripped; the prefix keeps two
  // backgrounds on one page from sharing gradients.
  const awalanId = `latar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        {bercak.map((p, i) => (
          <RadialGradient key={i} id={`${awalanId}-${i}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={p.warna} stopOpacity={p.opasitas} />
            <Stop offset="1" stopColor={p.warna} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {bercak.map((p, i) => {
        // A circle is placed by its centre: ukuran 100 with kiri 20 gives cx 70.
        const { kiri, atas } = posisiLatar(p.x, p.y, p.ukuran, lebar, tinggi);
        return (
          <Circle
            key={i}
            cx={kiri + p.ukuran / 2}
            cy={atas + p.ukuran / 2}
            r={p.ukuran / 2}
            fill={`url(#${awalanId}-${i})`}
          />
        );
      })}
    </Svg>
  );
}
