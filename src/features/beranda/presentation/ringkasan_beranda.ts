import type { Tautan } from '@/core/rute/baris_rute';
import { tautan } from '@/core/rute/tautan';
import type { NamaIkon } from '@/core/ui/ikon';

import type { BerandaGuru } from '../domain/beranda_guru';

/** Today's three numbers over the teacher's classes and agenda. */
export interface AngkaHari {
  readonly anakHadir: number;
  readonly anakTotal: number;
  readonly langkahDinilai: number;
  readonly langkahTotal: number;
  readonly izinMenunggu: number;
}

export function angkaHari(hari: BerandaGuru): AngkaHari {
  const jumlah = (nilai: readonly number[]) => nilai.reduce((a, b) => a + b, 0);
  return {
    anakHadir: jumlah(hari.kelas.map((k) => k.presensiHariIni?.hadir ?? 0)),
    anakTotal: jumlah(hari.kelas.map((k) => k.presensiHariIni?.total ?? 0)),
    langkahDinilai: jumlah(hari.agenda.map((a) => a.langkahDinilai)),
    langkahTotal: jumlah(hari.agenda.map((a) => a.langkahTotal)),
    izinMenunggu: hari.izinMenunggu,
  };
}

/** How a screen reader says one number of the strip. */
export function labelAngka(label: string, nilai: number, total: number | null): string {
  return total === null ? `${label}: ${nilai}` : `${label}: ${nilai} dari ${total}`;
}

/**
 * The number strip is shown, laid over the header's lower edge, only on a school day of a
 * teacher with classes.
 */
export function tumpangKepala(hari: BerandaGuru | null): boolean {
  return hari !== null && hari.hariIni.libur === null && hari.punyaKelas;
}

/** One thing that waits for the teacher, and where a tap leads. */
export interface BarisPerhatian {
  readonly kunci: 'perhatian-izin' | 'perhatian-tumbuh-kembang' | 'perhatian-catatan-raport';
  readonly ikon: NamaIkon;
  readonly judul: string;
  readonly subjudul: string;
  /** A page pushed over the home, or the classes tab. */
  readonly tujuan: Tautan;
}

/** A class's shortfall never counts below nothing, nor beyond what a sum can hold. */
const SELISIH_MAKS = 2 ** 30;

function belumDiukur(hari: BerandaGuru): number {
  return hari.kelas.reduce((jumlah, k) => {
    const selisih = (k.kemajuan?.tumbuhKembangTotal ?? 0) - (k.kemajuan?.tumbuhKembangDiukur ?? 0);
    return jumlah + Math.min(Math.max(selisih, 0), SELISIH_MAKS);
  }, 0);
}

/** One class has a page of its own; with several the classes tab lets the teacher pick. */
function tujuanKelas(
  hari: BerandaGuru,
  halaman: typeof tautan.TumbuhKembangKelas | typeof tautan.KelengkapanKelas,
): Tautan {
  const [satu, ...lain] = hari.kelas;
  return satu && lain.length === 0 ? halaman({ kelasId: satu.id }) : tautan.KelasAkar();
}

/** What needs the teacher's attention, in the order shown; empty when nothing does. */
export function barisPerhatian(hari: BerandaGuru): BarisPerhatian[] {
  const baris: BarisPerhatian[] = [];
  if (hari.izinMenunggu > 0) {
    baris.push({
      kunci: 'perhatian-izin',
      ikon: 'clipboard-text-outline',
      judul: `${hari.izinMenunggu} pengajuan izin`,
      subjudul: 'Menunggu keputusan Anda',
      tujuan: tautan.Izin(),
    });
  }
  const diukur = belumDiukur(hari);
  if (diukur > 0) {
    baris.push({
      kunci: 'perhatian-tumbuh-kembang',
      ikon: 'ruler',
      judul: `${diukur} anak belum diukur`,
      subjudul: 'Tumbuh kembang bulan ini',
      tujuan: tujuanKelas(hari, tautan.TumbuhKembangKelas),
    });
  }
  const kelengkapan = hari.kelengkapan;
  if (kelengkapan && kelengkapan.belum > 0 && hari.kelas.length > 0) {
    baris.push({
      kunci: 'perhatian-catatan-raport',
      ikon: 'clipboard-check-outline',
      judul: `${kelengkapan.belum} anak belum lengkap`,
      subjudul: `Catatan untuk raport semester ${kelengkapan.jenis}`,
      tujuan: tujuanKelas(hari, tautan.KelengkapanKelas),
    });
  }
  return baris;
}
