import { create, type StoreApi, type UseBoundStore } from 'zustand';

import type { Preferensi } from './preferensi';
import { sharedPreferencesProvider } from './shared_preferences_provider';

export type ModeTema = 'sistem' | 'terang' | 'gelap';

export const KUNCI_TEMA = 'tema_v2';

function modeTemaDari(teks: string | null): ModeTema {
  return teks === 'terang' || teks === 'gelap' ? teks : 'sistem';
}

/** The light, dark or system theme, remembered under "tema_v2". */
export class ModeTemaController {
  readonly store: UseBoundStore<StoreApi<{ mode: ModeTema }>>;

  constructor(private readonly preferensi: Preferensi) {
    this.store = create(() => ({ mode: this.build() }));
  }

  build(): ModeTema {
    return modeTemaDari(this.preferensi.getString(KUNCI_TEMA));
  }

  get mode(): ModeTema {
    return this.store.getState().mode;
  }

  /** Re-themes at once; completes when the choice is stored. */
  async atur(mode: ModeTema): Promise<void> {
    this.store.setState({ mode });
    await this.preferensi.setString(KUNCI_TEMA, mode);
  }
}

let controller: ModeTemaController | null = null;

/** Created on first use, from the preferences opened at start-up. */
export function modeTemaProvider(): ModeTemaController {
  controller ??= new ModeTemaController(sharedPreferencesProvider.baca());
  return controller;
}

export function useModeTema(): ModeTema {
  return modeTemaProvider().store((s) => s.mode);
}
