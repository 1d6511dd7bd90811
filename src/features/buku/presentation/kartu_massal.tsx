/*
 * Shows the children of a class as chips and lets the user choose who receives a bulk report. The
 * chosen ids belong to the parent: every button and chip computes a complete new list and hands it
 * to onUbah, and the chips redraw from the dipilih prop that comes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';
import { namaPanggilan } from '@/core/teks/nama_panggilan';

import type { FormLaporan } from '../domain/buku';

interface PropsKartuMassal {
  readonly form: FormLaporan;
  /**
   * Ids in the order they were chosen. That order matters, as the form screen builds the report
   * map from this list.
   */
  readonly dipilih: readonly number[];
  readonly onUbah: (dipilih: readonly number[]) => void;
}

/** The children one bulk report goes to; any child may be chosen, with or without a guardian. */
export function KartuMassal({ form, dipilih, onUbah }: PropsKartuMassal) {
  const { warna, teks } = useAppTheme();
  // Looks at the whole class, not at the choice, so the hint about updating shows even while no
  // reported child is chosen.
  const adaLaporan = form.anak.some((a) => a.sudahDilaporkan);
  // Keeps the present choice in its order and appends the children still missing, so no id comes
  // twice. With 1001 to 1004 in class and [1004, 1001] chosen, the result is [1004, 1001, 1002,
  // 1003].
  const semua = () =>
    onUbah([
      ...dipilih,
      ...form.anak.map((a) => a.siswaKelasId).filter((id) => !dipilih.includes(id)),
    ]);
  // Adds or removes one child. A child removed and then chosen again moves to the end of the list.
  const tukar = (id: number) =>
    onUbah(dipilih.includes(id) ? dipilih.filter((d) => d !== id) : [...dipilih, id]);
  return (
    <AppKartu padding={16}>
      <View style={styles.kepala}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleMedium, 800), styles.judul, { color: warna.teks }]}
        >
          {`Untuk ${dipilih.length} anak`}
        </Text>
        <TombolTeks label="Semua" onPress={semua} />
        <TombolTeks label="Kosongkan" onPress={() => onUbah([])} />
      </View>
      <View style={styles.chip}>
        {form.anak.map((a) => (
          <ChipPilihan
            key={a.siswaKelasId}
            label={namaPanggilan(a.nama)}
            terpilih={dipilih.includes(a.siswaKelasId)}
            cara="tombol"
            centang
            onTekan={() => tukar(a.siswaKelasId)}
          />
        ))}
      </View>
      {adaLaporan ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.catatan, { color: warna.teksRedup }]}
        >
          Yang sudah punya laporan hari ini akan diperbarui bila dipilih.
        </Text>
      ) : null}
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  kepala: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  judul: { flex: 1 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  catatan: { marginTop: 12 },
});
