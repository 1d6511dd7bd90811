/*
 * Collects the home data, the chat rooms and each child's reports, lets kartuPerhatian turn them
 * into a list of cards, and draws each card by its jenis. The section does not judge itself what
 * needs attention: it supplies the inputs and the current time, shows the count, and falls back to
 * KartuAman when the list is empty. kunci and Kartu both switch on jenis, so a new kind of card
 * has to fit both. The cards share BarisBagian for their layout, and where a card has a small
 * button, it runs the same action as the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { startOfHour } from 'date-fns/startOfHour';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar, useNilaiLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolDasar } from '@/core/ui/tombol_dasar';
import { TombolUtama } from '@/core/ui/tombol_utama';
import { daftarRuangProvider } from '@/features/buku/buku_providers';
import type { Ruang } from '@/features/buku/domain/buku';
import type { DaftarRaport } from '@/features/raport/domain/daftar_raport';
import type { RingkasRaport } from '@/features/raport/domain/ringkas_raport';
import { daftarRaportProvider } from '@/features/raport/raport_providers';

import type { AnakWali } from '../domain/anak_wali';
import type { BerandaWali, PengumumanRingkas } from '../domain/beranda_wali';
import { JAM_BELUM_HADIR, kartuPerhatian, type KartuPerhatian } from '../domain/perhatian_wali';

import { Bagian, BarisBagian, Ubin } from './beranda_wali_bagian';

/** "Perlu perhatian": what the guardian should act on today, or that nothing waits. */
export function BagianPerhatian({ beranda }: { readonly beranda: BerandaWali }) {
  const sekarang = waktuSekarangProvider();
  // While there is no room data an empty list stands in, so the section renders from the other
  // sources without waiting, and the cards are worked out again once the rooms arrive.
  const ruang = useDataLayar(daftarRuangProvider()).kueri.data?.items ?? [];
  // Maps siswaKelasId to that child's reports. Answers are matched to children by index, so the
  // queries must keep the order of beranda.anak. A child without an answer gets no entry, which
  // keeps "no answer yet" distinct from an answer without reports.
  const raport = new Map(
    useNilaiLayar(beranda.anak.map((a) => daftarRaportProvider(a.siswaKelasId))).flatMap(
      (data, i): [number, DaftarRaport][] => {
        const anak = beranda.anak[i];
        return anak && data ? [[anak.siswaKelasId, data]] : [];
      },
    ),
  );
  const kartu = kartuPerhatian({ beranda, sekarang, ruang, raport });
  // The hour comes from the constant exported beside kartuPerhatian, so the text follows a change
  // of it. setHours keeps the current minutes and startOfHour clears them: if the constant were 9,
  // then at 14:37 the steps give 09:37, 09:00 and the text "09.00".
  const jam = format(startOfHour(setHours(sekarang, JAM_BELUM_HADIR)), 'HH.mm');
  const tampilkanNama = beranda.anak.length > 1;
  return (
    <Bagian judul="Perlu perhatian" jumlah={kartu.length > 0 ? kartu.length : null}>
      {kartu.length === 0 ? (
        <KartuAman />
      ) : (
        <View style={styles.daftar}>
          {kartu.map((k) => (
            <Kartu key={kunci(k)} kartu={k} jam={jam} tampilkanNama={tampilkanNama} />
          ))}
        </View>
      )}
    </Bagian>
  );
}

/**
 * The jenis in front keeps keys apart when one child has several cards, or when an announcement
 * and a child share a number: "pengumumanBaru-7" and "raportBaru-7". Keys stay unique only as long
 * as a child has at most one card of each kind.
 */
function kunci(k: KartuPerhatian): string {
  switch (k.jenis) {
    case 'pengumumanBaru':
      return `${k.jenis}-${k.pengumuman.id}`;
    // The remaining kinds all carry a child; a kind without anak would need a case of its own.
    default:
      return `${k.jenis}-${k.anak.siswaKelasId}`;
  }
}

interface PropsKartu {
  readonly kartu: KartuPerhatian;
  readonly jam: string;
  readonly tampilkanNama: boolean;
}

function Kartu({ kartu, jam, tampilkanNama }: PropsKartu) {
  switch (kartu.jenis) {
    // Gets no tampilkanNama, because this card names the child even when there is only one.
    case 'belumHadir':
      return <KartuBelumHadir anak={kartu.anak} jam={jam} />;
    case 'pesanBaru':
      return <KartuPesanBaru anak={kartu.anak} ruang={kartu.ruang} tampilkanNama={tampilkanNama} />;
    case 'pengumumanBaru':
      return <KartuPengumumanBaru pengumuman={kartu.pengumuman} />;
    case 'raportBaru':
      return (
        <KartuRaportBaru anak={kartu.anak} raport={kartu.raport} tampilkanNama={tampilkanNama} />
      );
  }
}

function Judul({ children }: { readonly children: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[tebal(teks.titleSmall, 800), { color: warna.teks }]}
    >
      {children}
    </Text>
  );
}

/**
 * Without baris the number of lines is unlimited; with it, longer text ends in an ellipsis.
 */
function Keterangan({ children, baris }: { readonly children: string; readonly baris?: number }) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      numberOfLines={baris}
      ellipsizeMode="tail"
      style={[teks.bodySmall, { color: warna.teksKedua }]}
    >
      {children}
    </Text>
  );
}

/** The small buttons of the cards: 40 high, 16 inside at the sides. */
function TombolKartu({
  label,
  onPress,
  isi = false,
}: {
  label: string;
  onPress: () => void;
  isi?: boolean;
}) {
  const { komponen, warna } = useAppTheme();
  // The spread copies the filled style before its colours are replaced, so the theme's shared
  // object stays unchanged. The size overrides below come last and apply to both variants; the
  // minimum width of 0 lets the button be as narrow as its label.
  const gaya = isi
    ? { ...komponen.tombolIsi, latar: warna.primer, teks: warna.diAtasPrimer }
    : komponen.tombolGaris;
  return (
    <TombolDasar
      gaya={{ ...gaya, tinggiMin: 40, insetDatar: 16, lebarMin: 0 }}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * The row has no onPress here, so the wide button below it is the card's only target.
 */
function KartuBelumHadir({ anak, jam }: { readonly anak: AnakWali; readonly jam: string }) {
  const nama = anak.namaDepan;
  return (
    <AppKartu>
      <BarisBagian awal={<Ubin ikon="alert-circle-outline" peringatan />}>
        <Judul>{`${nama} belum tercatat hadir`}</Judul>
        <Keterangan>{`Sampai ${jam} belum ada izin. ${nama} sakit atau izin?`}</Keterangan>
      </BarisBagian>
      <View style={styles.tombolBawah}>
        <TombolUtama label={`Ajukan izin untuk ${nama}`} onPress={() => bukaRute(tautan.Izin())} />
      </View>
    </AppKartu>
  );
}

interface PropsKartuPesan {
  readonly anak: AnakWali;
  readonly ruang: Ruang;
  readonly tampilkanNama: boolean;
}

function KartuPesanBaru({ anak, ruang, tampilkanNama }: PropsKartuPesan) {
  const { warna } = useAppTheme();
  // Shared by the row and the "Balas" button. The chat is opened by the child's id, not the
  // room's; ruang only supplies the preview of the last message, which is empty text when there is
  // none.
  const buka = () => bukaRute(tautan.ObrolanAnak({ id: anak.siswaKelasId }));
  return (
    <AppKartu>
      <BarisBagian
        onPress={buka}
        awal={
          <View style={[styles.lingkaran, { backgroundColor: warna.primer }]}>
            <MaterialCommunityIcons
              aria-hidden
              name="chat-outline"
              size={22}
              color={warna.diAtasPrimer}
            />
          </View>
        }
        akhir={<TombolKartu label="Balas" onPress={buka} isi />}
      >
        <Judul>{tampilkanNama ? `Pesan dari guru · ${anak.namaDepan}` : 'Pesan dari guru'}</Judul>
        <Keterangan baris={2}>{ruang.pesanTerakhir ?? ''}</Keterangan>
      </BarisBagian>
    </AppKartu>
  );
}

function KartuPengumumanBaru({ pengumuman }: { readonly pengumuman: PengumumanRingkas }) {
  const { warna, teks } = useAppTheme();
  const buka = () => bukaRute(tautan.PengumumanDetail({ id: pengumuman.id }));
  // The general word replaces a null or undefined jenis before upper-casing, and without a date
  // the separator goes too: "PENGUMUMAN · 5 Mar" or just "PENGUMUMAN".
  const jenis = (pengumuman.jenis ?? 'Pengumuman').toUpperCase();
  const meta = pengumuman.tanggal
    ? `${jenis} · ${format(pengumuman.tanggal, 'd MMM', { locale: lokalId })}`
    : jenis;
  return (
    <AppKartu>
      <BarisBagian
        onPress={buka}
        awal={<Ubin ikon="bullhorn-outline" />}
        akhir={<TombolKartu label="Baca" onPress={buka} />}
      >
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelSmall, 800), styles.meta, { color: warna.teksRedup }]}
        >
          {meta}
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[tebal(teks.titleSmall, 800), { color: warna.teks }]}
        >
          {pengumuman.judul}
        </Text>
      </BarisBagian>
    </AppKartu>
  );
}

interface PropsKartuRaport {
  readonly anak: AnakWali;
  readonly raport: RingkasRaport;
  readonly tampilkanNama: boolean;
}

function KartuRaportBaru({ anak, raport, tampilkanNama }: PropsKartuRaport) {
  // Opens the report by its own id; the child serves only for the name in the text, shown when the
  // guardian has several.
  const buka = () => bukaRute(tautan.Raport({ id: raport.id }));
  return (
    <AppKartu>
      <BarisBagian
        onPress={buka}
        awal={<Ubin ikon="file-document-outline" />}
        akhir={<TombolKartu label="Buka" onPress={buka} />}
      >
        <Judul>{`Raport ${raport.judul} sudah terbit`}</Judul>
        <Keterangan>
          {tampilkanNama ? `Untuk ${anak.namaDepan}. Ketuk untuk membuka.` : 'Ketuk untuk membuka.'}
        </Keterangan>
      </BarisBagian>
    </AppKartu>
  );
}

/**
 * Asks for nothing, so it has neither onPress nor a button and BarisBagian renders it as a plain
 * view. Its text points to the news below, which holds only while this section stands above the
 * others.
 */
function KartuAman() {
  const { warna } = useAppTheme();
  return (
    <AppKartu>
      <BarisBagian
        awal={
          <View
            style={[
              styles.lingkaran,
              {
                backgroundColor: warna.suksesLembut,
                borderWidth: 1.5,
                borderColor: denganOpasitas(warna.sukses, 45),
              },
            ]}
          >
            <MaterialCommunityIcons aria-hidden name="check" size={22} color={warna.sukses} />
          </View>
        }
      >
        <Judul>Tidak ada yang perlu Anda lakukan</Judul>
        <Keterangan>Semua kabar anak hari ini ada di bawah.</Keterangan>
      </BarisBagian>
    </AppKartu>
  );
}

/**
 * The circle has the same side of 44 as the Ubin tile, so the texts line up from card to card
 * whichever of the two stands in front. Its radius has to stay half of that.
 */
const styles = StyleSheet.create({
  daftar: { gap: 12 },
  tombolBawah: { marginTop: 12 },
  lingkaran: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meta: { letterSpacing: 0.8 },
});
