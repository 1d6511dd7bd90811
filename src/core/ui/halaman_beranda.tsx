import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUkuran } from '@/core/theme/ukuran';

import { HalamanSegar } from './halaman_segar';
import { HeroBeranda, type PropsHeroBeranda } from './hero_beranda';
import { IsiTerbatas } from './isi_terbatas';

/** How far the content rises into the header when it starts over its lower edge. */
const TUMPANG = 44;

interface PropsHalamanBeranda extends Pick<
  PropsHeroBeranda,
  'saya' | 'sekarang' | 'tanggal' | 'libur' | 'lebarMaks'
> {
  readonly onSegarkan: () => Promise<unknown>;
  /** The content's first card lies over the header's lower edge. */
  readonly tumpang: boolean;
  readonly children: ReactNode;
}

/** A home page: the greeting header and the content under it, pulled down to refresh. */
export function HalamanBeranda({ onSegarkan, tumpang, children, ...hero }: PropsHalamanBeranda) {
  const { margin } = useUkuran();
  return (
    <HalamanSegar onSegarkan={onSegarkan}>
      <HeroBeranda {...hero} jarakSisi={margin} ruangBawah={tumpang ? TUMPANG : 0} />
      <View style={tumpang ? styles.naik : null}>
        <IsiTerbatas
          lebarMaks={hero.lebarMaks}
          padding={{ datar: margin, atas: tumpang ? 0 : 16, bawah: tumpang ? 68 : 24 }}
        >
          {children}
        </IsiTerbatas>
      </View>
    </HalamanSegar>
  );
}

const styles = StyleSheet.create({
  naik: { marginTop: -TUMPANG },
});
