/** The membership screens outside the tab bar, loaded together when one of them first opens. */
export { default as PurchasePrivilege } from './PurchasePrivilege';
export { default as PurchaseNonMPrivilege } from './PurchaseNonMPrivilege';
