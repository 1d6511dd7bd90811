import type { AxiosError } from 'axios';

import { _peta, _teksAsli, teksJson } from '@/core/json/pembaca_json';

import {
  JenisGalat,
  PESAN_DIBATALKAN,
  PESAN_TANPA_SAMBUNGAN,
  jenisDariJawaban,
  pesanBaku,
} from './jenis_galat';

export type GalatKolom = Readonly<Record<string, readonly string[]>>;

interface OpsiApiException {
  status?: number | null;
  galat?: GalatKolom;
  kode?: string | null;
  mungkinSampai?: boolean;
}

// Failures of the transport that mean "no connection", as opposed to a cancelled or
// refused (for example by certificate) request.
const KODE_TANPA_SAMBUNGAN = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

// Of those, the ones where the request never left the device: nothing can have arrived.
const KODE_TAK_TERKIRIM = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function kodeSebab(galat: unknown): string | undefined {
  if (typeof galat !== 'object' || galat === null || !('cause' in galat)) return undefined;
  const sebab: unknown = galat.cause;
  if (typeof sebab !== 'object' || sebab === null || !('code' in sebab)) return undefined;
  return typeof sebab.code === 'string' ? sebab.code : undefined;
}

function bacaGalat(nilai: unknown): GalatKolom {
  const hasil: Record<string, string[]> = {};
  for (const [kolom, isi] of Object.entries(_peta(nilai))) {
    hasil[kolom] = Array.isArray(isi) ? isi.map(teksJson) : [teksJson(isi)];
  }
  return hasil;
}

/** Every failure of the service or the transport, in the one shape that screens show. */
export class ApiException extends Error {
  readonly jenis: JenisGalat;
  readonly pesan: string;
  readonly status: number | null;
  readonly galat: GalatKolom;
  readonly kode: string | null;
  /**
   * The connection was lost or timed out after the request may have gone out: a write may
   * have been stored although no answer came.
   */
  readonly mungkinSampai: boolean;

  constructor(jenis: JenisGalat, pesan: string, opsi: OpsiApiException = {}) {
    super(pesan);
    this.name = 'ApiException';
    this.jenis = jenis;
    this.pesan = pesan;
    this.status = opsi.status ?? null;
    this.galat = opsi.galat ?? {};
    this.kode = opsi.kode ?? null;
    this.mungkinSampai = opsi.mungkinSampai ?? false;
  }

  /** From an answer of the service that is not a success. */
  static dariJawaban(status: number, body: unknown): ApiException {
    const isi = _peta(body);
    const kode = _teksAsli(isi.kode);
    const jenis = jenisDariJawaban(kode, status);
    return new ApiException(jenis, _teksAsli(isi.pesan) ?? pesanBaku(jenis), {
      status,
      galat: bacaGalat(isi.galat),
      kode,
    });
  }

  /** From a failure of the HTTP layer, with or without an answer; `dibatalkan` when called off. */
  static dari(galat: AxiosError, dibatalkan: boolean): ApiException {
    if (galat.response) {
      return ApiException.dariJawaban(galat.response.status || 0, galat.response.data);
    }
    // Called off by the app, not lost on the way: nothing for the user to fix.
    if (dibatalkan) return galatDibatalkan();
    const kode = galat.code;
    const sebab = kodeSebab(galat);
    const tanpaSambungan =
      (kode !== undefined && KODE_TANPA_SAMBUNGAN.has(kode)) ||
      KODE_TANPA_SAMBUNGAN.has(sebab ?? '');
    // A browser says only "network error", whether or not the request went out.
    const takTerkirim = KODE_TAK_TERKIRIM.has(kode ?? '') || KODE_TAK_TERKIRIM.has(sebab ?? '');
    return new ApiException(
      JenisGalat.jaringan,
      tanpaSambungan ? PESAN_TANPA_SAMBUNGAN : PESAN_DIBATALKAN,
      { mungkinSampai: tanpaSambungan && !takTerkirim },
    );
  }

  /** The first message for one form field, or none. */
  galatKolom(kolom: string): string | null {
    return this.galat[kolom]?.[0] ?? null;
  }

  override toString(): string {
    return `ApiException(JenisGalat.${this.jenis}, ${this.status ?? 'null'}, ${this.pesan})`;
  }
}

/** A request the app called off itself. */
export function galatDibatalkan(): ApiException {
  return new ApiException(JenisGalat.dibatalkan, PESAN_DIBATALKAN);
}

/** A failure that is only the app calling a request off, which no screen shows as a failure. */
export function adalahPembatalan(galat: unknown): boolean {
  return galat instanceof ApiException && galat.jenis === JenisGalat.dibatalkan;
}
