/*
 * Checks the wording and photo layout of report cards against literal Indonesian strings. Input
 * goes through the domain's `dariJson` factories where a function takes a domain object, so these
 * cases also depend on how the JSON keys are parsed. The recurring theme is absent data: missing
 * parts must vanish together with their separators.
 */
import { Raport } from '../domain/raport';
import { RingkasRaport } from '../domain/ringkas_raport';
import {
  barisIdentitas,
  barisUkuran,
  keteranganRingkas,
  pesanBelumAda,
  subjudulRaport,
  tataFoto,
} from './teks_raport';

describe('the texts of report cards', () => {
  // A lone part gets no separator, and no parts at all give "" rather than null.
  it.each<[Record<string, unknown>, string]>([
    [
      { tahun_ajaran: '2025/2026', kelas: 'Kelompok A1', tanggal_raport: '2026-06-19' },
      '2025/2026 · Kelompok A1 · 19 Jun 2026',
    ],
    [{ kelas: 'Kelompok A1' }, 'Kelompok A1'],
    [{}, ''],
  ])('lists a summary %j as %p', (json, teks) => {
    expect(keteranganRingkas(RingkasRaport.dariJson(json))).toBe(teks);
  });

  // The columns are the JSON, the identity line and the subtitle. In the last row the school alone
  // gives null, because the identity line depends on the date.
  it.each<[Record<string, unknown>, string | null, string]>([
    [
      { sekolah: 'RA Al-Hikmah', tanggal_raport: '2026-06-19', kelas: 'Kelompok A1' },
      'RA Al-Hikmah · Tanggal raport 19 Juni 2026',
      'Aisyah Putri · Kelompok A1',
    ],
    [{ tanggal_raport: '2026-06-19' }, 'Tanggal raport 19 Juni 2026', 'Aisyah Putri'],
    [{ sekolah: 'RA Al-Hikmah' }, null, 'Aisyah Putri'],
  ])('heads a card %j with %p and %p', (json, identitas, subjudul) => {
    // The name is sent in lower case and with three words, while the subtitle expects the short,
    // capitalised "Aisyah Putri".
    const r = Raport.dariJson({ ...json, anak: { nama: 'aisyah putri ramadhani' } });
    expect(barisIdentitas(r)).toBe(identitas);
    expect(subjudulRaport(r)).toBe(subjudul);
  });

  it('addresses the child by nickname when there is no card yet', () => {
    expect(pesanBelumAda('Muhammad Rizky Pratama')).toBe(
      'Raport Muhammad Rizky akan muncul di sini setelah guru menerbitkannya.',
    );
  });

  // A single photo is 180 high; from two on the height is 96. Three is the last count without a
  // remainder line, and five leaves 5 - 3 = 2.
  it.each<[number, number, number, string | null]>([
    [1, 1, 180, null],
    [2, 2, 96, null],
    [3, 3, 96, null],
    [5, 3, 96, '+2 foto lainnya'],
  ])('lays out %p photos as %p, %p high, with %p', (jumlah, tampil, tinggi, sisa) => {
    const tata = tataFoto(Array.from({ length: jumlah }, (_, i) => `/foto/${i}.jpg`));
    expect([tata.tampil.length, tata.tinggi, tata.sisa]).toEqual([tampil, tinggi, sisa]);
  });

  // `gigi` is sent first but expected last, so the order comes from the function and not from the
  // JSON. Numbers show at most one decimal, with a comma: 17.32 becomes "17,3" and 105.0 becomes
  // "105".
  it.each<[Record<string, unknown>, [string, string][]]>([
    [
      {
        gigi: 'Baik',
        tinggi_badan_cm: 105.0,
        berat_badan_kg: 17.32,
        lingkar_kepala_cm: 49,
        pendengaran: 'Normal',
        penglihatan: 'Perlu diperiksa',
      },
      [
        ['Tinggi badan', '105 cm'],
        ['Berat badan', '17,3 kg'],
        ['Lingkar kepala', '49 cm'],
        ['Pendengaran', 'Normal'],
        ['Penglihatan', 'Perlu diperiksa'],
        ['Gigi', 'Baik'],
      ],
    ],
    [{ tinggi_badan_cm: 105.32 }, [['Tinggi badan', '105,3 cm']]],
    [{ gigi: 'Baik' }, [['Gigi', 'Baik']]],
  ])('writes the measurements %j', (json, baris) => {
    const r = Raport.dariJson({ tumbuh_kembang: json });
    expect(barisUkuran(r.ukuran).map((b) => [b.label, b.nilai])).toEqual(baris);
  });
});
