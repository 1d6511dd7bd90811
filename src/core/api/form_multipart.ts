import { adalahPeta, teksJson } from '@/core/json/pembaca_json';

export type KolomForm = readonly (readonly [nama: string, nilai: string])[];

function teksKolom(nilai: unknown): string {
  return nilai === null || nilai === undefined ? '' : teksJson(nilai);
}

function urai(nama: string, nilai: unknown, hasil: [string, string][]): void {
  if (Array.isArray(nilai)) {
    nilai.forEach((butir: unknown, indeks) => {
      if (Array.isArray(butir) || adalahPeta(butir)) urai(`${nama}[${indeks}]`, butir, hasil);
      else hasil.push([`${nama}[]`, teksKolom(butir)]);
    });
  } else if (adalahPeta(nilai)) {
    for (const [anggota, isi] of Object.entries(nilai)) urai(`${nama}[${anggota}]`, isi, hasil);
  } else {
    hasil.push([nama, teksKolom(nilai)]);
  }
}

/**
 * Flattens form values the way the service reads them: lists as "kunci[]", objects as
 * "kunci[anggota]", and nested lists or objects inside a list as "kunci[indeks]...".
 */
export function kolomForm(isian: Readonly<Record<string, unknown>>): KolomForm {
  const hasil: [string, string][] = [];
  for (const [nama, nilai] of Object.entries(isian)) urai(nama, nilai, hasil);
  return hasil;
}
