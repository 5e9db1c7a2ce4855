/** The referral media and the phone's photo library: saving what the camera takes, the library's grid. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import * as library from '../../../jest/mocks/mediaLibrary';
import { type FakeServer, installFakeServer, ok } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { AlertButton } from '../../shell/platform/alert';

/**
 * Each test scripts the fake library, mounts a route and drives it by test id, then judges the
 * outcome from the calls that the mocks and the fake server recorded. The first group follows a
 * picked photo or video to the library save and, for photos, on to the upload. The second works
 * the multiple-choice grid: its limit, its order, its paging and a refused permission. The server,
 * the session and the spies are set up again before each test, so one test's requests do not count
 * in the next.
 */
const UPLOAD = '/Api/Referral/UploadPhotoVideo';

let server: FakeServer;
let warn: jest.SpyInstance;

// Storage is emptied before the session is written, so the order matters. Both loginGUID and
// authToken must be strings: uploadPhotoVideo builds no request without them, and the upload
// checks would wait in vain.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Session', JSON.stringify({ loginGUID: 'GUID-M', authToken: 'tok' }));
  Common.connectivityFlag = true;
  server = installFakeServer({
    '/Api/Referral/ReferralImageVideoList': ok({ ReferralImgVidModel: [] }),
    [UPLOAD]: ok(),
  });
  jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  // Keeps the console quiet and also counts the warnings, which is how the tests notice a save
  // that did not happen.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Filters the request log anew on each call, so waitFor can poll it until the upload arrives.
 */
const uploads = () => server.requests.filter((r) => r.path === UPLOAD);

describe('what the camera takes is saved to the library', () => {
  // The last column counts calls of Asset.create, not successful saves: a refusal stops before the
  // call, while a failing save has already made it.
  it.each<[string, Partial<library.MediaLibraryScript>, number]>([
    ['saved', {}, 1],
    ['permission refused', { permission: 'refused' }, 0],
    ['save failed', { save: 'fails' }, 1],
  ])('the photo view: %s, and the upload goes on', async (_case, script, creates) => {
    library.play(script);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///camera/photo.jpg', width: 800, height: 600, base64: 'AAAA', fileName: 'photo.jpg' },
      ],
    } as never);
    renderRoute('ReferralImgView');
    fireEvent.press(await screen.findByTestId('referralHeader.camera'));
    await screen.findByTestId('ReferralImgView.upload');
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(library.Asset.create).toHaveBeenCalledTimes(creates);
    if (creates) expect(library.Asset.create).toHaveBeenCalledWith('file:///camera/photo.jpg');
    // Only the plain save is silent. A refusal (creates 0) and a failing save (creates 1, but save
    // is set) each warn once.
    expect(warn).toHaveBeenCalledTimes(creates === 1 && !script.save ? 0 : 1);
    fireEvent.press(screen.getByTestId('ReferralImgView.upload'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
  });

  it.each([
    ['Take Video...', 1],
    ['Choose from Library...', 0],
  ])('the video chooser: %s saves %d video', async (choice, creates) => {
    const video = {
      uri: 'file:///camera/clip.mp4',
      width: 640,
      height: 480,
      fileName: 'clip.mp4',
      fileSize: 1000,
    };
    // Both pickers are primed with the same clip, so the button alone decides whether a copy is
    // saved: one chosen from the library is not saved again.
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [video] } as never);
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [video] } as never);
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    renderRoute('ReferralVidGallery');
    fireEvent.press(await screen.findByTestId('ReferralVidGallery.choose'));
    // RenderAlertBox is mocked, so no dialog appears; the buttons come from its second argument
    // and one is pressed by calling its onPress.
    const buttons = alert.mock.calls[0][1] as AlertButton[];
    buttons.find((b) => b.text === choice)?.onPress?.();
    await waitFor(() =>
      expect(screen.getByTestId('ReferralVidGallery.path')).toHaveTextContent('clip.mp4', { exact: false }),
    );
    expect(library.Asset.create).toHaveBeenCalledTimes(creates);
    if (creates) expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['video']);
  });
});

describe("the library's photo grid", () => {
  const photo = (index: number) => screen.getByTestId(`LibraryPhotoGrid.photo.${index}`);
  const ticks = () => screen.queryAllByTestId(/^LibraryPhotoGrid\.tick\./);

  it('lets at most 10 photos be chosen, each with the tick, and uploads them in the order chosen', async () => {
    library.play({ photoCount: 12 });
    renderRoute('ReferralImgGallery');
    await screen.findByTestId('LibraryPhotoGrid.photo.0');
    // Photo 3 goes first so that the order chosen differs from the grid's. Ten presses fill the
    // limit, and the eleventh, photo 10, is refused.
    for (const index of [3, 0, 1, 2, 4, 5, 6, 7, 8, 9, 10]) fireEvent.press(photo(index));
    expect(ticks()).toHaveLength(10);
    expect(photo(10).props.accessibilityState).toEqual({ checked: false });
    // Unticking one makes room again.
    fireEvent.press(photo(0));
    fireEvent.press(photo(11));
    expect(photo(11).props.accessibilityState).toEqual({ checked: true });
    expect(ticks()).toHaveLength(10);

    fireEvent.press(screen.getByTestId('ReferralImgGallery.submit'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    const resized = jest.mocked(ImageManipulator.ImageManipulator.manipulate).mock.calls.map((c) => c[0]);
    // Index 0 has left the choice and 11 has joined at its end. File names count from 1, so index
    // 3 is photo-4.jpg and index 11 is photo-12.jpg.
    expect(resized).toEqual([3, 1, 2, 4, 5, 6, 7, 8, 9, 11].map((i) => `file:///library/photo-${i + 1}.jpg`));
    expect(uploads()[0].body).toHaveLength(10);
  });

  it('reads a page more near the end, newest first, until the library ends', async () => {
    library.play({ photoCount: 45 });
    renderRoute('ReferralImgGallery');
    await screen.findByTestId('LibraryPhotoGrid.photo.0');
    const grid = screen.getByTestId('LibraryPhotoGrid');
    expect(grid.props.data).toHaveLength(30);
    fireEvent(grid, 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('LibraryPhotoGrid').props.data).toHaveLength(45));
    fireEvent(screen.getByTestId('LibraryPhotoGrid'), 'onEndReached');
    await waitFor(() => expect(library.queries.length).toBeGreaterThan(0));
    // The second page brings 15 of the 30 photos asked for, which marks the end, so the second
    // onEndReached adds no third query.
    expect(library.queries.map((q) => [q.skip, q.take])).toEqual([
      [0, 30],
      [30, 30],
    ]);
  });

  it('a refused permission leaves the grid empty and reads nothing', async () => {
    library.play({ permission: 'refused' });
    renderRoute('ReferralImgGallery');
    // The first argument is false for reading the library, where saving a camera shot passes true.
    await waitFor(() => expect(library.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']));
    expect(screen.queryByTestId('LibraryPhotoGrid.photo.0')).toBeNull();
    expect(library.queries).toHaveLength(0);
  });
});
