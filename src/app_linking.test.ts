import { getStateFromPath } from '@react-navigation/native';

import { linking } from './app_linking';

interface Keadaan {
  readonly routes: readonly { name: string; params?: object; state?: Keadaan }[];
}

/** The chain of route names a path opens, from the root navigator down, and the leaf's params. */
function buka(path: string): { rute: string[]; param: object | undefined } | undefined {
  let keadaan: Keadaan | undefined = getStateFromPath(path, linking.config);
  const rute: string[] = [];
  let param: object | undefined;
  while (keadaan) {
    const atas: Keadaan['routes'][number] | undefined = keadaan.routes[keadaan.routes.length - 1];
    if (!atas) break;
    rute.push(atas.name);
    param = atas.params;
    keadaan = atas.state;
  }
  return rute.length ? { rute, param } : undefined;
}

describe('the route table as links', () => {
  it.each<[string, string[], object | undefined]>([
    ['/masuk', ['Masuk'], undefined],
    ['/beranda', ['Shell', 'CabangBeranda', 'Beranda'], undefined],
    ['/kelas', ['Shell', 'CabangKelas', 'KelasAkar'], undefined],
    ['/modul', ['Shell', 'CabangModul', 'ModulAkar'], undefined],
    ['/buku', ['Shell', 'CabangBuku', 'BukuAkar'], undefined],
    ['/profil', ['Shell', 'CabangProfil', 'Profil'], undefined],
    ['/kelas/101', ['KelasMenu'], { kelasId: '101' }],
    ['/kelas/101/anak', ['KelasAnak'], { kelasId: '101' }],
    ['/kelas/abc/anak', ['KelasAnak'], { kelasId: 'abc' }],
    ['/kelas/101/kelengkapan', ['KelengkapanKelas'], { kelasId: '101' }],
    ['/kalender?tanggal=2025-08-17', ['Kalender'], { tanggal: '2025-08-17' }],
  ])('%s opens %j', (path, rute, param) => {
    expect(buka(path)).toEqual({ rute, param });
  });

  it('opens a route outside the shell above the tabs, so going back returns to them', () => {
    const keadaan = getStateFromPath('/kelas/101', linking.config);
    expect(keadaan?.routes.map((r) => r.name)).toEqual(['Shell', 'KelasMenu']);
  });
});
