/*
 * Tests the photo picker from the user's choice to the saved file paths, with the system picker
 * and the image manipulator both faked. `terpilih` supplies the chosen photos and records their
 * sizes, which the fake manipulator looks up by path. Because a saved path ends in its final width
 * and height, comparing paths also checks the scaling.
 */
import * as ImagePicker from 'expo-image-picker';

import { pemilihFotoProvider } from './pemilih_foto';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

interface MockGambar {
  uri: string;
  width: number;
  height: number;
}

/** Sizes of the photos the fake picker hands over, by path. */
const mockUkuran = new Map<string, [number, number]>();
/**
 * The `mock` prefix lets Jest's hoisted factory refer to this and the map above. Both are read
 * only when an image is processed, by which time they are initialised.
 */
const mockSimpan = jest.fn();

/** Decodes to the size above, resizes on request, saves to "<path>@<width>x<height>". */
jest.mock('expo-image-manipulator', () => {
  const gambar = (uri: string, [width, height]: [number, number]) => ({
    uri,
    width,
    height,
    saveAsync(opsi: unknown) {
      mockSimpan(opsi);
      return Promise.resolve({ uri: `${uri}@${width}x${height}`, width, height });
    },
    release() {},
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate(sumber: string | MockGambar) {
        const uri = typeof sumber === 'string' ? sumber : sumber.uri;
        // A path takes its recorded size, or 0 × 0 when unknown; an already rendered image brings
        // its own, so a second pass carries on from the first.
        let ukuran: [number, number] =
          typeof sumber === 'string'
            ? (mockUkuran.get(sumber) ?? [0, 0])
            : [sumber.width, sumber.height];
        const konteks = {
          resize({ width, height }: { width: number; height: number }) {
            ukuran = [width, height];
            return konteks;
          },
          // The size is read when rendering starts, so a `resize` called before it counts.
          renderAsync: () => Promise.resolve(gambar(uri, ukuran)),
        };
        return konteks;
      },
    },
  };
});

const picker = jest.mocked(ImagePicker);

/**
 * Call this inside a test: it also fills `mockUkuran`, which is emptied before each one.
 */
function terpilih(...foto: [string, number, number][]): ImagePicker.ImagePickerResult {
  for (const [uri, lebar, tinggi] of foto) mockUkuran.set(uri, [lebar, tinggi]);
  return {
    canceled: false,
    assets: foto.map(([uri, width, height]) => ({ uri, width, height })),
  };
}

const BATAL: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

const pilihFoto = pemilihFotoProvider.baca();

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers, so each test sets the picker result it
  // needs.
  jest.clearAllMocks();
  mockUkuran.clear();
});

describe('pemilihFotoProvider with the camera', () => {
  it('takes one photo with the rear camera, scaled to fit 1600 × 1600 at quality 80', async () => {
    // The longer side decides: 1600 / 4000 = 0.4, so 4000 × 3000 becomes 1600 × 1200.
    picker.launchCameraAsync.mockResolvedValue(terpilih(['file:///kamera.jpg', 4000, 3000]));

    await expect(pilihFoto({ kamera: true, sisa: 5 })).resolves.toEqual([
      'file:///kamera.jpg@1600x1200',
    ]);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', mediaTypes: ['images'] }),
    );
    expect(mockSimpan).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  });

  it('gives nothing when the user cancels', async () => {
    picker.launchCameraAsync.mockResolvedValue(BATAL);
    await expect(pilihFoto({ kamera: true, sisa: 1 })).resolves.toEqual([]);
    expect(mockSimpan).not.toHaveBeenCalled();
  });

  it('lets a refused camera permission reach the caller', async () => {
    const galat = new Error('User rejected permissions');
    picker.launchCameraAsync.mockRejectedValue(galat);
    await expect(pilihFoto({ kamera: true, sisa: 1 })).rejects.toBe(galat);
  });
});

describe('pemilihFotoProvider with the gallery', () => {
  // Columns: photos still allowed, limit given to the picker, paths kept. The limit doesn't go
  // below 2, so with 1 left the result itself has to be cut to one. The fake returns three photos
  // whatever the limit, which exercises that cut. Photo b is scaled by 1600 / 3200 = 0.5 to 900 ×
  // 1600, and c already fits.
  it.each([
    [1, 2, ['a@1600x1200']],
    [2, 2, ['a@1600x1200', 'b@900x1600']],
    [10, 10, ['a@1600x1200', 'b@900x1600', 'c@800x600']],
  ])('with %i left offers at most %i and keeps %p', async (sisa, batas, hasil) => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      terpilih(['a', 4000, 3000], ['b', 1800, 3200], ['c', 800, 600]),
    );

    await expect(pilihFoto({ kamera: false, sisa })).resolves.toEqual(hasil);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: batas }),
    );
  });

  it('saves a photo that already fits at quality 80 without changing its size', async () => {
    // Both sides are under 1600, so the photo must not be enlarged, yet it is still saved again as
    // JPEG.
    picker.launchImageLibraryAsync.mockResolvedValue(terpilih(['kecil', 640, 480]));
    await expect(pilihFoto({ kamera: false, sisa: 3 })).resolves.toEqual(['kecil@640x480']);
    expect(mockSimpan).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  });

  it('gives nothing when the user chooses none', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(BATAL);
    await expect(pilihFoto({ kamera: false, sisa: 3 })).resolves.toEqual([]);
  });
});
