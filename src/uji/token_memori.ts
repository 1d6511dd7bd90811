/*
 * Keeps the token in a public field behind jest mocks, so a test can seed it, read it and assert
 * on calls.
 */
import type { TokenStore } from '@/core/api/token_store';

/** A token store in memory, for tests. */
export class TokenMemori implements TokenStore {
  constructor(public token: string | null = null) {}

  baca = jest.fn(() => Promise.resolve(this.token));

  tulis = jest.fn((token: string) => {
    this.token = token;
    return Promise.resolve();
  });

  hapus = jest.fn(() => {
    this.token = null;
    return Promise.resolve();
  });
}
