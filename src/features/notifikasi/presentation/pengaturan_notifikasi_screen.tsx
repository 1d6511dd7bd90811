/*
 * Lists the kinds of notification with a switch each and sends a change as soon as a switch is
 * moved. What a switch shows comes from two places: the loaded list, and over it `tertunda`, the
 * positions asked for but not settled. `atur` puts an entry there, sends the change, loads the
 * settings again and removes the entry, whether or not the request succeeded. A refused change
 * therefore needs no undo step, because the loaded value was never touched.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { ApiException, adalahPembatalan } from '@/core/api/api_exception';
import { useDataLayar } from '@/core/providers/data_layar';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { useMasihTampil } from '@/core/ui/masih_tampil';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';

import type { JenisNotifikasi } from '../domain/notifikasi';
import { pengaturanNotifikasiProvider, useAksiNotifikasi } from '../notifikasi_providers';

/** The positions asked for and not settled yet, by a kind's `kunci`. */
type Tertunda = ReadonlyMap<string, boolean>;

/**
 * Copies before setting: React compares state by reference, so changing the same Map in place
 * would not draw the switch again.
 */
function dengan(tertunda: Tertunda, kunci: string, aktif: boolean): Tertunda {
  return new Map(tertunda).set(kunci, aktif);
}

/**
 * Also works on a copy. Removing a kunci that is not there leaves the entries as they were.
 */
function tanpa(tertunda: Tertunda, kunci: string): Tertunda {
  const sisa = new Map(tertunda);
  sisa.delete(kunci);
  return sisa;
}

/** Which kinds of notification ring on the phone, one switch each, as the service offers them. */
export function PengaturanNotifikasiScreen() {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const { kueri, ulang } = useDataLayar(pengaturanNotifikasiProvider());
  const aksi = useAksiNotifikasi();
  const masihTampil = useMasihTampil();
  // The function form builds the empty Map once, not at each render.
  const [tertunda, setTertunda] = useState<Tertunda>(() => new Map());

  // The switch moves at once and stays put until its own answer and the reload after it;
  // then it shows what the service holds. Each kind is guarded alone.
  const atur = async (jenis: JenisNotifikasi, aktif: boolean) => {
    const { kunci } = jenis;
    // The updater form matters here and in the finally block: another kind may have been added or
    // removed while this one waited, and a Map remembered from this render would lose that change.
    setTertunda((t) => dengan(t, kunci, aktif));
    try {
      await aksi.atur(kunci, aktif);
      // Awaited, so the pending entry outlives the reload. Dropped earlier, it would let the
      // switch jump back to the old loaded value until the new one arrived.
      if (masihTampil()) await aksi.segarkanPengaturan();
    } catch (galat) {
      // Three things keep this silent: an error that is no ApiException, a cancelled request, and
      // a screen that is gone.
      if (galat instanceof ApiException && !adalahPembatalan(galat) && masihTampil()) {
        // The message on display is dismissed first, so the new reason does not have to wait
        // behind it.
        snackBar.sembunyikan();
        snackBar.tampilkan({ pesan: galat.pesan });
      }
    } finally {
      // Reached after success and failure alike. Example: presensi is loaded as on and moved to
      // off, so the entry is false and the switch shows off; if that is refused, the entry goes
      // and the loaded true shows again.
      if (masihTampil()) setTertunda((t) => tanpa(t, kunci));
    }
  };

  // The pending position is chosen with `??` because false is a real choice: with `||`, a switch
  // being turned off would fall back to its loaded on. `has` tells that a kind is waiting
  // whichever position was asked for.
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <ScrollView contentContainerStyle={styles.gulir}>
        <KepalaBerwarna
          judul="Pemberitahuan"
          subjudul="Pilih kabar yang boleh berbunyi di HP Anda."
          bisaKembali
          amanAtas
        />
        <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 16, bawah: 32 }}>
          <IsiMuat
            nilai={kueri}
            onUlang={ulang}
            builder={(daftar) => (
              <View style={styles.isi}>
                <AppKartu padding={{ datar: 16, tegak: 4 }}>
                  {daftar.map((j, i) => (
                    <Fragment key={`${i}-${j.kunci}`}>
                      {i > 0 ? (
                        <View style={[styles.garis, { backgroundColor: warna.garis }]} />
                      ) : null}
                      <BarisJenis
                        jenis={j}
                        aktif={tertunda.get(j.kunci) ?? j.aktif}
                        tertunda={tertunda.has(j.kunci)}
                        onUbah={(aktif) => void atur(j, aktif)}
                      />
                    </Fragment>
                  ))}
                </AppKartu>
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[teks.bodySmall, { color: warna.teksRedup }]}
                >
                  Yang dimatikan tetap muncul di layar Pemberitahuan, hanya tidak berbunyi di HP.
                </Text>
              </View>
            )}
          />
        </IsiTerbatas>
      </ScrollView>
    </View>
  );
}

interface PropsBarisJenis {
  readonly jenis: JenisNotifikasi;
  readonly aktif: boolean;
  /**
   * True while a change of this kind is open. It disables the switch, so the same kind cannot be
   * sent twice at once; other kinds stay usable.
   */
  readonly tertunda: boolean;
  readonly onUbah: (aktif: boolean) => void;
}

/**
 * Keeps no position of its own: a move is only reported through `onUbah`, and the switch follows
 * `aktif`. The title is a separate text, so the switch repeats it as its accessibility label. A
 * missing or empty keterangan leaves no blank line.
 */
function BarisJenis({ jenis, aktif, tertunda, onUbah }: PropsBarisJenis) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.baris}>
      <View style={styles.sisa}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
          {jenis.judul}
        </Text>
        {jenis.keterangan ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {jenis.keterangan}
          </Text>
        ) : null}
      </View>
      <Switch
        value={aktif}
        disabled={tertunda}
        onValueChange={onUbah}
        color={warna.primer}
        accessibilityLabel={jenis.judul}
      />
    </View>
  );
}

/**
 * `sisa` takes the width the switch leaves over, so a long title or description wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  gulir: { flexGrow: 1 },
  isi: { gap: 12 },
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingVertical: 10,
  },
  sisa: { flex: 1, gap: 2 },
  garis: { height: StyleSheet.hairlineWidth },
});
