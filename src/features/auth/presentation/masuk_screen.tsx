/*
 * Draws the sign-in form and runs one sign-in at a time. A press on the button or the keyboard's
 * done key leads to _masuk, which checks the texts, calls the session and turns a failure into
 * messages through galat_masuk. On success it does nothing further itself, because the change of
 * session is what moves the user on. All state is local: the two texts, the password's visibility,
 * the busy flag and the current messages.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sesiProvider } from '@/core/providers/inti_providers';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { TombolUtama } from '@/core/ui/tombol_utama';

import {
  TANPA_GALAT,
  adaGalat,
  galatDariKegagalan,
  validasiMasuk,
  type GalatMasuk,
} from './galat_masuk';

import gambarLogo from '../../../../assets/images/logo.png';

/** Browsers know a saved password by this name only; Android by the shorter one. */
const ISI_OTOMATIS_SANDI = Platform.OS === 'web' ? 'current-password' : 'password';

/** Height over width of assets/images/logo.png. */
const RASIO_LOGO = 0.8;

/**
 * Screen readers get the box as one image with one label. The outer view draws the white card with
 * its padding and shadow, and the inner one cuts the empty margin off the artwork.
 */
function LogoDovizadRazo() {
  return (
    <View
      style={styles.logoKotak}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Divodor IZOV"
    >
      <View style={styles.logoPotong}>
        <Image source={gambarLogo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The sign-in form; the router moves on by itself once the session has a user. */
export function MasukScreen() {
  const { warna, teks } = useAppTheme();
  // Kept as the whole pair of value and setter, because KolomIsian takes the pair as its
  // controller; _masuk reads the text at index 0.
  const username = useState('');
  const password = useState('');
  const [terlihat, setTerlihat] = useState(false);
  // Does two jobs: it makes _masuk return early and shows the button as loading.
  const [sibuk, setSibuk] = useState(false);
  const [galat, setGalat] = useState<GalatMasuk>(TANPA_GALAT);
  // Lets the next key on the user name move the focus to the password field.
  const kolomSandi = useRef<TextInput>(null);
  // A ref and not state, because _masuk reads it after an await, when the values captured by its
  // render may be out of date.
  const tampil = useRef(true);
  // The empty dependency list keeps this cleanup from running on ordinary re-renders. Without it,
  // the first typed letter would set tampil to false, and later failures would never reach the
  // screen.
  useEffect(
    () => () => {
      tampil.current = false;
    },
    [],
  );

  // The one form that keeps its own sending state: it is drawn before the query cache, which
  // the write hook needs, has loaded, and signing in is no write of a session but starts one.
  async function _masuk() {
    // Stands here and not just on the button, since the keyboard's done key calls _masuk directly.
    if (sibuk) return;
    Keyboard.dismiss();
    const awal = validasiMasuk(username[0], password[0]);
    // Set even when nothing is wrong: awal then holds only nulls and wipes the messages of the
    // previous attempt.
    setGalat(awal);
    // Returns before the busy flag is set, so a refused form can be sent again at once.
    if (adaGalat(awal)) return;
    setSibuk(true);
    try {
      // Sends both texts as typed. The trim in validasiMasuk only tests for blanks, so ' siti '
      // passes the check and goes out with its spaces. The call sits inside the try, so a direct
      // throw is handled like a rejection.
      await sesiProvider().masuk(username[0], password[0]);
    } catch (e) {
      // Nothing is rethrown; the callers discard the promise with void, so the failure has to end
      // up in the form here.
      if (tampil.current) setGalat(galatDariKegagalan(e));
    } finally {
      // Runs after success as well, when the router may already have taken the screen away, hence
      // the check.
      if (tampil.current) setSibuk(false);
    }
  }

  // The scroll content grows to at least the full height, so a short form is centred and a long
  // one still scrolls. With taps persisted as "handled", the first tap on a button works while the
  // keyboard is open instead of only closing it. The field messages go to their KolomIsian, while
  // galat.umum gets the ribbon, which takes no space when it is null.
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria ramai />
      <SafeAreaView style={styles.layar}>
        <ScrollView
          contentContainerStyle={styles.gulir}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <IsiTerbatas lebarMaks={560}>
            <View style={styles.kolom}>
              <LogoDovizadRazo />
              <Text
                style={[
                  tebal(teks.labelSmall, 800),
                  styles.tengah,
                  styles.tagline,
                  { color: warna.teksKedua },
                ]}
              >
                PORTAL TUMBUH KEMBANG & KOMUNIKASI
              </Text>
              <Text style={[teks.bodyMedium, styles.tengah, { color: warna.teks, marginTop: 8 }]}>
                Selamat datang, Ayah, Bunda, dan Guru! Pantau keceriaan dan langkah kecil ananda
                hari ini.
              </Text>
              <View
                style={[
                  styles.kartu,
                  { backgroundColor: warna.permukaan, borderColor: warna.garisKartu },
                ]}
              >
                <View style={[styles.sapaan, { backgroundColor: warna.primerLembut }]}>
                  <MaterialCommunityIcons name="baby-face-outline" size={24} color={warna.primer} />
                  <View style={styles.isiSapaan}>
                    <Text style={[teks.titleSmall, { color: warna.teks }]}>
                      Masuk dengan akun sekolah
                    </Text>
                    <Text style={[teks.bodySmall, { color: warna.teksKedua }]}>
                      Satu aplikasi untuk guru dan wali murid.
                    </Text>
                  </View>
                </View>
                <View style={styles.kolomIsian}>
                  <KolomIsian
                    label="Nama pengguna"
                    controller={username}
                    ikon="account-outline"
                    galat={galat.username}
                    aksiKeyboard="next"
                    isiOtomatis="username"
                    onKirim={() => kolomSandi.current?.focus()}
                  />
                  <KolomIsian
                    ref={kolomSandi}
                    label="Kata sandi"
                    controller={password}
                    ikon="lock-outline"
                    galat={galat.password}
                    sembunyikan={!terlihat}
                    aksiKeyboard="done"
                    isiOtomatis={ISI_OTOMATIS_SANDI}
                    onKirim={() => void _masuk()}
                    akhiran={
                      <IconButton
                        icon={terlihat ? 'eye-off-outline' : 'eye-outline'}
                        iconColor={warna.teksRedup}
                        accessibilityLabel={
                          terlihat ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'
                        }
                        onPress={() => setTerlihat((t) => !t)}
                      />
                    }
                  />
                </View>
                {galat.umum !== null ? (
                  <View style={{ marginTop: 14 }}>
                    <PitaPeringatan pesan={galat.umum} ikon="alert-circle-outline" />
                  </View>
                ) : null}
                <View style={{ marginTop: 20 }}>
                  <TombolUtama
                    label="Masuk"
                    ikon="login"
                    memuat={sibuk}
                    onPress={() => void _masuk()}
                  />
                </View>
              </View>
              <View style={styles.bantuan}>
                <MaterialCommunityIcons name="face-agent" size={18} color={warna.teksKedua} />
                <Text style={[teks.bodySmall, { color: warna.teksKedua }]}>
                  Lupa kata sandi atau belum punya akun?
                </Text>
                {/* The accent itself is too light for text on the light page: the palette's
                    darker orange reads. */}
                <Text style={[tebal(teks.bodySmall, 800), { color: warna.peringatan }]}>
                  Hubungi admin sekolah.
                </Text>
              </View>
              <Text
                style={[
                  teks.bodySmall,
                  styles.tengah,
                  { color: warna.teksRedup, fontStyle: 'italic', marginTop: 10 },
                ]}
              >
                “Mendidik dengan hati, menumbuhkan anak berkarakter ceria dan mandiri.”
              </Text>
            </View>
          </IsiTerbatas>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The logo numbers depend on each other. The image is 210 wide and 168 high (210 × 0.8), and the
 * window over it is 147 by 144.48. Shifting the image left by 31.5 (15 %) and up by 11.76 (7 %)
 * leaves the same amount cut off on the opposite sides: 31.5 + 147 + 31.5 = 210. If the visible
 * share changes, the margins must change to half of the remainder.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  gulir: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  kolom: { alignItems: 'stretch' },
  tengah: { textAlign: 'center' },
  tagline: { marginTop: 14, letterSpacing: 1.1 },
  logoKotak: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingHorizontal: 10,
    paddingVertical: 6,
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 20, color: denganOpasitas('#000000', 14) }],
  },
  // The artwork has air around it; show its middle 70 % by 86 %.
  logoPotong: { width: 210 * 0.7, height: 210 * 0.86 * RASIO_LOGO, overflow: 'hidden' },
  logo: {
    width: 210,
    height: 210 * RASIO_LOGO,
    marginLeft: -210 * 0.15,
    marginTop: -210 * RASIO_LOGO * 0.07,
  },
  kartu: {
    marginTop: 22,
    borderWidth: 1,
    borderRadius: 28,
    padding: 18,
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 28, color: denganOpasitas('#000000', 10) }],
  },
  sapaan: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 12 },
  isiSapaan: { flex: 1, gap: 2 },
  kolomIsian: { marginTop: 16, gap: 14 },
  bantuan: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
});
