/*
 * Draws the guardian's home page from a single query. BerandaWaliView places the header outside
 * the loading area, so it appears while the home loads or after it fails, with the holiday filled
 * in once data arrives. IsiMuat then hands the loaded home to Isi, which either stops at an empty
 * state or lays out the sections in a fixed order, passing them the children and the parts of the
 * home they need. Presses leave through bukaRute, and the calendar card comes in from outside as a
 * ready node.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { useSaya } from '@/core/providers/inti_providers';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { HalamanSegar } from '@/core/ui/halaman_segar';
import { IsiMuat } from '@/core/ui/isi_muat';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { HeroBeranda } from '@/core/ui/hero_beranda';

import type { BerandaWali, PengumumanRingkas } from '../domain/beranda_wali';
import { berandaWaliProvider } from '../wali_providers';

import { BagianBerkembang } from './bagian_berkembang';
import { BagianKabarAnak } from './bagian_kabar_anak';
import { BagianMingguIni } from './bagian_minggu_ini';
import { BagianPerhatian } from './bagian_perhatian_wali';
import { KartuIzinWali } from './kartu_izin_wali';
import { JudulSeksi } from '@/core/ui/judul_bagian';
import { KotakIkon } from '@/core/ui/kotak_ikon';

/**
 * Header and body get the same cap and the same side margin, which keeps their edges in line on
 * wide screens. Change it here, not in one of them.
 */
const LEBAR_MAKS = 720;

interface PropsBerandaWali {
  /** The nearest holidays and agenda: another feature's card, put in where the home is attached. */
  readonly kalender: ReactNode;
}

/**
 * The guardian's home: the header at once, then the day's sections over the loaded home.
 * Each section loads what it needs of each child by itself, side by side, so the home
 * never waits for them.
 */
export function BerandaWaliView({ kalender }: PropsBerandaWali) {
  const saya = useSaya();
  const { margin } = useUkuran();
  // One query feeds both the header's holiday and the body. segarkan serves the page's refresh,
  // ulang the retry offered after a failed load.
  const { kueri, segarkan, ulang } = useDataLayar(berandaWaliProvider());
  // Without a signed-in user there is nobody to greet, so nothing is drawn. The check comes after
  // the hooks because React needs them to run in the same order on each render.
  if (!saya) return null;
  return (
    <HalamanSegar onSegarkan={segarkan}>
      <HeroBeranda
        saya={saya}
        sekarang={waktuSekarangProvider()}
        libur={kueri.data?.libur ?? null}
        lebarMaks={LEBAR_MAKS}
        jarakSisi={margin}
        ruangBawah={0}
      />
      <IsiTerbatas lebarMaks={LEBAR_MAKS} padding={{ datar: margin, bawah: 24 }}>
        <IsiMuat
          nilai={kueri}
          onUlang={ulang}
          builder={(beranda) => <Isi beranda={beranda} kalender={kalender} />}
        />
      </IsiTerbatas>
    </HalamanSegar>
  );
}

/**
 * Receives a home that has already loaded, so it needs no loading or error branch of its own.
 */
function Isi({ beranda, kalender }: PropsBerandaWali & { readonly beranda: BerandaWali }) {
  const { warna, teks } = useAppTheme();
  // Either sign of having no child ends the page here: punyaAnak false, or true with an empty
  // list. Announcements, calendar and leave requests are left out too, even if the home carries
  // them. The home's own pesan is shown when it has one; the fixed sentence stands in only for
  // null or undefined.
  if (!beranda.punyaAnak || beranda.anak.length === 0) {
    return (
      <View style={styles.kosong}>
        <KeadaanKosong
          ikon="baby-face-outline"
          judul="Belum ada anak terhubung"
          pesan={
            beranda.pesan ?? 'Hubungi admin sekolah untuk menghubungkan akun ini dengan anak Anda.'
          }
        />
      </View>
    );
  }
  // Takes the first announcement in the order the home lists them; the rest are reached through
  // Lihat semua. An empty list gives undefined, which drops the heading along with the card.
  const [pengumuman] = beranda.pengumuman;
  return (
    <View>
      <BagianPerhatian beranda={beranda} />
      <BagianKabarAnak anak={beranda.anak} libur={beranda.libur} />
      <BagianMingguIni anak={beranda.anak} kegiatan={beranda.kegiatanHariIni} />
      <BagianBerkembang anak={beranda.anak} />
      {pengumuman ? (
        <View style={styles.pengumuman}>
          <JudulSeksi
            judul="Pengumuman"
            labelAksi="Lihat semua"
            onAksi={() => bukaRute(tautan.Pengumuman())}
          />
          <KartuPengumuman
            pengumuman={pengumuman}
            onPress={() => bukaRute(tautan.PengumumanDetail({ id: pengumuman.id }))}
          />
        </View>
      ) : null}
      <View style={styles.kalender}>{kalender}</View>
      <JudulSeksi
        judul="Izin yang diajukan"
        labelAksi="Ajukan izin"
        onAksi={() => bukaRute(tautan.Izin())}
      />
      <View style={styles.izin}>
        {beranda.izinDiajukan.length === 0 ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodyMedium, { color: warna.teksRedup }]}
          >
            Belum ada pengajuan izin.
          </Text>
        ) : (
          beranda.izinDiajukan.map((izin) => (
            <KartuIzinWali key={izin.id} pengajuan={izin} tampilkanNama />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The press comes from the parent, so the card itself knows no route.
 */
interface PropsKartuPengumuman {
  readonly pengumuman: PengumumanRingkas;
  readonly onPress: () => void;
}

/**
 * Title is the one line that always appears; the line above it and the summary below depend on
 * what the announcement carries.
 */
function KartuPengumuman({ pengumuman, onPress }: PropsKartuPengumuman) {
  const { warna, teks, dark } = useAppTheme();
  // The accent's text colour is near-black in the dark theme, lost on the card.
  const depan = dark ? warna.aksen : warna.diAtasAksen;
  // Joins what is known of kind and date. Kegiatan on 15 October becomes KEGIATAN · 15 OKT, a
  // missing date leaves just KEGIATAN, and with both null the result is an empty string, which
  // hides the line below instead of leaving a gap.
  const meta = [
    pengumuman.jenis,
    pengumuman.tanggal ? format(pengumuman.tanggal, 'd MMM', { locale: lokalId }) : null,
  ]
    .filter((t): t is string => t !== null)
    .join(' · ')
    .toUpperCase();
  return (
    <AppKartu padding={16} onPress={onPress}>
      <View style={styles.barisPengumuman}>
        <KotakIkon
          ikon="bullhorn-outline"
          warnaKotak={warna.aksenLembut}
          warnaIkon={depan}
          ukuran={44}
        />
        <View style={styles.teksPengumuman}>
          {meta ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelSmall, 800), styles.meta, { color: depan }]}
            >
              {meta}
            </Text>
          ) : null}
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.titleMedium, { color: warna.teks }]}
          >
            {pengumuman.judul}
          </Text>
          {pengumuman.ringkas ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodyMedium, { color: warna.teksKedua }]}
            >
              {pengumuman.ringkas}
            </Text>
          ) : null}
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * Sections carry their own top margins, so leaving out the announcement does not disturb the
 * spacing of its neighbours. teksPengumuman takes the width left beside the icon, which makes long
 * titles wrap there instead of pushing past the card.
 */
const styles = StyleSheet.create({
  kosong: { marginTop: 16 },
  pengumuman: { marginTop: 16, gap: 10 },
  kalender: { marginVertical: 16 },
  izin: { marginTop: 10, gap: 10 },
  barisPengumuman: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  teksPengumuman: { flex: 1, gap: 2 },
  meta: { letterSpacing: 0.5 },
});
