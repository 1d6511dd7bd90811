/*
 * Runs one sample reader over a valid body and several broken ones, and compares the typed values
 * or the messages gathered per field. `bacaContoh` uses each kind of reader, a nested list
 * included. `galatDari` turns the thrown refusal into its message map, so a case needs just a body
 * and the map expected for it.
 */
import { bacaIsian, type Isian } from './isian';
import { GalatLayanan } from './jawaban';

const STATUS = ['hadir', 'izin', 'sakit', 'alfa'] as const;

/** A body with a text, a number, a choice and a list of objects, as the writes send them. */
function bacaContoh(f: Isian) {
  const catatan = f.teks('catatan', { wajib: 'Catatan wajib diisi.', min: [5, 'Terlalu pendek.'] });
  // "libur" has five letters and so passes the minimum of 5; this check alone refuses it. For a
  // text already refused, the first message stays.
  f.tolakBila('catatan', catatan === 'libur', 'Tidak boleh "libur".');
  return {
    catatan,
    kelas_id: f.bulat('kelas_id'),
    perubahan: f.daftar('perubahan', (b) => ({
      siswa_kelas_id: b.bulat('siswa_kelas_id'),
      status: b.pilihan('status', STATUS),
    })),
  };
}

function galatDari(json: unknown): Record<string, string[]> | undefined {
  try {
    bacaIsian(json, bacaContoh);
  } catch (e) {
    // Another error is thrown on, so a bug in a reader can't pass for a refusal.
    if (e instanceof GalatLayanan) {
      expect([e.status, e.kode, e.pesan]).toEqual([422, 'validasi', 'Periksa kembali isian Anda.']);
      return e.galat;
    }
    throw e;
  }
  // An accepted body gives undefined, which matches none of the expected maps.
  return undefined;
}

describe('the body reader', () => {
  it('gives the typed values of a valid body, a form field of digits as a number', () => {
    expect(
      bacaIsian(
        {
          catatan: 'Hari ini',
          kelas_id: '101',
          perubahan: [{ siswa_kelas_id: 7, status: 'izin' }],
        },
        bacaContoh,
      ),
    ).toEqual({
      catatan: 'Hari ini',
      kelas_id: 101,
      perubahan: [{ siswa_kelas_id: 7, status: 'izin' }],
    });
  });

  // In the last case 'pulang' is present but no valid choice, so it gets the list of choices,
  // while 'x' reads as an empty object and has both fields missing.
  it.each<[string, unknown, Record<string, string[]>]>([
    [
      'a body that is no object, every field missing',
      ['catatan'],
      {
        catatan: ['Catatan wajib diisi.'],
        kelas_id: ['Wajib diisi.'],
        perubahan: ['Harus berupa daftar.'],
      },
    ],
    [
      'one message per field, the first check that fails',
      { catatan: 'abc', kelas_id: 1.5, perubahan: [] },
      { catatan: ['Terlalu pendek.'], kelas_id: ['Harus berupa bilangan bulat.'] },
    ],
    [
      'a check beyond the field itself',
      { catatan: 'libur', kelas_id: 1, perubahan: [] },
      { catatan: ['Tidak boleh "libur".'] },
    ],
    [
      'the items of a list named by their place',
      {
        catatan: 12,
        kelas_id: 1,
        perubahan: [{ siswa_kelas_id: 7, status: 'hadir' }, { status: 'pulang' }, 'x'],
      },
      {
        catatan: ['Harus berupa teks.'],
        'perubahan.1.siswa_kelas_id': ['Wajib diisi.'],
        'perubahan.1.status': ['Pilih salah satu: hadir, izin, sakit, alfa.'],
        'perubahan.2.siswa_kelas_id': ['Wajib diisi.'],
        'perubahan.2.status': ['Wajib diisi.'],
      },
    ],
  ])('refuses with 422 and each field’s messages: %s', (_, json, galat) => {
    expect(galatDari(json)).toEqual(galat);
  });
});
