import { tidakValid } from './jawaban';

/** One part of a multipart form as it arrived: a text field, or a file with its name and size. */
export type BagianForm =
  | { nama: string; nilai: string }
  | { nama: string; berkas: { nama: string; ukuran: number; jenis: string } };

/** The parts of a multipart body, in the order they were sent; none for any other body. */
export async function bacaBagianForm(jenis: string, isi: Buffer): Promise<BagianForm[] | null> {
  if (!jenis.startsWith('multipart/form-data')) return null;
  // React Native's global typings replace the DOM's FormData; Node's is the DOM one.
  const form = (await new Request('http://layanan/', {
    method: 'POST',
    headers: { 'content-type': jenis },
    body: new Uint8Array(isi),
  })
    .formData()
    .catch(() => {
      throw tidakValid({}, 'Formulir yang dikirim tidak dapat dibaca.');
    })) as unknown as Iterable<[string, string | File]>;
  const bagian: BagianForm[] = [];
  for (const [nama, nilai] of form) {
    if (typeof nilai === 'string') bagian.push({ nama, nilai });
    else bagian.push({ nama, berkas: { nama: nilai.name, ukuran: nilai.size, jenis: nilai.type } });
  }
  return bagian;
}

type Simpul = Record<string, unknown>;

function jadikanDaftar(nilai: unknown): unknown {
  if (typeof nilai !== 'object' || nilai === null || Array.isArray(nilai)) return nilai;
  const isi = Object.entries(nilai as Simpul).map(([k, v]) => [k, jadikanDaftar(v)] as const);
  if (isi.length > 0 && isi.every(([k]) => /^\d+$/.test(k))) {
    return isi.sort(([a], [b]) => Number(a) - Number(b)).map(([, v]) => v);
  }
  return Object.fromEntries(isi);
}

/**
 * The parts as the service reads them: "a[0][b]" is member b of the first item of list a,
 * "a[]" appends to a. A file stands where its name puts it, as `{ berkas }`.
 */
export function susunForm(bagian: readonly BagianForm[]): Simpul {
  const akar: Simpul = {};
  for (const b of bagian) {
    const cocok = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(b.nama);
    if (!cocok) continue;
    const jalur = [
      cocok[1] ?? '',
      ...[...(cocok[2] ?? '').matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1] ?? ''),
    ];
    let simpul = akar;
    for (const [i, ruas] of jalur.entries()) {
      const kunci = ruas === '' ? String(Object.keys(simpul).length) : ruas;
      if (i === jalur.length - 1) {
        simpul[kunci] = 'nilai' in b ? b.nilai : { berkas: b.berkas };
      } else {
        const anak = simpul[kunci];
        simpul =
          typeof anak === 'object' && anak !== null ? (anak as Simpul) : (simpul[kunci] = {});
      }
    }
  }
  return jadikanDaftar(akar) as Simpul;
}
