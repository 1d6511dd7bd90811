import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { penampung } from './penampung';
import { KUALITAS_FOTO, batasPilihanGaleri, ukuranPerkecil } from './ukuran_foto';

export interface OpsiPilihFoto {
  /** True: take one photo with the camera; false: choose from the gallery. */
  kamera: boolean;
  /** How many photos may still be added, at least 1. */
  sisa: number;
}

/** Local paths of the photos obtained, empty when the user cancelled. */
export type PilihFoto = (opsi: OpsiPilihFoto) => Promise<string[]>;

/** One encoding at the app's quality: the picker hands over its photos untouched. */
async function perkecil(uri: string): Promise<string> {
  const asli = await ImageManipulator.manipulate(uri).renderAsync();
  const ukuran = ukuranPerkecil(asli.width, asli.height);
  const gambar = ukuran
    ? await ImageManipulator.manipulate(asli).resize(ukuran).renderAsync()
    : asli;
  try {
    const tersimpan = await gambar.saveAsync({ compress: KUALITAS_FOTO, format: SaveFormat.JPEG });
    return tersimpan.uri;
  } finally {
    // Decoded photos are large; free them now rather than whenever the collector runs.
    gambar.release();
    if (gambar !== asli) asli.release();
  }
}

const pilihFoto: PilihFoto = async ({ kamera, sisa }) => {
  const hasil = kamera
    ? await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality: 1,
      })
    : await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: batasPilihanGaleri(sisa),
        quality: 1,
      });
  if (hasil.canceled) return [];

  const jalur: string[] = [];
  // One after the other: several full-size photos decoded at once can exhaust a phone.
  for (const aset of hasil.assets.slice(0, kamera ? 1 : sisa)) {
    jalur.push(await perkecil(aset.uri));
  }
  return jalur;
};

export const pemilihFotoProvider = penampung<PilihFoto>(() => pilihFoto);
