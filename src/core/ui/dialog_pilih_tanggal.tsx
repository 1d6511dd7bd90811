/*
 * Lets the user choose one day from a range, by tapping a month grid or by typing it. The outer
 * component shows the dialog while there is a request; the inner one holds the chosen day, the
 * month on show and the typed text, and passes the first two down to the grid. Nothing reaches the
 * caller until the confirm button, or submitting the typed field, calls onPilih. The dialog does
 * not close itself: the caller does so by setting permintaan to null.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { kisiBulan } from '@/core/tanggal/kisi_bulan';
import { dalamRentang, tetanggaBulan, type RentangHari } from '@/core/tanggal/rentang_hari';
import { lokalId } from '@/core/tanggal/lokal_id';
import { bacaTanggalKetik, CONTOH_TANGGAL_KETIK } from '@/core/tanggal/tanggal_ketik';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { DialogApp } from './dialog_app';
import { keadaanTerpilih, peranKelompok } from './keadaan_terpilih';
import { BarisNamaHari } from './kisi_hari';
import { KolomIsian } from './kolom_isian';
import { useLapisanAtas } from './lapisan_atas';
import { SKALA_TEKS_MAKS } from './skala_teks';
import { TombolTeks } from './tombol_dasar';
import { TombolIkonTip } from './tombol_ikon_tip';

export interface PermintaanTanggal extends RentangHari {
  /** The day chosen when the dialog opens; it also decides the month shown first. */
  readonly mulai: Date;
  /** The line at the top, what the date is for. */
  readonly bantuan: string;
}

interface PropsDialogPilihTanggal {
  /** None while the dialog is closed. */
  readonly permintaan: PermintaanTanggal | null;
  /**
   * Gets the confirmed day; a tap in the grid alone does not call it.
   */
  readonly onPilih: (tanggal: Date) => void;
  /**
   * Shared by the cancel button and the dialog's own dismissal; the day chosen so far is dropped
   * once the caller closes the dialog.
   */
  readonly onBatal: () => void;
}

/**
 * A date picker over one range of days: a month at a time, the days outside it disabled, or
 * the day typed, which must exist and lie in the range.
 */
export function DialogPilihTanggal({ permintaan, onPilih, onBatal }: PropsDialogPilihTanggal) {
  const { warna } = useAppTheme();
  // A hook has to run on every render, so it is told whether the dialog is open instead of being
  // called only then.
  useLapisanAtas(permintaan !== null, onBatal);
  return (
    <Portal>
      <DialogApp
        visible={permintaan !== null}
        onDismiss={onBatal}
        testID="dialog-pilih-tanggal"
        style={[styles.dialog, { backgroundColor: warna.permukaan }]}
      >
        {permintaan ? (
          <IsiDialog permintaan={permintaan} onPilih={onPilih} onBatal={onBatal} />
        ) : null}
      </DialogApp>
    </Portal>
  );
}

/**
 * Mounted only while there is a request, so closing the dialog discards its state and the next
 * opening starts again from mulai. The state reads permintaan.mulai at mount only; a request
 * swapped for another without a null between them keeps the day and month already chosen.
 */
function IsiDialog({
  permintaan,
  onPilih,
  onBatal,
}: PropsDialogPilihTanggal & { readonly permintaan: PermintaanTanggal }) {
  const { warna, teks } = useAppTheme();
  const [dipilih, setDipilih] = useState(permintaan.mulai);
  // Kept on the first of the month so that stepping by months never shortens the day: from 31
  // January, one step would land on 28 February and the next on 28 March.
  const [bulan, setBulan] = useState(() => startOfMonth(permintaan.mulai));
  // None while the month grid shows; the typed text while the day is typed.
  const [ketikan, setKetikan] = useState<string | null>(null);
  // Set on confirming, not while typing, so a message stays under the field until the next attempt
  // or the return to the grid.
  const [galatKetik, setGalatKetik] = useState<string | null>(null);
  // Back to the grid with the typed day chosen, when it is one; a wrong text is dropped.
  const keKisi = () => {
    // With 17/03/2027 typed, the chosen day becomes 17 March and the grid moves to March. A text
    // that gives no day leaves the earlier choice and month as they were.
    const { tanggal } = bacaTanggalKetik(ketikan ?? '', permintaan);
    if (tanggal) {
      setDipilih(tanggal);
      setBulan(startOfMonth(tanggal));
    }
    // Null is what brings the grid back; the message goes with it, or it would still be there when
    // typing is opened again.
    setKetikan(null);
    setGalatKetik(null);
  };
  // A typed day that does not exist, or lies outside the range, stays with its message.
  const pilih = () => {
    // From the grid the chosen day is passed on without another range check. Days outside the
    // range cannot be tapped, so it is for the caller to give a mulai that lies inside it.
    if (ketikan === null) return onPilih(dipilih);
    const { tanggal, galat } = bacaTanggalKetik(ketikan, permintaan);
    // Runs before the day is handed over, so a valid day also clears the message of an earlier
    // attempt. On 31/02/2027 there is no day: the message shows and onPilih is not called.
    setGalatKetik(galat ?? null);
    if (tanggal) onPilih(tanggal);
  };
  return (
    <>
      <View style={styles.kepala}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.labelMedium, { color: warna.teksKedua }]}
        >
          {permintaan.bantuan}
        </Text>
        <View style={styles.judul}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            accessibilityRole="header"
            style={[teks.headlineSmall, styles.bulan]}
          >
            {format(dipilih, 'EEE, d MMM', { locale: lokalId })}
          </Text>
          {ketikan === null ? (
            <TombolIkonTip
              ikon="pencil-outline"
              label="Ketik tanggal"
              onPress={() => setKetikan(format(dipilih, 'dd/MM/yyyy'))}
            />
          ) : (
            <TombolIkonTip
              ikon="calendar-month-outline"
              label="Pilih dari kalender"
              onPress={keKisi}
            />
          )}
        </View>
      </View>
      {ketikan === null ? (
        <KisiPilih
          bulan={bulan}
          setBulan={setBulan}
          dipilih={dipilih}
          setDipilih={setDipilih}
          permintaan={permintaan}
        />
      ) : (
        <View style={styles.ketik}>
          <KolomIsian
            label={`Tanggal (${CONTOH_TANGGAL_KETIK})`}
            controller={[ketikan, setKetikan]}
            galat={galatKetik}
            papanKetik="numbers-and-punctuation"
            panjangMaks={10}
            onKirim={pilih}
          />
        </View>
      )}
      <Dialog.Actions>
        <TombolTeks label="Batal" onPress={onBatal} />
        <TombolTeks label="Pilih" onPress={pilih} />
      </Dialog.Actions>
    </>
  );
}

interface PropsKisiPilih {
  readonly bulan: Date;
  /**
   * Takes a function of the current month rather than a month, so quick taps on an arrow each
   * count from the latest one.
   */
  readonly setBulan: (ubah: (bulan: Date) => Date) => void;
  readonly dipilih: Date;
  readonly setDipilih: (hari: Date) => void;
  readonly permintaan: PermintaanTanggal;
}

/**
 * Shows one month as rows of weeks under the day names. Moving to another month leaves the chosen
 * day alone: the dialog's heading still names it, and confirming still picks it, even when it is
 * not in the month on show. Places in a week without a day get a blank cell, which keeps the days
 * under their names.
 */
function KisiPilih({ bulan, setBulan, dipilih, setDipilih, permintaan }: PropsKisiPilih) {
  const { teks } = useAppTheme();
  // Decides which arrows can be pressed, which is what keeps the user from leafing away from the
  // range.
  const tetangga = tetanggaBulan(bulan, permintaan);
  return (
    <>
      <View style={styles.navigasi}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleSmall, 800), styles.bulan]}
        >
          {format(bulan, 'MMMM y', { locale: lokalId })}
        </Text>
        <TombolIkonTip
          ikon="chevron-left"
          label="Bulan sebelumnya"
          disabled={!tetangga.sebelum}
          onPress={() => setBulan((b) => addMonths(b, -1))}
        />
        <TombolIkonTip
          ikon="chevron-right"
          label="Bulan berikutnya"
          disabled={!tetangga.sesudah}
          onPress={() => setBulan((b) => addMonths(b, 1))}
        />
      </View>
      <View style={styles.kisi} {...peranKelompok('radio')}>
        <BarisNamaHari />
        {kisiBulan(bulan).map((baris, r) => (
          <View key={`minggu-${r}`} style={styles.baris}>
            {baris.map((hari, c) =>
              hari ? (
                <SelTanggal
                  key={hari.getDate()}
                  hari={hari}
                  boleh={dalamRentang(hari, permintaan)}
                  dipilih={isSameDay(hari, dipilih)}
                  onPilih={setDipilih}
                />
              ) : (
                <View key={`kosong-${c}`} style={styles.sel} />
              ),
            )}
          </View>
        ))}
      </View>
    </>
  );
}

interface PropsSel {
  readonly hari: Date;
  /**
   * Whether the day lies in the range; otherwise it is dimmed and does not respond to a tap.
   */
  readonly boleh: boolean;
  readonly dipilih: boolean;
  readonly onPilih: (hari: Date) => void;
}

/**
 * One day of the grid, shown as a number but read out in full with weekday, month and year. It
 * acts as a radio button, to match the group role on the grid around it.
 */
function SelTanggal({ hari, boleh, dipilih, onPilih }: PropsSel) {
  const { warna, teks } = useAppTheme();
  // Being chosen comes first, since the number then sits on the primary colour and needs the
  // colour meant for it.
  const depan = dipilih ? warna.diAtasPrimer : boleh ? warna.teks : warna.teksRedup;
  return (
    <View style={styles.sel}>
      <TouchableRipple
        onPress={() => onPilih(hari)}
        disabled={!boleh}
        borderless
        accessibilityLabel={format(hari, 'EEEE, d MMMM y', { locale: lokalId })}
        accessibilityState={{ disabled: !boleh }}
        {...keadaanTerpilih('radio', dipilih)}
        rippleColor={denganOpasitas(warna.teks, 12)}
        style={[
          styles.bulatan,
          dipilih && { backgroundColor: warna.primer },
          !boleh && styles.redup,
        ]}
      >
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[tebal(teks.bodyMedium, dipilih ? 800 : 600), { color: depan }]}
        >
          {hari.getDate()}
        </Text>
      </TouchableRipple>
    </View>
  );
}

/**
 * Cells divide a row's width equally and stay square, blank ones included, so the columns line up.
 * The oversized radius makes the inner shape a circle at whatever size the cell gets.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '92%', maxWidth: 360 },
  kepala: { paddingLeft: 24, paddingRight: 8, paddingTop: 24, gap: 6 },
  judul: { flexDirection: 'row', alignItems: 'center' },
  ketik: { paddingHorizontal: 24, paddingTop: 8 },
  navigasi: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 8 },
  bulan: { flex: 1 },
  kisi: { paddingHorizontal: 12 },
  baris: { flexDirection: 'row' },
  sel: { flex: 1, aspectRatio: 1, padding: 2 },
  bulatan: {
    flex: 1,
    borderRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redup: { opacity: 0.45 },
});
