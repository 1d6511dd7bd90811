/*
 * Checks two rules for showing a module's content: which text sections appear and in what order,
 * and which attachment addresses may be opened. Both are called directly with plain values.
 */
import { alamatLampiran } from './alamat_lampiran';
import { bagianTampil } from './bagian_modul';

describe('text sections', () => {
  it("follow the table's order whatever the service's, leaving unknown keys out", () => {
    const bagian = new Map([
      ['media', 'Buku cerita'],
      ['inti', 'Tidak ditampilkan'],
      ['gambaran_umum', 'Tentang keluarga'],
      ['pembukaan', 'Salam'],
    ]);
    expect(bagianTampil(bagian).map((b) => [b.judul, b.isi])).toEqual([
      ['Gambaran umum', 'Tentang keluarga'],
      ['Kegiatan pembukaan', 'Salam'],
      ['Media pembelajaran', 'Buku cerita'],
    ]);
  });
});

describe('attachment address', () => {
  // Only http and https addresses with a host come through. Outer spaces are trimmed, but a space
  // inside the address gives null, as do other schemes and a bare domain.
  it.each<[string | null, string | null]>([
    ['https://contoh.id/lk.pdf', 'https://contoh.id/lk.pdf'],
    ['  HTTP://contoh.id/a b  ', null],
    ['  http://contoh.id/video  ', 'http://contoh.id/video'],
    ['javascript:alert(1)', null],
    ['file:///sdcard/a.pdf', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['https://', null],
    ['contoh.id/lk.pdf', null],
    [null, null],
  ])('%j', (url, alamat) => {
    expect(alamatLampiran(url)).toBe(alamat);
  });
});
