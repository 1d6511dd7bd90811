import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Titik } from './zoom_geser';

/** The browser's part of a zoomable view: a phone has no wheel and no page zoom to hold back. */
export function usePermukaanZoom(
  _ref: RefObject<View | null>,
  _onRoda: (deltaY: number, titik: Titik) => void,
): void {}
