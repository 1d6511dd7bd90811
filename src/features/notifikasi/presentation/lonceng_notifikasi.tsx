import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { gayaHuruf } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { belumDibacaProvider } from '../notifikasi_providers';

import { labelLonceng, teksLencana } from './teks_notifikasi';

/** The bell of every home: the unread count, and the way to the list. */
export function LoncengNotifikasi() {
  const { warna } = useAppTheme();
  // Before the first answer there is no count; while it reloads the last one stays.
  const jumlah = useDataLayar(belumDibacaProvider()).kueri.data ?? 0;
  return (
    <View
      style={[
        styles.bulat,
        { backgroundColor: denganOpasitas(warna.permukaan, 85), borderColor: warna.garis },
      ]}
    >
      <TouchableRipple
        onPress={() => bukaRute(tautan.Notifikasi())}
        accessibilityRole="button"
        accessibilityLabel={labelLonceng(jumlah)}
        rippleColor={denganOpasitas(warna.teks, 12)}
        style={styles.sentuh}
      >
        <View>
          <MaterialCommunityIcons name="bell-outline" size={24} color={warna.teks} />
          {jumlah > 0 ? (
            <View
              style={[
                styles.lencana,
                { backgroundColor: warna.aksen, borderColor: warna.permukaan },
              ]}
            >
              {/* The badge keeps its size: a larger text would burst the bell. */}
              <Text
                allowFontScaling={false}
                style={[gayaHuruf('jakarta', 800), styles.angka, { color: warna.diAtasAksen }]}
              >
                {teksLencana(jumlah)}
              </Text>
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  bulat: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, overflow: 'visible' },
  sentuh: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  lencana: {
    position: 'absolute',
    top: -7,
    left: 13,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  angka: { fontSize: 10, lineHeight: 12 },
});
