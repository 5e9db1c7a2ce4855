/*
 * Pictures are followed from the picker or the camera to the JPEG that is uploaded, with both Expo
 * libraries mocked. The pure size calculation is checked first, then the resizer built on it, then
 * the two ways of picking. The manipulator mock takes its picture size from one shared object and
 * writes size and quality into its base64 text, so a result shows what was asked of the library.
 * Tests set that size before they act, and it is put back after each one.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, pickFromLibrary, readAsBase64, takePhoto, toJpegBase64Within } from '../imagePicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const manipulatorMock = require('expo-image-manipulator') as {
  __imageSize: { width: number; height: number };
};

/**
 * The fields are changed in place, because the mock holds on to this same object and would not see
 * a replacement.
 */
function setImageSize(width: number, height: number): void {
  manipulatorMock.__imageSize.width = width;
  manipulatorMock.__imageSize.height = height;
}

afterEach(() => setImageSize(1600, 1200));

describe('fitWithin', () => {
  // Each row gives the picture, the box and the result. The smaller of the two ratios decides:
  // 1920x1080 in 800x1000 has 0.417 and 0.926, so it becomes 800x450. The other side is rounded:
  // 333x1999 scales by 1024/1999, and 333 turns from 170.6 into 171. In the 5000x3 row the height
  // of 0.6 becomes 1, never 0, and 1000x500 is not enlarged.
  test.each([
    [
      [4000, 3000],
      [1024, 1024],
      [1024, 768],
    ],
    [
      [3000, 4000],
      [1024, 1024],
      [768, 1024],
    ],
    [
      [2048, 2048],
      [1024, 1024],
      [1024, 1024],
    ],
    [
      [1025, 10],
      [1024, 1024],
      [1024, 10],
    ],
    [
      [5000, 3],
      [1024, 1024],
      [1024, 1],
    ],
    [
      [1000, 500],
      [1024, 1024],
      [1000, 500],
    ],
    [
      [1024, 1024],
      [1024, 1024],
      [1024, 1024],
    ],
    [
      [1920, 1080],
      [800, 1000],
      [800, 450],
    ],
    [
      [333, 1999],
      [1024, 1024],
      [171, 1024],
    ],
  ])('%j within %j -> %j', ([w, h], [maxW, maxH], expected) => {
    expect(fitWithin(w, h, maxW, maxH)).toEqual({ width: expected[0], height: expected[1] });
  });
});

describe('toJpegBase64Within', () => {
  test('scales a large picture down into the box and saves JPEG of the given quality', async () => {
    setImageSize(4032, 3024);
    // No box or quality is passed, so this also fixes the defaults of 1024x1024 and 0.8. The
    // factor 1024/4032 takes 3024 to 768.
    const result = await toJpegBase64Within('file:///slip.heic');
    expect(result).toEqual({ base64: 'base64-1024x768-jpeg-0.8', width: 1024, height: 768 });
  });

  test('leaves a small picture at its size (only converts it)', async () => {
    setImageSize(640, 480);
    const result = await toJpegBase64Within('file:///logo.png', 1024, 1024, 0.5);
    expect(result).toEqual({ base64: 'base64-640x480-jpeg-0.5', width: 640, height: 480 });
    // This is the first manipulate call on record, so the history must start empty for each test;
    // the case above did resize.
    const context = (ImageManipulator.manipulate as jest.Mock).mock.results[0].value;
    expect(context.resize).not.toHaveBeenCalled();
  });
});

describe('picking', () => {
  const asset = (width: number, height: number, fileName = 'picked.jpg', mimeType = 'image/jpeg') => ({
    uri: `file:///picker/${fileName}`,
    width,
    height,
    mimeType,
    fileName,
  });

  const launch = (source: 'library' | 'camera') =>
    (source === 'library' ? ImagePicker.launchImageLibraryAsync : ImagePicker.launchCameraAsync) as jest.Mock;

  const pick = (source: 'library' | 'camera', options: { max?: number }) =>
    source === 'library' ? pickFromLibrary(options) : takePhoto(options);

  test('a cancelled picker gives null', async () => {
    // No answer is set up here, so this relies on the mock's picker being cancelled by default.
    await expect(pickFromLibrary()).resolves.toBeNull();
  });

  // Whatever the picker hands back (its format, its size), the upload is the resizer's JPEG of
  // quality 80 within the largest size, and the picker is never asked for the file's own bytes.
  test.each([
    ['library', 'a small PNG', asset(800, 600, 'logo.png', 'image/png'), 'base64-800x600-jpeg-0.8', false],
    [
      'library',
      'a large HEIC',
      asset(4032, 3024, 'IMG_1.HEIC', 'image/heic'),
      'base64-1024x768-jpeg-0.8',
      true,
    ],
    ['library', 'a tall JPEG', asset(3000, 4000), 'base64-768x1024-jpeg-0.8', true],
    [
      'camera',
      'a WebP of exactly the largest size',
      asset(1024, 1024, 'p.webp', 'image/webp'),
      'base64-1024x1024-jpeg-0.8',
      false,
    ],
    ['camera', 'a large camera JPEG', asset(4000, 3000), 'base64-1024x768-jpeg-0.8', true],
  ] as const)('%s, %s: the upload is the resized JPEG', async (source, _what, picked, upload, scaled) => {
    launch(source).mockResolvedValueOnce({ canceled: false, assets: [picked] });
    // The manipulator does not open the picked file, so it has to be told the same size as the
    // picker reports.
    setImageSize(picked.width, picked.height);
    const result = await pick(source, { max: 1024 });
    expect(result).toMatchObject({ base64: upload, mimeType: 'image/jpeg', fileName: picked.fileName });
    // The address moves to the resized file as well, so that address, type and content describe
    // one and the same picture.
    expect(result?.uri).toMatch(/^file:\/\/\/cache\/manipulated-/);
    expect(launch(source).mock.calls[0][0]).toMatchObject({ base64: false });
    const context = (ImageManipulator.manipulate as jest.Mock).mock.results[0].value;
    // A picture of exactly 1024x1024 already fits, so the limit is inclusive and no resize is
    // made, yet it is still converted to JPEG.
    expect(context.resize).toHaveBeenCalledTimes(scaled ? 1 : 0);
    await expect(readAsBase64(result!)).resolves.toBe(upload);
  });

  test('a pick without a largest size is the picked file alone: nothing encoded, nothing to upload', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [asset(800, 600, 'slip.png', 'image/png')],
    });
    const result = await pickFromLibrary();
    // The type stays PNG because nothing was converted.
    expect(result).toMatchObject({ uri: 'file:///picker/slip.png', base64: null, mimeType: 'image/png' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    // With no encoded content to hand out, reading must reject; an empty result could be uploaded
    // as if it were a picture.
    await expect(readAsBase64(result!)).rejects.toThrow();
  });

  test('a refused camera permission gives null without opening the camera', async () => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    await expect(takePhoto()).resolves.toBeNull();
    // Null is also what a cancelled picker gives, so the camera call has to be checked apart from
    // the result.
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a picker failure rejects, so the caller can report it', async () => {
    // A failure stays distinct from a cancel: null means the user chose nothing, a rejection that
    // the picker could not run.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(pickFromLibrary()).rejects.toThrow('no activity');
  });
});
