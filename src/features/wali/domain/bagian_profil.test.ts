/*
 * Checks how a raw profile record becomes the titled sections of a child's data card, and which of
 * their rows are shown. JSON goes through the profile parser, then the section builder, then the
 * blank filter, so a case can fail at either end of that path. The last test hands rows straight
 * to the filter.
 */
import { bagianProfil, barisTerisi } from './bagian_profil';
import { ProfilAnak } from './profil_anak';

const profil = (json: Record<string, unknown>) => bagianProfil(ProfilAnak.dariJson(json));

/**
 * Looks through the filtered rows of all sections, so undefined means that the row was dropped for
 * lack of a value.
 */
const nilai = (json: Record<string, unknown>, label: string) =>
  profil(json)
    .flatMap((b) => barisTerisi(b.baris))
    .find(([l]) => l === label)?.[1];

describe('bagianProfil', () => {
  // The sibling count leaves out the child, so 2 siblings read as 2 + 1 = 3. Without the child's
  // own place the row goes, whatever the count.
  it.each([
    [{ anak_ke: 2, jumlah_saudara: 2 }, '2 dari 3 bersaudara'],
    [{ anak_ke: 1 }, '1'],
    [{ jumlah_saudara: 2 }, undefined],
  ])('"Anak ke" of %p is %p', (json, teks) => {
    expect(nilai(json, 'Anak ke')).toBe(teks);
  });

  it.each([
    [{ tempat_lahir: 'Bandung' }, 'Bandung'],
    [{ tanggal_lahir: '2020-01-05' }, '5 Januari 2020'],
    [{ tempat_lahir: 'Bandung', tanggal_lahir: '2020-01-05' }, 'Bandung, 5 Januari 2020'],
    [{}, undefined],
  ])('the birth row of %p is %p', (json, teks) => {
    expect(nilai(json, 'Tempat, tanggal lahir')).toBe(teks);
  });

  // A relation alone opens no guardian section; it takes a name or a phone number.
  it.each([
    [{}, ['Data diri', 'Kelas']],
    [{ alamat: 'Jl. Melati 12', wali: { hubungan: 'Ibu' } }, ['Data diri', 'Alamat', 'Kelas']],
    [{ wali: { no_hp: '0812' } }, ['Data diri', 'Orang tua atau wali', 'Kelas']],
  ])('shows the sections of %p', (json, judul) => {
    expect(profil(json).map((b) => b.judul)).toEqual(judul);
  });

  // The class section is pushed last, hence at(-1). Its class and school year rows have no value
  // here and drop out, which leaves the teachers.
  it('labels a teacher without a role "Guru" and leaves out one without a name', () => {
    const kelas = profil({
      guru: [
        { nama: 'Siti', peran: 'Wali kelas' },
        { nama: 'Nurul' },
        { nama: '  ', peran: 'Guru pendamping' },
      ],
    }).at(-1);
    expect(barisTerisi(kelas?.baris ?? [])).toEqual([
      ['Wali kelas', 'Siti'],
      ['Guru', 'Nurul'],
    ]);
  });

  it('keeps a value as it came, untrimmed, and drops blank ones', () => {
    expect(
      barisTerisi([
        ['A', ' x '],
        ['B', '  '],
        ['C', null],
        [null, 'alamat'],
      ]),
    ).toEqual([
      ['A', ' x '],
      [null, 'alamat'],
    ]);
  });
});
