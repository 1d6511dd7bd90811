import { randomBytes } from 'node:crypto';

import type { ModeVersi } from './rute/aplikasi';
import { benihPengguna, type PenggunaBenih } from './seed';

export interface Pengguna extends PenggunaBenih {
  id: number;
  username: string;
}

/** The service's state; made anew from the seed on every reset. */
export class Basis {
  readonly pengguna: Pengguna[];
  private readonly token = new Map<string, number>();
  /** Which version record /aplikasi/versi announces. */
  modeVersi: ModeVersi = 'terbaru';

  constructor() {
    this.pengguna = benihPengguna().map((p) => ({
      ...p,
      id: p.saya.id as number,
      username: p.saya.username as string,
    }));
  }

  penggunaDenganNama(username: string): Pengguna | undefined {
    return this.pengguna.find((p) => p.username === username);
  }

  buatToken(p: Pengguna): string {
    const token = randomBytes(24).toString('hex');
    this.token.set(token, p.id);
    return token;
  }

  penggunaDariToken(token: string): Pengguna | null {
    const id = this.token.get(token);
    return id === undefined ? null : (this.pengguna.find((p) => p.id === id) ?? null);
  }

  cabutToken(token: string): void {
    this.token.delete(token);
  }

  /** After a password change every other device of the user is signed out. */
  cabutTokenLain(p: Pengguna, kecuali: string): void {
    for (const [token, id] of this.token) {
      if (id === p.id && token !== kecuali) this.token.delete(token);
    }
  }
}
