import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksTanpaHampa as _teks,
  adalahPeta,
  bulatDariTeks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal as _tanggal } from '@/core/tanggal/baca_tanggal';
import { namaRingkas } from '@/core/teks/nama_ringkas';

// The module model keeps a text of blanks as it came: a teacher's blank note is still a note.

/** How a step is assessed; each method travels by its label. */
export class MetodePenilaian {
  private constructor(
    readonly label: string,
    readonly indeks: number,
  ) {}

  static readonly ceklis = new MetodePenilaian('Ceklis', 0);
  static readonly anekdot = new MetodePenilaian('Anekdot', 1);
  static readonly hasilKarya = new MetodePenilaian('Hasil Karya', 2);
  static readonly fotoBerseri = new MetodePenilaian('Foto Berseri', 3);
  static readonly tidakDinilai = new MetodePenilaian('Tidak Dievaluasi', 4);

  static readonly semua: readonly MetodePenilaian[] = [
    MetodePenilaian.ceklis,
    MetodePenilaian.anekdot,
    MetodePenilaian.hasilKarya,
    MetodePenilaian.fotoBerseri,
    MetodePenilaian.tidakDinilai,
  ];

  /** The method whose label is exactly the value; anything else is a step not assessed. */
  static dari(nilai: unknown): MetodePenilaian {
    return MetodePenilaian.semua.find((m) => m.label === nilai) ?? MetodePenilaian.tidakDinilai;
  }
}

/** A child's achievement on one indicator, lowest first; it travels by its long label. */
export class Capaian {
  private constructor(
    readonly label: string,
    readonly labelSingkat: string,
    readonly indeks: number,
  ) {}

  static readonly belumMuncul = new Capaian('Belum Muncul', 'Belum', 0);
  static readonly mulaiMuncul = new Capaian('Mulai Muncul', 'Mulai', 1);
  static readonly sudahMuncul = new Capaian('Sudah Muncul', 'Sudah', 2);
  static readonly sesuaiHarapan = new Capaian('Berkembang Sesuai Harapan', 'BSH', 3);
  static readonly sangatBaik = new Capaian('Berkembang Sangat Baik', 'BSB', 4);

  static readonly semua: readonly Capaian[] = [
    Capaian.belumMuncul,
    Capaian.mulaiMuncul,
    Capaian.sudahMuncul,
    Capaian.sesuaiHarapan,
    Capaian.sangatBaik,
  ];

  /** Only an exact long label names a level; a short one is not accepted. */
  static dari(nilai: unknown): Capaian | null {
    return Capaian.semua.find((c) => c.label === nilai) ?? null;
  }
}

/** One child's level on one indicator, as saved and as sent. */
export class CapaianAnak {
  constructor(
    readonly siswaKelasId: number,
    readonly indikatorId: number,
    readonly nilai: Capaian,
    readonly catatan: string | null = null,
    /** The indicator's text, which only the service's records carry. */
    readonly indikator: string | null = null,
  ) {}

  static dariJson(json: PetaJson): CapaianAnak {
    return new CapaianAnak(
      _int(json.siswa_kelas_id),
      _int(json.indikator_id),
      Capaian.dari(json.nilai) ?? Capaian.belumMuncul,
      _teks(json.catatan),
      _teks(json.indikator),
    );
  }

  /** An empty note is left out rather than sent as "". */
  keJson(): PetaJson {
    return {
      siswa_kelas_id: this.siswaKelasId,
      indikator_id: this.indikatorId,
      nilai: this.nilai.label,
      ...(this.catatan ? { catatan: this.catatan } : {}),
    };
  }
}

/** The analysis written for one development element. */
export class AnalisisElemen {
  constructor(
    readonly elemen: string,
    readonly analisis: string,
  ) {}

  static dariJson(json: PetaJson): AnalisisElemen {
    return new AnalisisElemen(_teks(json.elemen) ?? '', _teks(json.analisis) ?? '');
  }
}

/** One photo of a record. */
export interface FotoPenilaian {
  readonly url: string;
}

export const FotoPenilaian = {
  dariJson: (json: PetaJson): FotoPenilaian => ({ url: _teks(json.url) ?? '' }),
};

/** One saved record, in an activity's list, a child's history or the answer of an edit. */
export interface PenilaianTersimpan {
  readonly id: number;
  readonly jenis: MetodePenilaian;
  readonly langkahId: number | null;
  readonly guru: string | null;
  readonly kejadian: string | null;
  readonly analisis: string | null;
  readonly analisisElemen: readonly AnalisisElemen[];
  readonly umpanBalik: string | null;
  /** The children the record covers, by `siswaKelasId`. */
  readonly anak: readonly number[];
  readonly capaian: readonly CapaianAnak[];
  readonly foto: readonly FotoPenilaian[];
  readonly tanggal: Date | null;
  /** The save time as the service words it. */
  readonly waktu: string | null;
  readonly bisaDiubah: boolean;
  readonly hariKe: number | null;
  /** The module's title. */
  readonly modul: string | null;
  readonly langkahDeskripsi: string | null;
}

export const PenilaianTersimpan = {
  dariJson(json: PetaJson): PenilaianTersimpan {
    const kegiatan = _peta(json.kegiatan);
    return {
      id: _int(json.id),
      jenis: MetodePenilaian.dari(json.jenis),
      langkahId: _intN(json.langkah_id),
      guru: _teks(json.guru),
      kejadian: _teks(json.kejadian),
      analisis: _teks(json.analisis),
      analisisElemen: _daftar(json.analisis_elemen)
        .map(AnalisisElemen.dariJson)
        .filter((a) => a.elemen !== '' && a.analisis !== ''),
      umpanBalik: _teks(json.umpan_balik),
      anak: _daftar(json.anak).map((a) => _int(a.siswa_kelas_id)),
      capaian: _daftar(json.capaian).map(CapaianAnak.dariJson),
      foto: _daftar(json.foto).map(FotoPenilaian.dariJson),
      tanggal: _tanggal(json.tanggal),
      waktu: _teks(json.waktu),
      bisaDiubah: json.bisa_diubah === true,
      hariKe: _intN(kegiatan.hari_ke),
      modul: _teks(kegiatan.modul),
      langkahDeskripsi: _teks(_peta(json.langkah).deskripsi),
    };
  },
};

/** One page of a child's records, newest first. */
export interface RiwayatAnak {
  readonly data: readonly PenilaianTersimpan[];
  readonly total: number;
  readonly halamanTerakhir: number;
}

export const RiwayatAnak = {
  /** From {`data`, `meta`} as the repository puts the answer together. */
  dariJson(json: PetaJson): RiwayatAnak {
    const data = _daftar(json.data).map(PenilaianTersimpan.dariJson);
    const meta = _peta(json.meta);
    return {
      data,
      total: _intN(meta.total) ?? data.length,
      halamanTerakhir: _intN(meta.halaman_terakhir) ?? 1,
    };
  },
};

/** The answer to a save: how many children it covered, newly and from before. */
export interface HasilSimpanPenilaian {
  readonly anak: number;
  readonly baru: number;
  readonly sudahAda: number;
}

export const HasilSimpanPenilaian = {
  dariJson: (json: PetaJson): HasilSimpanPenilaian => ({
    anak: _int(json.anak),
    baru: _int(json.baru),
    sudahAda: _int(json.sudah_ada),
  }),
};

/** One module in a list, and the head of a module in full. */
export class ModulRingkas {
  constructor(
    readonly id: number,
    readonly judul: string,
    readonly subTopik: string | null,
    readonly status: string,
    readonly kelasNama: string | null,
    readonly mingguKe: number | null,
    readonly bulan: string | null,
    readonly tanggalMulai: Date | null,
    readonly jumlahHari: number,
  ) {}

  static dariJson(json: PetaJson): ModulRingkas {
    return new ModulRingkas(
      _int(json.id),
      _teks(json.judul) ?? 'Tanpa judul',
      _teks(json.sub_topik),
      _teks(json.status) ?? 'Draft',
      _teks(_peta(json.kelas).nama),
      _intN(json.minggu_ke),
      _teks(json.bulan),
      _tanggal(json.tanggal_mulai),
      _int(json.jumlah_hari),
    );
  }

  /** Only the exact "Published" is published; a module without a status is a draft. */
  get terbit(): boolean {
    return this.status === 'Published';
  }

  /** "Agustus · minggu ke-3", either part alone, or none. */
  get pekan(): string | null {
    const bagian = [this.bulan, this.mingguKe === null ? null : `minggu ke-${this.mingguKe}`];
    const ada = bagian.filter((b) => b !== null);
    return ada.length === 0 ? null : ada.join(' · ');
  }
}

/** The module list, as the service's first page gives it. */
export interface DaftarModul {
  readonly data: readonly ModulRingkas[];
}

export const DaftarModul = {
  /** From {`data`, `meta`} as the repository puts the answer together. */
  dariJson: (json: PetaJson): DaftarModul => ({
    data: _daftar(json.data).map(ModulRingkas.dariJson),
  }),
};

/** One learning goal with its criteria. */
export interface TujuanModul {
  readonly tp: string;
  readonly cp: string | null;
  readonly kktp: readonly string[];
}

export const TujuanModul = {
  dariJson: (json: PetaJson): TujuanModul => ({
    tp: _teks(json.tp) ?? '',
    cp: _teks(json.cp),
    kktp: _daftar(json.kktp).map((k) => _teks(k.deskripsi) ?? ''),
  }),
};

/** One graduate-profile dimension. */
export interface DimensiModul {
  readonly nama: string;
  readonly catatan: string | null;
}

export const DimensiModul = {
  dariJson: (json: PetaJson): DimensiModul => ({
    nama: _teks(json.nama) ?? '',
    catatan: _teks(json.catatan),
  }),
};

/** One day of a module; its id is also that day's activity's. */
export class HariModul {
  constructor(
    readonly id: number,
    readonly hariKe: number,
    readonly tanggal: Date | null,
    readonly subtema: string | null,
    readonly namaKegiatan: string | null,
    readonly langkahTotal: number,
    readonly langkahDinilai: number,
  ) {}

  static dariJson(json: PetaJson): HariModul {
    return new HariModul(
      _int(json.id),
      _int(json.hari_ke),
      _tanggal(json.tanggal),
      _teks(json.subtema),
      _teks(json.nama_kegiatan),
      _int(json.langkah_total),
      _int(json.langkah_dinilai),
    );
  }

  get judul(): string {
    return this.subtema ?? this.namaKegiatan ?? `Hari ${this.hariKe}`;
  }
}

/** One attachment of a module. */
export interface LampiranModul {
  readonly judul: string;
  readonly jenis: string | null;
  readonly url: string | null;
}

export const LampiranModul = {
  dariJson: (json: PetaJson): LampiranModul => ({
    judul: _teks(json.judul) ?? 'Lampiran',
    jenis: _teks(json.jenis),
    url: _teks(json.url),
  }),
};

/** One module in full. */
export interface ModulDetail {
  readonly ringkas: ModulRingkas;
  readonly guru: string | null;
  readonly alokasiWaktu: string | null;
  readonly jumlahAnak: number | null;
  readonly dimensiProfil: readonly DimensiModul[];
  readonly tujuan: readonly TujuanModul[];
  /** The module's text sections by name, in the service's order; empty ones left out. */
  readonly bagian: ReadonlyMap<string, string>;
  readonly hari: readonly HariModul[];
  readonly lampiran: readonly LampiranModul[];
}

export const ModulDetail = {
  dariJson(json: PetaJson): ModulDetail {
    const bagian = new Map<string, string>();
    for (const [nama, isi] of Object.entries(_peta(json.bagian))) {
      const teks = _teks(isi);
      if (teks !== null) bagian.set(nama, teks);
    }
    return {
      ringkas: ModulRingkas.dariJson(json),
      guru: _teks(json.guru),
      alokasiWaktu: _teks(json.alokasi_waktu),
      jumlahAnak: _intN(json.jumlah_anak),
      dimensiProfil: _daftar(json.dimensi_profil).map(DimensiModul.dariJson),
      tujuan: _daftar(json.tujuan).map(TujuanModul.dariJson),
      bagian,
      hari: _daftar(json.hari).map(HariModul.dariJson),
      lampiran: _daftar(json.lampiran).map(LampiranModul.dariJson),
    };
  },
};

/** One target indicator of a step. */
export interface IndikatorSasaran {
  readonly id: number;
  readonly deskripsi: string;
  /** The learning goal it belongs to. */
  readonly tp: string | null;
}

export const IndikatorSasaran = {
  dariJson: (json: PetaJson): IndikatorSasaran => ({
    id: _int(json.id),
    deskripsi: _teks(json.deskripsi) ?? '',
    tp: _teks(json.tp),
  }),
};

/** One step of an activity. */
export interface LangkahKegiatan {
  readonly id: number;
  readonly urutan: number;
  readonly deskripsi: string;
  readonly metode: MetodePenilaian;
  readonly tahap: string | null;
  readonly indikator: readonly IndikatorSasaran[];
  /** Children assessed so far, of `totalAnak`. */
  readonly jumlahAnak: number;
  readonly totalAnak: number;
  /** The development elements the step assesses. */
  readonly elemen: readonly string[];
  /** False when the service sent no element list at all, as opposed to an empty one. */
  readonly elemenDikirim: boolean;
}

export const LangkahKegiatan = {
  dariJson(json: PetaJson): LangkahKegiatan {
    const dinilai = _peta(json.dinilai);
    const elemen = Array.isArray(json.elemen) ? json.elemen : null;
    return {
      id: _int(json.id),
      urutan: _int(json.urutan),
      deskripsi: _teks(json.deskripsi) ?? '',
      metode: MetodePenilaian.dari(json.metode),
      tahap: _teks(json.tahap),
      indikator: _daftar(json.indikator).map(IndikatorSasaran.dariJson),
      jumlahAnak: _int(dinilai.jumlah_anak),
      totalAnak: _int(dinilai.total_anak),
      elemen: (elemen ?? []).map(_teks).filter((e) => e !== null),
      elemenDikirim: elemen !== null,
    };
  },
};

/** One child of the activity's class. */
export class AnakKegiatan {
  constructor(
    readonly siswaKelasId: number,
    readonly nama: string,
    readonly fotoUrl: string | null,
  ) {}

  static dariJson(json: PetaJson): AnakKegiatan {
    return new AnakKegiatan(
      _int(json.siswa_kelas_id),
      _teks(json.nama) ?? '',
      _teks(json.foto_url),
    );
  }

  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }
}

/** One earlier note of a child; `id` is the module it was written in. */
export interface CatatanSebelumnya {
  readonly id: number;
  readonly judul: string;
  readonly jenis: string;
  readonly tanggal: Date | null;
}

export const CatatanSebelumnya = {
  dariJson: (json: PetaJson): CatatanSebelumnya => ({
    id: _int(json.id),
    judul: _teks(json.judul) ?? '',
    jenis: _teks(json.jenis) ?? '',
    tanggal: _tanggal(json.tanggal),
  }),
};

/** An undated note sorts after every dated one. */
const TANPA_TANGGAL = new Date(1900, 0, 1).getTime();

function kunciCatatan(c: CatatanSebelumnya): string {
  return [c.id, c.jenis, c.tanggal?.getTime() ?? 'tanpa'].join('|');
}

/** The children's earlier notes of this semester, by child and development element. */
export class KelengkapanKegiatan {
  constructor(
    readonly anak: ReadonlyMap<number, ReadonlyMap<string, readonly CatatanSebelumnya[]>>,
  ) {}

  static dariJson(json: PetaJson): KelengkapanKegiatan {
    const anak = new Map<number, ReadonlyMap<string, readonly CatatanSebelumnya[]>>();
    for (const [id, isiAnak] of Object.entries(_peta(json.anak))) {
      const elemen = new Map<string, readonly CatatanSebelumnya[]>();
      for (const [nama, isiElemen] of Object.entries(_peta(isiAnak))) {
        elemen.set(nama, _daftar(_peta(isiElemen).modul).map(CatatanSebelumnya.dariJson));
      }
      anak.set(bulatDariTeks(id) ?? 0, elemen);
    }
    return new KelengkapanKegiatan(anak);
  }

  /** A child's notes in the given elements, each note once, newest first, undated last. */
  catatanAnak(siswaKelasId: number, elemen: readonly string[]): CatatanSebelumnya[] {
    const punyaAnak = this.anak.get(siswaKelasId);
    if (!punyaAnak) return [];
    const terkumpul = new Map<string, CatatanSebelumnya>();
    for (const nama of elemen) {
      for (const catatan of punyaAnak.get(nama) ?? []) {
        const kunci = kunciCatatan(catatan);
        if (!terkumpul.has(kunci)) terkumpul.set(kunci, catatan);
      }
    }
    const waktu = (c: CatatanSebelumnya) => c.tanggal?.getTime() ?? TANPA_TANGGAL;
    return [...terkumpul.values()].sort((a, b) => waktu(b) - waktu(a));
  }
}

/** One day's activity, with all that assessing its steps needs. */
export class KegiatanHarian {
  constructor(
    readonly id: number,
    readonly hariKe: number,
    readonly modulId: number,
    readonly modulJudul: string,
    readonly terbit: boolean,
    readonly kelasNama: string,
    readonly tanggal: Date | null,
    readonly subtema: string | null,
    readonly namaKegiatan: string | null,
    readonly alatBahan: string | null,
    readonly langkah: readonly LangkahKegiatan[],
    readonly anak: readonly AnakKegiatan[],
    readonly kelengkapan: KelengkapanKegiatan | null,
  ) {}

  static dariJson(json: PetaJson): KegiatanHarian {
    const modul = _peta(json.modul);
    // Unlike a module in a list, an activity whose module carries no status is published.
    const status = modul.status;
    return new KegiatanHarian(
      _int(json.id),
      _int(json.hari_ke),
      _int(modul.id),
      _teks(modul.judul) ?? '',
      status === undefined || status === null || status === 'Published',
      _teks(_peta(json.kelas).nama) ?? '',
      _tanggal(json.tanggal),
      _teks(json.subtema),
      _teks(json.nama_kegiatan),
      _teks(json.alat_bahan),
      _daftar(json.langkah).map(LangkahKegiatan.dariJson),
      _daftar(json.anak).map(AnakKegiatan.dariJson),
      adalahPeta(json.kelengkapan) ? KelengkapanKegiatan.dariJson(json.kelengkapan) : null,
    );
  }

  langkahDenganId(id: number): LangkahKegiatan | null {
    return this.langkah.find((l) => l.id === id) ?? null;
  }
}

const SINGKATAN_ELEMEN: readonly (readonly [awal: string, singkat: string])[] = [
  ['nilai agama', 'Nilai Agama & Budi Pekerti'],
  ['dasar literasi', 'Dasar Literasi & STEAM'],
  ['p5', 'P5 / PPRA'],
];

/** The short display name of a development element. */
export function elemenSingkat(nama: string): string {
  const bersih = nama.trim();
  const kecil = bersih.toLowerCase();
  return SINGKATAN_ELEMEN.find(([awal]) => kecil.startsWith(awal))?.[1] ?? bersih;
}
