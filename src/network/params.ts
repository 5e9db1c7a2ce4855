/**
 * Gives the parameters of each network route: createNameCardWebView requires a loginGuid,
 * editNameCardWebView may take an item, and the rest take none.
 */
export type NetworkParamList = {
  BuddyList: undefined;
  SearchingBuddyList: undefined;
  MemberList: undefined;
  nameCard: undefined;
  createNameCardWebView: { loginGuid: string };
  editNameCardWebView: { item?: string } | undefined;
  editProfileWebView: undefined;
  ReferralHome: undefined;
  ReferralProfile: undefined;
  ReferralImgView: undefined;
  ReferralImgGallery: undefined;
  ReferralVidView: undefined;
  ReferralVidGallery: undefined;
  ReferralFriends: undefined;
};
