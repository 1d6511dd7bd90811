import { useStore } from 'zustand';

import { alamatDasar, hostLayanan } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import type { TokenStore } from '@/core/api/token_store';
import { TokenStoreAman } from '@/core/api/token_store_aman';
import { layananPushProvider } from '@/core/push/layanan_push_firebase';
import { PerangkatPush } from '@/core/push/perangkat_push';
import { PerangkatRepository } from '@/core/push/perangkat_repository';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import type { Saya } from '@/features/auth/domain/saya';

import type { MasaSesi } from './masa_sesi';
import { SesiController, sesiBerakhirGalat, type KeadaanSesi } from './sesi_provider';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/**
 * The app-wide services, each created on first use and kept for the whole run. They
 * are made lazily because the client and the session refer to each other: the client
 * tells the session when the service rejects the token.
 */
let tokenStore: TokenStore | null = null;
let apiClient: ApiClient | null = null;
let authRepository: AuthRepository | null = null;
let perangkatPush: PerangkatPush | null = null;
let sesi: SesiController | null = null;
let host: string | null = null;
let batasWaktuJawabMs: number | undefined;

/**
 * Another service and token store than the build's, for a run against the stand-in service
 * outside the app (the data layer's tests), and a shorter wait for an answer where a test
 * times one out. Only before the first use of either.
 */
export function pilihInti(pilihan: {
  host: string;
  tokenStore: TokenStore;
  batasWaktuJawabMs?: number;
}): void {
  if (apiClient || tokenStore) throw new Error('Inti sudah dipakai');
  host = pilihan.host;
  tokenStore = pilihan.tokenStore;
  batasWaktuJawabMs = pilihan.batasWaktuJawabMs;
}

export function tokenStoreProvider(): TokenStore {
  tokenStore ??= new TokenStoreAman();
  return tokenStore;
}

export function apiClientProvider(): ApiClient {
  if (!apiClient) {
    apiClient = new ApiClient({
      baseUrl: alamatDasar(host ?? hostLayanan()),
      tokenStore: tokenStoreProvider(),
      batasWaktuJawabMs,
    });
    apiClient.onSesiBerakhir = () => sesiProvider().sesiBerakhir();
  }
  return apiClient;
}

export function authRepositoryProvider(): AuthRepository {
  authRepository ??= new AuthRepository(
    apiClientProvider(),
    tokenStoreProvider(),
    sharedPreferencesProvider.baca(),
  );
  return authRepository;
}

/** Not tied to the session: sign-out still needs it. */
export function perangkatPushProvider(): PerangkatPush {
  perangkatPush ??= new PerangkatPush(
    new PerangkatRepository(apiClientProvider()),
    layananPushProvider(),
  );
  return perangkatPush;
}

export function sesiProvider(): SesiController {
  if (!sesi) {
    sesi = new SesiController(authRepositoryProvider(), perangkatPushProvider());
    void sesi.build();
  }
  return sesi;
}

export function useSesi(): KeadaanSesi {
  return useStore(sesiProvider().store);
}

export function useSaya(): Saya | null {
  return useStore(sesiProvider().store, (k) => (k.status === 'siap' ? k.saya : null));
}

/**
 * The stretch of the user signed in now, as React sees it: it changes exactly when the user
 * does, so a screen keyed by it follows a change of user at once, also while left open.
 */
export function useMasaSesi(): MasaSesi {
  return useStore(sesiProvider().store, () => sesiProvider().masa);
}

/**
 * A feature's repository exists only while someone is signed in, and a new one is made
 * for every stretch of a signed-in user, so nothing of one session survives into the next.
 */
export function repositoriFitur<T>(buat: (api: ApiClient) => T): () => T | null {
  let untuk: MasaSesi | null = null;
  let repo: T | null = null;
  return () => {
    const masa = sesiProvider().masa;
    if (masa !== untuk) {
      untuk = masa;
      repo = masa.idPengguna === null ? null : buat(apiClientProvider());
    }
    return repo;
  };
}

/** The repository, or the "session ended" failure when nobody is signed in. */
export function perluRepositori<T>(repo: T | null): T {
  if (repo === null) throw sesiBerakhirGalat();
  return repo;
}
