import type { FontSource } from 'expo-font';

/** On Android the fonts are files of the app: nothing to fetch ahead. */
export function ambilHurufDini(_sumber: readonly FontSource[]): void {}
