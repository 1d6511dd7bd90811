import { tidakValid } from './jawaban';

function objek(nilai: unknown): Record<string, unknown> {
  return typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Record<string, unknown>)
    : {};
}

/**
 * Reads the fields of one request body and gathers what is wrong with them, field by
 * field, so that one answer names every field the form has to mend. A field keeps only
 * its first message: a later check on a field already refused would only repeat it.
 * The values a reader gives back for a refused field are placeholders; `bacaIsian`
 * never lets them reach the route.
 */
export class Isian {
  constructor(
    private readonly isi: Record<string, unknown>,
    private readonly galat: Record<string, string[]>,
    private readonly awalan = '',
  ) {}

  /** A text; a missing one is "" unless `wajib` names the message for it. */
  teks(kolom: string, aturan: { wajib?: string; min?: [number, string] } = {}): string {
    const nilai = this.isi[kolom] ?? '';
    if (typeof nilai !== 'string') return this.tolak(kolom, 'Harus berupa teks.', '');
    if (aturan.wajib && nilai.trim() === '') return this.tolak(kolom, aturan.wajib, '');
    if (aturan.min && nilai.length < aturan.min[0]) return this.tolak(kolom, aturan.min[1], '');
    return nilai;
  }

  /** A whole number; a form field's digits count as one. */
  bulat(kolom: string): number {
    const nilai = this.isi[kolom];
    if (nilai === undefined || nilai === null || nilai === '') {
      return this.tolak(kolom, 'Wajib diisi.', 0);
    }
    const angka = typeof nilai === 'string' && /^-?\d+$/.test(nilai) ? Number(nilai) : nilai;
    if (typeof angka !== 'number' || !Number.isInteger(angka)) {
      return this.tolak(kolom, 'Harus berupa bilangan bulat.', 0);
    }
    return angka;
  }

  /** One of the given texts, compared exactly. */
  pilihan<T extends string>(kolom: string, boleh: readonly [T, ...T[]]): T {
    const nilai = this.isi[kolom];
    if (nilai === undefined || nilai === null || nilai === '') {
      return this.tolak(kolom, 'Wajib diisi.', boleh[0]);
    }
    const cocok = boleh.find((b) => b === nilai);
    return cocok ?? this.tolak(kolom, `Pilih salah satu: ${boleh.join(', ')}.`, boleh[0]);
  }

  /** A list of objects, each read by `baca`; their fields are named "kolom.0.field". */
  daftar<T>(kolom: string, baca: (butir: Isian) => T): T[] {
    const nilai = this.isi[kolom];
    if (!Array.isArray(nilai)) return this.tolak(kolom, 'Harus berupa daftar.', []);
    return nilai.map((butir, i) =>
      baca(new Isian(objek(butir), this.galat, `${this.awalan}${kolom}.${i}.`)),
    );
  }

  /** A check that needs more than the field itself: other fields, or the state. */
  tolakBila(kolom: string, syarat: boolean, pesan: string): void {
    if (syarat) this.tolak(kolom, pesan, undefined);
  }

  private tolak<T>(kolom: string, pesan: string, pengganti: T): T {
    const nama = this.awalan + kolom;
    this.galat[nama] ??= [pesan];
    return pengganti;
  }
}

/**
 * Reads a body (or a query) with `baca` and gives its result, or refuses the request
 * with 422 "validasi" and every field's message. A body that is no JSON object reads as
 * an empty one, so its fields are reported as missing.
 */
export function bacaIsian<T>(json: unknown, baca: (isian: Isian) => T, pesan?: string): T {
  const galat: Record<string, string[]> = {};
  const hasil = baca(new Isian(objek(json), galat));
  if (Object.keys(galat).length > 0) throw tidakValid(galat, pesan);
  return hasil;
}
