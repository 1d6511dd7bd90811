import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';

interface PropsKolomCari {
  readonly teks: string;
  readonly onUbah: (teks: string) => void;
  readonly petunjuk: string;
}

/** A one-line search field; while it holds text, a button at its end empties it. */
export function KolomCari({ teks: nilai, onUbah, petunjuk }: PropsKolomCari) {
  const { warna, teks, komponen } = useAppTheme();
  const isian = komponen.isian;
  const [fokus, setFokus] = useState(false);
  const garis = fokus ? isian.garisFokus : isian.garisDiam;
  return (
    <View
      style={[
        styles.kotak,
        {
          backgroundColor: isian.latar,
          borderRadius: isian.radius,
          borderWidth: garis.lebar,
          borderColor: garis.warna,
        },
      ]}
    >
      <View style={styles.samping}>
        <MaterialCommunityIcons name="magnify" size={20} color={warna.teksRedup} />
      </View>
      <TextInput
        value={nilai}
        onChangeText={onUbah}
        placeholder={petunjuk}
        placeholderTextColor={isian.petunjuk}
        accessibilityLabel={petunjuk}
        returnKeyType="search"
        autoCorrect={false}
        onFocus={() => setFokus(true)}
        onBlur={() => setFokus(false)}
        style={[teks.bodyLarge, styles.masukan, { paddingVertical: isian.inset }]}
      />
      {nilai !== '' ? (
        <IconButton
          icon="close"
          size={20}
          iconColor={warna.teksKedua}
          accessibilityLabel="Hapus pencarian"
          onPress={() => onUbah('')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: { flexDirection: 'row', alignItems: 'center' },
  samping: { width: 48, alignItems: 'center' },
  // The field's own border shows the focus. A solid outline of no width: the browser's own
  // "auto" outline ignores a width and would draw a box inside the rounded field.
  masukan: { flex: 1, outlineWidth: 0, outlineStyle: 'solid', paddingRight: 14 },
});
