/*
 * Checks what the home tells of a child's development: one field, one text and one date, picked
 * from the parsed fields and notes. The field and the note are chosen independently, so the text
 * need not concern the field shown beside it.
 */
import { kabarBerkembang, namaBidang } from './kabar_berkembang';
import { PerkembanganAnak } from './perkembangan_anak';

const data = (isi: Record<string, unknown>) => PerkembanganAnak.dariJson(isi);

describe('development news', () => {
  // Two fields share 9 October, and the earlier in the list wins because only a strictly later
  // date replaces it. The first note has no observation, so its feedback is used ahead of its
  // title; the second note is not consulted. The note's 8 October goes before the field's 9
  // October.
  it('takes the latest field, the first note and its date', () => {
    const kabar = kabarBerkembang(
      data({
        elemen: [
          { nama: 'Agama', diperbarui: '2025-10-01' },
          { nama: 'Jati Diri', diperbarui: '2025-10-09' },
          { nama: 'Literasi', diperbarui: '2025-10-09' },
          { nama: 'Tanpa tanggal' },
        ],
        catatan: [
          { tanggal: '2025-10-08', judul: 'Bermain', umpan_balik: 'Ajak berhitung.' },
          { kejadian: 'Catatan kedua' },
        ],
      }),
    );
    expect(kabar?.elemen.nama).toBe('Jati Diri');
    expect(kabar?.teks).toBe('Ajak berhitung.');
    expect(kabar?.tanggal).toEqual(new Date(2025, 9, 8));
  });

  it("without any update takes the first field, without notes the field's date", () => {
    expect(kabarBerkembang(data({ elemen: [{ nama: 'A' }, { nama: 'B' }] }))).toEqual(
      expect.objectContaining({
        teks: null,
        tanggal: null,
        elemen: expect.objectContaining({ nama: 'A' }),
      }),
    );
    const kabar = kabarBerkembang(data({ elemen: [{ nama: 'A', diperbarui: '2025-10-02' }] }));
    expect(kabar?.tanggal).toEqual(new Date(2025, 9, 2));
  });

  // Notes alone give no news, since there is no field to attach them to.
  it('is none without fields', () => {
    expect(kabarBerkembang(data({ catatan: [{ kejadian: 'x' }] }))).toBeNull();
  });

  it.each([
    ['Dasar-dasar Literasi dan STEAM', 'Literasi, sains, teknologi, dan seni'],
    ['Jati Diri', 'Jati Diri'],
  ])('names %s', (nama, tampil) => {
    expect(namaBidang(nama)).toBe(tampil);
  });
});
