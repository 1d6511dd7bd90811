/*
 * Draws the input fields of a daily report from the form's own configuration. The form decides
 * which items appear and in what order, and the isi prop holds the current answers. Each press or
 * keystroke goes up through onUbah as a partial change, and the new value comes back down in isi.
 * No answer is stored here, so a parent that ignores onUbah would leave the fields unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BagianIsian } from '@/core/ui/bagian_isian';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { PilPilihan } from '@/core/ui/pil_pilihan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { FormLaporan, KunciItem } from '../domain/buku';
import {
  labelItem,
  labelPil,
  opsiItem,
  pilihOpsi,
  type IsianForm,
} from '../domain/isian_form_laporan';

interface PropsKartuIsianLaporan {
  readonly form: FormLaporan;
  readonly isi: IsianForm;
  /**
   * Changes only the label of the note, which in bulk mode says that all chosen children get the
   * same text.
   */
  readonly massal: boolean;
  /**
   * Receives just the changed fields. The parent has to merge them into the answers it holds,
   * since replacing the whole object would lose the rest.
   */
  readonly onUbah: (ubah: Partial<IsianForm>) => void;
}

/** The school's items of the day, each as pills or a text field, then the note and activity. */
export function KartuIsianLaporan({ form, isi, massal, onUbah }: PropsKartuIsianLaporan) {
  const { warna, teks } = useAppTheme();

  // Builds the section for one item key. Options lead to pills and their absence to a text field,
  // and both stay under the same section label.
  const item = (kunci: KunciItem) => {
    const label = labelItem(form, kunci);
    const opsi = opsiItem(form, kunci);
    // Only null leads to the text field. An empty list would still take this branch and give a
    // heading without pills.
    if (opsi !== null) {
      return (
        <BagianIsian key={kunci} label={label}>
          <View style={styles.pil}>
            {opsi.map((o) => (
              <PilPilihan
                key={o}
                label={labelPil(kunci, o)}
                dipilih={isi.isian.nilai(kunci) === o}
                cara="radio"
                onPress={() => onUbah({ isian: pilihOpsi(isi.isian, kunci, o) })}
              />
            ))}
          </View>
        </BagianIsian>
      );
    }
    // A value and setter pair, the shape KolomIsian takes as its controller. The setter copies the
    // other items' text first, because onUbah replaces teksItem as a whole: typing in one field
    // must not drop what another holds.
    const kendali = [
      isi.teksItem[kunci],
      (t: string) => onUbah({ teksItem: { ...isi.teksItem, [kunci]: t } }),
    ] as const;
    // Temperature gets a decimal keyboard and a unit beside the field. It is kept as typed text,
    // so a comma as in 36,5 survives while editing. Other text items are limited to 100
    // characters.
    return (
      <BagianIsian key={kunci} label={label}>
        {kunci === 'suhu_tubuh' ? (
          <View style={styles.suhu}>
            <View style={styles.kolomSuhu}>
              <KolomIsian
                label={label}
                labelTersembunyi
                controller={kendali}
                petunjuk="36,5"
                papanKetik="decimal-pad"
              />
            </View>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.titleSmall, 700), { color: warna.teksKedua }]}
            >
              °C
            </Text>
          </View>
        ) : (
          <KolomIsian label={label} labelTersembunyi controller={kendali} panjangMaks={100} />
        )}
      </BagianIsian>
    );
  };

  // Serves as the visible section heading and as the field's hidden label, so both change together
  // in bulk mode.
  const judulCatatan = massal ? 'Catatan untuk wali (sama untuk semua)' : 'Catatan untuk wali';
  return (
    <AppKartu padding={{ datar: 16, atas: 0, bawah: 16 }}>
      {form.itemTampil.map(item)}
      <BagianIsian label={judulCatatan}>
        <KolomIsian
          label={judulCatatan}
          labelTersembunyi
          controller={[isi.catatan, (catatan) => onUbah({ catatan })]}
          petunjuk="Mis. hari ini ceria dan mau berbagi"
          barisMin={3}
          barisMaks={6}
          panjangMaks={1000}
          penghitung
        />
      </BagianIsian>
      <BagianIsian label="Kegiatan hari ini (untuk semua anak)">
        <KolomIsian
          label="Kegiatan hari ini (untuk semua anak)"
          labelTersembunyi
          controller={[isi.kegiatan, (kegiatan) => onUbah({ kegiatan })]}
          barisMaks={3}
          panjangMaks={2000}
        />
      </BagianIsian>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  pil: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  suhu: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kolomSuhu: { flex: 1 },
});
