import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults, Method } from 'axios';

import { ApiException } from './api_exception';
import { ApiResponse } from './api_response';
import type { BerkasUnggah } from './berkas_unggah';
import { kolomForm } from './form_multipart';
import { JenisGalat, PESAN_JAWABAN_TAK_TERBACA, PESAN_TANPA_SAMBUNGAN } from './jenis_galat';
import { bukaBerkas as bukaBerkasBawaan, type BukaBerkas } from './lampiran_berkas';
import { muatAxios } from './muat_axios';
import type { TokenStore } from './token_store';

/**
 * axios knows one time-out per request, counted from sending to the whole answer. An
 * ordinary request may take as long as the answer is allowed to take (40 s); an upload
 * as long as sending is allowed to take (60 s).
 */
export const BATAS_WAKTU_JAWAB_MS = 40_000;
export const BATAS_WAKTU_KIRIM_MS = 60_000;

export type Kueri = Readonly<Record<string, string | number | boolean | null | undefined>>;

interface OpsiApiClient {
  baseUrl: string;
  tokenStore: TokenStore;
  bukaBerkas?: BukaBerkas;
  batasWaktuJawabMs?: number;
  batasWaktuKirimMs?: number;
}

/** Every call may be called off: a screen that closes, or a session that ends, aborts it. */
export interface OpsiPanggilan {
  signal?: AbortSignal;
}

interface Permintaan extends OpsiPanggilan {
  data?: unknown;
  query?: Kueri;
  batasWaktuMs?: number;
}

interface Http {
  readonly axios: AxiosStatic;
  readonly klien: AxiosInstance;
}

/**
 * A success whose body axios could not read as JSON stays a text (the service never answers
 * with a bare JSON text): a captive portal's or a proxy's page, not the service's word. A
 * write must not count as done on it; a read's readers judge their own data.
 */
function bukanJson(status: number, data: unknown): boolean {
  return status !== 204 && typeof data === 'string';
}

/**
 * The app's only road to the service. Each call gives an `ApiResponse` or throws `ApiException`.
 *
 * axios comes in a chunk of its own, fetched by the first request: in the browser the sign-in
 * form then never waits for it, and the start's first request fetches it long before the form
 * is sent.
 */
export class ApiClient {
  /** Called when the service no longer accepts the stored token. */
  onSesiBerakhir: (() => unknown) | null = null;

  private readonly setelanHttp: CreateAxiosDefaults;
  private http: Promise<Http> | null = null;
  private readonly tokenStore: TokenStore;
  private readonly bukaBerkas: BukaBerkas;
  private readonly batasWaktuKirimMs: number;

  constructor(opsi: OpsiApiClient) {
    this.tokenStore = opsi.tokenStore;
    this.bukaBerkas = opsi.bukaBerkas ?? bukaBerkasBawaan;
    this.batasWaktuKirimMs = opsi.batasWaktuKirimMs ?? BATAS_WAKTU_KIRIM_MS;
    this.setelanHttp = {
      baseURL: opsi.baseUrl,
      timeout: opsi.batasWaktuJawabMs ?? BATAS_WAKTU_JAWAB_MS,
      headers: { Accept: 'application/json' },
      // Answers below 500 are the service speaking; only 5xx and no answer are failures.
      validateStatus: (status) => status < 500,
      // A body that is not JSON (an HTML error page) stays a text instead of failing.
      transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
    };
  }

  get(path: string, opsi: OpsiPanggilan & { query?: Kueri } = {}): Promise<ApiResponse> {
    return this._kirim('GET', path, { query: opsi.query, signal: opsi.signal });
  }

  post(path: string, opsi: OpsiPanggilan & { data?: unknown } = {}): Promise<ApiResponse> {
    return this._kirim('POST', path, { data: opsi.data, signal: opsi.signal });
  }

  put(path: string, data: unknown, opsi: OpsiPanggilan = {}): Promise<ApiResponse> {
    return this._kirim('PUT', path, { data, signal: opsi.signal });
  }

  delete(path: string, opsi: OpsiPanggilan = {}): Promise<ApiResponse> {
    return this._kirim('DELETE', path, { signal: opsi.signal });
  }

  async kirimBerkas(
    path: string,
    berkas: readonly BerkasUnggah[],
    isian: Readonly<Record<string, unknown>>,
    opsi: OpsiPanggilan = {},
  ): Promise<ApiResponse> {
    const form = new FormData();
    for (const [nama, nilai] of kolomForm(isian)) form.append(nama, nilai);
    for (const satu of berkas) {
      const lampiran = await this.bukaBerkas(satu);
      // The DOM's FormData takes a Blob and a file name; React Native's takes the
      // {uri, name, type} form of a file, which the DOM typings do not know.
      if (lampiran instanceof Blob) form.append(satu.kolom, lampiran, satu.namaTerkirim);
      else form.append(satu.kolom, lampiran as unknown as Blob);
    }
    return this._kirim('POST', path, {
      data: form,
      batasWaktuMs: this.batasWaktuKirimMs,
      signal: opsi.signal,
    });
  }

  /** The session ends on its own time; the caller gets the failure straight away. */
  private akhiriSesi(): void {
    const panggil = this.onSesiBerakhir;
    if (!panggil) return;
    try {
      void Promise.resolve(panggil()).catch(() => undefined);
    } catch {
      // Ending the session is not the caller's failure: the request's own error goes on.
    }
  }

  /** axios, once its code is here; a fetch that failed is tried again by the next request. */
  private siapkanHttp(): Promise<Http> {
    this.http ??= muatAxios().then(
      (axios) => ({ axios, klien: axios.create(this.setelanHttp) }),
      () => {
        this.http = null;
        throw new ApiException(JenisGalat.jaringan, PESAN_TANPA_SAMBUNGAN);
      },
    );
    return this.http;
  }

  private async _kirim(method: Method, path: string, permintaan: Permintaan): Promise<ApiResponse> {
    const [{ axios, klien }, token] = await Promise.all([
      this.siapkanHttp(),
      this.tokenStore.baca(),
    ]);
    const headers: Record<string, string> = {};
    if (token !== null) headers.Authorization = `Bearer ${token}`;

    let jawaban;
    try {
      jawaban = await klien.request<unknown>({
        method,
        url: path,
        data: permintaan.data,
        params: permintaan.query,
        headers,
        timeout: permintaan.batasWaktuMs,
        signal: permintaan.signal,
      });
    } catch (galat) {
      if (axios.isAxiosError(galat)) throw ApiException.dari(galat, axios.isCancel(galat));
      throw galat;
    }

    if (jawaban.status >= 200 && jawaban.status < 300) {
      if (method !== 'GET' && bukanJson(jawaban.status, jawaban.data)) {
        throw new ApiException(JenisGalat.lain, PESAN_JAWABAN_TAK_TERBACA, {
          status: jawaban.status,
        });
      }
      return ApiResponse.dariBody(jawaban.data);
    }

    const galat = ApiException.dariJawaban(jawaban.status, jawaban.data);
    if (galat.jenis === JenisGalat.belumMasuk && (await this.masihTokenIni(token))) {
      this.akhiriSesi();
    }
    throw galat;
  }

  /**
   * A refusal speaks only for the token it was sent with. When the stored token has changed
   * since (a sign-out, another sign-in), the session it belonged to is already over, and
   * ending the session of today would throw out someone who did nothing wrong.
   */
  private async masihTokenIni(token: string | null): Promise<boolean> {
    if (token === null) return false;
    try {
      return (await this.tokenStore.baca()) === token;
    } catch {
      // Unreadable now, it cannot be shown to be this one; the request's own failure goes on.
      return false;
    }
  }
}
