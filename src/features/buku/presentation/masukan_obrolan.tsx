/*
 * Draws the message field and its send button at the bottom of a chat. The text and the sending
 * state belong to the caller, and a press is only reported through onKirim. The field is neither
 * checked nor cleared here, so the caller handles empty text and the reset after sending.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useWarna } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { BilahBawah } from '@/core/ui/bilah_bawah';
import { KolomIsian, type PengendaliTeks } from '@/core/ui/kolom_isian';
import { Pemutar } from '@/core/ui/pemutar';

/**
 * The longest message the field accepts, in characters.
 */
export const PESAN_MAKS = 2000;

interface PropsMasukanObrolan {
  readonly teks: PengendaliTeks;
  /**
   * While true, the button has no press handler, shows a spinner and is announced as busy, so a
   * second tap cannot send again. The field itself stays as it is.
   */
  readonly mengirim: boolean;
  readonly onKirim: () => void;
}

/**
 * The bar to write in. The keyboard's return key makes a new line, as in any chat where a
 * message may run to several; only the button sends.
 */
export function MasukanObrolan({ teks, mengirim, onKirim }: PropsMasukanObrolan) {
  const warna = useWarna();
  return (
    <BilahBawah>
      <View style={styles.baris}>
        <View style={styles.kolom}>
          <KolomIsian
            label="Pesan"
            labelTersembunyi
            controller={teks}
            petunjuk="Tulis pesan…"
            barisMaks={4}
            panjangMaks={PESAN_MAKS}
          />
        </View>
        <View style={[styles.tombol, { backgroundColor: warna.aksen }]}>
          <TouchableRipple
            onPress={mengirim ? undefined : onKirim}
            borderless
            rippleColor={denganOpasitas(warna.diAtasAksen, 16)}
            accessibilityRole="button"
            accessibilityLabel="Kirim pesan"
            accessibilityState={{ busy: mengirim }}
            style={styles.sentuh}
          >
            {mengirim ? (
              <Pemutar size={18} color={warna.diAtasAksen} />
            ) : (
              <MaterialCommunityIcons name="send" size={22} color={warna.diAtasAksen} />
            )}
          </TouchableRipple>
        </View>
      </View>
    </BilahBawah>
  );
}

/**
 * The row aligns to the bottom, so the button stays beside the last line as the field grows to
 * four. Hidden overflow clips the ripple to the circle.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  kolom: { flex: 1 },
  tombol: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  sentuh: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
