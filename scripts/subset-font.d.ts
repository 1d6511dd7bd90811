/**
 * Types the default export: font bytes and text in, promised bytes out.
 */
declare module 'subset-font' {
  interface OpsiSubset {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
  }
  export default function subsetFont(
    font: Buffer,
    text: string,
    opsi?: OpsiSubset,
  ): Promise<Buffer>;
}
