/** The membership screens outside the tab bar, loaded together when one of them first opens. */
export { default as Setting } from './Setting';
export { default as PurchasePrivilege } from './PurchasePrivilege';
export { default as PurchaseNonMPrivilege } from './PurchaseNonMPrivilege';
/** The membership screens outside the start path, loaded together when one of them first opens. */
export { default as CheckMeOutDetails } from './CheckMeOutDetails';
export { default as CheckMeOutListing } from './CheckMeOutListing';
export { default as ManageProductDetails } from './ManageProductDetails';
export { default as ManageProductDetailsWebView } from './ManageProductDetailsWebView';
export { default as ManageProductListing } from './ManageProductListing';
export { default as MemberBenefit } from './MemberBenefit';
export { default as MemberBenefitDetail } from './MemberBenefitDetail';
export { default as MemberPackage } from './MemberPackage';
export { default as MemberPrivilegeCard } from './MemberPrivilegeCard';
export { default as AccountDashboard } from './AccountDashboard';
export { default as MembershipApplication } from './MembershipApplication';
export { default as SalesList } from './SalesList';
export { default as SpecialSalesList } from './SpecialSalesList';
