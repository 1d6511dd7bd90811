/*
 * Draws the update card over the page, in a required and an optional form, from a result its
 * caller has already judged. The main button hands the download link to the device and shows the
 * address as text if that fails. The second button depends on the form: it either invalidates the
 * shared update check, whose new answer reaches this screen through the caller, or calls back to
 * postpone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bukaTautanProvider } from '@/core/perangkat/buka_tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { TombolSoft } from '@/core/ui/tombol_soft';
import { TombolUtama } from '@/core/ui/tombol_utama';

import type { HasilPembaruan } from '../domain/info_versi';
import { pembaruanProvider } from '../pembaruan_providers';

interface PropsPembaruanScreen {
  hasil: HasilPembaruan;
  /**
   * Chooses the backdrop, the title, the explanation and the second button. It is passed beside
   * hasil and not derived from hasil.status here, so the caller must keep the two in agreement.
   */
  wajib: boolean;
  /** Postpones an offered update; absent for a required one. */
  onNanti?: () => void;
}

/** The update overlay; it takes every touch, only its buttons act. */
export function PembaruanScreen({ hasil, wajib, onNanti }: PropsPembaruanScreen) {
  const { warna, teks, dark } = useAppTheme();
  const queryClient = useQueryClient();
  // Set after each attempt to open the link, so a later success removes the message again.
  const [gagalBuka, setGagalBuka] = useState(false);
  const { versi, catatan, url } = hasil.info;

  // Opens the download link outside this screen; the update state is left as it is, and the
  // overlay stays until the check gives another answer or the user postpones.
  async function unduh() {
    // statusPembaruan gives 'terbaru' for a record without a link, so the gate does not show this
    // screen for one. The test also narrows url to a string for the call below.
    if (url === null) return;
    setGagalBuka(!(await bukaTautanProvider.baca()(url)));
  }

  // A required update gets the solid page colour, which hides the app behind it; an offered one
  // gets black at 54 percent, which leaves the page visible. Claiming the responder keeps a touch
  // beside the buttons from reaching that page, and accessibilityViewIsModal does the like for
  // VoiceOver on iOS.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: wajib ? warna.latar : 'rgba(0, 0, 0, 0.54)' },
      ]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <SafeAreaView style={styles.isi}>
        <ScrollView contentContainerStyle={styles.gulir}>
          <AppKartu style={styles.kartu} padding={20}>
            <View style={styles.susun}>
              <View style={styles.kepala}>
                <View style={[styles.ubin, { backgroundColor: warna.aksenLembut }]}>
                  <MaterialCommunityIcons
                    name="cellphone-arrow-down"
                    size={26}
                    // On the dark tile the dark "on accent" colour would vanish.
                    color={dark ? warna.aksen : warna.diAtasAksen}
                  />
                </View>
                <Text style={[teks.titleLarge, styles.judul]}>
                  {wajib ? 'Perbarui aplikasi dulu' : 'Versi baru tersedia'}
                </Text>
              </View>
              <Text style={[teks.bodyMedium, { color: warna.teksKedua }]}>
                {wajib
                  ? `Versi aplikasi di ponsel ini sudah terlalu lama dan tidak bisa dipakai lagi. Unduh versi ${versi}, lalu pasang di atas aplikasi yang lama. Data dan akun Anda tidak hilang.`
                  : `Versi ${versi} sudah tersedia. Unduh dan pasang di atas aplikasi yang lama untuk mendapatkan perbaikan terbaru.`}
              </Text>
              {catatan !== null ? <Text style={teks.bodyMedium}>{catatan}</Text> : null}
              <Text style={[teks.bodySmall, { color: warna.teksRedup }]}>
                Setelah unduhan selesai, buka berkasnya lalu ketuk Pasang. Bila diminta, izinkan
                pemasangan dari sumber ini.
              </Text>
              {gagalBuka ? (
                <Text style={[teks.bodySmall, { color: warna.bahaya }]}>
                  {`Tidak ada aplikasi yang bisa membuka tautan unduhan. Buka alamat ini di peramban: ${url ?? ''}`}
                </Text>
              ) : null}
              <TombolUtama
                label={`Unduh versi ${versi}`}
                ikon="download"
                onPress={() => void unduh()}
              />
              {wajib ? (
                <TombolSoft
                  label="Sudah memperbarui? Periksa lagi"
                  ikon="refresh"
                  onPress={() =>
                    void queryClient.invalidateQueries({ queryKey: pembaruanProvider.queryKey })
                  }
                />
              ) : (
                <TombolSoft label="Nanti saja" onPress={onNanti} />
              )}
            </View>
          </AppKartu>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In gulir, flexGrow lets the content fill the screen so that a short card is centred, while a
 * card taller than the screen still scrolls. The flex on judul makes a long title wrap beside the
 * 48-wide tile.
 */
const styles = StyleSheet.create({
  isi: { flex: 1 },
  gulir: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  kartu: { width: '100%', maxWidth: 440 },
  susun: { gap: 12 },
  kepala: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ubin: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  judul: { flex: 1 },
});
