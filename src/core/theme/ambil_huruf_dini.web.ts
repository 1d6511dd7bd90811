import type { FontSource } from 'expo-font';

/**
 * Asks the browser for the font files at once. The bundle's assets are addresses in the
 * browser, so no module has to run first to find them; the font loader's own requests then
 * take the files these have fetched.
 */
export function ambilHurufDini(sumber: readonly FontSource[]): void {
  for (const s of sumber) {
    if (typeof s !== 'string') continue;
    const tautan = document.createElement('link');
    tautan.rel = 'preload';
    tautan.as = 'font';
    // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
    tautan.crossOrigin = 'anonymous';
    tautan.href = s;
    document.head.appendChild(tautan);
  }
}
