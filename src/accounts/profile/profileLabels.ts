/** The title and gender codes of the member profile and the wording keys of their labels, in picker order. */
export const TITLE_OPTIONS: readonly { code: string; labelKey: string }[] = [
  { code: 'Mr', labelKey: 'EditProfile_Mr' },
  { code: 'Mrs', labelKey: 'EditProfile_Mrs' },
  { code: 'Miss', labelKey: 'EditProfile_Miss' },
  { code: 'Dr', labelKey: 'EditProfile_Dr' },
  { code: 'Dato', labelKey: 'EditProfile_Dato' },
  { code: 'Datin', labelKey: 'EditProfile_Datin' },
  { code: 'Dato Sri', labelKey: 'EditProfile_DatoSri' },
  { code: 'Datin Sri', labelKey: 'EditProfile_DatinSri' },
];

export const GENDER_OPTIONS: readonly { code: string; labelKey: string }[] = [
  { code: 'M', labelKey: 'EditProfile_Male' },
  { code: 'F', labelKey: 'EditProfile_Female' },
];
