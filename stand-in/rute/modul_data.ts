import { kelasTerlihat, punyaHak } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { dilarang, tidakAda } from '../jawaban';
import type { KelasBenih } from '../seed_kelas';
import type { HariBenih, LangkahBenih, ModulBenih } from '../seed_modul';
import type { PenilaianBenih } from '../seed_penilaian';
import { GURU_SEKOLAH } from '../seed_sekolah';

/** Modules and records are for the school's staff; guardians and supervisors have their own. */
export function pastikanStaf(p: Pengguna): void {
  if (p.saya.peran === 'Wali' || p.saya.peran === 'Pengawas') {
    throw dilarang('Modul ajar hanya untuk guru dan staf sekolah.');
  }
}

/** The modules of the classes a user teaches, or of every class for whoever sees them all. */
export function modulTerlihat(basis: Basis, p: Pengguna): ModulBenih[] {
  pastikanStaf(p);
  return basis.modul.filter((m) => {
    const kelas = basis.kelas.find((k) => k.id === m.kelas);
    return kelas && (kelas.guru.includes(p.id) || punyaHak(p, 'melihat_semua_kelas'));
  });
}

export function modulDenganId(basis: Basis, p: Pengguna, id: string): ModulBenih {
  pastikanStaf(p);
  const modul = basis.modul.find((m) => String(m.id) === id);
  if (!modul) throw tidakAda('Modul tidak ditemukan.');
  kelasTerlihat(basis, p, String(modul.kelas));
  return modul;
}

export interface KegiatanLengkap {
  modul: ModulBenih;
  hari: HariBenih;
  kelas: KelasBenih;
}

/** An activity (a module's day) whose class the user may see. */
export function kegiatanTerlihat(basis: Basis, p: Pengguna, id: string): KegiatanLengkap {
  pastikanStaf(p);
  for (const modul of basis.modul) {
    const hari = modul.hari.find((h) => String(h.id) === id);
    if (hari) return { modul, hari, kelas: kelasTerlihat(basis, p, String(modul.kelas)) };
  }
  throw tidakAda('Kegiatan tidak ditemukan.');
}

export function kegiatanDariPenilaian(basis: Basis, p: PenilaianBenih): KegiatanLengkap | null {
  for (const modul of basis.modul) {
    const hari = modul.hari.find((h) => h.id === p.kegiatan_id);
    const kelas = basis.kelas.find((k) => k.id === modul.kelas);
    if (hari && kelas) return { modul, hari, kelas };
  }
  return null;
}

export function namaGuru(basis: Basis, id: number): string {
  const nama = basis.pengguna.find((p) => p.id === id)?.saya.nama;
  return nama ?? GURU_SEKOLAH.find((g) => g.id === id)?.nama ?? 'Guru kelas';
}

/** A step that is not assessed has nobody to assess. */
export function totalAnak(langkah: LangkahBenih, kelas: KelasBenih): number {
  return langkah.metode === 'Tidak Dievaluasi' ? 0 : kelas.anak.length;
}

/** The class's children with at least one record on the step; those who left don't count. */
export function anakDinilai(
  basis: Basis,
  kegiatanId: number,
  langkahId: number,
  kelas: KelasBenih,
): Set<number> {
  const diKelas = new Set(kelas.anak.map((a) => a.siswa_kelas_id));
  const anak = new Set<number>();
  for (const p of basis.penilaian) {
    if (p.kegiatan_id === kegiatanId && p.langkah_id === langkahId)
      p.anak.filter((a) => diKelas.has(a)).forEach((a) => anak.add(a));
  }
  return anak;
}

/** Steps to assess, and those in which every child has a record. */
export function kemajuanHari(basis: Basis, hari: HariBenih, kelas: KelasBenih) {
  const dinilai = hari.langkah.filter((l) => totalAnak(l, kelas) > 0);
  return {
    langkah_total: dinilai.length,
    langkah_dinilai: dinilai.filter(
      (l) => anakDinilai(basis, hari.id, l.id, kelas).size >= totalAnak(l, kelas),
    ).length,
  };
}

/** Newest first; records saved in the same second by the order they were made. */
export function urutTerbaru(a: PenilaianBenih, b: PenilaianBenih): number {
  return b.waktu.localeCompare(a.waktu) || b.id - a.id;
}

/** A record as the service sends it, with whether this user may change it. */
export function penilaianKeJson(basis: Basis, p: PenilaianBenih, pengguna: Pengguna) {
  const kegiatan = kegiatanDariPenilaian(basis, p);
  const langkah = kegiatan?.hari.langkah.find((l) => l.id === p.langkah_id);
  const namaAnak = (id: number) => kegiatan?.kelas.anak.find((a) => a.siswa_kelas_id === id)?.nama;
  const indikator = (id: number) => langkah?.indikator.find((i) => i.id === id)?.deskripsi ?? null;
  return {
    id: p.id,
    jenis: p.jenis,
    langkah_id: p.langkah_id,
    guru: namaGuru(basis, p.guru),
    kejadian: p.kejadian,
    analisis: p.analisis,
    analisis_elemen: p.analisis_elemen,
    umpan_balik: p.umpan_balik,
    anak: p.anak.map((id) => ({ siswa_kelas_id: id, nama: namaAnak(id) ?? null })),
    capaian: p.capaian.map((c) => ({ ...c, indikator: indikator(c.indikator_id) })),
    foto: p.foto,
    jumlah_foto: p.foto.length,
    tanggal: p.tanpaTanggal ? null : p.waktu.slice(0, 10),
    // The service words the save time as a clock time.
    waktu: p.tanpaTanggal ? null : p.waktu.slice(11, 16),
    bisa_diubah: p.guru === pengguna.id,
    kegiatan: kegiatan
      ? {
          hari_ke: kegiatan.hari.hari_ke,
          subtema: kegiatan.hari.subtema,
          modul: kegiatan.modul.judul,
        }
      : null,
    langkah: langkah ? { deskripsi: langkah.deskripsi, tahap: langkah.tahap } : null,
  };
}

/** One page of a list, with the service's `meta`. */
export function halaman<T>(semua: readonly T[], kueri: URLSearchParams, perBaku: number) {
  const bilangan = (nama: string, baku: number) => {
    const n = Number(kueri.get(nama));
    return Number.isInteger(n) && n >= 1 ? n : baku;
  };
  const per = Math.min(bilangan('per_halaman', perBaku), 100);
  const ke = bilangan('halaman', 1);
  return {
    isi: semua.slice((ke - 1) * per, ke * per),
    meta: {
      total: semua.length,
      halaman: ke,
      per_halaman: per,
      halaman_terakhir: Math.max(1, Math.ceil(semua.length / per)),
    },
  };
}
