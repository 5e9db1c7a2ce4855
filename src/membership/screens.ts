/** The membership screens outside the start path, loaded together when one of them first opens. */
export { default as AccountDashboard } from './AccountDashboard';
export { default as MembershipApplication } from './MembershipApplication';
export { default as SalesList } from './SalesList';
export { default as SpecialSalesList } from './SpecialSalesList';
