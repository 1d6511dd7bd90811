import type { ComponentType } from 'react';

import { useSaya } from '@/core/providers/inti_providers';
import type { Saya } from '@/features/auth/domain/saya';
import { CabangKosong } from '@/features/shell/presentation/cabang_kosong';

/**
 * A page whose screen follows the signed-in user, so it changes at once when the user does.
 * A choice whose screen is not in this version of the app shows the placeholder branch.
 */
export function menurutPengguna<K extends string>(
  pilih: (saya: Saya | null) => K,
  layar: Partial<Record<K, ComponentType>>,
): ComponentType {
  function MenurutPengguna() {
    const Layar = layar[pilih(useSaya())] ?? CabangKosong;
    return <Layar />;
  }
  return MenurutPengguna;
}
