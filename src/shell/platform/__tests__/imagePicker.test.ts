import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, pickFromLibrary, takePhoto, toJpegBase64Within } from '../imagePicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const manipulatorMock = require('expo-image-manipulator') as {
  __imageSize: { width: number; height: number };
};

function setImageSize(width: number, height: number): void {
  manipulatorMock.__imageSize.width = width;
  manipulatorMock.__imageSize.height = height;
}

afterEach(() => setImageSize(1600, 1200));

describe('fitWithin', () => {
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
    const result = await toJpegBase64Within('file:///slip.heic');
    expect(result).toEqual({ base64: 'base64-1024x768-jpeg-0.8', width: 1024, height: 768 });
  });

  test('leaves a small picture at its size (only converts it)', async () => {
    setImageSize(640, 480);
    const result = await toJpegBase64Within('file:///logo.png', 1024, 1024, 0.5);
    expect(result).toEqual({ base64: 'base64-640x480-jpeg-0.5', width: 640, height: 480 });
    const context = (ImageManipulator.manipulate as jest.Mock).mock.results[0].value;
    expect(context.resize).not.toHaveBeenCalled();
  });
});

describe('picking', () => {
  const asset = (width: number, height: number) => ({
    uri: 'file:///picked.jpg',
    width,
    height,
    base64: 'original-bytes',
    mimeType: 'image/jpeg',
    fileName: 'picked.jpg',
  });

  test('a cancelled picker gives null', async () => {
    await expect(pickFromLibrary()).resolves.toBeNull();
  });

  test('a picture within the largest size comes back as picked', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [asset(800, 600)],
    });
    await expect(pickFromLibrary({ max: 1024 })).resolves.toMatchObject({
      uri: 'file:///picked.jpg',
      base64: 'original-bytes',
    });
  });

  test('a larger picture is scaled down to the largest size', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [asset(3000, 4000)],
    });
    setImageSize(3000, 4000);
    await expect(pickFromLibrary({ max: 1024 })).resolves.toMatchObject({
      width: 768,
      height: 1024,
      base64: 'base64-768x1024-jpeg-1',
    });
  });

  test('a refused camera permission gives null without opening the camera', async () => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    await expect(takePhoto()).resolves.toBeNull();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a picker failure rejects, so the caller can report it', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(pickFromLibrary()).rejects.toThrow('no activity');
  });
});
