import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalamanSegar } from '@/core/ui/halaman_segar';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';

interface PropsHalamanKelas {
  /** Above the content, full width: a header that scrolls with the page. */
  readonly kepala?: ReactNode;
  readonly lebarMaks: number;
  /** Pulling the page down runs it; the spinner stays until it has ended. */
  readonly onSegarkan: () => Promise<unknown>;
  readonly children: ReactNode;
}

/** A page of the app: it scrolls even when short, over the plain background. */
export function HalamanKelas({ kepala, lebarMaks, onSegarkan, children }: PropsHalamanKelas) {
  return (
    <HalamanSegar onSegarkan={onSegarkan} gayaIsi={styles.isi} denganPapanKetik>
      {kepala}
      <IsiTerbatas lebarMaks={lebarMaks}>
        <View style={styles.badan}>{children}</View>
      </IsiTerbatas>
    </HalamanSegar>
  );
}

const styles = StyleSheet.create({
  isi: { paddingBottom: 32 },
  badan: { paddingTop: 16 },
});
