import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { gayaPerTema } from '@/core/theme/gaya_tema';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import type { NamaIkon } from './ikon';
import { IkonPaper } from './ikon_paper';
import { SentuhRingan } from './sentuh_ringan';
import { useTipRingan } from './tip_ringan';

/** The smallest touch target of a control. */
const SENTUH_MIN = 44;

interface PropsTombolIkonRingan {
  readonly ikon: NamaIkon;
  /** Read by assistive technology and shown as the tooltip. */
  readonly label: string;
  readonly onPress: () => void;
  readonly ukuranIkon?: number;
}

/**
 * An icon button named by its tooltip, for a control repeated on every row of a long list
 * (a child's history on each card). It looks as the toolkit's icon button does, at least
 * 44 × 44, but is one touch target and its icon: the toolkit's is a surface, a ripple and,
 * with its tooltip, a second touch wrapper, drawn again for every row.
 */
export const TombolIkonRingan = memo(function TombolIkonRingan({
  ikon,
  label,
  onPress,
  ukuranIkon = 24,
}: PropsTombolIkonRingan) {
  const gaya = gayaTombol(useAppTheme(), ukuranIkon);
  const { acuan, pegangan, tip } = useTipRingan(label);
  return (
    <>
      <SentuhRingan
        ref={acuan}
        onPress={onPress}
        role="button"
        accessibilityLabel={label}
        warnaRiak={gaya.riak}
        style={gaya.gaya.kotak}
        {...pegangan}
      >
        <IkonPaper name={ikon} color={gaya.ikon} size={ukuranIkon} direction="ltr" />
      </SentuhRingan>
      {tip}
    </>
  );
});

/**
 * The toolkit's icon button: the icon in the secondary text colour with 8 around it, round,
 * never below the least target, tinted with its icon's colour while pressed.
 */
const gayaTombol = gayaPerTema(({ warna }, ukuranIkon: number) => {
  const tombol = ukuranIkon + 16;
  const sisi = Math.max(tombol, SENTUH_MIN);
  return {
    ikon: warna.teksKedua,
    riak: denganOpasitas(warna.teksKedua, 12),
    gaya: StyleSheet.create({
      kotak: {
        width: sisi,
        height: sisi,
        borderRadius: tombol / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      },
    }),
  };
});
