import { Camera } from 'expo-camera';

/** Whether the camera may be used, asking the user while the system still lets us ask. */
export async function bolehPakaiKamera(): Promise<boolean> {
  const izin = await Camera.getCameraPermissionsAsync();
  if (izin.granted || !izin.canAskAgain) return izin.granted;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}
