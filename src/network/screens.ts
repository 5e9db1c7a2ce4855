/** The member network's screens, loaded together when one of them first opens. */
export { default as BuddyList } from './BuddyList';
export { default as SearchingBuddyList } from './SearchingBuddyList';
export { default as MemberList } from './MemberList';
export { default as editNameCardWebView } from './editNameCardWebView';
export { default as editProfileWebView } from './editProfileWebView';
export { default as createNameCardWebView } from './createNameCardWebView';
export { default as nameCard } from './nameCard';
