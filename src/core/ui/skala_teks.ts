/**
 * The largest system text scale the kit follows: beyond it cards, bars and chips stop
 * holding their text. Every text and input of the kit passes it as `maxFontSizeMultiplier`.
 */
export const SKALA_TEKS_MAKS = 2;
