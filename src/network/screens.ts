/** The member network's screens, loaded together when one of them first opens. */
export { default as BuddyList } from './BuddyList';
export { default as SearchingBuddyList } from './SearchingBuddyList';
export { default as MemberList } from './MemberList';
export { default as editNameCardWebView } from './editNameCardWebView';
export { default as editProfileWebView } from './editProfileWebView';
export { default as createNameCardWebView } from './createNameCardWebView';
export { default as nameCard } from './nameCard';
export { default as ReferralFriends } from './ReferralFriends';
export { default as ReferralHome } from './ReferralHome';
export { default as ReferralImgGallery } from './ReferralImgGallery';
export { default as ReferralImgView } from './ReferralImgView';
export { default as ReferralProfile } from './ReferralProfile';
export { default as ReferralVidGallery } from './ReferralVidGallery';
export { default as ReferralVidView } from './ReferralVidView';
