import type { ComponentType } from 'react';

import { useSaya } from '@/core/providers/inti_providers';
import type { Saya } from '@/features/auth/domain/saya';
import { CabangKosong } from '@/features/shell/presentation/cabang_kosong';

/** Nobody signed in: the router is on its way to sign-in, so the page draws nothing. */
export function TanpaPengguna() {
  return null;
}

/**
 * A page whose screen follows the signed-in user, so it changes at once when the user does.
 * A choice whose screen is not in this version of the app shows the placeholder branch.
 */
export function menurutPengguna<K extends string, P extends object = object>(
  pilih: (saya: Saya | null) => K,
  layar: Partial<Record<K, ComponentType<P>>>,
): ComponentType<P> & { readonly pramuatUntuk: (saya: Saya | null) => void } {
  function MenurutPengguna(props: P) {
    const Layar = layar[pilih(useSaya())] ?? CabangKosong;
    return <Layar {...props} />;
  }
  return Object.assign(MenurutPengguna, {
    /** Fetches ahead the code of the screen this user would see. */
    pramuatUntuk: (saya: Saya | null) => pramuatLayar(layar[pilih(saya)], saya),
  });
}

/**
 * Fetches ahead the code of a screen loaded on demand, or of the one a choice by user would
 * show; a screen that is part of the first load needs nothing.
 */
export function pramuatLayar(layar: object | undefined, saya: Saya | null): void {
  if (!layar) return;
  if ('pramuat' in layar && typeof layar.pramuat === 'function') layar.pramuat();
  if ('pramuatUntuk' in layar && typeof layar.pramuatUntuk === 'function') {
    layar.pramuatUntuk(saya);
  }
}
