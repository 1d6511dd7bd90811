import { adalahPeta, teksJson } from '@/core/json/pembaca_json';

function teksRapi(nilai: unknown): string | null {
  if (typeof nilai !== 'string') return null;
  const rapi = nilai.trim();
  return rapi === '' ? null : rapi;
}

/** Only a web link may be opened as a download; anything else counts as no link. */
function tautanWeb(nilai: unknown): string | null {
  const teks = teksRapi(nilai);
  return teks !== null && /^https?:\/\/[^\s]+$/i.test(teks) ? teks : null;
}

/** The service's record of the current build of the app. */
export class InfoVersi {
  constructor(
    readonly build: number,
    readonly versi: string,
    readonly minimal: number,
    readonly catatan: string | null,
    readonly url: string | null,
  ) {}

  /** None when the record has no usable build number. */
  static dariJson(nilai: unknown): InfoVersi | null {
    if (!adalahPeta(nilai)) return null;
    const { build, versi, minimal } = nilai;
    if (typeof build !== 'number' || !(build >= 1)) return null;
    return new InfoVersi(
      Math.trunc(build),
      teksJson(versi ?? build),
      typeof minimal === 'number' && Number.isFinite(minimal) ? Math.trunc(minimal) : 1,
      teksRapi(nilai.catatan),
      tautanWeb(nilai.url),
    );
  }
}

export type StatusPembaruan = 'wajib' | 'tersedia' | 'terbaru';

export interface HasilPembaruan {
  status: StatusPembaruan;
  info: InfoVersi;
}

/** Without a download link nothing is offered or required. */
export function statusPembaruan(buildTerpasang: number, info: InfoVersi): StatusPembaruan {
  if (info.url === null) return 'terbaru';
  if (buildTerpasang < info.minimal) return 'wajib';
  if (buildTerpasang < info.build) return 'tersedia';
  return 'terbaru';
}
