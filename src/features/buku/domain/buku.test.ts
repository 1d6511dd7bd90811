import { DaftarRuang, Ruang } from './buku';

describe('Ruang', () => {
  it.each([
    [{ dari_saya: 'true' }, null],
    [{ dari_saya: true }, true],
    [{ dari_saya: false }, false],
    [{}, null],
  ])('reads dari_saya %j as %p', (json, nilai) => {
    expect(Ruang.dariJson(json).dariSaya).toBe(nilai);
  });

  it.each([
    [{ kelas: { id: 'A1' } }, 0],
    [{ kelas: { id: '12' } }, 12],
    [{ kelas: {} }, null],
    [{ kelas: 'A1' }, null],
    [{}, null],
  ])('reads the class %j as %p', (json, kelasId) => {
    expect(Ruang.dariJson(json).kelasId).toBe(kelasId);
  });

  it('reads a blank name and message as empty and none', () => {
    const ruang = Ruang.dariJson({ nama: '  ', pesan_terakhir: ' ', belum_dibaca: '3' });
    expect([ruang.nama, ruang.pesanTerakhir, ruang.belumDibaca]).toEqual(['', null, 3]);
  });
});

describe('DaftarRuang', () => {
  it('keeps the objects of the list and the unread total of meta', () => {
    const daftar = DaftarRuang.dariJson({
      data: [{ siswa_kelas_id: 5 }, 'x', { siswa_kelas_id: 6 }],
      meta: { belum_dibaca: 4 },
    });
    expect(daftar.items.map((r) => r.siswaKelasId)).toEqual([5, 6]);
    expect(daftar.belumDibaca).toBe(4);
  });

  it('is empty with 0 unread for data that is no list and no meta', () => {
    const daftar = DaftarRuang.dariJson({ data: { siswa_kelas_id: 5 }, meta: {} });
    expect([daftar.items.length, daftar.belumDibaca]).toEqual([0, 0]);
  });
});
