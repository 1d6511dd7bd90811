/*
 * Turns a query's result into one of three bodies. On each draw `galatBerlaku` weighs the query's
 * present error against the remembered one, and `keadaanMuat` turns that and the data into the
 * case to draw. Data outranks a failure: once there is content, a failed reload only adds a strip
 * above it.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeadaanGalat } from './keadaan_galat';
import { galatBerlaku, keadaanMuat, type IngatanGalat } from './keadaan_muat';
import { Pemutar } from './pemutar';
import { PitaPeringatan } from './pita_peringatan';

type SumberMuat<T> = Pick<
  UseQueryResult<T, unknown>,
  'data' | 'error' | 'isFetching' | 'errorUpdatedAt'
>;

interface PropsIsiMuat<T> {
  /** The data source as the screen watches it. */
  readonly nilai: SumberMuat<T>;
  /** Another try: the screen's reload of its data source (`useDataLayar`'s `ulang`). */
  readonly onUlang: () => void;
  /**
   * Called only when there is a value; an empty list or 0 counts as one.
   */
  readonly builder: (nilai: NonNullable<T>) => ReactNode;
}

/** The body of a screen over a loading value: a spinner, the failure, or the content. */
export function IsiMuat<T>({ nilai, onUlang, builder }: PropsIsiMuat<T>) {
  const [ingatan, setIngatan] = useState<IngatanGalat | null>(null);
  const berlaku = galatBerlaku(nilai, ingatan);
  // Setting state while drawing makes React draw again before anything is shown. The fields are
  // compared, not the objects, because `galatBerlaku` builds a new object for a present error and
  // comparing those would loop without end. Null on both sides compares equal and sets nothing.
  if (berlaku?.galat !== ingatan?.galat || berlaku?.pada !== ingatan?.pada) setIngatan(berlaku);
  const keadaan = keadaanMuat(nilai.data, berlaku?.galat);
  switch (keadaan.jenis) {
    case 'memuat':
      return (
        <View style={styles.pemutar}>
          <Pemutar accessibilityLabel="Memuat" />
        </View>
      );
    case 'galat':
      return <KeadaanGalat pesan={keadaan.pesan} onUlang={onUlang} />;
    case 'isi':
      return (
        <View>
          {keadaan.gagalMuatUlang ? (
            <View style={styles.pita}>
              <PitaPeringatan
                pesan="Gagal memperbarui. Ketuk untuk mencoba lagi."
                ikon="cloud-off-outline"
                onPress={onUlang}
              />
            </View>
          ) : null}
          {builder(keadaan.nilai)}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  pemutar: { paddingVertical: 48, alignItems: 'center' },
  pita: { marginBottom: 10 },
});
