/**
 * Sample course records of the members: registered, to-be-confirmed and attended course orders, the
 * classes a fully paid order may move to, the check-in codes, and the course materials and documents.
 * Date changes and balance payments change the orders in memory; a reset puts them back.
 */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { PEOPLE } from './ids';

/**
 * Draws only when the returned function is called. The background goes first, and the label is
 * placed below the circle.
 */
function cover(background: string, label: string): () => Buffer {
  return () =>
    new Canvas(320, 200)
      .rect(0, 0, 320, 200, hex(background))
      .circle(160, 80, 40, hex('#ffffff', 90))
      .text(label, 160, 160, 4, hex('#ffffff'))
      .png();
}

// Shared by the registered order CO-2026-0101 and the TBC order CO-2026-0202, both for Leadership
// Essentials.
registerAsset('course-order-leadership.png', cover('#2561A6', 'ZEVO'));
registerAsset('course-order-marketing.png', cover('#CE8A2C', 'BRAVO'));
registerAsset('course-order-finance.png', cover('#1E8449', 'ZEN'));
registerAsset('course-notes-1.png', cover('#7D3C98', 'NOTES'));
registerAsset('course-notes-2.png', cover('#B03A2E', 'SET'));

/**
 * Not the SampleClass of coursePurchase.ts: this one is identified by EventListGuid, adds
 * StateCountry, and has no year or seat count. Check which module an import names.
 */
export interface SampleClass {
  EventListGuid: string;
  Month: string;
  Day: string;
  DayName: string;
  StartTime: string;
  EndTime: string;
  Price: string;
  Venue: string;
  Address: string;
  StateCountry: string;
}

/** The classes of the leadership course, to which a fully paid order may move. */
export const LEADERSHIP_CLASSES: SampleClass[] = [
  {
    EventListGuid: '3B1C2D4E-0A11-4C21-9D31-5E6F7A8B9C01',
    Month: 'Mar',
    Day: '14',
    DayName: 'Sat',
    StartTime: '09:00 AM',
    EndTime: '05:00 PM',
    Price: 'RM 1,200.00',
    Venue: 'ZEVO Learning Centre',
    Address: 'Level 8, Menara Zevo, Jalan Ampang, Kuala Lumpur',
    StateCountry: 'Kuala Lumpur, Malaysia',
  },
  {
    EventListGuid: '3B1C2D4E-0A11-4C21-9D31-5E6F7A8B9C02',
    Month: 'Apr',
    Day: '18',
    DayName: 'Sat',
    StartTime: '09:00 AM',
    EndTime: '05:00 PM',
    Price: 'RM 1,200.00',
    Venue: 'Penang Convention Hall',
    Address: '12 Lebuh Pantai, George Town, Penang',
    StateCountry: 'Penang, Malaysia',
  },
  {
    EventListGuid: '3B1C2D4E-0A11-4C21-9D31-5E6F7A8B9C03',
    Month: 'May',
    Day: '23',
    DayName: 'Sat',
    StartTime: '10:00 AM',
    EndTime: '06:00 PM',
    Price: 'RM 1,200.00',
    Venue: 'Johor Bahru Business Suite',
    Address: '88 Jalan Wong Ah Fook, Johor Bahru',
    StateCountry: 'Johor, Malaysia',
  },
];

/**
 * One order in any of three states. The type does not tie the optional fields to state; the seed
 * records do: registered orders have class and IsParticipant, TBC orders have MySales and the
 * payment fields, and attended orders have class alone.
 */
export interface SampleCourseOrder {
  TransactionGuid: string;
  memberGuid: string;
  cover: string;
  /** Course name of the order. */
  name: string;
  OrderNo: string;
  /**
   * Wording for display, which varies within one state: TBC orders read "Deposit Paid", "Fully
   * Paid" or "Pending". Sort orders by state instead.
   */
  Status: string;
  state: 'registered' | 'tbc' | 'attended';
  /** For registered and attended orders: the class. */
  class?: SampleClass;
  /**
   * Holds 'Y' or 'N' in the seed, like the other flags here. 'N' is a truthy string, so compare
   * with 'Y' and do not test the value alone.
   */
  IsParticipant?: string;
  MySales?: string;
  /** For a TBC order: whether its balance is paid. */
  FullyPaidFlag?: string;
  CoursePrice?: string;
  TicketQty?: string;
  /** The check-in code the voucher shows: the server's own, not the order's GUID. */
  checkInGuid: string;
}

/**
 * Every seeded order belongs to this member, so filtering by another member's GUID finds none
 * until something is added.
 */
const AISHA = PEOPLE.aisha.guid;

/**
 * Builds new order objects on each call, which is what lets a reset undo edits. Order 0101 holds
 * LEADERSHIP_CLASSES[0] itself, though, not a copy: move an order by giving it another class,
 * because editing the class in place would change the shared list and outlast the reset. The
 * spread copies put their own values last, so order 0301 keeps the Johor venue and hours but shows
 * 08 Nov under its own EventListGuid.
 */
function seed(): SampleCourseOrder[] {
  return [
    {
      TransactionGuid: 'C0A1B2C3-1111-4A01-8B01-000000000101',
      memberGuid: AISHA,
      cover: 'course-order-leadership.png',
      name: 'Leadership Essentials',
      OrderNo: 'CO-2026-0101',
      Status: 'Confirmed',
      state: 'registered',
      class: LEADERSHIP_CLASSES[0],
      IsParticipant: 'Y',
      checkInGuid: 'E9F0A1B2-7C3D-4E5F-8A6B-C7D8E9F00101',
    },
    {
      TransactionGuid: 'C0A1B2C3-1111-4A01-8B01-000000000102',
      memberGuid: AISHA,
      cover: '',
      name: 'Brand Storytelling Workshop',
      OrderNo: 'CO-2026-0102',
      Status: 'Confirmed',
      state: 'registered',
      class: { ...LEADERSHIP_CLASSES[1], EventListGuid: '4C2D3E5F-0B22-4D32-8E42-6F7A8B9C0D01' },
      IsParticipant: 'N',
      checkInGuid: 'E9F0A1B2-7C3D-4E5F-8A6B-C7D8E9F00102',
    },
    {
      TransactionGuid: 'C0A1B2C3-2222-4A02-8B02-000000000201',
      memberGuid: AISHA,
      cover: 'course-order-marketing.png',
      name: 'Digital Marketing Masterclass',
      OrderNo: 'CO-2026-0201',
      Status: 'Deposit Paid',
      state: 'tbc',
      MySales: 'Y',
      FullyPaidFlag: 'N',
      CoursePrice: 'RM 2,400.00',
      TicketQty: '2',
      checkInGuid: 'E9F0A1B2-7C3D-4E5F-8A6B-C7D8E9F00201',
    },
    {
      TransactionGuid: 'C0A1B2C3-2222-4A02-8B02-000000000202',
      memberGuid: AISHA,
      cover: 'course-order-leadership.png',
      name: 'Leadership Essentials',
      OrderNo: 'CO-2026-0202',
      Status: 'Fully Paid',
      state: 'tbc',
      MySales: 'Y',
      FullyPaidFlag: 'Y',
      CoursePrice: 'RM 1,200.00',
      TicketQty: '1',
      checkInGuid: 'E9F0A1B2-7C3D-4E5F-8A6B-C7D8E9F00202',
    },
    {
      TransactionGuid: 'C0A1B2C3-2222-4A02-8B02-000000000203',
      memberGuid: AISHA,
      cover: '',
      name: 'Family Office Finance',
      OrderNo: 'CO-2026-0203',
      Status: 'Pending',
      state: 'tbc',
      MySales: 'N',
      FullyPaidFlag: 'N',
      CoursePrice: 'RM 3,000.00',
      TicketQty: '1',
      checkInGuid: 'E9F0A1B2-7C3D-4E5F-8A6B-C7D8E9F00203',
    },
    {
      TransactionGuid: 'C0A1B2C3-3333-4A03-8B03-000000000301',
      memberGuid: AISHA,
      cover: 'course-order-finance.png',
      name: 'Cash Flow for Founders',
      OrderNo: 'CO-2025-0931',
      Status: 'Attended',
      state: 'attended',
      class: {
        ...LEADERSHIP_CLASSES[2],
        EventListGuid: '5D3E4F60-0C33-4E43-8F53-7A8B9C0D1E01',
        Month: 'Nov',
        Day: '08',
      },
      checkInGuid: 'E9F0A1B2-7C3D-4E5F-8A6B-C7D8E9F00301',
    },
    {
      TransactionGuid: 'C0A1B2C3-3333-4A03-8B03-000000000302',
      memberGuid: AISHA,
      cover: '',
      name: 'Negotiation Bootcamp',
      OrderNo: 'CO-2025-0712',
      Status: 'Attended',
      state: 'attended',
      class: {
        ...LEADERSHIP_CLASSES[0],
        EventListGuid: '5D3E4F60-0C33-4E43-8F53-7A8B9C0D1E02',
        Month: 'Jul',
        Day: '12',
      },
      checkInGuid: 'E9F0A1B2-7C3D-4E5F-8A6B-C7D8E9F00302',
    },
  ];
}

/**
 * Exported with let because a reset puts a new array here. Importers see the change through the
 * live binding if they read COURSE_ORDERS each time; a reference saved earlier keeps pointing at
 * the old array.
 */
export let COURSE_ORDERS: SampleCourseOrder[] = seed();

onReset(() => {
  COURSE_ORDERS = seed();
});

/** The fully paid TBC order whose date can change, and the one that still owes its balance. */
export const DATE_CHANGE_ORDER = 'C0A1B2C3-2222-4A02-8B02-000000000202';
/**
 * Must equal a TransactionGuid in seed. It picks CO-2026-0201, with MySales 'Y' and FullyPaidFlag
 * 'N'; CO-2026-0203 is unpaid too, but its MySales is 'N'. Both constants are also keys of
 * COURSE_DOCUMENTS, so they have to be declared above it.
 */
export const BALANCE_ORDER = 'C0A1B2C3-2222-4A02-8B02-000000000201';

/**
 * A set of course files under one heading. No field links it to an order.
 */
export interface SampleMaterial {
  TransactionGuid: string;
  cover: string;
  Description: string;
  /**
   * Each document has a GUID of its own, different from that of the material around it. The pdf
   * names carry no ".pdf" ending, unlike those in content.ts.
   */
  documents: { TransactionGuid: string; Description: string; pdf: string }[];
}

/**
 * The first material has two documents and the others one each. A reset does not rebuild this
 * list.
 */
export const MATERIALS: SampleMaterial[] = [
  {
    TransactionGuid: 'D1E2F3A4-4444-4B04-8C04-000000000401',
    cover: 'course-notes-1.png',
    Description: 'Leadership Essentials: workbook and reading list',
    documents: [
      {
        TransactionGuid: 'D1E2F3A4-4444-4B04-8C04-100000000401',
        Description: 'Leadership Essentials workbook',
        pdf: 'leadership-workbook',
      },
      {
        TransactionGuid: 'D1E2F3A4-4444-4B04-8C04-100000000402',
        Description: 'Reading list',
        pdf: 'leadership-reading',
      },
    ],
  },
  {
    TransactionGuid: 'D1E2F3A4-4444-4B04-8C04-000000000402',
    cover: 'course-notes-2.png',
    Description: 'Digital Marketing Masterclass: slides',
    documents: [
      {
        TransactionGuid: 'D1E2F3A4-4444-4B04-8C04-100000000403',
        Description: 'Masterclass slides',
        pdf: 'marketing-slides',
      },
    ],
  },
  {
    TransactionGuid: 'D1E2F3A4-4444-4B04-8C04-000000000403',
    cover: '',
    Description: 'Cash Flow for Founders: templates',
    documents: [
      {
        TransactionGuid: 'D1E2F3A4-4444-4B04-8C04-100000000404',
        Description: 'Cash flow templates',
        pdf: 'finance-templates',
      },
    ],
  },
];

/** The course documents of the course PDF screen, by course GUID. */
export const COURSE_DOCUMENTS: Record<string, string> = {
  [DATE_CHANGE_ORDER]: 'leadership-outline',
  [BALANCE_ORDER]: 'marketing-outline',
};

/**
 * Worked out once at load: the four material documents first, then the two outlines. A document
 * added to either literal above is picked up by itself, but a name used twice would appear twice.
 */
export const PDF_NAMES = [
  ...MATERIALS.flatMap((m) => m.documents.map((d) => d.pdf)),
  ...Object.values(COURSE_DOCUMENTS),
];

/** A one-page PDF with a heading: small, valid, and readable by the browser's own viewer. */
export function samplePdf(title: string): string {
  // Drops brackets and backslashes instead of escaping them, so "Cash (Flow)" becomes "Cash Flow".
  // Other characters pass through, so titles should be plain ASCII: the length and offsets below
  // count characters, while PDF readers count bytes.
  const safe = title.replace(/[()\\]/g, '');
  // The text starts 72 points from the left and 792 - 720 = 72 points below the top edge. The
  // commands around the title take 31 characters, so a four-letter title gives a Length of 35; the
  // line breaks next to the stream keywords are not counted.
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  // Object numbers come from the order of this array, and the references inside the strings rely
  // on it: the page finds its content as object 4 and its font as object 5.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must run before the append below. Object 1 starts at 9, right after the header, and takes 49
    // characters, so object 2 starts at 58.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Marks where the table begins, so it has to be read before the table is written.
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Written in object order, because a reader matches entries to objects by position. Object 2
  // gives "0000000058 00000 n ", and ten digits keep all entries equally long.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  // A reader starts from the end of the file: startxref leads to the table, and Root leads to the
  // catalog and from there to the page.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
