import type { NamaWarna } from '@/core/theme/app_colors';

// The circle's constants as the charts use them, these digits exactly: two charts drawn
// from the same numbers meet at the same angles on every device.
export const SUDUT_ATAS = -1.5707963;
export const PUTARAN = 6.2831852;

/** One drawn piece of a ring: from `mulai` clockwise over `sapuan` radians. */
export interface Busur {
  readonly mulai: number;
  readonly sapuan: number;
  readonly warna: string;
}

/**
 * The path of an arc of a circle around (`cx`, `cy`), clockwise on the screen. A full turn
 * has no path of its own (its two ends coincide): draw it as a circle.
 */
export function jalurBusur(
  cx: number,
  cy: number,
  r: number,
  mulai: number,
  sapuan: number,
): string {
  const akhir = mulai + sapuan;
  const x1 = cx + r * Math.cos(mulai);
  const y1 = cy + r * Math.sin(mulai);
  const x2 = cx + r * Math.cos(akhir);
  const y2 = cy + r * Math.sin(akhir);
  const besar = sapuan > Math.PI ? 1 : 0;
  return `M ${x1} ${y1} A ${r} ${r} 0 ${besar} 1 ${x2} ${y2}`;
}

export interface GeometriDonat {
  readonly jari: number;
  readonly tebal: number;
  /** The one part that fills the whole ring: a circle rather than an arc. */
  readonly penuh: string | null;
  readonly busur: readonly Busur[];
}

const TEBAL_DONAT = 14;
const CELAH_DONAT = 0.035;
const SAPUAN_MIN = 0.04;

/**
 * The donut's parts on a square of side `sisi`: only the parts of 1 or more take room, each
 * its share of the turn from the top, drawn a little short so that a gap follows it.
 */
export function geometriDonat(
  segmen: readonly { readonly nilai: number; readonly warna: string }[],
  sisi: number,
): GeometriDonat {
  const jari = sisi / 2 - 7;
  const bagian = segmen.filter((s) => s.nilai >= 1);
  const total = bagian.reduce((a, s) => a + s.nilai, 0);
  const dasar = { jari, tebal: TEBAL_DONAT };
  if (total === 0) return { ...dasar, penuh: null, busur: [] };
  const [satu] = bagian;
  if (bagian.length === 1 && satu) return { ...dasar, penuh: satu.warna, busur: [] };
  let mulai = SUDUT_ATAS;
  const busur = bagian.map((s) => {
    const sapuan = (s.nilai * PUTARAN) / total;
    // A part too small for both the least drawn sweep and its own sweep keeps its own.
    const digambar = Math.min(Math.max(sapuan - CELAH_DONAT, SAPUAN_MIN), sapuan);
    const hasil = { mulai, sapuan: digambar, warna: s.warna };
    mulai += sapuan;
    return hasil;
  });
  return { ...dasar, penuh: null, busur };
}

export interface GeometriCincin {
  readonly fraksi: number;
  readonly lengkap: boolean;
  readonly warna: NamaWarna;
  /** "0%" to "100%", or none when complete (a check mark stands there). */
  readonly teks: string | null;
}

/** The percentage ring of `nilai` out of `total`. */
export function geometriCincin(nilai: number, total: number): GeometriCincin {
  const fraksi = total > 0 ? Math.min(1, Math.max(0, nilai / total)) : 0;
  const lengkap = total >= 1 && nilai >= total;
  // Worked out from the counts, not from `fraksi`: 57 of 200 is exactly 28.5, a half.
  const persen = total > 0 ? Math.min(100, Math.max(0, (nilai * 100) / total)) : 0;
  return {
    fraksi,
    lengkap,
    warna: lengkap ? 'sukses' : 'primer',
    teks: lengkap ? null : `${Math.floor(persen + 0.5)}%`,
  };
}

/** The ring's stroke and radius on a square of side `sisi`. */
export function ukuranCincin(sisi: number): { tebal: number; jari: number } {
  const tebal = 0.12 * sisi;
  return { tebal, jari: sisi / 2 - tebal / 2 };
}
