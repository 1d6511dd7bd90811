/*
 * Checks the paths the supervisor links build and how two rows of the route table read their
 * parameters.
 */
import { RUTE_LUAR } from '@/core/rute/tabel_rute';

import { RutePengawas } from './pengawas_rute';

const baris = (nama: string) => RUTE_LUAR.find((r) => r.nama === nama);

describe('RutePengawas', () => {
  it.each([
    [RutePengawas.rincian(12), '/binaan/12'],
    [RutePengawas.modul(), '/binaan/modul'],
    [RutePengawas.modul({ sekolahId: null }), '/binaan/modul'],
    [RutePengawas.modul({ sekolahId: 5 }), '/binaan/modul?sekolah=5'],
  ])('builds %s', (dibuat, path) => {
    expect(dibuat).toBe(path);
  });

  it('declares the module list before the detail, whose id does not have to read', () => {
    const urutan = RUTE_LUAR.map((r) => r.nama);
    // An unreadable id such as 'abc' becomes 0 instead of being rejected, so the detail row cannot
    // turn away the word "modul" by itself and its place in the table matters.
    expect(urutan.indexOf('ModulBinaan')).toBeLessThan(urutan.indexOf('RincianSekolah'));
    expect(baris('RincianSekolah')?.baca({ id: 'abc' })).toEqual({
      jenis: 'ada',
      argumen: { id: 0 },
    });
    expect(baris('ModulBinaan')?.baca({ sekolah: 'x' })).toEqual({
      jenis: 'ada',
      argumen: { sekolah: null },
    });
  });
});
