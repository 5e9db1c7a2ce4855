/* eslint-disable import/no-duplicates -- the lint resolver maps the phone names to the web files */
// The video, YouTube and picture pieces: each web face offers what its phone module does.
import * as nativePicture from '../pictureView';
import * as webPicture from '../pictureView.web';
import * as nativeVideo from '../videoPlayer';
import * as webVideo from '../videoPlayer.web';
import * as nativeYoutube from '../youtubePlayer';
import * as webYoutube from '../youtubePlayer.web';

// Compile-time: each web module can stand wherever its phone module is expected.
const sameShape: [typeof nativeVideo, typeof nativeYoutube, typeof nativePicture] = [
  webVideo,
  webYoutube,
  webPicture,
];

void sameShape;

test.each([
  ['videoPlayer', nativeVideo, webVideo],
  ['youtubePlayer', nativeYoutube, webYoutube],
  ['pictureView', nativePicture, webPicture],
])('%s: the web face exports everything the phone one does', (_name, phone, web) => {
  for (const name of Object.keys(phone)) {
    expect(typeof (web as Record<string, unknown>)[name]).toBe(
      typeof (phone as Record<string, unknown>)[name],
    );
  }
});
