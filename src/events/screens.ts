/** The event, sponsorship, record and lucky-draw screens, loaded together when one of them first opens. */
export { default as Event } from './Event';
export { default as SponsorshipBook } from './SponsorshipBook';
export { default as EventDetails } from './EventDetails';
export { default as EventSalesDetail } from './EventSalesDetail';
export { default as EventSalesListing } from './EventSalesListing';
export { default as EventSponsor } from './EventSponsor';
export { default as LuckyDrawRegistration } from './LuckyDrawRegistration';
export { default as LuckyDrawWinner } from './LuckyDrawWinner';
export { default as LuckyDrawWinnerDetails } from './LuckyDrawWinnerDetails';
export { default as ScanLuckyDrawQRCode } from './ScanLuckyDrawQRCode';
export { default as SponsorshipDetails } from './SponsorshipDetails';
export { default as SponsorshipDetailsForDisplay } from './SponsorshipDetailsForDisplay';
export { default as SponsorshipSalesDetail } from './SponsorshipSalesDetail';
export { default as SponsorshipSalesListing } from './SponsorshipSalesListing';
