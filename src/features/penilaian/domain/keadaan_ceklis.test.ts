/*
 * Tests the checklist state as a chain of actions: `mulaiCeklis` builds the start from saved
 * records, `kurangiCeklis` applies each action, and the read functions tell what is on screen and
 * what differs from the saved levels. Most cases start from one saved level, so they can tell a
 * saved level, which can be changed but not cleared, from a new one, which can be cleared. The
 * groups cover taps in the list, the one-by-one mode, filling the rest, and the start and end of a
 * session.
 */
import {
  berubahCeklis,
  jumlahDinilai,
  kurangiCeklis,
  mulaiCeklis,
  nilaiCeklis,
  type AksiCeklis,
  type KeadaanCeklis,
} from './keadaan_ceklis';
import { Capaian, PenilaianTersimpan } from '@/features/modul/domain/modul';

/**
 * The digit matches the number printed by `ringkas`, so B3 shows up as ":3".
 */
const { belumMuncul: B1, mulaiMuncul: B2, sudahMuncul: B3, sesuaiHarapan: B4 } = Capaian;

/**
 * Levels go in as labels and come back through the parser. The reducer compares levels with `!==`,
 * so the cases with saved levels also rely on the parser returning the same `Capaian` objects.
 */
const catatan = (...capaian: [anak: number, indikator: number, nilai: Capaian][]) =>
  PenilaianTersimpan.dariJson({
    capaian: capaian.map(([a, i, n]) => ({ siswa_kelas_id: a, indikator_id: i, nilai: n.label })),
  });

/** Child 1 holds a saved level 2 on indicator 10. */
const AWAL = () => mulaiCeklis([catatan([1, 10, B2])]);

/**
 * Folds the actions from left to right, each one working on the state the previous one returned.
 */
const jalankan = (k: KeadaanCeklis, ...aksi: AksiCeklis[]) => aksi.reduce(kurangiCeklis, k);
const atur = (anak: number, nilai: Capaian, indikatorId = 10): AksiCeklis => ({
  jenis: 'atur',
  siswaKelasId: anak,
  indikatorId,
  nilai,
});
/**
 * With `jumlahAnak` at 3 the last child has index 2, where a quick choice no longer moves on.
 */
const cepat = (anak: number, nilai: Capaian, indikatorId: number | null = 10): AksiCeklis => ({
  jenis: 'pilihCepat',
  siswaKelasId: anak,
  indikatorId,
  nilai,
  jumlahAnak: 3,
});

/**
 * Writes each change as child/indicator:level, so "2/10:3" is child 2 on indicator 10 at level 3.
 */
const ringkas = (k: KeadaanCeklis) =>
  berubahCeklis(k).map((c) => `${c.siswaKelasId}/${c.indikatorId}:${c.nilai.indeks + 1}`);

describe('levels in the list', () => {
  // Child 2 has nothing saved, so a second tap on the same level removes the key and the level
  // reads as null.
  it.each<[string, AksiCeklis[], Capaian | null, string[]]>([
    ['a new level', [atur(2, B3)], B3, ['2/10:3']],
    ['a new level tapped again is cleared', [atur(2, B3), atur(2, B3)], null, []],
    ['a new level changed', [atur(2, B3), atur(2, B4)], B4, ['2/10:4']],
  ])('%s', (_k, aksi, nilai, berubah) => {
    const k = jalankan(AWAL(), ...aksi);
    expect(nilaiCeklis(k, 2, 10)).toBe(nilai);
    expect(ringkas(k)).toEqual(berubah);
  });

  // Child 1 has a saved level, so a repeated tap leaves the state as it is. Going back to level 2
  // keeps the key on screen, but it equals the saved one and drops out of the changes.
  it.each<[string, AksiCeklis[], Capaian, string[]]>([
    ['a saved level tapped again stays', [atur(1, B2)], B2, []],
    ['a saved level changed is a change', [atur(1, B4)], B4, ['1/10:4']],
    ['back to the saved level leaves no change', [atur(1, B4), atur(1, B2)], B2, []],
    ['a changed saved level tapped again stays', [atur(1, B4), atur(1, B4)], B4, ['1/10:4']],
  ])('%s', (_k, aksi, nilai, berubah) => {
    const k = jalankan(AWAL(), ...aksi);
    expect(nilaiCeklis(k, 1, 10)).toBe(nilai);
    expect(ringkas(k)).toEqual(berubah);
  });

  // 1/10 leads although it is changed second, because its key was already in the map copied from
  // the saved levels. 3/12 keeps its place ahead of 3/11 when it is set again.
  it('lists changes over every indicator in the order they were first made', () => {
    const k = jalankan(AWAL(), atur(3, B1, 12), atur(1, B4), atur(3, B3, 11), atur(3, B2, 12));
    expect(ringkas(k)).toEqual(['1/10:4', '3/12:2', '3/11:3']);
  });
});

describe('one by one', () => {
  // Columns: starting index, action, expected index, expected level on indicator 10. Choosing the
  // saved level again still moves on, unlike a tap in the list; without an indicator neither index
  // nor level changes.
  it.each<[string, number, AksiCeklis, number, Capaian | null]>([
    ['moves on to the next child', 0, cepat(1, B3), 1, B3],
    ['stays on the last child', 2, cepat(3, B1), 2, B1],
    ['never clears a level', 0, cepat(1, B2), 1, B2],
    ['does nothing without an indicator', 0, cepat(1, B3, null), 0, B2],
  ])('%s', (_k, dari, aksi, ke, nilai) => {
    const k = jalankan(AWAL(), { jenis: 'keAnak', indeks: dari }, aksi);
    expect(k.indeksAnak).toBe(ke);
    // The check narrows the action type so that `siswaKelasId` can be read; every row here is a
    // quick choice.
    if (aksi.jenis === 'pilihCepat') expect(nilaiCeklis(k, aksi.siswaKelasId, 10)).toBe(nilai);
  });

  it('switching the indicator restarts at the first child, switching the mode keeps it', () => {
    const k = jalankan(AWAL(), { jenis: 'gantiMode' }, cepat(1, B3), cepat(2, B3));
    expect([k.cepat, k.indeksAnak]).toEqual([true, 2]);
    expect(jalankan(k, { jenis: 'gantiMode' })).toMatchObject({ cepat: false, indeksAnak: 2 });
    expect(jalankan(k, { jenis: 'pilihIndikator', indeks: 1 })).toMatchObject({
      indeksIndikator: 1,
      indeksAnak: 0,
      cepat: true,
    });
  });
});

describe('"Tandai sisanya"', () => {
  // Child 1 has a saved level and child 3 a new one, so both are kept. Child 2 has a level on
  // indicator 11 alone, which does not count for 10, so 2, 4 and 5 are filled.
  it('fills only the children without a level on the indicator on screen', () => {
    const k = jalankan(AWAL(), atur(3, B4), atur(2, B1, 11), {
      jenis: 'tandaiSisanya',
      indikatorId: 10,
      anak: [1, 2, 3, 4, 5],
      nilai: B3,
    });
    expect([1, 2, 3, 4, 5].map((a) => nilaiCeklis(k, a, 10))).toEqual([B2, B3, B4, B3, B3]);
    expect(nilaiCeklis(k, 2, 11)).toBe(B1);
    expect(jumlahDinilai(k, [1, 2, 3, 4, 5], 10)).toBe(5);
  });

  // `toBe` asks for the very same object, not just an equal one.
  it('does nothing on a step without indicators', () => {
    const k = AWAL();
    expect(
      kurangiCeklis(k, { jenis: 'tandaiSisanya', indikatorId: null, anak: [2], nilai: B3 }),
    ).toBe(k);
  });
});

describe('the start and the end', () => {
  // Both maps start with the later level, so nothing counts as changed.
  it('starts with the later of two saved levels of one child and indicator', () => {
    const k = mulaiCeklis([catatan([1, 10, B2], [2, 10, B1]), catatan([1, 10, B4])]);
    expect(nilaiCeklis(k, 1, 10)).toBe(B4);
    expect(nilaiCeklis(k, 2, 10)).toBe(B1);
    expect(ringkas(k)).toEqual([]);
  });

  const simpan: AksiCeklis = { jenis: 'mulaiSimpan' };
  // Every row starts with child 2's unsaved level 3. A successful save and leaving both copy the
  // screen levels into `awal`, which empties the list of changes and sets `selesai`; a refused
  // save just ends the saving state.
  it.each<[string, AksiCeklis[], boolean, string[]]>([
    [
      'a refused save keeps every change',
      [simpan, { jenis: 'akhirSimpan', tersimpan: false }],
      false,
      ['2/10:3'],
    ],
    [
      'a save leaves nothing to save',
      [simpan, { jenis: 'akhirSimpan', tersimpan: true }],
      true,
      [],
    ],
    ['leaving drops the changes', [{ jenis: 'tinggalkan' }], true, []],
  ])('%s', (_k, akhir, selesai, berubah) => {
    const k = jalankan(AWAL(), atur(2, B3), ...akhir);
    expect([k.menyimpan, k.selesai]).toEqual([false, selesai]);
    expect(ringkas(k)).toEqual(berubah);
    // The level stays on screen in all three cases, even after leaving without a save.
    expect(nilaiCeklis(k, 2, 10)).toBe(B3);
  });
});
