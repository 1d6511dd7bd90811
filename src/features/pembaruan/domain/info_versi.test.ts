/*
 * Pins how a raw service record becomes an InfoVersi, and which status that record yields against
 * an installed build. The parse cases separate what is refused outright from what falls back to a
 * default. The status cases call the constructor directly, so they do not depend on the parser.
 */
import { InfoVersi, statusPembaruan } from './info_versi';

const URL = 'https://unduh.sekolah.id/divodor-45.apk';

describe('InfoVersi.dariJson', () => {
  // A build of 45.9 is cut to 45, but versi falls back to the raw build and so reads '45.9'.
  it.each<[string, unknown, Partial<InfoVersi> | null]>([
    [
      'a full record',
      { build: 42, versi: '2.4.0', minimal: 40, catatan: ' Perbaikan ', url: ` ${URL} ` },
      { build: 42, versi: '2.4.0', minimal: 40, catatan: 'Perbaikan', url: URL },
    ],
    ['a real build without versi', { build: 45.9 }, { build: 45, versi: '45.9', minimal: 1 }],
    ['a build of 0', { build: 0 }, null],
    ['a build as text', { build: '45' }, null],
    ['no object', [1], null],
    ['a minimal that is text', { build: 3, minimal: '2' }, { minimal: 1 }],
    ['a blank note and link', { build: 3, catatan: '  ', url: '' }, { catatan: null, url: null }],
    ['a link that is no web link', { build: 3, url: 'intent://pasang#Intent;end' }, { url: null }],
    ['a javascript link', { build: 3, url: 'javascript:alert(1)' }, { url: null }],
    [
      'a plain http link',
      { build: 3, url: 'http://unduh.local/a.apk' },
      { url: 'http://unduh.local/a.apk' },
    ],
  ])('%s', (_kasus, json, harapan) => {
    const info = InfoVersi.dariJson(json);
    // toMatchObject compares just the fields a row names, so a row can leave out the rest.
    if (harapan === null) expect(info).toBeNull();
    else expect(info).toMatchObject(harapan);
  });
});

describe('statusPembaruan', () => {
  const info = (build: number, minimal: number, url: string | null = URL) =>
    new InfoVersi(build, String(build), minimal, null, url);

  // 41 is below the minimal 42 and gives 'wajib'; the same numbers without a link give 'terbaru',
  // because the link is tested first.
  it.each([
    [41, info(42, 40), 'tersedia'],
    [41, info(45, 42), 'wajib'],
    [41, info(45, 42, null), 'terbaru'],
    [41, info(41, 41), 'terbaru'],
    [50, info(45, 42), 'terbaru'],
  ])('installed %p against %j is %p', (terpasang, i, status) => {
    expect(statusPembaruan(terpasang, i)).toBe(status);
  });
});
