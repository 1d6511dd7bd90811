import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUkuran } from '@/core/theme/ukuran';
import { useWarna } from '@/core/theme/use_warna';

import { BilahBawah } from './bilah_bawah';
import { IsiTerbatas } from './isi_terbatas';
import { KepalaBerwarna, type PropsKepalaBerwarna } from './kepala_berwarna';
import { LatarCeria } from './latar_ceria';

interface PropsHalamanForm extends Pick<
  PropsKepalaBerwarna,
  'judul' | 'subjudul' | 'avatar' | 'padat'
> {
  readonly children: ReactNode;
  /** The bar at the bottom with the form's buttons; none leaves the page without one. */
  readonly bilah?: ReactNode;
  /** Drawn over the page, outside the scroll: a date picker, a dialog. */
  readonly lapisan?: ReactNode;
  /** Room under the content, above the bar or the page's end. */
  readonly ruangBawah?: number;
}

/**
 * A form's page: the cheerful background, a coloured header with a way back scrolling with
 * the fields, and the buttons in a bar that stays at the bottom.
 */
export function HalamanForm({
  children,
  bilah,
  lapisan,
  ruangBawah = 24,
  ...kepala
}: PropsHalamanForm) {
  const warna = useWarna();
  const { margin } = useUkuran();
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.gulir}
      >
        <KepalaBerwarna {...kepala} bisaKembali amanAtas />
        <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 16, bawah: ruangBawah }}>
          {children}
        </IsiTerbatas>
      </ScrollView>
      {bilah ? <BilahBawah>{bilah}</BilahBawah> : null}
      {lapisan}
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  gulir: { flexGrow: 1 },
});
