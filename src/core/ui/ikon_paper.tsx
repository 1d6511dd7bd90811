import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { NamaIkon } from './ikon';

/**
 * An icon for a toolkit widget (icon button, segment, snack bar). The toolkit's own icon
 * is an image without a name in the browser, which a screen reader announces as such; the
 * widget around it already carries the name, so this one is only drawn.
 */
export function ikonPaper(nama: NamaIkon) {
  function IkonPaper({ size, color }: { readonly size: number; readonly color: string }) {
    return <MaterialCommunityIcons name={nama} size={size} color={color} />;
  }
  return IkonPaper;
}
