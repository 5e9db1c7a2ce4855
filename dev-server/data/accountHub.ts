/** Sample records of the account menu's screens: course orders, the membership fees, applications. */
import { PEOPLE, type PersonKey } from './ids';
import { onReset } from '../state';

/**
 * One purchased course as the order screens receive it. Amounts are ready-made strings with
 * thousands separators and two decimals, so they need parsing before any arithmetic.
 */
export interface CourseOrderSample {
  TransactionGuid: string;
  CourseName: string;
  DatePurchased: string;
  QtyPurchased: number;
  /**
   * May be empty even though places were bought: the bookkeeping order has a quantity of 1 and no
   * participants.
   */
  ParticipantList: { ParticipantName: string; ParticipantEmail: string; ParticipantMobile: string }[];
  /**
   * Holds the place and the dates of the class in one text, such as 'Online, 20 Feb 2027'.
   */
  ClassName: string;
  /**
   * The amount before tax. In the first sample 2,970.00 plus 178.20 tax makes 3,148.20; less the
   * 1,500.00 paid, that leaves 1,648.20 outstanding. Nothing computes these figures, so a changed
   * sample has to be balanced by hand.
   */
  TotalAmt: string;
  SSTAmt: string;
  PaidAmount: string;
  OutstandingAmt: string;
  PaymentMethod: string;
  CourseConsultant: string;
  /**
   * An empty string when there is no remark; the key itself is required.
   */
  SalesRemark: string;
  /** "Y" for the professional-speaker orders. */
  SpecialStatus: 'N' | 'Y';
}

/** Aisha's course orders; the other members have none. */
export const COURSE_ORDERS: Partial<Record<PersonKey, CourseOrderSample[]>> = {
  aisha: [
    {
      TransactionGuid: '3C1A7E20-5B6D-4A11-9F20-7A0000000001',
      CourseName: 'Young Entrepreneur Bootcamp',
      DatePurchased: '2026-11-14',
      QtyPurchased: 3,
      ParticipantList: [
        {
          ParticipantName: 'Aisha Rahman',
          ParticipantEmail: 'aisha.rahman@example.my',
          ParticipantMobile: '60123456789',
        },
        {
          ParticipantName: 'Nur Hidayah',
          ParticipantEmail: 'nur.hidayah@example.my',
          ParticipantMobile: '60134455667',
        },
        {
          ParticipantName: 'Lim Mei Ling',
          ParticipantEmail: 'lim.meiling@example.my',
          ParticipantMobile: '60167788990',
        },
      ],
      ClassName: 'Kuala Lumpur, 9-11 Jan 2027',
      TotalAmt: '2,970.00',
      SSTAmt: '178.20',
      PaidAmount: '1,500.00',
      OutstandingAmt: '1,648.20',
      PaymentMethod: 'Online Banking',
      CourseConsultant: 'Daniel Wong',
      SalesRemark: 'Group of three',
      SpecialStatus: 'N',
    },
    {
      TransactionGuid: '3C1A7E20-5B6D-4A11-9F20-7A0000000002',
      CourseName: 'Bookkeeping for Small Firms',
      DatePurchased: '2026-12-02',
      QtyPurchased: 1,
      ParticipantList: [],
      ClassName: 'Online, 20 Feb 2027',
      TotalAmt: '350.00',
      SSTAmt: '21.00',
      PaidAmount: '371.00',
      OutstandingAmt: '0.00',
      PaymentMethod: 'Credit Card',
      CourseConsultant: 'Siti Aminah',
      SalesRemark: '',
      SpecialStatus: 'N',
    },
    {
      TransactionGuid: '3C1A7E20-5B6D-4A11-9F20-7A0000000003',
      CourseName: 'Speaker Programme: Public Speaking',
      DatePurchased: '2026-10-21',
      QtyPurchased: 1,
      ParticipantList: [
        {
          ParticipantName: 'Aisha Rahman',
          ParticipantEmail: 'aisha.rahman@example.my',
          ParticipantMobile: '60123456789',
        },
      ],
      ClassName: 'Penang, 5 Mar 2027',
      TotalAmt: '1,200.00',
      SSTAmt: '72.00',
      PaidAmount: '1,272.00',
      OutstandingAmt: '0.00',
      PaymentMethod: 'Bank Transfer',
      CourseConsultant: 'Daniel Wong',
      SalesRemark: '',
      SpecialStatus: 'Y',
    },
  ],
};

/**
 * `TotalFee` is written out, not summed: 100.00 plus 1,000.00 gives 1,100.00, so a change to
 * either fee needs a new total. `RegistationFee` is spelled this way in the data, and code reading
 * it must use the same spelling.
 */
export const MEMBERSHIP_FEES = {
  RegistationFee: '100.00',
  LifeMemberFee: '1,000.00',
  TotalFee: '1,100.00',
  DeclarationNote:
    'I declare that the information given above is true and complete, and I agree to abide by the constitution and rules of ZEVO.',
};

/** The message of the refusal the stand-in gives an application without an IC or passport number. */
export const APPLICATION_REFUSED = 'Please provide your IC or passport number.';

/** The body keys of an application, in the order the app sends them. */
export const APPLICATION_KEYS = [
  'FullName',
  'ChineseName',
  'Nationality',
  'SocialSecurityNo',
  'DOB',
  'MaritalStatus',
  'Address',
  'Gender',
  'HomeTel',
  'MobileNo',
  'FaxNo',
  'WebsiteUrlLink',
  'Email',
  'NatureOfBusiness',
  'ProductServices',
  'CompanyName',
  'CompanyAddress',
  'OfficeTelNo',
  'OfficeFaxNo',
  'CompanyURL',
  'CompanyEmail',
  'ProposerName',
] as const;

/** Applications received, newest last. */
export const applications: { member: string; body: Record<string, string> }[] = [];

// Empties the array in place. Modules that import `applications` hold this same array, so they see
// it cleared after a reset.
onReset(() => {
  applications.length = 0;
});

/**
 * Finds the sample person a GUID belongs to, whatever its letter case; an unknown GUID gives
 * undefined. Only the people in PEOPLE are searched, so an account made through sign-up has no key
 * here. The cast is needed because Object.keys is typed as plain strings.
 */
export const personKeyOf = (guid: string): PersonKey | undefined =>
  (Object.keys(PEOPLE) as PersonKey[]).find((key) => PEOPLE[key].guid.toUpperCase() === guid.toUpperCase());
