import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Titik } from './zoom_geser';

/**
 * The browser's part of a zoomable view: two fingers on it zoom the view, not the page, and
 * the mouse wheel reports the point under the pointer, measured from the view's centre. The
 * wheel is listened to directly: React's own handler is passive and cannot keep the page
 * behind from scrolling.
 */
export function usePermukaanZoom(
  ref: RefObject<View | null>,
  onRoda: (deltaY: number, titik: Titik) => void,
): void {
  const terbaru = useRef(onRoda);
  useEffect(() => {
    terbaru.current = onRoda;
  });
  useEffect(() => {
    const unsur = ref.current;
    if (!(unsur instanceof HTMLElement)) return undefined;
    unsur.style.touchAction = 'none';
    const saatRoda = (e: WheelEvent) => {
      e.preventDefault();
      const kotak = unsur.getBoundingClientRect();
      terbaru.current(e.deltaY, {
        x: e.clientX - kotak.left - kotak.width / 2,
        y: e.clientY - kotak.top - kotak.height / 2,
      });
    };
    unsur.addEventListener('wheel', saatRoda, { passive: false });
    return () => unsur.removeEventListener('wheel', saatRoda);
  }, [ref]);
}
