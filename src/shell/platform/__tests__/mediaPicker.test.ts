/*
 * Picked videos need a usable name and a known size before upload, and these tests cover how each
 * is found when the picker leaves it out. The name falls back to the last part of the address and
 * then goes through the real upload rule. The size falls back to the mocked file system.
 */
import * as ImagePicker from 'expo-image-picker';

import * as fileSystem from '../../../../jest/mocks/fileSystem';
import { videoAllowed } from '../../../network/media/uploadItems';
import { fileNameOfUri, mediaSize, pickVideo } from '../mediaPicker';

describe('fileNameOfUri', () => {
  // Query and fragment are cut off and percent codes decoded. In bad%E0name the code is not valid
  // UTF-8, so decoding fails and the raw name is kept. An address ending in a slash has no name.
  test.each([
    ['file:///var/mobile/Containers/Data/tmp/5E1B-77.mov', '5E1B-77.mov'],
    ['file:///data/user/0/app/cache/ImagePicker/clip.mp4?x=1#t', 'clip.mp4'],
    ['file:///tmp/My%20Clip.MOV', 'My Clip.MOV'],
    ['file:///tmp/bad%E0name.mov', 'bad%E0name.mov'],
    ['file:///tmp/folder/', undefined],
    ['', undefined],
  ])('%j -> %j', (uri, name) => {
    expect(fileNameOfUri(uri)).toBe(name);
  });
});

describe('pickVideo', () => {
  const recorded = (fileName: string | null, uri = 'file:///var/mobile/tmp/E41C.mov') => ({
    canceled: false,
    assets: [{ uri, width: 640, height: 360, fileName, fileSize: 1000 }],
  });

  // A video just recorded on iOS comes back without a file name; the extension rule reads it from
  // the address the picker wrote it to.
  test.each([
    ['no file name', null, 'E41C.mov'],
    ['an empty file name', '', 'E41C.mov'],
    ['its own file name, kept', 'IMG_0042.MOV', 'IMG_0042.MOV'],
  ])('a recorded video with %s passes the extension rule by its name', async (_case, name, kept) => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(recorded(name) as never);
    const picked = await pickVideo('camera');
    expect(picked?.fileName).toBe(kept);
    expect(videoAllowed('ios', picked?.uri, picked?.fileName)).toBe(true);
  });

  test('a recorded video whose address has no extension is still refused by the rule', async () => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce(recorded(null, 'file:///tmp/E41C') as never);
    const picked = await pickVideo('camera');
    // The fallback name here is E41C, without an extension, so filling in a name must not weaken
    // the rule.
    expect(videoAllowed('ios', picked?.uri, picked?.fileName)).toBe(false);
  });
});

describe('mediaSize', () => {
  const uri = 'file:///cache/clip.mp4';

  // A reported 0 counts as unknown, like undefined, so the disk is asked.
  test.each([
    ['the picker reports it', 5000, 9000, 5000],
    ['the picker reports nothing: the file system tells', undefined, 9000, 9000],
    ['the picker reports 0: the file system tells', 0, 9000, 9000],
    ['neither can tell', undefined, undefined, null],
  ])('%s', async (_case, pickerSize, diskSize, size) => {
    // In the last row no file is placed, so the disk has no size either and the result is null,
    // not 0.
    if (diskSize !== undefined) fileSystem.place(uri, { base64: 'AAAA', size: diskSize });
    await expect(mediaSize({ uri, fileSize: pickerSize })).resolves.toBe(size);
    // Only the metadata: no byte of the file is read.
    expect(fileSystem.reads).toEqual([]);
  });
});
