/*
 * Lets a school monitor step or jump to a day and see how each teacher stands on it, with a pencil
 * for recording a teacher's presence. The chosen day is the central state: it becomes the key of
 * the list query, so changing it loads another list, and it also goes to the recording sheet. A
 * recording runs from a row's pencil through the sheet's promise to the write hook, whose
 * callbacks report the outcome in the snack bar. The stepper, the list and the rows hold no state
 * of their own; they get data and callbacks from the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { useSaya } from '@/core/providers/inti_providers';
import { useDataLayar } from '@/core/providers/data_layar';
import { useTulisan } from '@/core/providers/use_tulisan';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { DialogPilihTanggal, type PermintaanTanggal } from '@/core/ui/dialog_pilih_tanggal';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { useMasihTampil } from '@/core/ui/masih_tampil';
import { PanahLanjut } from '@/core/ui/panah_lanjut';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { StatusChip } from '@/core/ui/status_chip';
import { TombolIkonTip } from '@/core/ui/tombol_ikon_tip';

import {
  _geser,
  _jam,
  chipRingkas,
  chipStatusGuru,
  pesanCatatDitolak,
  pesanTercatat,
  rentangPilihHari,
  subjudulGuruTab,
} from '../domain/guru_hari';
import type { DaftarGuru, GuruBaris } from '../domain/pantau_sekolah';
import {
  catatPresensiGuruTulisan,
  daftarGuruProvider,
  ringkasanSekolahProvider,
  sekolahRepositoryProvider,
} from '../sekolah_providers';
import { useLembarCatatGuru } from './lembar_catat_guru';

/**
 * The clock is read at each call, so a screen left open past midnight compares with the new day
 * from its next render on. Cutting to the start of the day keeps the time out of the state.
 */
const hariIni = () => startOfDay(waktuSekarangProvider());

/**
 * The message on show is hidden before the new one is put up. In the other order the hiding would
 * take the new message away.
 */
function tampilkan(pesan: string) {
  snackBar.sembunyikan();
  snackBar.tampilkan({ pesan });
}

/** The shell's "Guru" tab of a school monitor: the school's teachers on one day. */
export function GuruTabScreen() {
  // Tells, after the wait for the sheet, whether this screen is still the one to act.
  const saya = useSaya();
  const queryClient = useQueryClient();
  const masihTampil = useMasihTampil();
  // The function itself is passed, so the clock gives the starting day once, on the first render.
  // After midnight the chosen day stays as it was and merely stops counting as today.
  const [tanggal, setTanggal] = useState(hariIni);
  // Null keeps the date dialog closed; a request both opens it and carries its range.
  const [pemilih, setPemilih] = useState<PermintaanTanggal | null>(null);
  // The query is keyed by this text rather than by the Date object, so two Date objects for one
  // day lead to the same list.
  const kunci = tanggalIso(tanggal);
  const { kueri, segarkan, ulang } = useDataLayar(daftarGuruProvider(kunci));
  // The opener's promise settles through the sheet, so `lembar` has to be in the tree below, or
  // the wait in `catatBaris` would not end.
  const { bukaLembarCatatGuru, lembar } = useLembarCatatGuru();
  // Who the last recording was for, for the message once the service has taken it.
  const dicatat = useRef('');
  // The sent input carries the teacher's id but not the name, so the success message takes the
  // name from the ref and the status from the input. A failure other than an ApiException gets no
  // message from here.
  const catat = useTulisan(catatPresensiGuruTulisan(), {
    onBerhasil: (_, isian) => tampilkan(pesanTercatat(dicatat.current, isian.status)),
    onGagal: (galat) => {
      if (galat instanceof ApiException) tampilkan(pesanCatatDitolak(galat));
    },
  });
  const data = kueri.data;
  // Strict comparisons make a missing user or an unloaded list count as "no". The pencils also go
  // away while a recording is being sent, so no second one can be started from a row and put
  // another name in `dicatat`.
  const bolehCatat =
    saya?.hak.mencatatPresensiGuru === true && data?.masaDepan === false && !catat.mengirim;

  // `_geser` also gets the current time and may give nothing back; the day then stays where it is.
  const geser = (n: number) => {
    const calon = _geser(tanggal, n, waktuSekarangProvider());
    if (calon) setTanggal(calon);
  };
  // Kept stable across renders; it needs no dependency because it only sets a constant.
  const tutupPemilih = useCallback(() => setPemilih(null), []);

  // Every day's list and the summaries are stale; only the day shown is waited for.
  const segarkanSemua = () => {
    // With 'none' the lists are marked stale without a fetch, and a day visited earlier loads
    // afresh when it is shown again. Without it, this call would itself fetch the list on screen,
    // on top of `segarkan` below.
    void queryClient.invalidateQueries({
      queryKey: daftarGuruProvider.awalan(),
      refetchType: 'none',
    });
    // No refetch type is given here, so summaries in use are fetched again at once, in the
    // background. The promise is dropped, so a slow summary does not hold up the pull to refresh.
    void queryClient.invalidateQueries({ queryKey: ringkasanSekolahProvider.awalan() });
    return segarkan();
  };

  // `tanggal` is the day of the render in which the pencil was tapped, so the sheet and the sent
  // record name the same day. After the wait nothing is sent if the sheet was dismissed, the
  // screen is gone or there is no repository.
  const catatBaris = async (baris: GuruBaris) => {
    const isi = await bukaLembarCatatGuru(baris, tanggal);
    if (isi === null || !masihTampil() || sekolahRepositoryProvider() === null) return;
    // Must be set before sending, because the success callback reads it. Setting it before the
    // sheet opens would let a dismissed sheet change the name.
    dicatat.current = baris.nama;
    catat.kirim({ guruId: baris.id, tanggal, ...isi });
  };

  // The day stepper stands outside `IsiMuat`, so the day can still be changed while a list loads
  // or has failed. The holiday is null until the data is there. On today `onBerikut` is null,
  // which blocks the step forward.
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkanSemua}
      kepala={
        <KepalaBerwarna
          judul="Guru"
          subjudul={subjudulGuruTab(saya?.sekolah?.nama ?? null, data)}
          bisaKembali={false}
          amanAtas={false}
        />
      }
    >
      <PemilihHari
        tanggal={tanggal}
        adalahHariIni={isSameDay(tanggal, hariIni())}
        libur={data ? data.hari.libur : null}
        onSebelum={() => geser(-1)}
        onBerikut={isSameDay(tanggal, hariIni()) ? null : () => geser(1)}
        onPilih={() =>
          setPemilih({
            ...rentangPilihHari(waktuSekarangProvider(), tanggal),
            bantuan: 'Lihat tanggal',
          })
        }
      />
      <View style={styles.jarak} />
      <IsiMuat
        nilai={kueri}
        onUlang={ulang}
        builder={(d) => (
          <Isi data={d} bolehCatat={bolehCatat} onCatat={(b) => void catatBaris(b)} />
        )}
      />
      <DialogPilihTanggal
        permintaan={pemilih}
        onBatal={tutupPemilih}
        onPilih={(hari) => {
          // The dialog is closed by clearing its request, and the picked date is cut to midnight
          // like the starting day.
          setPemilih(null);
          setTanggal(startOfDay(hari));
        }}
      />
      {lembar}
    </HalamanKelas>
  );
}

interface PropsPemilihHari {
  readonly tanggal: Date;
  /**
   * Decides the caption under the date when there is no holiday to name.
   */
  readonly adalahHariIni: boolean;
  /** The day's holiday; none while nothing is loaded or on a school day. */
  readonly libur: string | null;
  readonly onSebelum: () => void;
  /** None on today: the stepper never passes it. */
  readonly onBerikut: (() => void) | null;
  readonly onPilih: () => void;
}

/**
 * Draws the date between two arrow buttons; the middle is itself a button that opens the date
 * dialog.
 */
function PemilihHari(props: PropsPemilihHari) {
  const { tanggal, adalahHariIni, libur, onSebelum, onBerikut, onPilih } = props;
  const { warna, teks } = useAppTheme();
  // A holiday name wins over the other captions. With `libur` null, today reads "Hari ini" and
  // another day reads the hint to tap.
  const bawah = libur ?? (adalahHariIni ? 'Hari ini' : 'Ketuk untuk memilih tanggal');
  // Full weekday name, day without a leading zero, full month name and year, worded by the locale.
  const judul = format(tanggal, 'EEEE, d MMMM y', { locale: lokalId });
  // The spoken label joins date and caption and leaves out the comma when the caption is empty.
  // The caption takes the warning colour as soon as `libur` is not null. The right arrow is
  // disabled by a null `onBerikut`, and `?.` covers the same case in its handler.
  return (
    <AppKartu padding={6}>
      <View style={styles.baris}>
        <TombolIkonTip
          testID="hari-sebelum"
          ikon="chevron-left"
          label="Hari sebelumnya"
          onPress={onSebelum}
        />
        <TouchableRipple
          testID="pilih-hari"
          onPress={onPilih}
          accessibilityRole="button"
          accessibilityLabel={bawah === '' ? judul : `${judul}, ${bawah}`}
          rippleColor={denganOpasitas(warna.teks, 10)}
          style={styles.pilihHari}
        >
          <View>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleSmall, styles.tengah]}>
              {judul}
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[
                teks.bodySmall,
                styles.tengah,
                { color: libur === null ? warna.teksKedua : warna.peringatan },
              ]}
            >
              {bawah}
            </Text>
          </View>
        </TouchableRipple>
        <TombolIkonTip
          testID="hari-berikut"
          ikon="chevron-right"
          label="Hari berikutnya"
          disabled={onBerikut === null}
          onPress={() => onBerikut?.()}
        />
      </View>
    </AppKartu>
  );
}

interface PropsIsi {
  readonly data: DaftarGuru;
  readonly bolehCatat: boolean;
  readonly onCatat: (baris: GuruBaris) => void;
}

/**
 * Draws a loaded list: the day's summary, one card per teacher and a hint that mentions the pencil
 * only while pencils are shown.
 */
function Isi({ data, bolehCatat, onCatat }: PropsIsi) {
  const { warna, teks } = useAppTheme();
  // Checked before the future-day case, so a school without teachers gets this text alone,
  // whatever the day.
  if (data.guru.length === 0) {
    return (
      <KeadaanKosong
        judul="Belum ada guru"
        pesan="Guru aktif akan tampil di sini."
        ikon="badge-account-outline"
      />
    );
  }
  // A future day gets a notice in place of the summary chips, but its teachers are still listed
  // and can be opened. The chips use their label as key, so the labels from `chipRingkas` have to
  // differ.
  return (
    <View>
      {data.masaDepan ? (
        <View style={styles.pita}>
          <PitaPeringatan
            pesan="Tanggal ini belum tiba, presensi belum bisa dicatat."
            ikon="information-outline"
          />
        </View>
      ) : (
        <View testID="ringkas-guru" style={styles.ringkas}>
          {chipRingkas(data).map((c) => (
            <StatusChip key={c.label} label={c.label} varian={c.varian} />
          ))}
        </View>
      )}
      <View style={styles.daftar}>
        {data.guru.map((b) => (
          <BarisGuru
            key={b.id}
            baris={b}
            bolehCatat={bolehCatat}
            onCatat={() => onCatat(b)}
            onBuka={() => bukaRute(tautan.GuruPantau({ id: b.id, nama: b.nama }))}
          />
        ))}
      </View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.petunjuk, { color: warna.teksKedua }]}
      >
        {bolehCatat
          ? 'Ketuk nama untuk melihat keaktifan guru. Ketuk pensil untuk mencatat presensi guru yang tidak bisa absen sendiri.'
          : 'Ketuk nama untuk melihat keaktifan guru.'}
      </Text>
    </View>
  );
}

interface PropsBarisGuru {
  readonly baris: GuruBaris;
  readonly bolehCatat: boolean;
  readonly onCatat: () => void;
  readonly onBuka: () => void;
}

/**
 * Draws one teacher as a card that opens the teacher's page, with a separate pencil when recording
 * is allowed.
 */
function BarisGuru({ baris, bolehCatat, onCatat, onBuka }: PropsBarisGuru) {
  const { warna, teks } = useAppTheme();
  const jam = _jam(baris);
  const chip = chipStatusGuru(baris.status);
  // The "(Anda)" mark goes into the title and the card's spoken label; the avatar and the pencil's
  // label use the plain name.
  const nama = baris.saya ? `${baris.nama} (Anda)` : baris.nama;
  // Up to three lines, in this order. An empty note becomes null and is dropped with the others:
  // no times, `otomatis` true and an empty note leave the single line "Tidak ada catatan
  // presensi".
  const keterangan = [
    jam,
    baris.otomatis ? 'Tidak ada catatan presensi' : null,
    baris.keterangan ? baris.keterangan : null,
  ].filter((t): t is string => t !== null);
  // The pencil is a sibling drawn after the card, so it lies on top and its tap does not also open
  // the teacher's page.
  return (
    <View testID={`guru-${baris.id}`}>
      <AppKartu
        padding={{ kiri: 14, atas: 14, bawah: 14, kanan: 6 }}
        onPress={onBuka}
        label={`${nama}, ${chip.label}`}
      >
        <View style={styles.baris}>
          <View style={styles.atas}>
            <AppAvatar nama={baris.nama} fotoUrl={baris.fotoUrl} ukuran={40} bulat={false} />
          </View>
          <View style={styles.teksBaris}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
              {nama}
            </Text>
            {keterangan.map((t) => (
              <Text
                key={t}
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, { color: warna.teksKedua }]}
              >
                {t}
              </Text>
            ))}
            <View style={styles.chip}>
              <StatusChip label={chip.label} varian={chip.varian} />
            </View>
          </View>
          {/* Room for the pencil, which lies over the card rather than inside its button. */}
          {bolehCatat ? (
            <View style={styles.ruangPensil} />
          ) : (
            <View style={styles.panah}>
              <PanahLanjut />
            </View>
          )}
        </View>
      </AppKartu>
      {bolehCatat ? (
        <View style={styles.pensil}>
          <TombolIkonTip
            testID={`catat-${baris.id}`}
            ikon="pencil-outline"
            warnaIkon={warna.primer}
            label={`Catat presensi ${baris.nama}`}
            onPress={onCatat}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pilihHari` and `teksBaris` use flex 1 to take the width their neighbours leave, which keeps the
 * arrows and the pencil at the edges. `ruangPensil` holds back 48 in the row so that long text
 * does not run under the absolutely placed pencil; change the two together.
 */
const styles = StyleSheet.create({
  jarak: { height: 14 },
  baris: { flexDirection: 'row', alignItems: 'flex-start' },
  atas: { alignSelf: 'flex-start' },
  pilihHari: { flex: 1, borderRadius: 12, paddingVertical: 6, justifyContent: 'center' },
  tengah: { textAlign: 'center' },
  pita: { marginBottom: 10 },
  ringkas: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  daftar: { gap: 10 },
  petunjuk: { marginTop: 12 },
  teksBaris: { flex: 1, marginLeft: 12 },
  chip: { marginTop: 6, flexDirection: 'row' },
  panah: { marginTop: 8, marginRight: 8 },
  ruangPensil: { width: 48 },
  pensil: { position: 'absolute', top: 4, right: 4 },
});
