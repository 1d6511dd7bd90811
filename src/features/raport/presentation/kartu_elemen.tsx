/*
 * Draws one learning element as a card. The helpers in `teks_raport` settle the wording and the
 * photo layout first, and the component then leaves out each part that came back empty. An element
 * with nothing but a name therefore shows as a card with its title alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { FotoKecil } from '@/core/ui/foto_kecil';

import type { ElemenRaport } from '../domain/bagian_raport';
import { labelFoto, tataFoto, temaTopik } from './teks_raport';
import { TeksKecil } from './teks_kecil';
import { TeksPanjang } from './kartu_teks';

/** One learning element: its name, theme and topic, the narrative and up to three photos. */
export function KartuElemen({ elemen }: { readonly elemen: ElemenRaport }) {
  const { teks } = useAppTheme();
  const keterangan = temaTopik(elemen);
  // With five photos, `tampil` holds three and `sisa` reads "+2 foto lainnya". The labels below
  // still count against the full list, as in "Foto 1 dari 5".
  const foto = tataFoto(elemen.fotoUrls);
  return (
    <AppKartu>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
        {elemen.elemen}
      </Text>
      {keterangan ? <TeksKecil teks={keterangan} nada="redup" jarak={4} /> : null}
      {elemen.narasi ? <TeksPanjang teks={elemen.narasi} /> : null}
      {foto.tampil.length > 0 ? (
        <View style={styles.barisFoto}>
          {foto.tampil.map((url, i) => (
            <View key={i} style={styles.sel}>
              <FotoKecil
                url={url}
                tinggi={foto.tinggi}
                label={labelFoto(i, elemen.fotoUrls.length, elemen.elemen)}
              />
            </View>
          ))}
        </View>
      ) : null}
      {foto.sisa ? <TeksKecil teks={foto.sisa} nada="redup" jarak={4} /> : null}
    </AppKartu>
  );
}

/**
 * `flex: 1` shares the row equally among the photos shown, so a single photo takes the full width.
 */
const styles = StyleSheet.create({
  barisFoto: { flexDirection: 'row', gap: 8, marginTop: 12 },
  sel: { flex: 1 },
});
