/**
 * Fault switches: for the next N requests to one API path, answer late, answer with a
 * given status and body, answer with a broken body, or drop the connection.
 */
export interface Gangguan {
  /** API path without "/api/v2" and without query, e.g. "/saya". */
  path: string;
  method?: string;
  /** How many requests it applies to; default 1. */
  kali?: number;
  /** Wait this long before answering (or before the other fault). */
  tundaMs?: number;
  status?: number;
  body?: unknown;
  /** Answer with a body that is no JSON: an HTML page or plain text. */
  rusak?: 'html' | 'teks';
  /** Close the connection without an answer. */
  putus?: boolean;
  /**
   * Handle the request as usual, so the write is stored, then close the connection instead
   * of answering: the client cannot know whether its write arrived.
   */
  putusSetelahDisimpan?: boolean;
  /**
   * Handle the request as usual, so the write is stored, then answer 200 with this body in
   * place of the route's: a success the client cannot read.
   */
  bodySetelahDisimpan?: unknown;
  /** Handle the request as usual, then wait this long before sending the answer. */
  tundaJawabMs?: number;
}

export class PapanGangguan {
  private daftar: (Gangguan & { sisa: number })[] = [];

  pasang(g: Gangguan): void {
    this.daftar.push({ ...g, sisa: g.kali ?? 1 });
  }

  ambil(method: string, path: string): Gangguan | null {
    const i = this.daftar.findIndex(
      (g) => g.path === path && (!g.method || g.method.toUpperCase() === method),
    );
    const g = this.daftar[i];
    if (!g) return null;
    g.sisa -= 1;
    if (g.sisa <= 0) this.daftar.splice(i, 1);
    return g;
  }

  kosongkan(): void {
    this.daftar = [];
  }
}
