/*
 * Runs an HTTP server that sends each request to the control paths, the API or the static build,
 * in that order. An API request is recorded, then matched with a fault that can replace, delay or
 * cut the answer, before or after the routes have run. The day, the data, the fault board and the
 * request log live in one closure shared by the HTTP handlers and the returned object. A reset
 * replaces the data object but empties the board and the log in place.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Basis } from './basis';
import { PapanGangguan, type Gangguan } from './gangguan';
import { hariAwal } from './hari';
import { AWALAN_API, CORS, bacaIsi, galat, kirimJson, kirimTeks } from './http';
import { AWALAN_KENDALI, tanganiKendali, type CatatanPermintaan } from './kendali';
import { tambahPesanMasuk } from './pesan_masuk';
import { salurkan } from './penyalur';
import type { Rute } from './rute';
import { VERSI, type ModeVersi } from './rute/aplikasi';
import { semuaRute } from './rute/semua';
import { kirimStatis } from './statis';

export interface OpsiLayanan {
  port?: number;
  host?: string;
  /** A folder with the web build to serve beside the API. */
  statis?: string;
  /** The stand-in's today; `STAND_IN_HARI`, else the machine's date, when none is given. */
  hari?: Date;
}

export interface LayananTiruan {
  /** e.g. "http://127.0.0.1:8787" */
  url: string;
  /** The host with its port, as the app's build setting takes it. */
  host: string;
  gangguan: PapanGangguan;
  /**
   * The same array for the life of the service. A reset empties it, so copy the entries that must
   * outlive one.
   */
  catatan: CatatanPermintaan[];
  /**
   * Read this again after a reset: a reference held from before still points to the discarded
   * data.
   */
  readonly basis: Basis;
  pasangGangguan(g: Gangguan): void;
  aturUlang(): void;
  /** Starts afresh from the seed made around that day, which later resets keep. */
  aturHari(hari: Date): void;
  tutup(): Promise<void>;
}

function tunda(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Gives null for an empty body and for one that does not parse, so a handler that must tell these
 * apart needs the raw bytes, which are passed along too.
 */
function dekodeJson(isi: Buffer): unknown {
  if (isi.length === 0) return null;
  try {
    return JSON.parse(isi.toString('utf8'));
  } catch {
    return null;
  }
}

export async function mulaiLayanan(opsi: OpsiLayanan = {}): Promise<LayananTiruan> {
  const rute: Rute[] = semuaRute();
  const gangguan = new PapanGangguan();
  const catatan: CatatanPermintaan[] = [];
  let hari = opsi.hari ?? hariAwal();
  let basis = new Basis(hari);

  const aturUlang = () => {
    gangguan.kosongkan();
    catatan.length = 0;
    basis = new Basis(hari);
  };
  const kendali = {
    pasangGangguan: (g: Gangguan) => gangguan.pasang(g),
    aturUlang,
    aturHari: (baru: Date) => {
      // The day must be set first, since aturUlang builds the new data from it.
      hari = baru;
      aturUlang();
    },
    catatan: () => catatan,
    pesanMasuk: (json: unknown) => tambahPesanMasuk(basis, json) !== null,
    formPenilaian: () => basis.formPenilaian,
    aturLibur: (nama: string | null) => {
      basis.liburHariIni = nama;
    },
    aturVersi: (mode: string) => {
      if (!(mode in VERSI)) return false;
      basis.modeVersi = mode as ModeVersi;
      return true;
    },
  };

  async function tanganiApi(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    kueri: URLSearchParams,
    isi: Buffer,
    terimaMs: number,
  ): Promise<void> {
    const json = dekodeJson(isi);
    // Recorded before any fault is applied, so requests that are cut or answered falsely appear in
    // the log too.
    catatan.push({
      method,
      path,
      kueri: kueri.toString(),
      authorization: req.headers.authorization ?? null,
      json,
      ukuran: isi.length,
      terimaMs,
    });

    // Taken once per request; the same fault steers the steps before the routes and those after
    // them.
    const g = gangguan.ambil(method, path);
    if (g?.tundaMs) await tunda(g.tundaMs);
    // Cut before the routes run, so nothing is stored, unlike putusSetelahDisimpan below.
    if (g?.putus) {
      req.socket.destroy();
      return;
    }
    // Must come before the plain status fault, because a broken body may carry a status of its
    // own. With status 502 and 'html' the client gets a 502 page; without a status it gets 200
    // with a body that is not JSON.
    if (g?.rusak) {
      const status = g.status ?? 200;
      if (g.rusak === 'html') {
        kirimTeks(
          res,
          status,
          'text/html',
          '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>',
        );
      } else kirimTeks(res, status, 'text/plain', 'galat internal {tidak json');
      return;
    }
    if (g?.status !== undefined) {
      kirimJson(res, g.status, g.body);
      return;
    }

    // From here on a write has taken effect, whatever the client is told.
    const jawaban = await salurkan(rute, basis, {
      method,
      path,
      headers: req.headers,
      kueri,
      isi,
      json,
    });
    if (g?.tundaJawabMs) await tunda(g.tundaJawabMs);
    if (g?.putusSetelahDisimpan) {
      req.socket.destroy();
      return;
    }
    // Only a success is replaced: a 201 becomes a 200 with the given body, while a 422 goes out
    // unchanged.
    if (g?.jawabSetelahDisimpan !== undefined && jawaban.status < 300) {
      kirimJson(res, 200, g.jawabSetelahDisimpan);
      return;
    }
    kirimJson(res, jawaban.status, jawaban.body);
  }

  const server = createServer((req, res) => {
    // createServer ignores a returned promise, so failures have to be caught here or they would
    // become unhandled rejections.
    void (async () => {
      // The base only lets a relative request URL parse; just the path and the query are used.
      const url = new URL(req.url ?? '/', 'http://layanan');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const tiba = performance.now();
      const isi = await bacaIsi(req);
      // Covers reading the body only, not the fault delays or the routes.
      const terimaMs = performance.now() - tiba;
      if (url.pathname.startsWith(AWALAN_KENDALI)) {
        tanganiKendali(kendali, method, url.pathname, dekodeJson(isi), res);
      } else if (url.pathname === AWALAN_API || url.pathname.startsWith(AWALAN_API + '/')) {
        await tanganiApi(
          req,
          res,
          method,
          url.pathname.slice(AWALAN_API.length),
          url.searchParams,
          isi,
          terimaMs,
        );
      } else if (opsi.statis) {
        await kirimStatis(opsi.statis, url.pathname, req, res);
      } else {
        kirimTeks(res, 404, 'text/plain', 'Not found');
      }
    })().catch((e: unknown) => {
      // Once the headers are out the status can no longer change, so the connection is dropped to
      // show that the answer is incomplete.
      if (!res.headersSent) galat(res, 500, 'server', `Galat layanan tiruan: ${String(e)}`);
      else res.destroy();
    });
  });

  // A failed listen, such as on a port in use, rejects instead of leaving the caller waiting. Port
  // 0 lets the system pick a free one, so the address is read only afterwards.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opsi.port ?? 0, opsi.host ?? '127.0.0.1', resolve);
  });
  const alamat = server.address() as AddressInfo;
  const host = `${opsi.host ?? '127.0.0.1'}:${alamat.port}`;

  return {
    url: `http://${host}`,
    host,
    gangguan,
    catatan,
    // A getter, because a plain property would keep the first data object after a reset.
    get basis() {
      return basis;
    },
    pasangGangguan: kendali.pasangGangguan,
    aturUlang: kendali.aturUlang,
    aturHari: kendali.aturHari,
    tutup: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections, so they are ended first; otherwise a kept-alive or
        // delayed one would hold up the shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
