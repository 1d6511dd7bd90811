import type { AnakLaporan, Ruang } from './buku';

/** What the teacher's book shows of the chosen class. */
export type SegmenBuku = 'laporan' | 'pesan';

/** The filters of the report list, in the order their chips stand. */
export const SARING_LAPORAN = ['semua', 'belum', 'sudah'] as const;

export type SaringLaporan = (typeof SARING_LAPORAN)[number];

/** The search as a name must contain it; none when it holds nothing but blanks. */
function kataCari(cari: string): string | null {
  const kata = cari.trim().toLowerCase();
  return kata === '' ? null : kata;
}

/** Whether the search text holds more than blanks. */
export function adaCari(cari: string): boolean {
  return kataCari(cari) !== null;
}

function cocokNama(nama: string, kata: string | null): boolean {
  return kata === null || nama.toLowerCase().includes(kata);
}

function lolosSaring(anak: AnakLaporan, saring: SaringLaporan): boolean {
  switch (saring) {
    case 'semua':
      return true;
    case 'belum':
      return !anak.sudahDilaporkan;
    case 'sudah':
      return anak.sudahDilaporkan;
  }
}

/** The children of the form that pass the filter and the search, in the form's order. */
export function anakTampil(
  anak: readonly AnakLaporan[],
  saring: SaringLaporan,
  cari: string,
): readonly AnakLaporan[] {
  const kata = kataCari(cari);
  return anak.filter((a) => lolosSaring(a, saring) && cocokNama(a.nama, kata));
}

/**
 * The line shown when no child passes: a search that finds nobody says so above all. Blanks
 * alone search nothing, so they leave the filter's own line.
 */
export function teksTanpaAnak(saring: SaringLaporan, cari: string): string {
  if (adaCari(cari)) return 'Tidak ada anak dengan nama itu.';
  return saring === 'belum' ? 'Semua anak sudah dilaporkan.' : 'Belum ada yang dilaporkan.';
}

/**
 * The class's conversations: those of another class or of none never show; the unread ones
 * first, each group latest first, and one without a last message after every dated one.
 */
export function ruangTampil(
  items: readonly Ruang[],
  kelasId: number,
  cari: string,
): readonly Ruang[] {
  const kata = kataCari(cari);
  const waktu = (r: Ruang) => r.waktuTerakhir?.getTime() ?? 0;
  return items
    .filter((r) => r.kelasId === kelasId && cocokNama(r.nama, kata))
    .sort((a, b) => Number(b.belumDibaca > 0) - Number(a.belumDibaca > 0) || waktu(b) - waktu(a));
}

/** The summary ring of a form: how far it is filled, whether it is complete, what it says. */
export interface CincinLaporan {
  /** From 0 to 1. */
  readonly bagian: number;
  readonly lengkap: boolean;
  readonly label: string;
}

/** s of n reports sent; the service's count may run past the children listed. */
export function cincinLaporan(sudah: number, jumlah: number): CincinLaporan {
  const lengkap = sudah >= jumlah;
  return {
    bagian: lengkap ? 1 : sudah / jumlah,
    lengkap,
    label: `${sudah} dari ${jumlah} laporan terisi`,
  };
}

/** A child's line under its name, and whether it tells of a report sent. */
export function statusAnak(anak: AnakLaporan): { readonly teks: string; readonly terisi: boolean } {
  if (anak.sudahDilaporkan) {
    const waktu = anak.laporan?.waktu;
    return {
      teks: waktu ? `Laporan terisi · ${waktu.replaceAll(':', '.')}` : 'Laporan terisi',
      terisi: true,
    };
  }
  return {
    teks: anak.waliTerdaftar ? 'Belum ada laporan' : 'Belum ada laporan · wali belum terdaftar',
    terisi: false,
  };
}
