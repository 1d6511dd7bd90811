import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BingkaiPemindai } from '@/core/perangkat/bingkai_pemindai';
import { pemindaiQrProvider } from '@/core/perangkat/pemindai_qr';
import { gayaHuruf, tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { PresensiKelasHari } from '../domain/presensi_kelas_hari';
import type { PindaiBerhasil } from '../presensi_aksi';

import { KartuHasilPindai } from './kartu_hasil_pindai';
import type { KeadaanPindai } from './pemindaian_kelas';
import { bagianHadir, teksCatatan, teksSimpanPindai } from './tampilan_pindai';

/** Behind the camera image, the same in both themes. */
const LATAR_GELAP = '#0e1822';
const LEBAR_ISI = 640;

interface PropsPindaiKelas {
  /** The header, drawn for the dark image. */
  readonly kepala: ReactNode;
  /** The shown day: a scanned child counts at once, while its mark is on its way. */
  readonly hari: PresensiKelasHari;
  readonly jumlahTertunda: number;
  readonly keadaan: KeadaanPindai;
  readonly onKode: (kode: string) => void;
  readonly onBatalkan: (hasil: PindaiBerhasil) => void;
}

/** The camera over the whole screen, and below it how the class stands. */
export function PindaiKelas({
  kepala,
  hari,
  jumlahTertunda,
  keadaan,
  onKode,
  onBatalkan,
}: PropsPindaiKelas) {
  const { warna, teks } = useAppTheme();
  const { height } = useWindowDimensions();
  const { hadir, total } = hari.ringkas;
  const tersimpan = jumlahTertunda === 0;
  return (
    <View style={[styles.layar, { backgroundColor: LATAR_GELAP }]}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>{pemindaiQrProvider.baca()(onKode)}</View>
      <BingkaiPemindai />
      <View style={styles.lewat}>{kepala}</View>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: warna.permukaan,
            maxHeight: height * 0.52,
            shadowColor: warna.bayangan,
          },
        ]}
      >
        <ScrollView>
          <SafeAreaView edges={['bottom']}>
            <IsiTerbatas lebarMaks={LEBAR_ISI} padding={20}>
              <View style={styles.isi}>
                <KartuHasilPindai hasil={keadaan.hasil} onBatalkan={onBatalkan} />
                <View style={styles.hitungan}>
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[teks.bodyMedium, styles.susut]}
                  >
                    <Text
                      style={[
                        teks.headlineSmall,
                        gayaHuruf('jakarta', 800),
                        { color: warna.sukses },
                      ]}
                    >
                      {hadir}
                    </Text>
                    {` / ${total} hadir`}
                  </Text>
                  <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall}>
                    {`${total - hadir} belum dipindai`}
                  </Text>
                </View>
                <View
                  accessibilityRole="progressbar"
                  accessibilityLabel={`${hadir} dari ${total} anak hadir`}
                  accessibilityValue={{
                    min: 0,
                    max: 100,
                    now: Math.round(bagianHadir(hari.ringkas) * 100),
                  }}
                  style={[styles.bar, { backgroundColor: warna.permukaanRedup }]}
                >
                  <View
                    style={[
                      styles.isiBar,
                      {
                        width: `${bagianHadir(hari.ringkas) * 100}%`,
                        backgroundColor: warna.sukses,
                      },
                    ]}
                  />
                </View>
                {keadaan.baru.length > 0 ? (
                  <View style={styles.baru}>
                    <Text
                      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                      style={[
                        tebal(teks.labelSmall, 800),
                        styles.judulBaru,
                        { color: warna.teksKedua },
                      ]}
                    >
                      BARU DIPINDAI
                    </Text>
                    <View style={styles.chip}>
                      {keadaan.baru.map((c) => (
                        <View
                          key={c.siswaKelasId}
                          style={[styles.pil, { backgroundColor: warna.suksesLembut }]}
                        >
                          <Text
                            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                            style={[tebal(teks.labelMedium, 700), { color: warna.sukses }]}
                          >
                            {teksCatatan(c)}
                          </Text>
                        </View>
                      ))}
                    </View>
                  </View>
                ) : null}
                <View style={styles.status} accessibilityLiveRegion="polite">
                  <MaterialCommunityIcons
                    name={tersimpan ? 'cloud-check-outline' : 'cloud-upload-outline'}
                    size={20}
                    color={tersimpan ? warna.sukses : warna.peringatan}
                  />
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[teks.bodySmall, styles.susut]}
                  >
                    {teksSimpanPindai(jumlahTertunda)}
                  </Text>
                </View>
              </View>
            </IsiTerbatas>
          </SafeAreaView>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  lewat: { pointerEvents: 'box-none' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
    elevation: 8,
  },
  isi: { gap: 14 },
  hitungan: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  susut: { flexShrink: 1 },
  bar: { height: 9, borderRadius: 5, overflow: 'hidden' },
  isiBar: { height: 9, borderRadius: 5 },
  baru: { gap: 8 },
  judulBaru: { letterSpacing: 1 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pil: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
