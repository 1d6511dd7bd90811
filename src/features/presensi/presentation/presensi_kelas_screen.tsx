/*
 * Draws one class's attendance for a day, either as a checklist marked by hand or as a card
 * scanner, and switches between the two with local state. The class id and date make one key, from
 * which the day query, the actions and the failure notices are taken. Marks go out through `aksi`,
 * while the rows, the counts and the scanner read back through the same `pengamat`. Until the day
 * has loaded, the body shows a spinner or an error in place of the list, and the scanner can't
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adalahPembatalan } from '@/core/api/api_exception';
import { pesanGalat } from '@/core/api/pesan_galat';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { GULIR_DAFTAR } from '@/core/ui/gulir_daftar';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KepalaLayar } from '@/core/ui/kepala_layar';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { Pemutar } from '@/core/ui/pemutar';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolDasar } from '@/core/ui/tombol_dasar';

import type { GalatSimpan } from '../domain/galat_simpan';
import { StatusKehadiran } from '../domain/status_kehadiran';
import { kunciPresensi } from '../presensi_providers';

import { BarBawahPresensi } from './bar_bawah_presensi';
import { BarisAnakTerhubung } from './baris_anak_terhubung';
import { InfoPresensi } from './info_presensi';
import { KartuRingkas } from './kartu_ringkas';
import { useLembarKeterangan } from './lembar_keterangan';
import type { PengamatPresensi } from './pengamat_presensi';
import { PindaiKelas } from './pindai_kelas';
import { SakelarMode, type ModePresensi } from './sakelar_mode';
import {
  judulPresensi,
  subjudulPresensi,
  tandaHadir,
  tombolDiSamping,
  type InfoHari,
  type Saring,
  STATUS_TOMBOL,
} from './tampilan_presensi';
import { usePemindaianKelas } from './use_pemindaian_kelas';
import {
  useGalatSimpan,
  useHariTampil,
  useHitunganHari,
  useIdAnak,
  useInfoHari,
  useAksiPresensi,
  useRingkasTampil,
} from './use_presensi';

/**
 * Limits both the drawn content and the width the rows are measured with, so the choice of row
 * layout matches the space a row really gets.
 */
const LEBAR_ISI = 640;

/**
 * Every failed send once, also two with the same text; not the failures of before the screen,
 * nor an earlier one that shows again when a later one is sent anew or replaced.
 */
function useSnackGalatSimpan(galat: GalatSimpan | null): void {
  // Starts at the failure already present on mount, or at 0 when there is none. Mounted with id 3,
  // the screen stays silent about 3, announces 4, and stays silent again if 3 comes back.
  const dilihat = useRef(galat?.id ?? 0);
  useEffect(() => {
    // Comparing ids and not texts lets two failures with the same message both appear. It relies
    // on ids above 0 that grow with each new failure.
    if (!galat || galat.id <= dilihat.current) return;
    // Remembered before the message is shown, so a later run of the effect with the same failure
    // stops at the check above.
    dilihat.current = galat.id;
    snackBar.sembunyikan();
    snackBar.tampilkan({ pesan: galat.pesan });
  }, [galat]);
}

interface PropsAtas {
  readonly hari: InfoHari;
  readonly pengamat: PengamatPresensi;
  /**
   * True while the query holds an error beside a day that has loaded. The list then stays in place
   * and only gains a notice.
   */
  readonly gagalMuatUlang: boolean;
  readonly saring: Saring;
  readonly onSaring: (saring: Saring) => void;
  readonly onUlang: () => void;
  readonly onSisanyaHadir: () => void;
}

interface PropsChipSaring {
  readonly label: string;
  readonly saring: Saring;
  readonly terpilih: boolean;
  readonly onSaring: (saring: Saring) => void;
}

/** A filter chip; a mark redraws only the one whose count it changes. */
const ChipSaring = memo(function ChipSaring({
  label,
  saring,
  terpilih,
  onSaring,
}: PropsChipSaring) {
  // `saring` and `onSaring` come in separately because a ready-made arrow from the parent would be
  // new on each render and defeat `memo`. The screen passes its state setter, which React keeps
  // the same, so going from "Belum (5)" to "Belum (4)" leaves the "Semua" chip alone.
  return (
    <ChipPilihan
      label={label}
      cara="tab"
      terpilih={terpilih}
      onTekan={() => onSaring(saring)}
      penuh
    />
  );
});

/** What stands above the children: notices, the counts, and the actions on the list. */
function AtasCeklis({
  hari,
  pengamat,
  gagalMuatUlang,
  saring,
  onSaring,
  onUlang,
  onSisanyaHadir,
}: PropsAtas) {
  const { komponen } = useAppTheme();
  const ringkas = useHitunganHari(pengamat);
  // Without counts there is nothing to label the button and chips with, so the whole block stays
  // away. The hooks stand above this return because they must run on each render.
  if (!ringkas) return null;
  return (
    <View style={styles.atas}>
      {gagalMuatUlang ? (
        <PitaPeringatan
          pesan="Gagal memperbarui daftar. Ketuk untuk mencoba lagi."
          ikon="cloud-off-outline"
          onPress={onUlang}
        />
      ) : null}
      {hari.libur !== null ? (
        <InfoPresensi
          ikon="party-popper"
          pesan={`Hari ini libur: ${hari.libur}. Presensi tetap bisa dicatat bila ada kegiatan.`}
        />
      ) : null}
      {hari.bolehUbah ? null : (
        <InfoPresensi
          ikon="lock-outline"
          pesan="Tanggal ini sudah lewat. Hanya admin yang bisa memperbaikinya."
        />
      )}
      <KartuRingkas ringkas={ringkas} />
      <View style={styles.aksi}>
        {hari.bolehUbah && ringkas.belum > 0 ? (
          <TombolDasar
            gaya={komponen.tombolIsi}
            ikon="check-all"
            label={`Sisanya hadir (${ringkas.belum})`}
            onPress={onSisanyaHadir}
          />
        ) : null}
        <View style={styles.saring} {...peranKelompok('tab')}>
          <ChipSaring
            label="Semua"
            saring="semua"
            terpilih={saring === 'semua'}
            onSaring={onSaring}
          />
          <ChipSaring
            label={`Belum (${ringkas.belum})`}
            saring="belum"
            terpilih={saring === 'belum'}
            onSaring={onSaring}
          />
        </View>
      </View>
    </View>
  );
}

function KosongCeklis({ hari }: { readonly hari: InfoHari }) {
  // The list can be empty for two reasons, told apart by the size of the class and not by the
  // filter. A class of 20 with nobody left under "belum" still has `jumlahAnak` 20 and gets the
  // second message; only a class of 0 gets the first.
  return hari.jumlahAnak === 0 ? (
    <KeadaanKosong
      ikon="baby-face-outline"
      judul="Belum ada anak di kelas ini"
      pesan="Anak yang aktif di kelas ini akan tampil di sini."
    />
  ) : (
    <KeadaanKosong
      ikon="party-popper"
      judul="Semua anak sudah dicatat"
      pesan="Tidak ada yang tersisa. Terima kasih, Bu."
    />
  );
}

interface PropsPresensiKelasScreen {
  readonly kelasId: number;
  /** "yyyy-MM-dd"; today when none. */
  readonly tanggal: string | null;
}

/**
 * A class's attendance for one day, marked by hand or by scanning the children's cards, and
 * saved in the order of the marks.
 */
export function PresensiKelasScreen({ kelasId, tanggal }: PropsPresensiKelasScreen) {
  // The query, the actions and the failure notices share this key, so what is drawn, marked and
  // reported belongs to the same class and day.
  const kunci = kunciPresensi(kelasId, tanggal);
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const aman = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const navigasi = useNavigation();
  const kueri = useInfoHari(kunci);
  const { server, aksi, pengamat } = useAksiPresensi(kunci);
  const { bukaLembarKeterangan, lembar } = useLembarKeterangan();
  const [mode, setMode] = useState<ModePresensi>('ceklis');
  const [saring, setSaring] = useState<Saring>('semua');
  // Called here and not inside `ModePindai`, which unmounts when the teacher goes back to the
  // checklist. What the hook holds therefore outlasts a change of mode.
  const { pemindaian, keadaan: keadaanPindai, saatKode } = usePemindaianKelas(aksi);
  // Covers only the pull gesture. A retry from the notice or the error view calls `segarkan`
  // directly and leaves this flag false.
  const [menyegarkan, setMenyegarkan] = useState(false);
  const idAnak = useIdAnak(pengamat, saring);
  useSnackGalatSimpan(useGalatSimpan(kunci));

  const hari = kueri.data ?? null;
  // A cancelled request does not count as a failure: it brings up neither the error view nor the
  // notice, and without data the spinner stays.
  const galat = kueri.error && !adalahPembatalan(kueri.error) ? kueri.error : null;
  // The screen less the side insets and both margins, capped at the content limit. With no insets
  // and a margin of 16, a screen 360 wide gives 328, and one 1000 wide gives 640 instead of 968.
  const lebarBaris = Math.min(width - aman.left - aman.right - 2 * margin, LEBAR_ISI);
  const sejajar = tombolDiSamping(lebarBaris, fontScale);
  const bolehUbah = hari?.bolehUbah ?? false;

  const segarkan = useCallback(() => server.segarkan(), [server]);
  const tarikSegarkan = () => {
    setMenyegarkan(true);
    // `finally` also runs after a failed refresh, so the pull indicator can't stay on.
    void segarkan().finally(() => setMenyegarkan(false));
  };
  const pilih = useCallback(
    (id: number, status: (typeof STATUS_TOMBOL)[number]) => {
      // The child as the row shows it now: the row hands only its id, which a mark leaves.
      const anak = pengamat.ambilBaris(id)?.anak;
      // The child may have left the day between drawing the row and the tap; the tap is then
      // dropped.
      if (!anak) return;
      // H needs no note, so it is recorded at once. `tandaHadir` decides what it means: on a child
      // already recorded present it takes the mark back to "belum", otherwise it marks the child
      // present.
      if (status === StatusKehadiran.hadir) {
        aksi.catat(anak.siswaKelasId, tandaHadir(anak));
        return;
      }
      // Any other status waits for the sheet. If that gives no result, nothing is recorded and the
      // child keeps the present mark.
      void bukaLembarKeterangan(anak, status).then((isi) => {
        if (!isi) return;
        // The status comes from the sheet's result and not from the letter tapped, so the sheet
        // has the last word.
        aksi.catat(anak.siswaKelasId, isi.status, {
          keterangan: isi.keterangan,
          ubahKeterangan: true,
        });
      });
    },
    [aksi, bukaLembarKeterangan, pengamat],
  );
  const sisanyaHadir = () => {
    const jumlah = aksi.sisanyaHadir();
    // The action returns how many children it marked. With 0 there is nothing to report, and a
    // message already on screen stays.
    if (jumlah === 0) return;
    snackBar.sembunyikan();
    snackBar.tampilkan({ pesan: `${jumlah} anak ditandai hadir.` });
  };
  const selesai = () => {
    // The screen may be the first in its history, with nothing to go back to; the home route takes
    // over then.
    if (navigasi.canGoBack()) navigasi.goBack();
    else bukaRute(tautan.Beranda());
  };

  const terbatas = (isi: ReactElement) => (
    <IsiTerbatas lebarMaks={LEBAR_ISI} padding={{ datar: margin }}>
      {isi}
    </IsiTerbatas>
  );
  // Takes the background as an argument because both modes draw this header. The switch sits
  // inside it, so each mode offers the way back to the other.
  const kepalaLayar = (diAtasGelap: boolean) => (
    <KepalaLayar
      judul={judulPresensi(hari)}
      subjudul={subjudulPresensi(kunci.tanggal, hari)}
      diAtasGelap={diAtasGelap}
    >
      <SakelarMode mode={mode} onMode={setMode} diAtasGelap={diAtasGelap} />
    </KepalaLayar>
  );
  // The scanner needs a loaded day, so choosing it earlier keeps the spinner or error view until
  // data arrives. This return must stay below the hooks, or their order would change with the
  // mode.
  if (mode === 'pindai' && hari) {
    return (
      <ModePindai
        kepala={kepalaLayar(true)}
        pengamat={pengamat}
        keadaan={keadaanPindai}
        onKode={saatKode}
        onBatalkan={(hasil) => pemindaian.batalkan(hasil)}
      />
    );
  }
  const kepala = (
    <View>
      {kepalaLayar(false)}
      {hari
        ? terbatas(
            <AtasCeklis
              hari={hari}
              pengamat={pengamat}
              gagalMuatUlang={galat !== null}
              saring={saring}
              onSaring={setSaring}
              onUlang={() => void segarkan()}
              onSisanyaHadir={sisanyaHadir}
            />,
          )
        : null}
    </View>
  );
  // Fills the place of the rows. A loaded day is tested first, so a failed refresh never replaces
  // it with the error view; that view is only for a failure with no day to show, and the spinner
  // is for neither.
  let kosong: ReactElement;
  if (hari) kosong = terbatas(<KosongCeklis hari={hari} />);
  else if (galat)
    kosong = terbatas(<KeadaanGalat pesan={pesanGalat(galat)} onUlang={() => void segarkan()} />);
  else kosong = <Pemutar style={styles.pemutar} />;

  // Pulling to refresh is offered only once a day is loaded, as the error view has its own retry.
  // The bottom bar stands outside the scroll view and so stays in sight while the rows move.
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      {/* A class is drawn whole in one pass: a teacher runs through all of it at once, and a
          list that measures and windows its rows cost a slow phone more than it saved. */}
      <ScrollView
        style={GULIR_DAFTAR}
        contentContainerStyle={styles.isi}
        refreshControl={
          hari ? (
            <RefreshControl
              refreshing={menyegarkan}
              onRefresh={tarikSegarkan}
              colors={[warna.primer]}
              tintColor={warna.primer}
              progressBackgroundColor={warna.permukaan}
            />
          ) : undefined
        }
      >
        {kepala}
        {hari && idAnak.length > 0
          ? terbatas(
              <View style={styles.daftar}>
                {idAnak.map((id) => (
                  <BarisAnakTerhubung
                    key={id}
                    id={id}
                    pengamat={pengamat}
                    bolehUbah={bolehUbah}
                    sejajar={sejajar}
                    onPilih={pilih}
                  />
                ))}
              </View>,
            )
          : kosong}
        {hari
          ? terbatas(
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, styles.petunjuk, { color: warna.teksRedup }]}
              >
                Ketuk huruf untuk mencatat: H hadir, I izin, S sakit, A alfa.
              </Text>,
            )
          : null}
      </ScrollView>
      {hari ? (
        <BarBawahPresensi
          pengamat={pengamat}
          onCobaLagi={() => void server.kirimUlangGagal()}
          onSelesai={selesai}
        />
      ) : null}
      {lembar}
    </View>
  );
}

/**
 * The scanner's own prop types are reused, so a change to them in `PindaiKelas` shows up here at
 * compile time.
 */
interface PropsModePindai extends Pick<
  ComponentProps<typeof PindaiKelas>,
  'keadaan' | 'onKode' | 'onBatalkan'
> {
  readonly kepala: ReactElement;
  readonly pengamat: PengamatPresensi;
}

/** The scanner draws the whole class's standing, so it follows every mark. */
function ModePindai({ kepala, pengamat, ...pindai }: PropsModePindai) {
  // These hooks live in a component of their own, so the checklist does not run them while the
  // scanner is closed.
  const tampil = useHariTampil(pengamat);
  const ringkas = useRingkasTampil(pengamat);
  if (!tampil) return null;
  return (
    <PindaiKelas
      kepala={kepala}
      hari={tampil.hari}
      jumlahTertunda={ringkas?.dikirim ?? 0}
      {...pindai}
    />
  );
}

/**
 * In `isi`, `flexGrow` lets a short page fill the scroll view. In `aksi`, wrapping lets the
 * filters drop below the button on a narrow screen.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  isi: { flexGrow: 1, paddingBottom: 16 },
  atas: { gap: 12, paddingTop: 8, paddingBottom: 12 },
  aksi: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  saring: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pemutar: { paddingVertical: 48 },
  daftar: { gap: 8 },
  petunjuk: { textAlign: 'center', paddingVertical: 16 },
});
