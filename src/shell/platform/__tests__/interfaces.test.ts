/* eslint-disable import/no-duplicates -- the lint resolver maps the phone names to the web files */
// The app imports each facility by one name; its web variant must offer the same exports.
import * as nativeDatePicker from '../datePicker';
import * as webDatePicker from '../datePicker.web';
import * as nativeFacebook from '../facebookLogin';
import * as webFacebook from '../facebookLogin.web';
import * as nativeFile from '../mediaFile';
import * as webFile from '../mediaFile.web';
import * as nativeLibrary from '../mediaLibrary';
import * as webLibrary from '../mediaLibrary.web';
import * as nativeNotifications from '../notifications';
import * as webNotifications from '../notifications.web';
import * as nativePhone from '../phoneVerification';
import * as webPhone from '../phoneVerification.web';
import * as nativeShare from '../share';
import * as webShare from '../share.web';
import * as nativeTargets from '../shareTargets';
import * as webTargets from '../shareTargets.web';
import * as nativeScanner from '../qrScanner';
import * as webScanner from '../qrScanner.web';
import * as nativeStatusBar from '../statusBar';
import * as webStatusBar from '../statusBar.web';
import * as nativeWebView from '../webView';
import * as webWebView from '../webView.web';

// Compile-time: each web module can stand wherever its phone module is expected.
const sameShape: [
  typeof nativeNotifications,
  typeof nativeWebView,
  typeof nativeScanner,
  typeof nativeDatePicker,
  typeof nativeFacebook,
  typeof nativePhone,
  typeof nativeLibrary,
  typeof nativeShare,
  typeof nativeTargets,
  typeof nativeFile,
  typeof nativeStatusBar,
] = [
  webNotifications,
  webWebView,
  webScanner,
  webDatePicker,
  webFacebook,
  webPhone,
  webLibrary,
  webShare,
  webTargets,
  webFile,
  webStatusBar,
];

// The tuple does its work in the type checker. Using it here keeps it from counting as an unused
// variable and has no effect when the tests run.
void sameShape;

// A new facility has to be added both to the tuple above and to this table. The tuple compares
// signatures but counts only where types are checked, while the table runs with the tests and
// compares what the modules really export.
test.each([
  ['notifications', nativeNotifications, webNotifications],
  ['webView', nativeWebView, webWebView],
  ['qrScanner', nativeScanner, webScanner],
  ['datePicker', nativeDatePicker, webDatePicker],
  ['facebookLogin', nativeFacebook, webFacebook],
  ['phoneVerification', nativePhone, webPhone],
  ['mediaLibrary', nativeLibrary, webLibrary],
  ['share', nativeShare, webShare],
  ['shareTargets', nativeTargets, webTargets],
  ['mediaFile', nativeFile, webFile],
  ['statusBar', nativeStatusBar, webStatusBar],
])('%s: the web variant exports everything the phone one does', (_name, phone, web) => {
  // The loop follows the phone module's names, so a web module may export more but not less.
  // Exported types do not exist at run time and are left to the tuple.
  for (const name of Object.keys(phone)) {
    // A name absent from the web module gives undefined, which differs from, say, function, and
    // the test fails. Two functions with different parameters would pass here; the tuple is what
    // tells them apart.
    expect(typeof (web as Record<string, unknown>)[name]).toBe(
      typeof (phone as Record<string, unknown>)[name],
    );
  }
});
