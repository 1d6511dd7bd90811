/**
 * The signed-in user. Unlike the school data, it is read strictly: a member of the wrong
 * type fails the parse, because a half-read user would give wrong rights.
 */
import { adalahPeta, type PetaJson } from '@/core/json/pembaca_json';

/**
 * Carries the failing member's name in its message. As it is no ApiException, galatDariKegagalan
 * answers it with the general text.
 */
export class BentukSayaSalah extends TypeError {
  constructor(kolom: string) {
    super(`Data pengguna tidak valid: ${kolom}`);
    this.name = 'BentukSayaSalah';
  }
}

/**
 * Treats a missing member and an explicit null alike; 0, '' and false count as present.
 */
function ada(nilai: unknown): boolean {
  return nilai !== null && nilai !== undefined;
}

/**
 * Has no fallback: missing, null, '11' and 1.5 all throw. The typeof test also narrows the type,
 * which Number.isInteger does not do.
 */
function bulatWajib(json: PetaJson, kolom: string): number {
  const nilai = json[kolom];
  if (typeof nilai !== 'number' || !Number.isInteger(nilai)) throw new BentukSayaSalah(kolom);
  return nilai;
}

/**
 * Only an absent member gets the fallback kosong; a present value of another type throws, so 5
 * never becomes '5'.
 */
function teksAtau(json: PetaJson, kolom: string, kosong: string): string {
  const nilai = json[kolom];
  if (!ada(nilai)) return kosong;
  if (typeof nilai !== 'string') throw new BentukSayaSalah(kolom);
  return nilai;
}

/**
 * Like teksAtau, but absence stays visible as null, and an empty text stays an empty text.
 */
function teksN(json: PetaJson, kolom: string): string | null {
  const nilai = json[kolom];
  if (!ada(nilai)) return null;
  if (typeof nilai !== 'string') throw new BentukSayaSalah(kolom);
  return nilai;
}

/**
 * Never throws: 1, 'true' and a missing member all read as false, so a right or feature is never
 * switched on by a merely truthy value.
 */
function bendera(json: PetaJson, kolom: string): boolean {
  return json[kolom] === true;
}

/**
 * Optional as a whole, but strict once present: a map without a whole-number id fails the parse of
 * the entire user.
 */
export class SekolahRingkas {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly logoUrl: string | null,
    readonly subdomain: string | null,
  ) {}

  static dariJson(json: PetaJson): SekolahRingkas {
    return new SekolahRingkas(
      bulatWajib(json, 'id'),
      teksAtau(json, 'nama', ''),
      teksN(json, 'logo_url'),
      teksN(json, 'subdomain'),
    );
  }

  keJson(): PetaJson {
    return { id: this.id, nama: this.nama, logo_url: this.logoUrl, subdomain: this.subdomain };
  }
}

/**
 * Follows the same rules as SekolahRingkas: the id is required, the name falls back to '', the
 * semester to null.
 */
export class TahunAjaranRingkas {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly semesterBerjalan: string | null,
  ) {}

  static dariJson(json: PetaJson): TahunAjaranRingkas {
    return new TahunAjaranRingkas(
      bulatWajib(json, 'id'),
      teksAtau(json, 'nama', ''),
      teksN(json, 'semester_berjalan'),
    );
  }

  keJson(): PetaJson {
    return { id: this.id, nama: this.nama, semester_berjalan: this.semesterBerjalan };
  }
}

export class FiturSekolah {
  constructor(
    readonly spp = false,
    readonly presensiGuruLokasi = false,
  ) {}

  /**
   * Takes unknown because anything that is no map, such as null or 'ya', means every feature is
   * off, not a failed parse.
   */
  static dariJson(nilai: unknown): FiturSekolah {
    if (!adalahPeta(nilai)) return new FiturSekolah();
    return new FiturSekolah(bendera(nilai, 'spp'), bendera(nilai, 'presensi_guru_lokasi'));
  }

  keJson(): PetaJson {
    return { spp: this.spp, presensi_guru_lokasi: this.presensiGuruLokasi };
  }
}

/**
 * Pairs each right's name in code with its member in the JSON. The type, the reader and the writer
 * are all derived from this table, so a new right needs just one entry here.
 */
const KOLOM_HAK = {
  menilai: 'menilai',
  mengumumkan: 'mengumumkan',
  memutuskanIzin: 'memutuskan_izin',
  mengajukanIzin: 'mengajukan_izin',
  melihatSemuaKelas: 'melihat_semua_kelas',
  memantauSekolah: 'memantau_sekolah',
  mencatatPresensiGuru: 'mencatat_presensi_guru',
  mengawasi: 'mengawasi',
} as const;

export type NamaHak = keyof typeof KOLOM_HAK;

/**
 * Shares its name with the object below; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type HakPengguna = Readonly<Record<NamaHak, boolean>>;

const NAMA_HAK = Object.keys(KOLOM_HAK) as NamaHak[];

export const HakPengguna = {
  /** Each right is held only when its member is exactly `true`. */
  dariJson(json: PetaJson): HakPengguna {
    // Object.fromEntries loses the key names, hence the cast. It holds because the map runs over
    // every name in the table, leaving no right undefined.
    return Object.fromEntries(
      NAMA_HAK.map((nama) => [nama, bendera(json, KOLOM_HAK[nama])]),
    ) as Record<NamaHak, boolean>;
  },
  keJson(hak: HakPengguna): PetaJson {
    return Object.fromEntries(NAMA_HAK.map((nama) => [KOLOM_HAK[nama], hak[nama]]));
  },
  // Reading an empty map makes every right false, so this needs no second list of names.
  kosong(): HakPengguna {
    return HakPengguna.dariJson({});
  },
};

export class Saya {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly peran: string,
    readonly username: string,
    readonly noHp: string | null,
    readonly fotoUrl: string | null,
    readonly sekolah: SekolahRingkas | null,
    readonly tahunAjaran: TahunAjaranRingkas | null,
    readonly fitur: FiturSekolah,
    readonly hak: HakPengguna,
    readonly jenisPengawas: string | null,
    readonly jumlahSekolahBinaan: number | null,
  ) {}

  /**
   * The checks on the whole value, the rights and the count run first, then the members in
   * constructor order; the first failure is the one reported.
   */
  static dariJson(nilai: unknown): Saya {
    if (!adalahPeta(nilai)) throw new BentukSayaSalah('pengguna');
    const json = nilai;
    const hak = json.hak;
    // Absent rights mean no rights, but rights of a wrong shape throw. A school or school year
    // that is no map becomes null instead.
    if (ada(hak) && !adalahPeta(hak)) throw new BentukSayaSalah('hak');
    const jumlah = json.jumlah_sekolah_binaan;
    if (ada(jumlah) && typeof jumlah !== 'number')
      throw new BentukSayaSalah('jumlah_sekolah_binaan');
    // Arguments go by position, and neighbours such as nama, peran and username share a type, so a
    // swap would still compile. The count is cut towards zero, 3.9 to 3, and adding 0 turns the -0
    // that -0.5 would give into a plain 0.
    return new Saya(
      bulatWajib(json, 'id'),
      teksAtau(json, 'nama', ''),
      teksAtau(json, 'peran', ''),
      teksAtau(json, 'username', ''),
      teksN(json, 'no_hp'),
      teksN(json, 'foto_url'),
      adalahPeta(json.sekolah) ? SekolahRingkas.dariJson(json.sekolah) : null,
      adalahPeta(json.tahun_ajaran) ? TahunAjaranRingkas.dariJson(json.tahun_ajaran) : null,
      FiturSekolah.dariJson(json.fitur),
      adalahPeta(hak) ? HakPengguna.dariJson(hak) : HakPengguna.kosong(),
      teksN(json, 'jenis_pengawas'),
      typeof jumlah === 'number' ? Math.trunc(jumlah) + 0 : null,
    );
  }

  /**
   * Mirrors dariJson member by member, with null for what is absent, so reading the result again
   * gives an equal user. A new field must be added in both.
   */
  keJson(): PetaJson {
    return {
      id: this.id,
      nama: this.nama,
      peran: this.peran,
      username: this.username,
      no_hp: this.noHp,
      foto_url: this.fotoUrl,
      sekolah: this.sekolah?.keJson() ?? null,
      tahun_ajaran: this.tahunAjaran?.keJson() ?? null,
      fitur: this.fitur.keJson(),
      hak: HakPengguna.keJson(this.hak),
      jenis_pengawas: this.jenisPengawas,
      jumlah_sekolah_binaan: this.jumlahSekolahBinaan,
    };
  }

  get wali(): boolean {
    return this.peran === 'Wali';
  }

  get pengawas(): boolean {
    return this.peran === 'Pengawas';
  }

  get namaDepan(): string {
    // Without the trim, '  Siti' would split into an empty first part. A split by this pattern
    // gives at least one part, so the fallback is there for the type.
    const pertama = this.nama.trim().split(/\s+/)[0] ?? '';
    // Reached with '' only when the name is empty or all blanks; the name is then returned as it
    // stands.
    return pertama === '' ? this.nama : pertama;
  }

  get peranTampil(): string {
    switch (this.peran) {
      case 'Guru':
        // The head of the school has the role Guru too; the right to monitor the school is what
        // changes the title.
        return this.hak.memantauSekolah ? 'Kepala sekolah' : 'Guru';
      case 'Admin':
        return 'Admin sekolah';
      case 'Wali':
        return 'Wali murid';
      case 'Pengawas':
        // Only these two kinds are appended; null or another kind, such as 'Kabupaten', gives the
        // bare title.
        return this.jenisPengawas === 'Kecamatan' || this.jenisPengawas === 'Madrasah'
          ? `Pengawas ${this.jenisPengawas}`
          : 'Pengawas';
      default:
        // A role without a case is shown as received, which for a missing role is ''.
        return this.peran;
    }
  }
}
