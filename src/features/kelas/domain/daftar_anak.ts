import {
  _daftar,
  _int,
  _peta,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { namaRingkas } from '@/core/teks/nama_ringkas';

/** One child of a class. */
export class AnakKelas {
  constructor(
    /** The child's membership of the class, which the child's pages are keyed by. */
    readonly siswaKelasId: number,
    readonly nama: string,
    readonly jenisKelamin: string | null,
    /** The age as the service words it. */
    readonly umur: string | null,
    readonly fotoUrl: string | null,
  ) {}

  static dariJson(json: PetaJson): AnakKelas {
    return new AnakKelas(
      _int(json.siswa_kelas_id),
      _teks(json.nama) ?? '',
      _teks(json.jenis_kelamin),
      _teks(json.umur),
      _teks(json.foto_url),
    );
  }

  /** The first two words of the name, each capitalised: "AISYAH putri ramadhani" → "Aisyah Putri". */
  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }
}

/** The children of one class, in the service's order. */
export class DaftarAnakKelas {
  constructor(
    readonly namaKelas: string,
    readonly anak: readonly AnakKelas[],
  ) {}

  static dariJson(json: PetaJson): DaftarAnakKelas {
    return new DaftarAnakKelas(
      _teks(_peta(json.kelas).nama) ?? '',
      _daftar(json.siswa).map(AnakKelas.dariJson),
    );
  }

  /** The children whose name holds the search text anywhere, ignoring case and blanks around it. */
  cari(teks: string): readonly AnakKelas[] {
    const kunci = teks.trim().toLowerCase();
    if (kunci === '') return this.anak;
    return this.anak.filter((a) => a.nama.toLowerCase().includes(kunci));
  }
}
