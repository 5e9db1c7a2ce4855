/** The partner sign-up form: its fields in the order they show, and the registration body it sends. */
import { NIL_GUID } from '../../shell/settings';

/**
 * These names are the keys of the form's values and the source of the inputs' test ids. They are
 * not all the server's names: `registrationBody` sends `PersonalEmail` as `Email` and
 * `CompanyRegistrationNumber` as `CompanyRegistrationNo`.
 */
export type TextFieldName =
  | 'EnglishName'
  | 'FullName'
  | 'ChineseName'
  | 'NRIC'
  | 'MobileNo'
  | 'PersonalEmail'
  | 'ResidentAddress'
  | 'MailingAddress'
  | 'CompanyPosition'
  | 'CompanyName'
  | 'CompanyRegistrationNumber'
  | 'CompanyOfficialWebsite';

/**
 * Kept apart from the text names so that only these can be given to `emptyOptionValue`, and only
 * text names can join the focus chain between inputs.
 */
export type PickerFieldName =
  'Salutation' | 'Gender' | 'MaritalStatus' | 'Nationality' | 'TypeOfBusiness' | 'BusinessCategory';

/**
 * A `Record` over both unions makes every key compulsory: adding a field name fails to compile
 * until `emptyForm` gives it a starting value. `registrationBody` gets no such check and must be
 * extended by hand.
 */
export type FormValues = Record<TextFieldName | PickerFieldName, string>;

/** Where a picker's options come from: a loaded list, or the two genders. */
export type OptionSource =
  | 'SalutationList'
  | 'MaritalStatusList'
  | 'NationalityList'
  | 'BusinessCategoryList'
  | 'BusinessCategoryList2'
  | 'genders';

/**
 * `kind` tells the three shapes apart, and testing it narrows a row to its own members. The
 * picture row has no `name` because the picture lives outside `FormValues` and reaches the body as
 * a separate argument.
 */
export type FormRow =
  | { kind: 'picture'; label: string; required: true }
  | {
      kind: 'text';
      name: TextFieldName;
      label: string;
      /**
       * Decides only whether the label gets a star.
       */
      required: boolean;
      placeholder?: string;
      /**
       * Adds the "Optional" wording to the placeholder and is independent of `required`:
       * `EnglishName` is not required either, but lacks this flag and shows its placeholder plain.
       */
      optional?: true;
    }
  | {
      kind: 'picker';
      name: PickerFieldName;
      label: string;
      required: true;
      /**
       * When absent, as for `TypeOfBusiness`, the picker's first item has a blank label but still
       * carries the empty value.
       */
      placeholder?: string;
      /**
       * Names the list to read, not the field: `TypeOfBusiness` takes its options from
       * `BusinessCategoryList2`.
       */
      options: OptionSource;
    };

/** Rows 1 to 13: the personal section. */
export const PERSONAL_ROWS: readonly FormRow[] = [
  { kind: 'picture', label: 'ProfileImage', required: true },
  {
    kind: 'picker',
    name: 'Salutation',
    label: 'Salutation',
    required: true,
    placeholder: 'Salutation',
    options: 'SalutationList',
  },
  { kind: 'text', name: 'EnglishName', label: 'EnglishName', required: false, placeholder: 'NicknameRemark' },
  { kind: 'text', name: 'FullName', label: 'Login_FullName', required: true, placeholder: 'NameAsIC' },
  {
    kind: 'text',
    name: 'ChineseName',
    label: 'ChineseName',
    required: false,
    placeholder: 'ChineseName',
    optional: true,
  },
  { kind: 'text', name: 'NRIC', label: 'Profile_ICNumber', required: true, placeholder: 'NRICRemark' },
  { kind: 'text', name: 'MobileNo', label: 'MobileNo', required: true, placeholder: 'MobileNoRemark' },
  {
    kind: 'text',
    name: 'PersonalEmail',
    label: 'Profile_Email',
    required: true,
    placeholder: 'EmailPlaceholder',
  },
  {
    kind: 'picker',
    name: 'Gender',
    label: 'Profile_Gender',
    required: true,
    placeholder: 'Profile_Gender',
    options: 'genders',
  },
  {
    kind: 'picker',
    name: 'MaritalStatus',
    label: 'MaritalStatus',
    required: true,
    placeholder: 'MaritalStatus',
    options: 'MaritalStatusList',
  },
  {
    kind: 'picker',
    name: 'Nationality',
    label: 'Nationality',
    required: true,
    placeholder: 'Nationality',
    options: 'NationalityList',
  },
  { kind: 'text', name: 'ResidentAddress', label: 'ResidentialAddress', required: true },
  { kind: 'text', name: 'MailingAddress', label: 'MailingAddress', required: true },
];

/** Rows 14 to 19: the company section. The type of business lists BusinessCategoryList's answer. */
export const COMPANY_ROWS: readonly FormRow[] = [
  {
    kind: 'picker',
    name: 'TypeOfBusiness',
    label: 'TypeOfBusiness',
    required: true,
    options: 'BusinessCategoryList2',
  },
  {
    kind: 'picker',
    name: 'BusinessCategory',
    label: 'BusinessCategory',
    required: true,
    placeholder: 'BusinessCategory',
    options: 'BusinessCategoryList',
  },
  {
    kind: 'text',
    name: 'CompanyPosition',
    label: 'CompanyPosition',
    required: true,
    placeholder: 'CompanyPositionRemark',
  },
  {
    kind: 'text',
    name: 'CompanyName',
    label: 'Profile_CompanyName',
    required: true,
    placeholder: 'CompanyNameRemark',
  },
  {
    kind: 'text',
    name: 'CompanyRegistrationNumber',
    label: 'CompanyRegistrationNumber',
    required: true,
    placeholder: 'CompanyRegistrationRemark',
  },
  {
    kind: 'text',
    name: 'CompanyOfficialWebsite',
    label: 'CompanyOfficialWebsite',
    required: true,
    placeholder: 'CompanyUrlRemark',
  },
];

/** The two business pickers start on the all-zero GUID, every other field on the empty text. */
export function emptyForm(): FormValues {
  // Builds a new object on each call, so one form's edits cannot leak into the next. The starting
  // value of each picker has to agree with `emptyOptionValue`, as that is how the form shows it as
  // not chosen yet.
  return {
    Salutation: '',
    EnglishName: '',
    FullName: '',
    ChineseName: '',
    NRIC: '',
    MobileNo: '',
    PersonalEmail: '',
    Gender: '',
    MaritalStatus: '',
    Nationality: '',
    ResidentAddress: '',
    MailingAddress: '',
    TypeOfBusiness: NIL_GUID,
    BusinessCategory: NIL_GUID,
    CompanyPosition: '',
    CompanyName: '',
    CompanyRegistrationNumber: '',
    CompanyOfficialWebsite: '',
  };
}

/** The value of a picker's first, empty option. */
export function emptyOptionValue(name: PickerFieldName): string {
  // The two business fields hold GUIDs, so their empty choice is the nil GUID; 'Gender' or
  // 'Salutation' gives ''. Choosing the first item again therefore puts the field back exactly to
  // its `emptyForm` value.
  return name === 'TypeOfBusiness' || name === 'BusinessCategory' ? NIL_GUID : '';
}

/** The 22 members of PartnershipRegistration, in the order the server reads them. */
export function registrationBody(
  form: FormValues,
  picture: string | undefined,
  merchantGuid: string,
  price: number,
  privilegeGuid: string,
): Record<string, unknown> {
  // Eighteen members come from the form and four from the other arguments. Values go out as they
  // stand, with no trimming or checking, so an untouched business picker sends the nil GUID and a
  // missing picture sends ''. `Price` stays a number while the rest are strings.
  return {
    ProfileImage: picture ?? '',
    Salutation: form.Salutation,
    EnglishName: form.EnglishName,
    FullName: form.FullName,
    ChineseName: form.ChineseName,
    NRIC: form.NRIC,
    MobileNo: form.MobileNo,
    Email: form.PersonalEmail,
    Gender: form.Gender,
    MaritalStatus: form.MaritalStatus,
    Nationality: form.Nationality,
    ResidentAddress: form.ResidentAddress,
    MailingAddress: form.MailingAddress,
    TypeOfBusiness: form.TypeOfBusiness,
    BusinessCategory: form.BusinessCategory,
    CompanyPosition: form.CompanyPosition,
    CompanyName: form.CompanyName,
    CompanyRegistrationNo: form.CompanyRegistrationNumber,
    CompanyOfficialWebsite: form.CompanyOfficialWebsite,
    MerchantGuid: merchantGuid,
    Price: price,
    PrivilegeGuid: privilegeGuid,
  };
}
