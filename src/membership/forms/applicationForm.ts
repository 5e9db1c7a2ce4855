/** The membership application form: its fields in the server's order, its rules and its body. */
import { EMAIL_NOT_CORRECT, isEmail } from '../../shell/validation';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';

export type ApplicationControl = 'text' | 'date' | 'marital' | 'gender';

export interface ApplicationField {
  /** The key of the request body. */
  bodyKey: string;
  /** The form field in state. */
  field: string;
  /** The wording key of the label and placeholder. */
  labelKey: string;
  control: ApplicationControl;
  section: 'personal' | 'profession' | 'membership';
}

const f = (
  bodyKey: string,
  field: string,
  labelKey: string,
  section: ApplicationField['section'],
  control: ApplicationControl = 'text',
): ApplicationField => ({ bodyKey, field, labelKey, control, section });

/** Every field, in the order the body sends them and the form shows them. */
export const APPLICATION_FIELDS: readonly ApplicationField[] = [
  f('FullName', 'FullName', 'Profile_Name', 'personal'),
  f('ChineseName', 'ChineseName', 'ChineseName', 'personal'),
  f('Nationality', 'Nationality', 'Nationality', 'personal'),
  f('SocialSecurityNo', 'SocialSecurityNo', 'Profile_ICNumber', 'personal'),
  f('DOB', 'DOB', 'Profile_DOB', 'personal', 'date'),
  f('MaritalStatus', 'MaritalStatus', 'MaritalStatus', 'personal', 'marital'),
  f('Address', 'ResidentialAddress', 'ResidentialAddress', 'personal'),
  f('Gender', 'Gender', 'Profile_Gender', 'personal', 'gender'),
  f('HomeTel', 'HomeTel', 'HomeTel', 'personal'),
  f('MobileNo', 'MobileNo', 'MobileNo', 'personal'),
  f('FaxNo', 'FaxNo', 'FaxNo', 'personal'),
  f('WebsiteUrlLink', 'WebsiteUrlLink', 'WebsiteUrlLink', 'personal'),
  f('Email', 'Email', 'Profile_Email', 'personal'),
  f('NatureOfBusiness', 'NatureOfBusiness', 'NatureOfBusiness', 'profession'),
  f('ProductServices', 'ProductNServices', 'ProductNServices', 'profession'),
  f('CompanyName', 'CompanyName', 'Profile_CompanyName', 'profession'),
  f('CompanyAddress', 'CompanyAdd', 'Profile_CompanyAddress', 'profession'),
  f('OfficeTelNo', 'CompanyMobileNo', 'Profile_CompanyPhone', 'profession'),
  f('OfficeFaxNo', 'CompanyFaxNo', 'Profile_CompanyFaxNo', 'profession'),
  f('CompanyURL', 'CompanyUrl', 'CompanyUrl', 'profession'),
  f('CompanyEmail', 'CompanyEmail', 'CompanyEmail', 'profession'),
  f('ProposerName', 'NameProposer', 'NameProposer', 'membership'),
];

export type ApplicationValues = Record<string, string>;

/** The form as first shown. */
export function initialValues(): ApplicationValues {
  const values: ApplicationValues = {};
  for (const { field } of APPLICATION_FIELDS) values[field] = '';
  values.Gender = 'M';
  values.MaritalStatus = 'Single';
  return values;
}

/** The form after a successful submission: every field empty, the two pickers too. */
export function clearedValues(): ApplicationValues {
  const values: ApplicationValues = {};
  for (const { field } of APPLICATION_FIELDS) values[field] = '';
  return values;
}

export interface Option {
  value: string;
  label: string;
}

export function genderOptions(wording: Wording): Option[] {
  return [
    { value: 'M', label: text(wording, 'EditProfile_Male') },
    { value: 'F', label: text(wording, 'EditProfile_Female') },
  ];
}

export function maritalOptions(wording: Wording): Option[] {
  return [
    { value: 'Single', label: text(wording, 'Single') },
    { value: 'Married', label: text(wording, 'Married') },
  ];
}

export const DECLARATION_REQUIRED = 'Please agree to declaration';

/** The alert text of the first rule that fails, in the rules' order; null when the form may go out. */
export function applicationProblem(
  values: ApplicationValues,
  declarationTicked: boolean,
  wording: Wording,
): string | null {
  if ((values.FullName ?? '') === '') return `${text(wording, 'EditProfile_NameRequired')}\n`;
  if (!isEmail(values.Email ?? '')) return EMAIL_NOT_CORRECT;
  if (!declarationTicked) return DECLARATION_REQUIRED;
  return null;
}

/** The request body: the 22 keys in order, each the text of its field. */
export function applicationBody(values: ApplicationValues): Record<string, string> {
  const body: Record<string, string> = {};
  for (const { bodyKey, field } of APPLICATION_FIELDS) body[bodyKey] = values[field] ?? '';
  return body;
}
