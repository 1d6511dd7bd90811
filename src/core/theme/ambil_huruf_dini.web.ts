import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

/**
 * Asks the browser for the font files at once, while the bundle is still being evaluated:
 * the font loader only gets to them once that evaluation has ended, a second on a slow
 * phone. The loader's own requests then take the files these have fetched.
 */
export function ambilHurufDini(sumber: readonly FontSource[]): void {
  for (const s of sumber) {
    if (typeof s !== 'number') continue;
    const tautan = document.createElement('link');
    tautan.rel = 'preload';
    tautan.as = 'font';
    // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
    tautan.crossOrigin = 'anonymous';
    tautan.href = Asset.fromModule(s).uri;
    document.head.appendChild(tautan);
  }
}
