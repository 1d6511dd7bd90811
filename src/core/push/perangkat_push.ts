import type { LayananPush } from './layanan_push';
import type { PerangkatRepository } from './perangkat_repository';

/** This device's push registration for the signed-in user. */
export class PerangkatPush {
  /** The token registered in this run, or none. */
  token: string | null = null;

  constructor(
    private readonly repo: PerangkatRepository,
    private readonly layanan: LayananPush,
  ) {}

  /** A failed request reaches the caller; the token stays remembered for `lepas`. */
  async daftar(token: string): Promise<void> {
    this.token = token;
    await this.repo.daftar(token);
  }

  /**
   * At sign-out, while the session is still valid. The device's token is deleted whatever
   * the service answered: otherwise a failed request would leave this phone receiving the
   * previous user's messages. Never fails.
   */
  async lepas(): Promise<void> {
    const token = this.token;
    this.token = null;
    if (token !== null) {
      try {
        await this.repo.lepas(token);
      } catch {
        // Sign-out goes on; the token deleted below makes the old registration useless.
      }
    }
    await this.hapusLokal();
  }

  /**
   * When the service has already ended the session there is nobody to unregister with;
   * deleting the device's token lets the old registration die with the session. Never fails.
   */
  async hapusLokal(): Promise<void> {
    this.token = null;
    try {
      await this.layanan.hapusToken();
    } catch {
      // Without push on this device there is nothing to delete.
    }
  }
}
