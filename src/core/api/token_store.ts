/** Where the one session token lives. Only the session writes it; the client only reads it. */
export interface TokenStore {
  baca(): Promise<string | null>;
  tulis(token: string): Promise<void>;
  hapus(): Promise<void>;
}

export const KUNCI_TOKEN = 'token_v2';
