/*
 * Collects an absence request and sends it, split between a form and the hook that owns its sheet.
 * The hook holds the opening time and the sending state; the form holds the fields and hands a
 * finished IsiIzinGuru to izin.kirim. A failure comes back to the form as a prop, leaving the
 * fields alone, while a success closes the sheet. The caller must render lembar for
 * bukaLembarIzinGuru to show anything.
 */
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTulisan } from '@/core/providers/use_tulisan';
import { lokalId } from '@/core/tanggal/lokal_id';
import { useAppTheme } from '@/core/theme/use_warna';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { DialogPilihTanggal, type PermintaanTanggal } from '@/core/ui/dialog_pilih_tanggal';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { DeretSegmen, type SegmenPilihan } from '@/core/ui/segmen_pilihan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolUtama } from '@/core/ui/tombol_utama';

import {
  PANJANG_KETERANGAN_IZIN,
  isiIzinGuru,
  pesanIzinDitolak,
  pesanIzinTercatat,
  rentangPilihIzin,
  tanggalKapan,
  type IsiIzinGuru,
  type JenisIzinGuru,
  type Kapan,
} from '../domain/izin_guru';
import { izinGuruTulisan } from '../presensi_guru_providers';

const PILIHAN_JENIS: readonly SegmenPilihan<JenisIzinGuru>[] = [
  { nilai: 'Sakit', label: 'Sakit', ikon: 'bandage' },
  { nilai: 'Izin', label: 'Izin', ikon: 'clipboard-text-outline' },
];

interface PropsIsiLembar {
  /**
   * The moment the sheet was opened, not a running clock, so "today" and "tomorrow" keep their
   * meaning while the form is being filled in.
   */
  readonly sekarang: Date;
  readonly onKirim: (isi: IsiIzinGuru) => void;
  readonly mengirim: boolean;
  /** Why the last send failed; the sheet keeps what was filled in. */
  readonly galat: string | null;
}

function IsiLembarIzin({ sekarang, onKirim, mengirim, galat }: PropsIsiLembar) {
  const { warna, teks } = useAppTheme();
  const [jenis, setJenis] = useState<JenisIzinGuru>('Sakit');
  const [kapan, setKapan] = useState<Kapan>('hariIni');
  // Kept apart from kapan so that switching to today or tomorrow doesn't forget a picked day: the
  // third chip still reads "14 Jan", and the picker is given that day again.
  const [dipilih, setDipilih] = useState<Date | null>(null);
  const [catatan, setCatatanPenuh] = useState('');
  // Null means the date dialog is closed; otherwise it holds the range and the help text to open
  // it with.
  const [pemilih, setPemilih] = useState<PermintaanTanggal | null>(null);
  // Typing stops at the service's limit rather than failing on sending.
  const setCatatan = (t: string) => setCatatanPenuh(t.slice(0, PANJANG_KETERANGAN_IZIN));
  // Derived on each render, so the date shown under the chips is the very one that is sent. Opened
  // on 31 December 2026 with 'besok' chosen, it is 1 January 2027.
  const tanggal = tanggalKapan(kapan, sekarang, dipilih);
  const tutupPemilih = useCallback(() => setPemilih(null), []);

  // A chip is checked by kapan alone. Tapping the third one only opens the dialog, so the earlier
  // choice stays checked until a day is confirmed, and cancelling changes nothing.
  const chip = (k: Kapan, label: string, onPress: () => void, ikon?: string) => (
    <ChipPilihan
      key={k}
      label={label}
      cara="radio"
      terpilih={kapan === k}
      ikon={ikon}
      tegas
      onTekan={onPress}
    />
  );

  // With "handled", a tap on a chip or on Kirim works while the keyboard is up instead of only
  // closing it. Kirim has no handler during sending, so a second tap can't send twice.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.isi}>
      <View style={styles.kepala}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleLarge}>
          Ajukan izin atau sakit
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksKedua }]}
        >
          Tercatat di presensi guru untuk tanggal yang dipilih.
        </Text>
      </View>
      <DeretSegmen pilihan={PILIHAN_JENIS} nilai={jenis} onUbah={setJenis} cara="radio" />
      <View style={styles.bagian}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.labelMedium, { color: warna.teksKedua }]}
        >
          Untuk tanggal
        </Text>
        <View style={styles.chip} {...peranKelompok('radio')}>
          {chip('hariIni', 'Hari ini', () => setKapan('hariIni'))}
          {chip('besok', 'Besok', () => setKapan('besok'))}
          {chip(
            'pilih',
            dipilih ? format(dipilih, 'd MMM', { locale: lokalId }) : 'Pilih tanggal',
            () =>
              setPemilih({
                ...rentangPilihIzin(sekarang, dipilih),
                bantuan: 'Tanggal izin (sampai 14 hari ke depan)',
              }),
            'calendar-month-outline',
          )}
        </View>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksRedup }]}
        >
          {format(tanggal, 'EEEE, d MMMM', { locale: lokalId })}
        </Text>
      </View>
      <KolomIsian
        label="Keterangan (boleh dikosongkan)"
        controller={[catatan, setCatatan]}
        barisMaks={3}
      />
      {galat !== null ? <PitaPeringatan pesan={galat} ikon="alert-circle-outline" /> : null}
      <TombolUtama
        label="Kirim"
        memuat={mengirim}
        onPress={mengirim ? null : () => onKirim(isiIzinGuru(jenis, tanggal, catatan))}
      />
      <DialogPilihTanggal
        permintaan={pemilih}
        onBatal={tutupPemilih}
        onPilih={(hari) => {
          // The day is set before the choice, so 'pilih' is never current without a day to go with
          // it.
          setDipilih(hari);
          setKapan('pilih');
          setPemilih(null);
        }}
      />
    </ScrollView>
  );
}

/**
 * The teacher's own absence sheet. It sends the request itself and stays open, with what
 * was filled in, until the service has taken it; then it closes and the snack bar tells
 * what was recorded. It can't be dismissed while the request is on its way. The screen
 * renders `lembar` once.
 */
export function useLembarIzinGuru() {
  // Doubles as the open flag: null is closed, and a time is open with that time as the form's
  // reference.
  const [sekarang, setSekarang] = useState<Date | null>(null);
  const tutup = useCallback(() => setSekarang(null), []);
  const izin = useTulisan(izinGuruTulisan(), {
    // Calls tutup directly, since the guard in batal is meant for dismissals during sending. The
    // old snack bar is hidden before the new message is shown for 4000 ms.
    onBerhasil: (isi) => {
      tutup();
      snackBar.sembunyikan();
      snackBar.tampilkan({ pesan: pesanIzinTercatat(isi), durasi: 4000 });
    },
  });
  const { lupakan } = izin;
  const bukaLembarIzinGuru = useCallback(
    (waktu: Date) => {
      // Drops the outcome of the previous send first, so a reopened sheet doesn't start with an
      // old refusal.
      lupakan();
      setSekarang(waktu);
    },
    [lupakan],
  );
  const batal = () => {
    if (!izin.mengirim) tutup();
  };
  // A structured error takes precedence over the general message: a refusal with "Anda sudah absen
  // masuk hari ini." under tanggal shows that text rather than "Data tidak valid."
  const lembar = (
    <LembarBawah terbuka={sekarang !== null} onTutup={batal}>
      {sekarang ? (
        <IsiLembarIzin
          sekarang={sekarang}
          onKirim={izin.kirim}
          mengirim={izin.mengirim}
          galat={izin.galat ? pesanIzinDitolak(izin.galat) : izin.pesan}
        />
      ) : null}
    </LembarBawah>
  );
  // mengirim is passed out as well, so the screen can hold back its other actions while a request
  // is running.
  return { bukaLembarIzinGuru, lembar, mengirim: izin.mengirim };
}

const styles = StyleSheet.create({
  // With the sheet's own foot, 20 below the button.
  isi: { gap: 16, paddingHorizontal: 20, paddingBottom: 4 },
  kepala: { gap: 4 },
  bagian: { gap: 8 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
