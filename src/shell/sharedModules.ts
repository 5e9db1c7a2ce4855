/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Modules that two or more screen families import. The web export would hoist them into a chunk that
 * the page loads at start; named here they join the main chunk instead, registered but not run (this
 * function is never called). Libraries stay out: they load behind import() with their first use. The
 * chunk check of the test command names any shared module missing here.
 */
export function sharedByFamilies(): unknown[] {
  return [
    require('../accounts/api'),
    require('../accounts/profile/memberProfile'),
    require('../accounts/profile/profileFields'),
    require('../accounts/widgets/ImageHeader'),
    require('../content/api'),
    require('../content/documents/DocumentView'),
    require('../content/pages/PageBlock'),
    require('../content/widgets/StarRating'),
    require('../events/api/orders'),
    require('../events/api/records'),
    require('../events/checkout/orderEngine'),
    require('../events/checkout/PaymentWebView'),
    require('../events/checkout/slipPicker'),
    require('../events/luckyDraw/pageStatus'),
    require('../home/header/TabHeader'),
    require('../images/header.png'),
    require('../images/LoginLogo.png'),
    require('../images/NoEvent2.png'),
    require('./platform/clipboard'),
    require('./platform/datePicker'),
    require('./platform/dateText'),
    require('./platform/imagePicker'),
    require('./platform/materialIcons'),
    require('./platform/otherIcons'),
    require('./platform/pdfViewer'),
    require('./platform/picker'),
    require('./platform/qrCode'),
    require('./platform/share'),
    require('./pageMessages'),
    require('./validation'),
    require('./widgets/BackHeader'),
    require('./widgets/CloseHeader'),
    require('./widgets/HeaderBar'),
    require('./widgets/PictureViewer'),
    require('./widgets/SnackBarModal'),
    require('./widgets/TallBar'),
  ];
}
