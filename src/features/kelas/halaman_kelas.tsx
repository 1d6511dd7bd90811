import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useWarna } from '@/core/theme/use_warna';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { LatarCeria } from '@/core/ui/latar_ceria';

interface PropsHalamanKelas {
  /** Above the content, full width: a header that scrolls with the page. */
  readonly kepala?: ReactNode;
  readonly lebarMaks: number;
  /** Pulling the page down runs it; the spinner stays until it has ended. */
  readonly onSegarkan: () => Promise<unknown>;
  readonly children: ReactNode;
}

/** A page of the classes feature: it scrolls even when short, over the plain background. */
export function HalamanKelas({ kepala, lebarMaks, onSegarkan, children }: PropsHalamanKelas) {
  const warna = useWarna();
  const [menyegarkan, setMenyegarkan] = useState(false);
  const segarkan = () => {
    setMenyegarkan(true);
    void onSegarkan().finally(() => setMenyegarkan(false));
  };
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <ScrollView
        alwaysBounceVertical
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.isi}
        refreshControl={
          <RefreshControl
            refreshing={menyegarkan}
            onRefresh={segarkan}
            colors={[warna.primer]}
            tintColor={warna.primer}
            progressBackgroundColor={warna.permukaan}
          />
        }
      >
        {kepala}
        <IsiTerbatas lebarMaks={lebarMaks}>
          <View style={styles.badan}>{children}</View>
        </IsiTerbatas>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  isi: { flexGrow: 1, paddingBottom: 32 },
  badan: { paddingTop: 16 },
});
