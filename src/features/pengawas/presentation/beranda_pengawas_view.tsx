/*
 * Loads one summary of the supervised schools and turns it into one of four page bodies: an error
 * with a retry, a spinner, an empty notice or the cards. The header is drawn above all four and
 * takes its props from the same `data` and `kartu` that choose the body, so the room it keeps
 * below and the strip pulled up into that room come and go together. With cards to show, IsiKartu
 * deals the summary into two lists and Susun stacks them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { useSaya } from '@/core/providers/inti_providers';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { KelasLebar, useUkuran } from '@/core/theme/ukuran';
import { HalamanSegar } from '@/core/ui/halaman_segar';
import { HeroBeranda } from '@/core/ui/hero_beranda';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { galatBerlaku } from '@/core/ui/keadaan_muat';
import { Pemutar } from '@/core/ui/pemutar';
import { TombolSoft } from '@/core/ui/tombol_soft';

import type { RingkasanBinaan } from '../domain/pengawas';
import { ringkasanBinaanProvider } from '../pengawas_providers';

import {
  KehadiranAnakTerendah,
  KehadiranGuruTerendah,
  KehadiranTujuhHari,
  PresensiHariIni,
} from './beranda_pengawas/kartu_kehadiran';
import { KelengkapanSeBinaan } from './beranda_pengawas/kartu_kelengkapan';
import { chipBinaan } from './beranda_pengawas/ringkasan_binaan';
import { TigaAngka } from './beranda_pengawas/tiga_angka';

/** How far the number strip reaches up over the header. */
const TUMPANG = 44;

/** The supervisor's home: every supervised school summed up, today and this month. */
export function BerandaPengawasView() {
  const saya = useSaya();
  const { kueri, segarkan, ulang } = useDataLayar(ringkasanBinaanProvider());
  const { kelas, margin } = useUkuran();
  // The hooks above run before this return, because React needs the same hooks in the same order
  // on every render, also while there is no user yet.
  if (!saya) return null;

  // Every width class except `ringkas` counts as wide; the same flag picks the 1040 or 720 cap
  // and, in IsiKartu, two columns or one.
  const lebar = kelas !== KelasLebar.ringkas;
  const lebarMaks = lebar ? 1040 : 720;
  // One moment is read here and handed to both the header and the seven-day card, so the two can't
  // disagree about today within a render.
  const sekarang = waktuSekarangProvider();
  // A reload that runs or failed keeps the last summary on the page, without a word.
  const data = kueri.data ?? null;
  // True only for a loaded summary with at least one school. It switches the overlap, the number
  // strip and the deeper bottom padding as one, and testing it also narrows `data` to non-null for
  // TypeScript.
  const kartu = data !== null && data.sekolahTotal !== 0;

  let isi: ReactNode;
  if (data === null) {
    // A load the app called off itself is no failure to show.
    isi = galatBerlaku(kueri, null) ? (
      <KeadaanGalat pesan="Data sekolah binaan belum bisa dimuat." onUlang={ulang} />
    ) : (
      <View style={styles.pemutar}>
        <Pemutar accessibilityLabel="Memuat" />
      </View>
    );
  } else if (!kartu) {
    // Reached with a summary that did load but counts 0 schools, which is why the null test has to
    // come first: a list still loading must not read as empty.
    isi = (
      <KeadaanKosong
        ikon="school-outline"
        judul="Belum ada sekolah binaan"
        pesan="Sekolah binaan Anda diatur oleh pengelola Divodor IZOV. Hubungi pengelola bila daftar ini seharusnya terisi."
      />
    );
  } else {
    isi = <IsiKartu ringkasan={data} sekarang={sekarang} lebar={lebar} />;
  }

  // The header reserves TUMPANG (44) at its bottom and the `naik` style pulls the content up by
  // the same 44. Changing one without the other would leave a gap or cover header content.
  return (
    <HalamanSegar onSegarkan={segarkan}>
      <HeroBeranda
        saya={saya}
        sekarang={sekarang}
        tanggal={null}
        libur={data?.hariIniLibur ?? null}
        lebarMaks={lebarMaks}
        jarakSisi={margin}
        ruangBawah={kartu ? TUMPANG : 0}
        chipTambahan={chipBinaan(data, saya.jumlahSekolahBinaan)}
      />
      <View style={kartu ? styles.naik : null}>
        <IsiTerbatas
          lebarMaks={lebarMaks}
          padding={{ datar: margin, atas: data === null ? 16 : 0, bawah: kartu ? 68 : 24 }}
        >
          {kartu ? (
            <View style={styles.tigaAngka}>
              <TigaAngka ringkasan={data} />
            </View>
          ) : null}
          {isi}
        </IsiTerbatas>
      </View>
    </HalamanSegar>
  );
}

interface PropsIsiKartu {
  readonly ringkasan: RingkasanBinaan;
  readonly sekarang: Date;
  readonly lebar: boolean;
}

/** The five cards, in two columns on a wide screen, and the way to the comparison. */
function IsiKartu({ ringkasan: r, sekarang, lebar }: PropsIsiKartu) {
  // Both columns are built once as plain lists, so the wide and the narrow layout share the same
  // cards and differ only in how they are stacked.
  const kiri = [
    <KehadiranTujuhHari key="tujuh" tujuhHari={r.tujuhHari} sekarang={sekarang} />,
    <PresensiHariIni key="presensi" ringkasan={r} />,
    <KehadiranAnakTerendah key="anak" anakTerendah={r.anakTerendah} />,
  ];
  // On a narrow screen these two follow the left list, which gives the order seven days, today,
  // lowest children, completeness, lowest teachers.
  const kanan = [
    <KelengkapanSeBinaan key="kelengkapan" kelengkapan={r.kelengkapan} />,
    <KehadiranGuruTerendah key="guru" guruTerendah={r.guruTerendah} />,
  ];
  return (
    <View>
      {lebar ? (
        <View style={styles.duaKolom}>
          <View testID="kolom-kiri" style={styles.kolom}>
            <Susun isi={kiri} />
          </View>
          <View testID="kolom-kanan" style={styles.kolom}>
            <Susun isi={kanan} />
          </View>
        </View>
      ) : (
        <Susun isi={[...kiri, ...kanan]} />
      )}
      <View style={styles.jarakTombol} />
      <TombolSoft
        label="Lihat grafik perbandingan"
        ikon="chart-line"
        onPress={() => bukaRute(tautan.BukuAkar())}
      />
    </View>
  );
}

/** Cards one under another, each with the gap after it, also one that shows nothing. */
function Susun({ isi }: { readonly isi: readonly ReactNode[] }) {
  // The index can serve as the key because both lists have a fixed order; a card that renders
  // nothing still keeps its slot.
  return (
    <View style={styles.susun}>
      {isi.map((k, i) => (
        <View key={i} style={styles.celah}>
          {k}
        </View>
      ))}
    </View>
  );
}

/**
 * The last card's 20 gap plus the 4 of `jarakTombol` puts 24 between the cards and the button.
 */
const styles = StyleSheet.create({
  naik: { marginTop: -TUMPANG },
  tigaAngka: { marginBottom: 20 },
  pemutar: { paddingVertical: 48, alignItems: 'center' },
  duaKolom: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  kolom: { flex: 1 },
  susun: { alignSelf: 'stretch' },
  celah: { marginBottom: 20 },
  jarakTombol: { height: 4 },
});
