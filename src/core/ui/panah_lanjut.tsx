import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useWarna } from '@/core/theme/use_warna';

/** The chevron at the end of a row that opens another page; the row says where. */
export function PanahLanjut({ ukuran = 24 }: { readonly ukuran?: number }) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      name="chevron-right"
      size={ukuran}
      color={useWarna().teksRedup}
    />
  );
}
