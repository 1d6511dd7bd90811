import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useWarna } from '@/core/theme/use_warna';

import { LatarCeria } from './latar_ceria';

interface PropsHalamanSegar {
  /** Pulling the page down runs it; the spinner stays until it has ended. */
  readonly onSegarkan: () => Promise<unknown>;
  /** Space below the content, and the like. */
  readonly gayaIsi?: ViewStyle;
  /** Lets a tap on a field's neighbour through while the keyboard is up. */
  readonly denganPapanKetik?: boolean;
  readonly children: ReactNode;
}

/** A page that scrolls even when short and reloads when pulled, over the plain background. */
export function HalamanSegar({
  onSegarkan,
  gayaIsi,
  denganPapanKetik = false,
  children,
}: PropsHalamanSegar) {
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
        {...(denganPapanKetik
          ? { keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' }
          : {})}
        contentContainerStyle={[styles.isi, gayaIsi]}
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
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  isi: { flexGrow: 1 },
});
