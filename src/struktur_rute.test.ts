import path from 'node:path';

import { AKAR, imporDari, jalur, terjangkau } from './uji/impor_kode';

/*
 * Features make links through the route table, so the table's part that they use must not
 * reach back into the features' screens: it would tie every feature to every screen, in
 * one circle through the table, and any change to a screen would touch them all.
 */

const TAUTAN = [
  'src/core/rute/tautan.ts',
  'src/core/rute/tabel_rute.ts',
  'src/core/rute/buka_rute.ts',
  'src/app_linking.ts',
].map((b) => path.join(AKAR, b));

/** A screen, a part of one, or the navigators that hold them. */
function bagianLayar(berkas: string): boolean {
  const b = path.relative(AKAR, berkas);
  return /_screen\.tsx?$/.test(b) || b.includes('/presentation/') || /^src\/app_/.test(b);
}

describe('the links of the route table', () => {
  const capai = terjangkau(TAUTAN, { malas: true });

  it('reach no screen, not even one fetched on demand', () => {
    const layar = [...capai.keys()].filter((b) => bagianLayar(b) && !TAUTAN.includes(b));
    expect(layar.map((b) => jalur(capai, b))).toEqual([]);
  });

  it('are imported back by nothing they import', () => {
    const kembali = TAUTAN.filter((awal) =>
      imporDari(awal)
        .tetap.concat(imporDari(awal).malas)
        .some((t) => terjangkau([t], { malas: true }).has(awal)),
    );
    expect(kembali.map((b) => path.relative(AKAR, b))).toEqual([]);
  });
});
