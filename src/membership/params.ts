/**
 * Ties each route name to the parameters its screen must be opened with, where `undefined` means
 * none; of the listed parameters only `DistributorGuid` may be left out.
 */
export type MembershipParamList = {
  MemberPrivilegeCard: undefined;
  MemberBenefit: undefined;
  MemberBenefitDetail: { ProductUrl: string };
  ManageProductListing: undefined;
  ManageProductDetails: undefined;
  ManageProductDetailsWebView: { ProductGuid: string; DistributorGuid?: string };
  AccountDashboard: undefined;
  SalesList: undefined;
  SpecialSalesList: undefined;
  PurchasePrivilege: undefined;
  PurchaseNonMPrivilege: undefined;
  MembershipApplication: undefined;
  MemberPackage: undefined;
  CheckMeOutListing: undefined;
  CheckMeOutDetails: { SalesOrderGuid: string };
};
