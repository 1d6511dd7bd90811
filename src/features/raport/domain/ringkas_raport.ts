import {
  _int,
  _teksAsli,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

/** The head of a report card: in a child's list, and at the top of the card itself. */
export class RingkasRaport {
  constructor(
    readonly id: number,
    readonly semester: string,
    /** The school year as the service words it. */
    readonly tahunAjaran: string | null,
    /** The class name. */
    readonly kelas: string | null,
    readonly terbit: boolean,
    readonly tanggalRaport: Date | null,
  ) {}

  get judul(): string {
    return `Semester ${this.semester}`;
  }

  static dariJson(json: PetaJson): RingkasRaport {
    return new RingkasRaport(
      _int(json.id),
      _teks(json.semester) ?? '',
      _teks(json.tahun_ajaran),
      _teks(json.kelas),
      terbit(json.status),
      bacaTanggal(_teksAsli(json.tanggal_raport) ?? ''),
    );
  }
}

/** A card the service sends without a status is a published one; any other word is a draft. */
function terbit(status: unknown): boolean {
  return status === null || status === undefined || status === 'Published';
}
