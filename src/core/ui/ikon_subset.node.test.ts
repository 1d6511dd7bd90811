/*
 * Checks the scan for icon names and the glyph table cut from its result. One group feeds a
 * made-up source to `namaDalam`, the other compares the subset table with the full one, which is
 * read once and shared by both groups.
 */
import {
  GLIF_PENUH,
  GLIF_SUBSET,
  bacaGlif,
  ikonDipakai,
  namaDalam,
} from '../../../scripts/ikon_dipakai';

const penuh = bacaGlif(GLIF_PENUH);

describe('the icon names found in a source', () => {
  it('finds them however they are written, and skips words that are no glyph', () => {
    const sumber = `
      <TombolBulat ikon="magnify" />
      <IconButton icon={terlihat ? 'eye-off-outline' : "eye-outline"} />
      type IkonMenu = 'ruler' | 'receipt-text-outline';
      const tab = tujuan('Beranda', 0, 'home-outline', \`home\`);
      const gaya = { flexDirection: 'row', teks: 'Kelas', id: 'bukan-ikon-sama-sekali' };
    `;
    expect(namaDalam(sumber, penuh).sort()).toEqual([
      'eye-off-outline',
      'eye-outline',
      'home',
      'home-outline',
      'magnify',
      'receipt-text-outline',
      'ruler',
    ]);
  });
});

describe('the icon subset', () => {
  it('holds every icon the app and the toolkit name, at its original code point', () => {
    const subset = bacaGlif(GLIF_SUBSET);
    // A name is listed when the subset lacks it (undefined against its code point) and also when
    // the code point differs. The file that names it is kept for the failure message.
    const hilang = [...ikonDipakai(penuh)]
      .filter(([nama]) => subset[nama] !== penuh[nama])
      .map(([nama, berkas]) => `${nama} (${berkas})`);
    // Missing ones: rerun `npx tsx scripts/buat_huruf.ts` and commit what it writes.
    expect(hilang).toEqual([]);
  });

  it('carries the glyphs that the toolkit draws in its own controls', () => {
    const subset = bacaGlif(GLIF_SUBSET);
    for (const nama of ['close', 'check', 'menu-down', 'checkbox-marked', 'chevron-left']) {
      // In an array the name is one literal key; a bare string would be parsed as a path.
      expect(subset).toHaveProperty([nama]);
    }
  });
});
