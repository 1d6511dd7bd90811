/*
 * Draws one child's row of the attendance checklist: initials, short name, status text, save state
 * and a radio group of status buttons. A tap goes from TombolStatus through onPilih with the
 * child's id and the status. The row keeps no state of its own, so a new look arrives only through
 * new props. Redrawing is held back at two levels: BarisAnak compares the child with samaAnak, and
 * TombolStatus is memoised on its own props. Both depend on onPilih keeping its identity across
 * renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gayaPerTema } from '@/core/theme/gaya_tema';
import { gayaHuruf } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { keadaanTerpilih, peranKelompok } from '@/core/ui/keadaan_terpilih';
import { SentuhRingan } from '@/core/ui/sentuh_ringan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { KeadaanSimpan } from '../domain/keadaan_simpan';
import type { AnakPresensi } from '../domain/presensi_kelas_hari';
import { hurufStatus, labelStatus } from '../domain/status_kehadiran';

import {
  STATUS_TOMBOL,
  samaAnak,
  teksStatus,
  tombolTerpilih,
  warnaStatus,
  warnaTeksStatus,
  warnaTombol,
} from './tampilan_presensi';

/**
 * Derived from the list the row maps over, so the buttons drawn and the statuses onPilih accepts
 * cannot drift apart.
 */
type StatusTombol = (typeof STATUS_TOMBOL)[number];

interface PropsTombolStatus {
  readonly id: number;
  readonly status: StatusTombol;
  readonly namaAnak: string;
  /**
   * Worked out by the row. Passing the child's status instead would change the props of all the
   * buttons at each mark and defeat the memo.
   */
  readonly terpilih: boolean;
  /**
   * When false, presses are disabled and the circle is drawn at half opacity, but the chosen
   * button keeps its filled look, so the recorded status can still be read.
   */
  readonly aktif: boolean;
  /**
   * The button adds the id and status itself when pressed, so the row can hand the same function
   * to all its buttons instead of a new closure for each.
   */
  readonly onPilih: (id: number, status: StatusTombol) => void;
}

/**
 * One status button; a mark redraws only the two buttons whose choice it changes, so its
 * props are the child's id and a handler that stays the same across marks.
 */
const TombolStatus = memo(function TombolStatus({
  id,
  status,
  namaAnak,
  terpilih,
  aktif,
  onPilih,
}: PropsTombolStatus) {
  // gayaTombol is a constant declared further down. That works because this body first runs at
  // render time, after the module has been evaluated; calling it at module level up here would
  // throw.
  const gaya = gayaTombol(useAppTheme(), status);
  return (
    <SentuhRingan
      onPress={() => onPilih(id, status)}
      disabled={!aktif}
      warnaRiak={gaya.riak}
      accessibilityLabel={`${labelStatus(status)} untuk ${namaAnak}`}
      {...keadaanTerpilih('radio', terpilih)}
      aria-disabled={!aktif}
      style={styles.sentuh}
    >
      <View
        style={[
          styles.bulatan,
          terpilih ? gaya.gaya.isiTerpilih : gaya.gaya.isi,
          !aktif && styles.nonaktif,
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[styles.huruf, terpilih ? gaya.gaya.hurufTerpilih : gaya.gaya.huruf]}
        >
          {hurufStatus(status)}
        </Text>
      </View>
    </SentuhRingan>
  );
});

/** A status button's looks, chosen and not, worked out once per theme. */
const gayaTombol = gayaPerTema(({ warna }, status: StatusTombol) => {
  // The chosen button is filled with the status colour and its letter takes the matching
  // foreground. An unchosen one has the neutral background with an outline. The ripple is a
  // translucent form of the same fill, so it follows the status too.
  const isi = warnaTombol(status, warna);
  return {
    riak: denganOpasitas(isi.latar, 20),
    gaya: StyleSheet.create({
      isiTerpilih: { backgroundColor: isi.latar },
      isi: { backgroundColor: warna.latar, borderWidth: 1.5, borderColor: warna.garis },
      hurufTerpilih: { color: isi.depan },
      huruf: { color: warna.teksRedup },
    }),
  };
});

/**
 * A prop added here must also enter the comparison given to memo below; otherwise a change to that
 * prop alone would leave the row as it was last drawn.
 */
interface PropsBarisAnak {
  readonly anak: AnakPresensi;
  /**
   * Only 'menyimpan' and 'gagal' draw something: a small cloud icon beside the status text, or a
   * line of its own with the failure. Other values show no save sign.
   */
  readonly keadaan: KeadaanSimpan;
  readonly bolehUbah: boolean;
  /** The buttons beside the name; else on a line of their own. */
  readonly sejajar: boolean;
  /** By the child's id, so that it stays the same while the child's marks change. */
  readonly onPilih: (id: number, status: StatusTombol) => void;
}

function BarisAnakIsi({ anak, keadaan, bolehUbah, sejajar, onPilih }: PropsBarisAnak) {
  const { warna, teks } = useAppTheme();
  // The pair colours the avatar, background and initials together, while the status line takes a
  // separate text colour, since it lies on the row's surface rather than on the status colour.
  const pasangan = warnaStatus(anak.status, warna);
  const warnaBaris = warnaTeksStatus(anak.status, warna);
  // Built once and placed either at the end of the top line or below it, depending on sejajar, so
  // the two layouts share the same buttons.
  const tombol = (
    <View style={[styles.tombol, !sejajar && styles.tombolBawah]} {...peranKelompok('radio')}>
      {STATUS_TOMBOL.map((s) => (
        <TombolStatus
          key={s}
          id={anak.siswaKelasId}
          status={s}
          namaAnak={anak.namaRingkas}
          terpilih={tombolTerpilih(anak, s)}
          aktif={bolehUbah}
          onPilih={onPilih}
        />
      ))}
    </View>
  );
  // A child not yet recorded gets a translucent dimmed surface and status text of weight 500; a
  // recorded one gets the normal surface and weight 700. This tells open rows apart while
  // scrolling.
  return (
    <View
      style={[
        styles.baris,
        {
          backgroundColor: anak.tercatat
            ? warna.permukaan
            : denganOpasitas(warna.permukaanRedup, 70),
          borderColor: warna.garis,
        },
      ]}
    >
      <View style={styles.atas}>
        <View style={[styles.avatar, { backgroundColor: pasangan.latar }]}>
          <Text allowFontScaling={false} style={[styles.inisial, { color: pasangan.depan }]}>
            {anak.inisial}
          </Text>
        </View>
        <View style={styles.nama}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall} numberOfLines={2}>
            {anak.namaRingkas}
          </Text>
          <View style={styles.status}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              numberOfLines={2}
              style={[
                teks.bodySmall,
                styles.teksStatus,
                gayaHuruf('jakarta', anak.tercatat ? 700 : 500),
                { color: warnaBaris },
              ]}
            >
              {teksStatus(anak)}
            </Text>
            {keadaan === 'menyimpan' ? (
              <View accessible accessibilityLabel="Sedang menyimpan">
                <MaterialCommunityIcons
                  name="cloud-upload-outline"
                  size={14}
                  color={warna.peringatan}
                />
              </View>
            ) : null}
          </View>
          {keadaan === 'gagal' ? (
            <View style={styles.status}>
              <MaterialCommunityIcons
                aria-hidden
                name="cloud-off-outline"
                size={14}
                color={warna.bahaya}
              />
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, gayaHuruf('jakarta', 700), { color: warna.bahaya }]}
              >
                Gagal disimpan
              </Text>
            </View>
          ) : null}
        </View>
        {sejajar ? tombol : null}
      </View>
      {sejajar ? null : tombol}
    </View>
  );
}

/** One child of the checklist; redrawn only when what it shows changes. */
export const BarisAnak = memo(
  BarisAnakIsi,
  (a, b) =>
    samaAnak(a.anak, b.anak) &&
    a.keadaan === b.keadaan &&
    a.bolehUbah === b.bolehUbah &&
    a.sejajar === b.sejajar &&
    a.onPilih === b.onPilih,
);

/**
 * The touch area of 36 by 44 is larger than the 32-wide circle drawn in it. The circles have fixed
 * sizes, which is why the letters inside them switch font scaling off: enlarged text would not
 * fit. Radii are half the width, so a changed size needs a changed radius.
 */
const styles = StyleSheet.create({
  baris: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  atas: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inisial: { ...gayaHuruf('jakarta', 800), fontSize: 14 },
  nama: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  teksStatus: { flexShrink: 1 },
  tombol: { flexDirection: 'row' },
  tombolBawah: { justifyContent: 'space-evenly', marginTop: 6 },
  sentuh: {
    width: 36,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bulatan: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  huruf: { ...gayaHuruf('jakarta', 800), fontSize: 14 },
  nonaktif: { opacity: 0.5 },
});
