import { readdirSync } from 'node:fs';
import path from 'node:path';

import { AKAR, imporDari } from './uji/impor_kode';

/*
 * A feature's screens and their parts are its own: what another feature needs of them
 * belongs in the kit (`core/ui`), and a feature reaches another only through its models,
 * repository and data sources. Otherwise a change to one screen reaches into other
 * features, and the next screens copy a part rather than find it.
 */

const FITUR = path.join(AKAR, 'src', 'features');

/**
 * The charts kit, which lives with the school monitoring that it was made for, and which the
 * supervisor's pages draw every chart with: a feature named here may import its folders.
 */
const KIT_GRAFIK: readonly (readonly [string, string])[] = [
  ['pengawas', 'src/features/sekolah/presentation/grafik_bentuk/'],
  ['pengawas', 'src/features/sekolah/presentation/grafik_ui/'],
  ['pengawas', 'src/features/sekolah/presentation/grafik_sekolah/'],
  ['pengawas', 'src/features/sekolah/presentation/isi_grafik_sekolah.tsx'],
];

function semuaBerkas(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? semuaBerkas(path.join(folder, e.name))
      : /\.tsx?$/.test(e.name)
        ? [path.join(folder, e.name)]
        : [],
  );
}

/** The feature a file belongs to and whether it is one of its screens or their parts. */
function letak(berkas: string): { fitur: string; tampilan: boolean } | null {
  const b = path.relative(FITUR, berkas).split(path.sep);
  if (b[0] === '..' || b.length < 2) return null;
  return { fitur: b[0] ?? '', tampilan: b[1] === 'presentation' };
}

describe('the features', () => {
  it('import no other feature’s screens or their parts', () => {
    const langgar = semuaBerkas(FITUR).flatMap((dari) => {
      const asal = letak(dari);
      const { tetap, malas } = imporDari(dari);
      return [...tetap, ...malas]
        .filter((ke) => {
          const tuju = letak(ke);
          return tuju !== null && tuju.tampilan && tuju.fitur !== asal?.fitur;
        })
        .map((ke) => [asal?.fitur ?? '', path.relative(AKAR, ke)] as const)
        .filter(([f, ke]) => !KIT_GRAFIK.some(([kf, awal]) => kf === f && ke.startsWith(awal)))
        .map(([, ke]) => `${path.relative(AKAR, dari)} -> ${ke}`);
    });
    expect(langgar).toEqual([]);
  });

  it.each(
    readdirSync(FITUR, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name),
  )('%s keeps its files in data/, domain/, presentation/ and its data sources', (fitur) => {
    const akar = readdirSync(path.join(FITUR, fitur), { withFileTypes: true });
    const lain = akar
      .filter((e) =>
        e.isDirectory()
          ? !['data', 'domain', 'presentation'].includes(e.name)
          : !new RegExp(`^${fitur}_providers(\\.node)?(\\.test)?\\.ts$`).test(e.name),
      )
      .map((e) => e.name);
    expect(lain).toEqual([]);
  });
});
