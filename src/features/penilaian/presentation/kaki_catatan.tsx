/*
 * Renders two pieces of a stored note: its row of small photos, and a foot with the teacher's name
 * and the edit and delete buttons. What may be shown is decided by `fotoTampil` and
 * `tombolCatatan`; the components turn those answers into views and render nothing when there is
 * nothing to show. Presses go straight to the caller's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolDasar } from '@/core/ui/tombol_dasar';
import { FotoKecil } from '@/core/ui/foto_kecil';
import type { FotoPenilaian, PenilaianTersimpan } from '@/features/modul/domain/modul';

import { fotoTampil, tombolCatatan } from './teks_catatan';

/**
 * Shared by the photos and the "+n" tile, so that the tile matches them in the row.
 */
const SISI_FOTO = 56;

export function DeretFoto({
  foto,
  denganSisa,
}: {
  readonly foto: readonly FotoPenilaian[];
  readonly denganSisa: boolean;
}) {
  const { warna, teks } = useAppTheme();
  // A remainder above zero adds one tile: with `sisa` at 3 it shows "+3" and is announced as "3
  // foto lagi".
  const { tampil, sisa } = fotoTampil(foto, denganSisa);
  if (tampil.length === 0) return null;
  return (
    <View style={styles.deretFoto}>
      {tampil.map((f, i) => (
        <FotoKecil key={i} url={f.url} tinggi={SISI_FOTO} persegi label={`Foto ${i + 1}`} />
      ))}
      {sisa > 0 ? (
        <View
          accessibilityLabel={`${sisa} foto lagi`}
          style={[styles.sisaFoto, { backgroundColor: warna.permukaanRedup }]}
        >
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.titleSmall, 800), { color: warna.teksKedua }]}
          >
            {`+${sisa}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface PropsKaki {
  readonly catatan: PenilaianTersimpan;
  readonly onUbah: () => void;
  readonly onHapus: () => void;
}

/** The teacher's name, and the buttons this user may press. */
export function KakiCatatan({ catatan, onUbah, onHapus }: PropsKaki) {
  // The hook has to run before the early return below, because React needs the same hooks on each
  // render.
  const { warna, teks, komponen } = useAppTheme();
  const tombol = tombolCatatan(catatan);
  // Looking at `hapus` alone is enough, as the edit button is drawn only inside the delete branch.
  // With buttons but no name, the empty text stays in the row and keeps the buttons at the far
  // end.
  if (!catatan.guru && !tombol.hapus) return null;
  // The minimum of 44 each way keeps short labels easy to press. The delete button copies this
  // style and changes only its text colour.
  const gaya = { ...komponen.tombolTeks, tinggiMin: 44, lebarMin: 44 };
  return (
    <View style={styles.kaki}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.guru, { color: warna.teksRedup }]}
      >
        {catatan.guru ?? ''}
      </Text>
      {tombol.hapus ? (
        <View style={styles.tombol}>
          {tombol.ubah ? <TombolDasar gaya={gaya} label="Ubah" onPress={onUbah} /> : null}
          <TombolDasar gaya={{ ...gaya, teks: warna.bahaya }} label="Hapus" onPress={onHapus} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  deretFoto: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  sisaFoto: {
    width: SISI_FOTO,
    height: SISI_FOTO,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kaki: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  guru: { flexShrink: 1 },
  tombol: { flexDirection: 'row', gap: 4 },
});
