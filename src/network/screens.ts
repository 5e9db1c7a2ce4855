/** The network screens outside the start path, loaded together when one of them first opens. */
export { default as ReferralFriends } from './ReferralFriends';
export { default as ReferralHome } from './ReferralHome';
export { default as ReferralImgGallery } from './ReferralImgGallery';
export { default as ReferralImgView } from './ReferralImgView';
export { default as ReferralProfile } from './ReferralProfile';
export { default as ReferralVidGallery } from './ReferralVidGallery';
export { default as ReferralVidView } from './ReferralVidView';
