import { KeadaanKosong } from './keadaan_kosong';
import { TombolGaris } from './tombol_dasar';

interface PropsKeadaanGalat {
  readonly pesan: string;
  readonly onUlang: () => void;
}

/** A screen whose data failed to load, with another try. */
export function KeadaanGalat({ pesan, onUlang }: PropsKeadaanGalat) {
  return (
    <KeadaanKosong
      judul="Belum bisa dimuat"
      pesan={pesan}
      ikon="cloud-off-outline"
      tombol={<TombolGaris label="Coba lagi" onPress={onUlang} />}
    />
  );
}
