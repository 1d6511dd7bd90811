/*
 * Renders the camera scanner with expo-camera mocked, so that permission answers, detected codes
 * and mount failures are all played by the test. The mocked view stores its latest props in a
 * shared holder; tests read it to see whether a preview was rendered and call its callbacks in the
 * camera's place. `tampilkan` has to come first in a test: it sets the permission answers,
 * renders, and lets the permission check settle before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import { Camera, type CameraViewProps, type PermissionResponse } from 'expo-camera';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app_theme';

import { PemindaiKamera } from './pemindai_kamera';

/** The props of the camera view last shown, or none while no preview is shown. */
const mockKamera: { props: CameraViewProps | null } = { props: null };

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`, which the holder's name must therefore keep. The mock has no
// `PermissionStatus`, so that enum is imported from `expo` instead.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: CameraViewProps) => {
    // Overwritten on each render, so a torch change shows up here. Unmounting does not clear it:
    // after a preview is replaced by the message the holder still has the last props.
    mockKamera.props = props;
    return null;
  },
}));

const kamera = jest.mocked(Camera);

const IZIN = {
  diberi: { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true },
  belumDitanya: { status: PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true },
  ditolak: { status: PermissionStatus.DENIED, granted: false, canAskAgain: true },
  permanen: { status: PermissionStatus.DENIED, granted: false, canAskAgain: false },
} as const;
type JawabanIzin = keyof typeof IZIN;

function izin(nama: JawabanIzin): PermissionResponse {
  return { ...IZIN[nama], expires: 'never' };
}

const METRIK = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * An `Error` as `cek` makes the permission check reject instead of answering. `minta` is what a
 * request would get, refused unless a test says otherwise, so a preview never appears through an
 * unplanned grant.
 */
async function tampilkan(cek: JawabanIzin | Error, minta: JawabanIzin = 'ditolak') {
  if (cek instanceof Error) kamera.getCameraPermissionsAsync.mockRejectedValue(cek);
  else kamera.getCameraPermissionsAsync.mockResolvedValue(izin(cek));
  kamera.requestCameraPermissionsAsync.mockResolvedValue(izin(minta));
  const onKode = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRIK}>
      <PaperProvider theme={AppTheme.gelap()}>
        <PemindaiKamera onKode={onKode} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The permission check answers through a promise, after the first render. Flushing it inside
  // `act` applies the resulting state before the test looks at the screen.
  await act(() => Promise.resolve());
  return onKode;
}

/**
 * Does nothing when no preview has been rendered. The result carries no `raw`, so the component
 * falls back to `data`.
 */
function deteksi(data: string): void {
  act(() =>
    mockKamera.props?.onBarcodeScanned?.({
      type: 'qr',
      data,
      cornerPoints: [],
      bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
    }),
  );
}

const PESAN_GAGAL =
  'Kamera tidak bisa dipakai.\nIzinkan akses kamera untuk aplikasi ini di Pengaturan, atau pakai mode Ceklis.';

/** The message of a camera that cannot be used, line break included. */
function pesanGagal() {
  // The default normalizer collapses the line break into a space, and the text would then never
  // equal the constant. Gives null when the message is absent.
  return screen.queryByText(PESAN_GAGAL, { normalizer: (teks) => teks });
}

beforeEach(() => {
  // Restoring ends a `Date.now` spy left by an earlier test; clearing resets the call counts,
  // which the permission cases compare with exactly 0 or 1.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockKamera.props = null;
});

describe('PemindaiKamera', () => {
  it('shows the rear camera reading only QR codes and reports the readable code of a frame', async () => {
    // With the clock frozen, the three detections below share one instant: the empty text is
    // dropped without starting the pause, SISWA-0042 passes, and SISWA-0043 comes 0 ms later,
    // inside the 400 ms pause.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const onKode = await tampilkan('diberi');

    expect(mockKamera.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      enableTorch: false,
    });
    deteksi('');
    deteksi('SISWA-0042');
    deteksi('SISWA-0043');
    expect(onKode.mock.calls).toEqual([['SISWA-0042']]);
  });

  // Null in the second column means that no request may be made: the permission is either granted
  // already or can't be asked for again.
  it.each<[JawabanIzin, JawabanIzin | null, boolean]>([
    ['diberi', null, true],
    ['belumDitanya', 'diberi', true],
    ['ditolak', 'diberi', true],
    ['belumDitanya', 'ditolak', false],
    ['permanen', null, false],
  ])('camera permission %s, request answered %p: preview shown %p', async (cek, minta, tampil) => {
    await tampilkan(cek, minta ?? 'ditolak');

    expect(kamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(minta ? 1 : 0);
    expect(mockKamera.props !== null).toBe(tampil);
    expect(pesanGagal() === null).toBe(tampil);
  });

  it('replaces a preview that cannot start with the message, keeping the torch button', async () => {
    await tampilkan('diberi');
    // The holder keeps its props after this, so the message on screen is what proves the switch.
    act(() => mockKamera.props?.onMountError?.({ message: 'Camera is not available' }));

    expect(pesanGagal()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nyalakan senter' })).toBeOnTheScreen();
  });

  it('shows the message when the permission cannot even be checked', async () => {
    await tampilkan(new Error('navigator.permissions API is not available'));
    expect(pesanGagal()).toBeOnTheScreen();
  });

  it('switches the torch on and off again', async () => {
    await tampilkan('diberi');

    // The label names what the next press will do, so finding the button by its name also checks
    // the current state.
    fireEvent.press(screen.getByRole('button', { name: 'Nyalakan senter' }));
    expect(mockKamera.props?.enableTorch).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Matikan senter' }));
    expect(mockKamera.props?.enableTorch).toBe(false);
    expect(screen.getByRole('button', { name: 'Nyalakan senter' })).toBeOnTheScreen();
  });
});
