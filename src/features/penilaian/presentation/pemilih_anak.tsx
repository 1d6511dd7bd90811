/*
 * Shows a bottom sheet for choosing one child and turns it into a promise the opener can await.
 * The hook holds at most one open request: the opener's data together with the function that
 * resolves its promise. Done, a dismissal or a newer request resolves it, the last two with null.
 * Search text, sorting and the ticked child are state of the sheet's content, so the opener learns
 * nothing of them before the answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { keadaanTerpilih, peranKelompok } from '@/core/ui/keadaan_terpilih';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolUtama } from '@/core/ui/tombol_utama';
import { KolomCari } from '@/core/ui/kolom_cari';

import type { AnakKegiatan, CatatanSebelumnya } from '@/features/modul/domain/modul';

import { barisKeterangan, barisPemilih, pilihanAwal, type CatatanElemen } from './pilih_anak';

/** What the picker is opened with. */
export interface PermintaanPilihAnak {
  /**
   * Listed in this order until the sort chip is switched on.
   */
  readonly anak: readonly AnakKegiatan[];
  /** None leaves out the sort chip and the notes under the names. */
  readonly catatanElemen: CatatanElemen | null;
  /**
   * Used only to mark those earlier notes that come from this module.
   */
  readonly modulId: number;
  /** Children that already have a record of this step. */
  readonly sudahDicatat: ReadonlySet<number>;
  /**
   * Read once, when the content mounts. Of several ids only the first is kept: a set built as 3, 1
   * starts with 3.
   */
  readonly dipilih: ReadonlySet<number>;
}

/** Ticked or not. */
function Centang({ dipilih }: { readonly dipilih: boolean }) {
  // Hidden from screen readers because the row around it already announces whether it is checked.
  // The two looks differ in colour only, so ticking does not shift the layout.
  const { warna } = useAppTheme();
  return (
    <View
      aria-hidden
      style={[
        styles.centang,
        dipilih
          ? { backgroundColor: warna.primer, borderColor: warna.primer }
          : { backgroundColor: warna.permukaan, borderColor: warna.teksRedup },
      ]}
    >
      {dipilih ? (
        <MaterialCommunityIcons name="check" size={18} color={warna.diAtasPrimer} />
      ) : null}
    </View>
  );
}

/** A child's earlier notes in the step's elements, or the pill saying there are none. */
function KeteranganElemen({
  catatan,
  modulId,
}: {
  /**
   * Empty both for a child whose list is empty and for one missing from the map.
   */
  readonly catatan: readonly CatatanSebelumnya[];
  readonly modulId: number;
}) {
  const { warna, teks } = useAppTheme();
  // Leaving here keeps the heading below from standing over an empty list.
  if (catatan.length === 0) {
    return (
      <View style={[styles.pil, { backgroundColor: warna.peringatanLembut }]}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelSmall, 700), { color: warna.peringatan }]}
        >
          Belum ada catatan untuk elemen ini
        </Text>
      </View>
    );
  }
  // Three notes give two lines and '+1 lagi'; when nothing is left over, `lagi` is falsy and no
  // line is drawn. The lines are keyed by position because two notes may read the same.
  const { baris, lagi } = barisKeterangan(catatan, modulId);
  const kecil = teks.bodySmall;
  return (
    <View style={styles.keterangan}>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[kecil, { color: warna.teksRedup }]}>
        Sudah dicatat di elemen ini:
      </Text>
      {baris.map((b, i) => (
        <Text
          key={i}
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[kecil, { color: warna.teksKedua }]}
        >
          {b}
        </Text>
      ))}
      {lagi ? (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[kecil, { color: warna.teksRedup }]}>
          {lagi}
        </Text>
      ) : null}
    </View>
  );
}

interface PropsLembar extends PermintaanPilihAnak {
  /**
   * Always gets a set, possibly empty. A dismissal does not pass through here.
   */
  readonly onSelesai: (pilih: Set<number>) => void;
}

function LembarPilihAnak({
  anak,
  catatanElemen,
  modulId,
  sudahDicatat,
  dipilih,
  onSelesai,
}: PropsLembar) {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so a later change of `dipilih` does not
  // overwrite a tap.
  const [pilihan, setPilih] = useState(() => pilihanAwal(dipilih));
  const [teksCari, setTeksCari] = useState('');
  // Only the chip changes this, and the chip is left out without `catatanElemen`, so the given
  // order then stands.
  const [belumDulu, setBelumDulu] = useState(false);
  // The field keeps the text as typed and only the search uses the trimmed copy; trimming the
  // state itself would swallow a space typed between two words.
  const cari = teksCari.trim();
  // Worked out anew on each render from the full list. The choice is held apart as ids, so a
  // ticked child hidden by the search stays chosen and is still counted on the button.
  const baris = barisPemilih(anak, cari, catatanElemen, belumDulu);
  // The sheet stops at 85% of the window: 680 in a window 800 high. The list may shrink and
  // scrolls inside what is left. Its 'handled' setting lets a tap on a row choose the child while
  // the keyboard is open, instead of being spent on closing the keyboard.
  return (
    <View style={[styles.lembar, { maxHeight: 0.85 * height, paddingHorizontal: margin }]}>
      <View style={styles.kepala}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={teks.titleLarge}
          accessibilityRole="header"
        >
          Pilih anak
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksKedua }]}
        >
          Satu catatan untuk satu anak
        </Text>
      </View>
      <KolomCari teks={teksCari} onUbah={setTeksCari} petunjuk="Cari nama anak" />
      {catatanElemen ? (
        <View style={styles.chip}>
          <ChipPilihan
            label="Yang belum dicatat dulu"
            cara="tombol"
            terpilih={belumDulu}
            centang
            onTekan={() => setBelumDulu((b) => !b)}
          />
        </View>
      ) : null}
      {baris.length === 0 ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodyMedium, styles.kosong, { color: warna.teksKedua }]}
        >
          Tidak ada nama yang cocok.
        </Text>
      ) : (
        <ScrollView
          style={styles.daftar}
          keyboardShouldPersistTaps="handled"
          {...peranKelompok('radio')}
        >
          {baris.map((a) => {
            // A tap replaces the whole set with one holding this id. That keeps the choice at one
            // child at most, and a tap on the ticked row leaves it ticked.
            const terpilih = pilihan.has(a.siswaKelasId);
            return (
              <TouchableRipple
                key={a.siswaKelasId}
                onPress={() => setPilih(new Set([a.siswaKelasId]))}
                accessibilityLabel={a.namaRingkas}
                {...keadaanTerpilih('radio', terpilih)}
                rippleColor={denganOpasitas(warna.primer, 12)}
                style={[styles.baris, { borderBottomColor: warna.garis }]}
              >
                <View style={styles.isiBaris}>
                  <AppAvatar nama={a.nama} fotoUrl={a.fotoUrl} ukuran={40} bulat />
                  <View style={styles.teksBaris}>
                    <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
                      {a.namaRingkas}
                    </Text>
                    {sudahDicatat.has(a.siswaKelasId) ? (
                      <View style={[styles.pil, { backgroundColor: warna.suksesLembut }]}>
                        <Text
                          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                          style={[tebal(teks.labelSmall, 700), { color: warna.sukses }]}
                        >
                          Sudah ada catatan
                        </Text>
                      </View>
                    ) : null}
                    {catatanElemen ? (
                      <KeteranganElemen
                        catatan={catatanElemen.get(a.siswaKelasId) ?? []}
                        modulId={modulId}
                      />
                    ) : null}
                  </View>
                  <Centang dipilih={terpilih} />
                </View>
              </TouchableRipple>
            );
          })}
        </ScrollView>
      )}
      <TombolUtama label={`Selesai · ${pilihan.size} anak`} onPress={() => onSelesai(pilihan)} />
    </View>
  );
}

interface Terbuka extends PermintaanPilihAnak {
  /**
   * The resolve function of the opener's promise. A promise settles once, so calling it again
   * changes nothing.
   */
  readonly selesai: (pilih: Set<number> | null) => void;
}

/**
 * The child picker of an observation note. `bukaPemilihAnak` answers the chosen set (at most
 * one child) from the done button, or none when the sheet is dismissed; the screen renders
 * `lembarPilihAnak` once.
 */
export function usePemilihAnak(): {
  /**
   * Resolves with a set from the done button, or with null when dismissed or replaced by another
   * opening.
   */
  bukaPemilihAnak: (permintaan: PermintaanPilihAnak) => Promise<Set<number> | null>;
  /**
   * Has to be in the caller's tree: without it an opening sets the state, but no sheet appears and
   * the promise keeps waiting.
   */
  lembarPilihAnak: ReactElement;
} {
  // Null means closed; the sheet's visibility is derived from this alone.
  const [terbuka, setTerbuka] = useState<Terbuka | null>(null);
  const bukaPemilihAnak = useCallback(
    (permintaan: PermintaanPilihAnak) =>
      new Promise<Set<number> | null>((selesai) => {
        // If a request is still open, its opener is answered null first, or it would wait forever
        // once the new one takes its place. Reading the old request through the updater also lets
        // the callback do without dependencies and stay the same function between renders.
        setTerbuka((lama) => {
          lama?.selesai(null);
          return { ...permintaan, selesai };
        });
      }),
    [],
  );
  const tutup = useCallback(
    (pilih: Set<number> | null) => {
      // Answers the opener, then clears the request. Once the sheet has closed there is no request
      // left, so a late call resolves nothing.
      terbuka?.selesai(pilih);
      setTerbuka(null);
    },
    [terbuka],
  );
  // A dismissal answers null whatever was ticked.
  const batal = useCallback(() => tutup(null), [tutup]);
  // The spread also hands `selesai` down, but the content calls only `onSelesai`, which is
  // `tutup`. Resolving the promise directly would answer the opener and leave the sheet open.
  const lembarPilihAnak = (
    <LembarBawah terbuka={terbuka !== null} onTutup={batal}>
      {terbuka ? <LembarPilihAnak {...terbuka} onSelesai={tutup} /> : null}
    </LembarBawah>
  );
  return { bukaPemilihAnak, lembarPilihAnak };
}

/**
 * `teksBaris` takes the width left between the avatar and the tick box, so a long name wraps and
 * does not push the box out. The radius of 99 is far more than half a pill's height, which rounds
 * its ends fully.
 */
const styles = StyleSheet.create({
  lembar: { gap: 12 },
  kepala: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  chip: { flexDirection: 'row' },
  kosong: { textAlign: 'center', paddingVertical: 24 },
  daftar: { flexShrink: 1 },
  baris: { minHeight: 60, borderBottomWidth: StyleSheet.hairlineWidth, justifyContent: 'center' },
  isiBaris: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  teksBaris: { flex: 1, gap: 4, alignItems: 'flex-start' },
  pil: { borderRadius: 99, paddingHorizontal: 8, paddingVertical: 2 },
  keterangan: { gap: 1 },
  centang: {
    width: 28,
    height: 28,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
