import type { WordingPart } from './types';

/** The lucky-draw scanner, registration page and winners. */
export const wording: WordingPart = {
  en: {
    SideBar_QrCode: 'Scan QR Code',
    ScanQRCode: 'Place the lucky draw QR code inside the frame',
    InvalidQRCode: 'This QR code is not a valid lucky draw code.',
    LuckyDrawRegistration: 'Lucky Draw Registration',
    LuckyDrawWinners: 'Lucky Draw Winners',
    StayTunedForLuckyDraw: 'Stay tuned! The lucky draw winners will be announced soon.',
  },
  cn: {
    SideBar_QrCode: '扫描二维码',
    ScanQRCode: '请将幸运抽奖二维码置于框内',
    InvalidQRCode: '此二维码不是有效的幸运抽奖二维码。',
    LuckyDrawRegistration: '幸运抽奖登记',
    LuckyDrawWinners: '幸运抽奖得主',
    StayTunedForLuckyDraw: '敬请期待！幸运抽奖得主即将公布。',
  },
};
