/*
 * Puts an icon tile in front of a KartuBaris and passes the texts and the press handler on to it.
 */
import type { NamaIkon } from '@/core/ui/ikon';
import { KartuBaris } from '@/core/ui/kartu_baris';

import { KotakIkon } from '@/core/ui/kotak_ikon';

interface PropsBarisPintas {
  readonly ikon: NamaIkon;
  readonly latar: string;
  readonly warnaIkon: string;
  readonly judul: string;
  readonly subjudul: string;
  readonly onPress: () => void;
}

/** A shortcut row of a child's page. */
export function BarisPintas({ ikon, latar, warnaIkon, ...isi }: PropsBarisPintas) {
  // isi is spread last, so a prop in it would win over awal.
  return (
    <KartuBaris
      awal={<KotakIkon ikon={ikon} warnaKotak={latar} warnaIkon={warnaIkon} ukuran={44} />}
      {...isi}
    />
  );
}
