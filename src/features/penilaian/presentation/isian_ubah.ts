import {
  AnalisisElemen,
  MetodePenilaian,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';

/** What the edit sheet hands to its save action; trimming is the action's business. */
export interface IsianUbah {
  readonly kejadian: string | null;
  readonly analisis: string | null;
  readonly analisisElemen: readonly AnalisisElemen[];
  readonly umpanBalik: string;
}

/** The sheet's texts as typed. */
export interface TeksUbah {
  readonly kejadian: string;
  readonly analisis: string;
  /** One field per element, in the record's order. */
  readonly elemen: readonly (readonly [elemen: string, teks: string])[];
  readonly umpanBalik: string;
}

/** Only an anecdote and a work have an event text to keep. */
export function perluKejadian(jenis: MetodePenilaian): boolean {
  return jenis === MetodePenilaian.anekdot || jenis === MetodePenilaian.hasilKarya;
}

/**
 * One field per element. Two analyses of one element share its field, both texts in their
 * order with a blank line between, so that saving the field keeps what the teacher never saw
 * as a field of its own.
 */
export function elemenAwal(
  analisis: readonly AnalisisElemen[],
): (readonly [elemen: string, teks: string])[] {
  const peta = new Map<string, string>();
  for (const a of analisis) {
    const lama = peta.get(a.elemen);
    peta.set(a.elemen, lama === undefined ? a.analisis : `${lama}\n\n${a.analisis}`);
  }
  return [...peta.entries()];
}

export function teksAwal(c: PenilaianTersimpan): TeksUbah {
  return {
    kejadian: c.kejadian ?? '',
    analisis: c.analisis ?? '',
    elemen: elemenAwal(c.analisisElemen),
    umpanBalik: c.umpanBalik ?? '',
  };
}

const kosong = (t: string) => t.trim() === '';

/** The texts to save, or the message that stops the save. */
export function periksaUbah(
  jenis: MetodePenilaian,
  t: TeksUbah,
): { readonly galat: string } | { readonly isian: IsianUbah } {
  const denganKejadian = perluKejadian(jenis);
  if (denganKejadian && kosong(t.kejadian)) {
    return {
      galat:
        jenis === MetodePenilaian.hasilKarya
          ? 'Deskripsikan hasil karyanya.'
          : 'Tuliskan kejadian yang diamati.',
    };
  }
  const analisisElemen = t.elemen
    .filter(([, teks]) => !kosong(teks))
    .map(([elemen, teks]) => new AnalisisElemen(elemen, teks));
  const perElemen = t.elemen.length > 0;
  if (perElemen ? analisisElemen.length === 0 : kosong(t.analisis)) {
    return { galat: 'Tuliskan analisis perkembangan anak.' };
  }
  return {
    isian: {
      kejadian: denganKejadian ? t.kejadian : null,
      analisis: perElemen ? null : t.analisis,
      analisisElemen,
      umpanBalik: t.umpanBalik,
    },
  };
}
