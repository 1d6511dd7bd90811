/*
 * Loads one announcement by id and shows it under a coloured header, with buttons to change or
 * delete it if the service allows that. A delete goes from the button to the dialog, and only a
 * yes there sends it. Success shows a message and leaves the screen, while a refusal shows the
 * service's words and stays. The header is drawn outside the loading wrapper, so it has to cope
 * with data that has not arrived.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { useDataLayar } from '@/core/providers/data_layar';
import { useTulisan } from '@/core/providers/use_tulisan';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { KotakIkon } from '@/core/ui/kotak_ikon';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolDasar } from '@/core/ui/tombol_dasar';

import type { Pengumuman } from '../domain/pengumuman';
import { pengumumanProvider, useAksiPengumuman } from '../pengumuman_providers';

import { DialogHapus } from './dialog_hapus';
import { tampilanJenis } from './tampilan_jenis';

const hariPanjang = (hari: Date) => format(hari, 'd MMM y', { locale: lokalId });

/** The header's chips: whom it is for, then its period of validity. */
function chipDetail(p: Pengumuman): string[] {
  // A missing date adds no chip. For everybody, with no start and an end on 10 January 2026, the
  // result is ["Semua wali", "Sampai 10 Jan 2026"].
  return [
    p.tujuan,
    ...(p.tanggalMulai ? [`Mulai ${hariPanjang(p.tanggalMulai)}`] : []),
    ...(p.tanggalSelesai ? [`Sampai ${hariPanjang(p.tanggalSelesai)}`] : []),
  ];
}

interface PropsPengumumanDetailScreen {
  readonly id: number;
}

/** One announcement in full; "Ubah" and "Hapus" where the service lets the user change it. */
export function PengumumanDetailScreen({ id }: PropsPengumumanDetailScreen) {
  const { warna } = useAppTheme();
  const { margin } = useUkuran();
  const navigasi = useNavigation();
  const aksi = useAksiPengumuman();
  const { kueri, ulang } = useDataLayar(pengumumanProvider(id));
  // True while the delete question is open; the request's own progress is kept apart, in
  // hapus.mengirim.
  const [bertanya, setBertanya] = useState(false);
  // Undefined until the first load succeeds; the header then falls back to the title "Pengumuman"
  // with no subtitle or chips.
  const p = kueri.data;

  // The id travels as the argument of kirim, so the write acts on the id given at the moment of
  // the answer.
  const hapus = useTulisan((hapusId: number) => aksi.hapus(hapusId), {
    onBerhasil: () => {
      // Any message still up is taken away first, so the result of this delete is not shown behind
      // an older one.
      snackBar.sembunyikan();
      snackBar.tampilkan({ pesan: 'Pengumuman dihapus.' });
      // With no screen to go back to, for instance when this one was opened straight from a link,
      // the user is taken to the list instead of being left on a deleted announcement.
      if (navigasi.canGoBack()) navigasi.goBack();
      else bukaRute(tautan.Pengumuman());
    },
    // Only the service's refusal is news to the user; the screen stays as it was.
    onGagal: (galat) => {
      // Other kinds of error end here without a message; below this line galat.pesan is known to
      // exist.
      if (!(galat instanceof ApiException)) return;
      snackBar.sembunyikan();
      snackBar.tampilkan({ pesan: galat.pesan });
    },
  });

  const jawab = (ya: boolean) => {
    // The question closes on both answers and before the request starts, so the progress shows on
    // the Hapus button of the screen.
    setBertanya(false);
    if (ya) hapus.kirim(id);
  };

  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <ScrollView contentContainerStyle={styles.gulir}>
        <KepalaBerwarna
          judul={p?.judul ?? 'Pengumuman'}
          subjudul={p ? [p.jenis, p.pembuat].filter((t) => t !== null).join(' · ') : null}
          chip={p ? chipDetail(p) : []}
          bisaKembali
          amanAtas
        />
        <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 16, bawah: 32 }}>
          <IsiMuat
            nilai={kueri}
            onUlang={ulang}
            builder={(muat) => (
              <View style={styles.isi}>
                <KartuIsi pengumuman={muat} />
                {muat.bisaDiubah ? (
                  <View style={styles.aksi}>
                    <TombolAksi
                      label="Ubah"
                      ikon="pencil-outline"
                      onPress={() => bukaRute(tautan.PengumumanUbah({ id: muat.id }))}
                    />
                    <TombolAksi
                      label="Hapus"
                      ikon="delete"
                      bahaya
                      memuat={hapus.mengirim}
                      onPress={() => setBertanya(true)}
                    />
                  </View>
                ) : null}
              </View>
            )}
          />
        </IsiTerbatas>
      </ScrollView>
      <DialogHapus terbuka={bertanya} onJawab={jawab} />
    </View>
  );
}

/**
 * The body of the announcement, drawn only once the data is there. It falls back to the summary
 * when there is no full text, and to an empty text when both are missing. The note about validity
 * follows the service's masihBerlaku and is not worked out from the dates.
 */
function KartuIsi({ pengumuman: p }: { readonly pengumuman: Pengumuman }) {
  const { warna, teks, dark } = useAppTheme();
  const tampilan = tampilanJenis(warna, p.jenis, dark);
  // Longer than the line on the list's card, with weekday and year: "Libur · Sabtu, 10 Januari
  // 2026". Without a creation moment only the kind is left.
  const garis = p.dibuat
    ? `${p.jenis} · ${format(p.dibuat, 'EEEE, d MMMM y', { locale: lokalId })}`
    : p.jenis;
  return (
    <AppKartu padding={18}>
      <View style={styles.barisJenis}>
        <KotakIkon
          ikon={tampilan.ikon}
          warnaKotak={tampilan.latar}
          warnaIkon={tampilan.depan}
          ukuran={44}
        />
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelMedium, 800), styles.sisa, { color: tampilan.depan }]}
        >
          {garis}
        </Text>
      </View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[
          teks.bodyLarge,
          { color: warna.teks, lineHeight: Math.round(teks.bodyLarge.fontSize * 1.5) },
        ]}
      >
        {p.isi ?? p.ringkas ?? ''}
      </Text>
      {p.masihBerlaku ? null : (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.lewat, { color: warna.teksRedup }]}
        >
          Masa berlaku pengumuman ini sudah lewat.
        </Text>
      )}
    </AppKartu>
  );
}

interface PropsTombolAksi {
  readonly label: string;
  readonly ikon: 'pencil-outline' | 'delete';
  readonly onPress: () => void;
  /**
   * Changes the colours only; asking before the delete is up to onPress.
   */
  readonly bahaya?: boolean;
  readonly memuat?: boolean;
}

/** An outlined pill under the card; the delete one in the danger colour. */
function TombolAksi({ label, ikon, onPress, bahaya = false, memuat = false }: PropsTombolAksi) {
  const { warna, komponen } = useAppTheme();
  const dasar = komponen.tombolGaris;
  // The order of the spreads matters: the theme's outlined style comes first, the pill shape and
  // touch size replace parts of it, and the danger colours come last, for the delete button alone.
  // The result is a new object, so the theme's shared style is not altered.
  const gaya = {
    ...dasar,
    radius: 999,
    tinggiMin: 48,
    lebarMin: 44,
    label: tebal(dasar.label, 800),
    ...(bahaya ? { teks: warna.bahaya, garis: { lebar: 1.5, warna: warna.bahaya } } : {}),
  };
  return <TombolDasar gaya={gaya} label={label} ikon={ikon} memuat={memuat} onPress={onPress} />;
}

/**
 * With flexGrow the scrolled content fills the screen even when the text is short, and flexWrap
 * moves the second button to a new row when both do not fit side by side.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  gulir: { flexGrow: 1 },
  isi: { gap: 16 },
  barisJenis: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  sisa: { flex: 1 },
  lewat: { marginTop: 14 },
  aksi: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
