import type { ApiClient } from '@/core/api/api_client';

/** The device's push token at the service; it needs no session of its own. */
export class PerangkatRepository {
  constructor(private readonly api: ApiClient) {}

  async daftar(token: string): Promise<void> {
    await this.api.post('/perangkat', { data: { token_fcm: token, platform: 'android' } });
  }

  async lepas(token: string): Promise<void> {
    await this.api.delete(`/perangkat?token_fcm=${encodeURIComponent(token)}`);
  }
}
