/*
 * Lets a guardian ask for a child to be excused, and lists the requests sent before. The form
 * lives in local state, and the child it applies to is derived from the guardian's choice and the
 * loaded list, not stored separately. Sending goes through useTulisan, which supplies the busy
 * flag and the failure: success confirms in the snack bar and leaves the screen, while failure
 * leaves the fields as they are for another try. The date picker is one overlay serving both ends
 * of the period, steered by which end is being picked.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useDataLayar } from '@/core/providers/data_layar';
import { pemilihFotoProvider } from '@/core/perangkat/pemilih_foto';
import { useTulisan } from '@/core/providers/use_tulisan';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { keadaanTerpilih, peranKelompok } from '@/core/ui/keadaan_terpilih';
import { HalamanForm } from '@/core/ui/halaman_form';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { KotakTanggal } from '@/core/ui/kotak_tanggal';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolDasar, TombolGaris } from '@/core/ui/tombol_dasar';
import { PilPilihan } from '@/core/ui/pil_pilihan';
import { izinProvider, useIzinController, type IsianIzin } from '@/features/izin/izin_providers';
import { useMasihTampil } from '@/core/ui/masih_tampil';

import {
  anakDipilih,
  denganMulai,
  jumlahHari,
  pesanGalatIzin,
  rentangPilihan,
  type UjungIzin,
} from '../domain/isian_izin_wali';
import { daftarAnakProvider } from '../wali_providers';

import { KartuIzinWali } from './kartu_izin_wali';
import { PemilihTanggalIzin } from './pemilih_tanggal_izin';
import { JudulSeksi } from '@/core/ui/judul_bagian';

/**
 * The field enforces this limit and shows the count, so _kirim passes the note on without checking
 * its length.
 */
const PANJANG_KETERANGAN = 500;

/**
 * 15 October 2025 reads Rab, 15 Okt.
 */
const hariKotak = (tanggal: Date) => format(tanggal, 'EEE, d MMM', { locale: lokalId });

/** Opened from a child's page, that child comes chosen. */
interface PropsIzinWaliScreen {
  /**
   * Null when the form is opened without a child in mind. It is only the starting choice: a later
   * change of the prop would not move it.
   */
  readonly anak: number | null;
}

/** The guardian's request to excuse a child, and the requests sent before. */
export function IzinWaliScreen({ anak }: PropsIzinWaliScreen) {
  const { warna, teks, komponen } = useAppTheme();
  const navigasi = useNavigation();
  const masihTampil = useMasihTampil();
  const izin = useIzinController();
  // While loading or after a failure the list is empty, which looks the same as having no choice
  // to make: no chooser and no hint to pick a child. The earlier requests fall back in the same
  // way and their section disappears.
  const daftarAnak = useDataLayar(daftarAnakProvider()).kueri.data ?? [];
  const sebelumnya = useDataLayar(izinProvider()).kueri.data?.items ?? [];
  // Taken once, at midnight, so start and end begin as the same day and the form opens at 1 hari.
  const [hariIni] = useState(() => startOfDay(waktuSekarangProvider()));
  const [_anak, setAnak] = useState(anak);
  // Must match one of the two tile labels below, which double as the values sent; any other text
  // would leave both tiles unselected.
  const [_jenis, setJenis] = useState('Izin');
  const [_mulai, setMulai] = useState(hariIni);
  const [_selesai, setSelesai] = useState(hariIni);
  const [_keterangan, setKeterangan] = useState('');
  const [_bukti, setBukti] = useState<string | null>(null);
  // Null keeps the picker closed. Otherwise it names the end being picked, and the picker's label,
  // date and allowed range follow from it.
  const [memilih, setMemilih] = useState<UjungIzin | null>(null);

  // An explicit choice stands even before the list has loaded. With one child and no choice it is
  // that child; with several it stays null, and the send button is off.
  const dipilih = anakDipilih(_anak, daftarAnak);
  // Decides both whether the chooser is shown and whether the earlier requests name their child.
  const beberapa = daftarAnak.length > 1;

  // With no screen to go back to, the home is opened instead, so the guardian is not left on a
  // form already sent.
  const tutup = () => {
    if (navigasi.canGoBack()) navigasi.goBack();
    else bukaRute(tautan.Beranda());
  };

  const _pilihTanggal = (tanggal: Date) => {
    // A new start can carry the end along, so denganMulai returns both and both are set. Picking
    // the end changes nothing else; its limits come from the range given to the picker, which is
    // built from the current start.
    if (memilih === 'mulai') {
      const baru = denganMulai(tanggal, _selesai);
      setMulai(baru.mulai);
      setSelesai(baru.selesai);
    } else {
      setSelesai(startOfDay(tanggal));
    }
  };

  async function _ambilFoto(kamera: boolean): Promise<void> {
    // The picker is looked up at the moment of the press, which is what lets tests put a fake in
    // its place.
    const jalur = await pemilihFotoProvider.baca()({ kamera, sisa: 1 });
    const [pertama] = jalur;
    // An empty result, such as a cancelled pick, leaves the form unchanged. The guardian may also
    // have left while the camera or gallery was open, so the screen is checked before its state is
    // set. Rejections are swallowed where the buttons call this.
    if (pertama !== undefined && masihTampil()) setBukti(pertama);
  }

  // The answer itself is not looked at: a send that resolves with null counts as sent, too.
  const pengajuan = useTulisan((isian: IsianIzin) => izin.ajukan(isian), {
    onBerhasil: () => {
      // Any older message is cleared before the confirmation goes up. The snack bar has its own
      // store, so the message remains after tutup has left this screen.
      snackBar.sembunyikan();
      snackBar.tampilkan({ pesan: 'Izin terkirim ke guru.' });
      tutup();
    },
  });
  // A failure that is not the service's has nothing for the guardian to act on.
  const _galat = pengajuan.galat ? pesanGalatIzin(pengajuan.galat) : null;
  // The child comes in as an argument because dipilih may be null; the button passes it only after
  // checking. Everything else is read from state, so a second send after a failure repeats the
  // same request unless the guardian edits it. While one is under way the button has no handler,
  // which prevents a second request.
  const _kirim = (siswaKelasId: number) =>
    pengajuan.kirim({
      siswaKelasId,
      jenis: _jenis,
      tglMulai: _mulai,
      tglSelesai: _selesai,
      keterangan: _keterangan,
      buktiPath: _bukti,
    });

  // Shared by the day count and the hint under the send button.
  const kecil = [teks.labelMedium, { color: warna.teksRedup }];
  return (
    <HalamanForm
      judul="Ajukan izin"
      subjudul="Guru kelas akan menerima dan memutuskannya."
      ruangBawah={28}
      lapisan={
        <PemilihTanggalIzin
          label={memilih === null ? null : memilih === 'mulai' ? 'Mulai tanggal' : 'Sampai tanggal'}
          tanggal={memilih === 'selesai' ? _selesai : _mulai}
          rentang={rentangPilihan(memilih ?? 'mulai', waktuSekarangProvider(), _mulai)}
          onPilih={_pilihTanggal}
          onTutup={() => setMemilih(null)}
        />
      }
    >
      <AppKartu padding={{ datar: 16, bawah: 16 }}>
        {beberapa ? (
          <>
            <Keterangan>Anak</Keterangan>
            <View style={styles.chip} {...peranKelompok('radio')}>
              {daftarAnak.map((a) => (
                <PilPilihan
                  key={a.siswaKelasId}
                  label={a.namaDepan}
                  dipilih={a.siswaKelasId === dipilih}
                  cara="radio"
                  onPress={() => setAnak(a.siswaKelasId)}
                />
              ))}
            </View>
          </>
        ) : null}
        <Keterangan>Alasan</Keterangan>
        <View style={styles.pasangan} {...peranKelompok('radio')}>
          {['Izin', 'Sakit'].map((label) => (
            <PilihJenis
              key={label}
              label={label}
              dipilih={_jenis === label}
              onPress={() => setJenis(label)}
            />
          ))}
        </View>
        <Keterangan>Tanggal</Keterangan>
        <View style={styles.pasangan}>
          <KotakTanggal
            label="Mulai"
            teks={hariKotak(_mulai)}
            onPress={() => setMemilih('mulai')}
          />
          <KotakTanggal
            label="Sampai"
            teks={hariKotak(_selesai)}
            onPress={() => setMemilih('selesai')}
          />
        </View>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[kecil, styles.hari]}>
          {`${jumlahHari(_mulai, _selesai)} hari`}
        </Text>
        <Keterangan>Keterangan</Keterangan>
        <KolomIsian
          label="Keterangan"
          labelTersembunyi
          penghitung
          controller={[_keterangan, setKeterangan]}
          petunjuk="Mis. demam sejak semalam"
          barisMin={3}
          barisMaks={5}
          panjangMaks={PANJANG_KETERANGAN}
        />
        <Keterangan>Surat atau foto (boleh kosong)</Keterangan>
        {_bukti === null ? (
          <View style={styles.chip}>
            <TombolGaris
              label="Kamera"
              ikon="camera-outline"
              onPress={() => void _ambilFoto(true).catch(() => undefined)}
            />
            <TombolGaris
              label="Galeri"
              ikon="image-multiple-outline"
              onPress={() => void _ambilFoto(false).catch(() => undefined)}
            />
          </View>
        ) : (
          <View style={[styles.lampiran, { backgroundColor: warna.permukaanRedup }]}>
            <MaterialCommunityIcons
              aria-hidden
              name="paperclip"
              size={20}
              color={warna.teksKedua}
            />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodyMedium, styles.sisa, { color: warna.teks }]}
            >
              Foto terlampir
            </Text>
            <Tooltip title="Hapus foto">
              <IconButton
                icon="close"
                iconColor={warna.teksKedua}
                accessibilityLabel="Hapus foto"
                style={styles.hapus}
                onPress={() => setBukti(null)}
              />
            </Tooltip>
          </View>
        )}
      </AppKartu>
      {_galat ? (
        <View style={styles.galat}>
          <PitaPeringatan pesan={_galat} ikon="cloud-off-outline" />
        </View>
      ) : null}
      <View style={styles.kirim}>
        <TombolDasar
          gaya={{
            ...komponen.tombolIsi,
            radius: 999,
            insetDatar: 28,
            label: tebal(komponen.tombolIsi.label, 800),
          }}
          label="Kirim ke guru"
          memuat={pengajuan.mengirim}
          onPress={dipilih !== null && !pengajuan.mengirim ? () => _kirim(dipilih) : null}
        />
      </View>
      {dipilih === null && beberapa ? (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[kecil, styles.pilihDulu]}>
          Pilih anak dulu.
        </Text>
      ) : null}
      {sebelumnya.length > 0 ? (
        <View style={styles.sebelumnya}>
          <JudulSeksi judul="Sebelumnya" />
          {sebelumnya.map((p) => (
            <KartuIzinWali key={p.id} pengajuan={p} tampilkanNama={beberapa} />
          ))}
        </View>
      ) : null}
    </HalamanForm>
  );
}

/**
 * A small caption above a group of fields. It accepts plain text only, because it turns its child
 * into capitals, and it is marked as a header so that screen readers can move from group to group.
 */
function Keterangan({ children }: { readonly children: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      accessibilityRole="header"
      style={[tebal(teks.labelMedium, 800), styles.judulBagian, { color: warna.teksRedup }]}
    >
      {children.toUpperCase()}
    </Text>
  );
}

/**
 * label is at once the visible text, the accessible name and, through the parent, the kind that is
 * sent.
 */
interface PropsPilihJenis {
  readonly label: string;
  readonly dipilih: boolean;
  readonly onPress: () => void;
}

/** One of the two kinds, half the row. */
function PilihJenis({ label, dipilih, onPress }: PropsPilihJenis) {
  const { warna, teks, dark } = useAppTheme();
  // Colour and border sit on the outer view, which clips the ripple to its rounded corners. The
  // border is equally wide in both states and changes only its colour, so choosing a tile does not
  // shift the layout.
  return (
    <View
      style={[
        styles.ubin,
        dipilih
          ? { backgroundColor: warna.aksenLembut, borderColor: warna.primer }
          : { backgroundColor: warna.permukaan, borderColor: warna.garis },
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        accessibilityLabel={label}
        {...keadaanTerpilih('radio', dipilih)}
        rippleColor={denganOpasitas(warna.teks, 10)}
        style={styles.sentuh}
      >
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[
            tebal(teks.titleSmall, 800),
            // The accent's text colour is near-black in the dark theme, unreadable on its soft fill.
            { color: dipilih ? (dark ? warna.teks : warna.diAtasAksen) : warna.teksKedua },
          ]}
        >
          {label}
        </Text>
      </TouchableRipple>
    </View>
  );
}

/**
 * ubin's flex of 1 gives the two kinds equal halves, and sentuh grows to fill its tile so that the
 * whole area responds to a press. The minimum heights keep tiles and the remove button large
 * enough to tap.
 */
const styles = StyleSheet.create({
  judulBagian: { letterSpacing: 0.6, marginTop: 18, marginBottom: 8 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pasangan: { flexDirection: 'row', gap: 8 },
  ubin: { flex: 1, minHeight: 48, borderRadius: 14, borderWidth: 2, overflow: 'hidden' },
  sentuh: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hari: { marginTop: 6 },
  lampiran: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingLeft: 14,
  },
  sisa: { flex: 1 },
  hapus: { minWidth: 44, minHeight: 44, margin: 0 },
  galat: { marginTop: 12 },
  kirim: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  pilihDulu: { marginTop: 6, alignSelf: 'flex-end' },
  sebelumnya: { marginTop: 24, gap: 10 },
});
