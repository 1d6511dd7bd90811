/*
 * Lets a teacher set levels for a class on a checklist step, then saves the changes or guards
 * against losing them. Taps become actions sent to a store created with the screen, and the screen
 * and its parts read back just the slices they show, which keeps redraws small. Saving sends the
 * changed levels and reports the result to the store. Leaving with changes is intercepted and held
 * until the dialog is answered. Both ways out end in the store's selesai flag, which an effect
 * turns into the actual navigation.
 */
import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { useIdentitasTetap } from '@/core/ui/identitas_tetap';
import { GULIR_DAFTAR } from '@/core/ui/gulir_daftar';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { DialogApp } from '@/core/ui/dialog_app';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { useLapisanAtas } from '@/core/ui/lapisan_atas';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';

import { berubahCeklis, jepit, type AksiCeklis } from '../domain/keadaan_ceklis';
import type {
  AnakKegiatan,
  Capaian,
  CapaianAnak,
  KegiatanHarian,
  LangkahKegiatan,
  PenilaianTersimpan,
} from '@/features/modul/domain/modul';
import { useAksiPenilaian } from '@/features/modul/modul_providers';

import {
  BilahSimpanCeklis,
  CeklisCepat,
  DaftarCeklis,
  PilihIndikator,
  TombolMode,
} from './ceklis_widgets';
import { kabar } from './kabar';
import { useMasihTampil } from '@/core/ui/masih_tampil';
import { tanggalSingkat } from '@/core/tanggal/tanggal_singkat';
import { KartuLangkah } from './kartu_langkah';
import { buatTokoCeklis, kirimCeklis, useCeklis } from './toko_ceklis';

interface PropsCeklisScreen {
  readonly kegiatan: KegiatanHarian;
  readonly langkah: LangkahKegiatan;
  /** The step's saved records; read once, when the screen starts. */
  readonly tersimpan: readonly PenilaianTersimpan[];
}

/**
 * The step card depends on nothing a tap changes, so memo spares it when the screen redraws for a
 * mode or indicator switch.
 */
const Kartu = memo(KartuLangkah);

/**
 * Kept outside the component so that its identity stays the same between renders, as with the
 * memoized callbacks passed beside it.
 */
function bukaRiwayat(a: AnakKegiatan): void {
  bukaRute(tautan.RiwayatAnak({ siswaKelasId: a.siswaKelasId, nama: a.namaRingkas }));
}

/**
 * Counts children, not levels: three levels for one child give 1.
 */
const jumlahAnakBerbeda = (capaian: readonly CapaianAnak[]) =>
  new Set(capaian.map((c) => c.siswaKelasId)).size;

/**
 * A level per child on each indicator of a checklist step, over the whole class or one
 * child at a time. Only the levels that changed are sent, in one request; leaving with
 * unsaved levels asks first.
 */
export function CeklisScreen({ kegiatan, langkah, tersimpan }: PropsCeklisScreen) {
  const { warna } = useAppTheme();
  const { margin } = useUkuran();
  const navigasi = useNavigation();
  const aksi = useAksiPenilaian();
  const masihTampil = useMasihTampil();
  // The initializer runs once, so the store and the levels tapped into it survive re-renders and
  // later changes to tersimpan.
  const [toko] = useState(() => buatTokoCeklis(tersimpan));
  const kirim = useCallback((a: AksiCeklis) => kirimCeklis(toko, a), [toko]);
  // The screen itself reads only what changes its frame; the counts and each child's level
  // are read by the parts that show them.
  const cepat = useCeklis(toko, (k) => k.cepat);
  const indeksIndikator = useCeklis(toko, (k) => k.indeksIndikator);
  const selesai = useCeklis(toko, (k) => k.selesai);
  // Reduced to a boolean on purpose: going from 0 to 1 change redraws the screen to arm the guard,
  // but going from 1 to 2 leaves the value true and the screen alone.
  const adaBerubah = useCeklis(toko, (k) => berubahCeklis(k).length > 0);
  const [tanyaKeluar, setTanyaKeluar] = useState<TanyaKeluar | null>(null);
  // The navigation action waiting for the effect below; a ref, since storing it needs no redraw.
  const tutupDengan = useRef<NavigationAction | null>(null);
  // A ref changes at once, so a second press is stopped even before the saving state has been
  // drawn.
  const sedangSimpan = useRef(false);

  // A reload after a save brings the same children back as new objects; the rows keep still.
  const anak = useIdentitasTetap(kegiatan.anak, (a) => a.siswaKelasId);
  const idAnak = useMemo(() => anak.map((a) => a.siswaKelasId), [anak]);
  const indikator = langkah.indikator;
  // A step without indicators gives null here, and the body then shows a warning instead of the
  // children.
  const ind = indikator[jepit(indeksIndikator, indikator.length)] ?? null;
  const indId = ind?.id ?? null;
  const jumlahAnak = anak.length;

  // The count is read from the store when the close is attempted, because the screen itself
  // subscribes only to whether there are changes.
  usePreventRemove(adaBerubah, ({ data }) =>
    setTanyaKeluar({ aksi: data.action, jumlah: berubahCeklis(toko.getState()).length }),
  );

  // Once nothing is left to guard, the close that waited goes ahead.
  useEffect(() => {
    // The waiting action is taken out of the ref before it is dispatched, so a later run of this
    // effect can't replay it. After a save nothing is waiting, and the screen simply goes back
    // when it can.
    if (!selesai) return;
    const aksiTutup = tutupDengan.current;
    tutupDengan.current = null;
    if (aksiTutup) navigasi.dispatch(aksiTutup);
    else if (navigasi.canGoBack()) navigasi.goBack();
  }, [selesai, navigasi]);

  const onAtur = useCallback(
    (siswaKelasId: number, nilai: Capaian) => {
      if (indId !== null) kirim({ jenis: 'atur', siswaKelasId, indikatorId: indId, nilai });
    },
    [indId, kirim],
  );
  // The class size goes along because a tap also moves on to the next child and has to stop at the
  // last: with 3 children, a tap on the third stays there.
  const onPilihCepat = useCallback(
    (siswaKelasId: number, nilai: Capaian) =>
      kirim({ jenis: 'pilihCepat', siswaKelasId, indikatorId: indId, nilai, jumlahAnak }),
    [indId, jumlahAnak, kirim],
  );
  const onTandaiSisanya = useCallback(
    (nilai: Capaian) => kirim({ jenis: 'tandaiSisanya', indikatorId: indId, anak: idAnak, nilai }),
    [indId, idAnak, kirim],
  );
  const onIndeks = useCallback((indeks: number) => kirim({ jenis: 'keAnak', indeks }), [kirim]);
  const onPilihIndikator = useCallback(
    (indeks: number) => kirim({ jenis: 'pilihIndikator', indeks }),
    [kirim],
  );

  const simpan = async () => {
    // Taken once at the press, so the levels sent and the children counted in the message come
    // from the same list.
    const berubah = berubahCeklis(toko.getState());
    if (berubah.length === 0 || sedangSimpan.current) return;
    sedangSimpan.current = true;
    kirim({ jenis: 'mulaiSimpan' });
    // Stays null for a failure that isn't an ApiException, and then no message is shown.
    let pesan: string | null = null;
    let tersimpanIni = false;
    try {
      await aksi.ceklis(kegiatan, langkah, berubah);
      // Reached only when the request succeeded; akhirSimpan tells the store whether to finish or
      // to keep the levels.
      tersimpanIni = true;
      pesan = `Ceklis tersimpan untuk ${jumlahAnakBerbeda(berubah)} anak.`;
    } catch (e) {
      // Anything but the service's refusal ends here, the levels kept for another try.
      if (e instanceof ApiException) pesan = e.galatKolom('capaian') ?? e.pesan;
    } finally {
      sedangSimpan.current = false;
    }
    // The screen may have gone while the request ran; then neither the store nor the snack bar is
    // touched.
    if (!masihTampil()) return;
    kirim({ jenis: 'akhirSimpan', tersimpan: tersimpanIni });
    if (pesan !== null) kabar(pesan);
  };

  const jawabKeluar = (keluar: boolean) => {
    const aksiTutup = tanyaKeluar?.aksi ?? null;
    setTanyaKeluar(null);
    if (!keluar || !masihTampil()) return;
    // Must be set before the action below: that action leads to selesai, and the effect would find
    // no waiting action and fall back to goBack, which may not be the navigation the user asked
    // for.
    tutupDengan.current = aksiTutup;
    kirim({ jenis: 'tinggalkan' });
  };

  // Both are needed to set a level; the mode button and indicator switcher are hidden together
  // when either is missing.
  const bisaMenilai = jumlahAnak > 0 && ind !== null;
  // One by one, the title names the mode, so "Ceklis" moves into the subtitle. Empty parts are
  // dropped before joining to avoid a stray separator; a full list reads "Langkah 2 · Kelompok B3
  // · Rab, 5 Agu".
  const subjudul = [
    ...(cepat ? ['Ceklis'] : []),
    `Langkah ${langkah.urutan}`,
    kegiatan.kelasNama,
    tanggalSingkat(kegiatan.tanggal),
  ]
    .filter((t) => t !== '')
    .join(' · ');

  // The save bar sits outside the ScrollView so it stays in place while the list scrolls. The
  // header's back button uses ordinary navigation, so it meets the same unsaved guard as other
  // ways out. In the body, a missing indicator is reported before an empty class.
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <ScrollView style={GULIR_DAFTAR} contentContainerStyle={styles.gulir}>
        <KepalaBerwarna
          judul={cepat ? 'Satu per satu' : 'Ceklis'}
          subjudul={subjudul}
          bisaKembali
          amanAtas
          onKembali={() => {
            if (navigasi.canGoBack()) navigasi.goBack();
          }}
          aksi={
            bisaMenilai ? (
              <TombolMode cepat={cepat} onPress={() => kirim({ jenis: 'gantiMode' })} />
            ) : undefined
          }
          bawahPenuh
          bawah={
            bisaMenilai ? (
              <View
                style={[
                  styles.kotakIndikator,
                  { backgroundColor: denganOpasitas(warna.permukaan, 70) },
                ]}
              >
                <PilihIndikator
                  toko={toko}
                  indikator={indikator}
                  indeks={indeksIndikator}
                  idAnak={idAnak}
                  onPilih={onPilihIndikator}
                />
              </View>
            ) : undefined
          }
        />
        <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 4, bawah: 20 }}>
          <Kartu langkah={langkah} tampilkanIndikator={false} />
          <View style={styles.jarakKartu} />
          {ind === null ? (
            <PitaPeringatan
              pesan="Langkah ini belum punya indikator sasaran. Atur di web."
              ikon="information-outline"
            />
          ) : jumlahAnak === 0 ? (
            <KeadaanKosong
              ikon="baby-face-outline"
              judul="Belum ada anak di kelas ini"
              pesan="Anak aktif kelas ini akan tampil di sini."
            />
          ) : cepat ? (
            <CeklisCepat
              toko={toko}
              anak={anak}
              indikatorId={ind.id}
              onPilih={onPilihCepat}
              onIndeks={onIndeks}
            />
          ) : (
            <DaftarCeklis
              toko={toko}
              anak={anak}
              idAnak={idAnak}
              indikatorId={ind.id}
              onAtur={onAtur}
              onTandaiSisanya={onTandaiSisanya}
              onRiwayat={bukaRiwayat}
            />
          )}
        </IsiTerbatas>
      </ScrollView>
      <BilahSimpanCeklis toko={toko} onSimpan={() => void simpan()} />
      <DialogKeluar jumlah={tanyaKeluar?.jumlah ?? null} onJawab={jawabKeluar} />
    </View>
  );
}

/** A close held back by unsaved levels, and how many there were when it was asked. */
interface TanyaKeluar {
  /**
   * Kept whole so that leaving repeats the very navigation that was stopped.
   */
  readonly aksi: NavigationAction;
  readonly jumlah: number;
}

interface PropsDialogKeluar {
  /** Unsaved levels; none while the dialog is closed. */
  readonly jumlah: number | null;
  /**
   * False stands for staying, whether by the button or by dismissing the dialog.
   */
  readonly onJawab: (keluar: boolean) => void;
}

function DialogKeluar({ jumlah, onJawab }: PropsDialogKeluar) {
  const { warna, teks } = useAppTheme();
  // One handler for each way of staying, so they all clear the held question alike.
  const tetap = useCallback(() => onJawab(false), [onJawab]);
  useLapisanAtas(jumlah !== null, tetap);
  return (
    <Portal>
      <DialogApp visible={jumlah !== null} onDismiss={tetap}>
        <Dialog.Title>Keluar tanpa menyimpan?</Dialog.Title>
        <Dialog.Content>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodyMedium, { color: warna.teks }]}
          >
            {`${jumlah ?? 0} penilaian belum disimpan dan akan hilang.`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks label="Tetap di sini" onPress={tetap} />
          <TombolTeks label="Keluar" onPress={() => onJawab(true)} />
        </Dialog.Actions>
      </DialogApp>
    </Portal>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll area without limiting longer lists.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  gulir: { flexGrow: 1 },
  kotakIndikator: { borderRadius: 16, padding: 12 },
  jarakKartu: { height: 14 },
});
