/** Kept apart from the profile calls so the local stand-in can check bodies against the same list. */

/** The seventeen fields UpdateProfile carries, in the order the server reads them. */
export const UPDATE_PROFILE_FIELDS = [
  'Title',
  'FullName',
  'TagName',
  'CertificateName',
  'Email',
  'Gender',
  'DOB',
  'SocialSecurityNo',
  'Vegetarian',
  'MobileNo',
  'EmergencyMobileNo',
  'CompanyName',
  'CompanyAdd',
  'CompanyMobileNo',
  'Industry',
  'Position',
  'Password',
] as const;
