/*
 * Checks the functions that turn job records from the service into card lines, pictures, details
 * rows, resume addresses and merged pages. It calls them directly with small literal records,
 * without a screen or a request. The samples are deliberately loose, with numbers as text, empty
 * strings, nulls and absent keys, because the expected results fix how each of these is shown or
 * dropped.
 */
import {
  appendPage,
  candidateDetailLines,
  cardPicture,
  cardSecondLine,
  companyDetailLines,
  companyDetailPicture,
  experienceLine,
  hasMore,
  pageOf,
  pagePath,
  resumeAddress,
  type DetailLine,
  type JobRecord,
} from '../jobRecords';

/**
 * Reduces each row to its label and one string, so a whole details list can be compared in order.
 * The prefix keeps the kinds apart: a number that can be dialled reads `tel 9876500012`, while the
 * same digits as plain text have no prefix.
 */
const shown = (lines: DetailLine[]) =>
  lines.map(({ label, value }) => [
    label,
    value.kind === 'text' ? value.text : value.kind === 'phone' ? `tel ${value.number}` : `resume ${value.address}`,
  ]);

describe('the card lines', () => {
  // The plural starts above 1, so 1.5 takes "Years" while 0 and 1 take "Year". The text '3' counts
  // as a number. An empty or absent experience leaves its place blank, hence the two spaces.
  it.each([
    [0, 'B.Sc - 0 Year Experience'],
    [1, 'B.Sc - 1 Year Experience'],
    ['', 'B.Sc -  Year Experience'],
    [1.5, 'B.Sc - 1.5 Years Experience'],
    [2, 'B.Sc - 2 Years Experience'],
    ['3', 'B.Sc - 3 Years Experience'],
    [undefined, 'B.Sc -  Year Experience'],
  ])('an experience of %p reads "%s"', (experience, line) => {
    expect(experienceLine({ education: 'B.Sc', experience })).toBe(line);
  });

  // `null` and an empty string differ here: `null` leaves the line out, an empty string keeps it
  // blank. A candidate's line is left out only when both company and name are missing; a company
  // alone yields the blank line, not the company's name.
  it.each<[string, '1' | '2', JobRecord, string | null]>([
    ['a job opening: its company', '1', { company: { name: 'Shah Traders' }, name: 'x' }, 'Shah Traders'],
    ['a job opening without a company: empty', '1', {}, ''],
    ['a candidate: the name', '2', { name: 'Asha Mehta' }, 'Asha Mehta'],
    ['a candidate with neither company nor name: left out', '2', {}, null],
    ['a candidate with a company but no name: empty', '2', { company: { name: 'Shah Traders' } }, ''],
  ])('second line of %s', (_case, card, record, line) => {
    expect(cardSecondLine(card, record)).toBe(line);
  });

  // An empty logo counts as no logo, so the choice falls through to the record's own image, and
  // `null` is left for a record with neither.
  it.each<[string, JobRecord, string | null]>([
    [
      'the company logo first',
      { company: { logo: 'https://x/logo.png' }, image: 'https://x/me.png' },
      'https://x/logo.png',
    ],
    ['else the own picture', { company: { logo: '' }, image: 'https://x/me.png' }, 'https://x/me.png'],
    ['else none (the failure picture)', {}, null],
  ])('card picture: %s', (_case, record, picture) => {
    expect(cardPicture(record)).toBe(picture);
  });
});

describe('the resume address rule', () => {
  // An address must start with http or https and contain "pdf", though not as its ending:
  // `/pdfs/asha` passes. The `javascript:` and `data:` samples contain "pdf" too and fail on their
  // scheme alone. A value that is not text gives `null` instead of throwing.
  it.each([
    ['https://cdn.example.com/cv/asha.pdf', 'https://cdn.example.com/cv/asha.pdf'],
    ['http://127.0.0.1:4600/api/files/resume?name=a.pdf', 'http://127.0.0.1:4600/api/files/resume?name=a.pdf'],
    ['https://cdn.example.com/pdfs/asha', 'https://cdn.example.com/pdfs/asha'],
    ['https://cdn.example.com/cv/asha.doc', null],
    ['file:///sdcard/asha.pdf', null],
    ['javascript:alert(1)//pdf', null],
    ['data:application/pdf;base64,JVBERi0x', null],
    ['asha.pdf', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p opens %p', (resume, address) => {
    expect(resumeAddress(resume)).toBe(address);
  });
});

describe('paging', () => {
  it('the first page is the bare path, a further one asks by number', () => {
    expect([pagePath('1'), pagePath('2'), pagePath('1', 2), pagePath('2', 3)]).toEqual([
      'company/jobs',
      'candidate/list',
      'company/jobs?page=2',
      'candidate/list?page=3',
    ]);
  });

  // The first reply carries a well-formed page, so `success: false` alone rules it out. In the
  // second, `data` is a bare list without page numbers.
  it('a reply without success, or without a page record, is no page', () => {
    expect(pageOf({ success: false, message: 'no', data: { current_page: 1, last_page: 1, data: [] } })).toBeNull();
    expect(pageOf({ success: true, data: [] })).toBeNull();
  });

  it('VIEW MORE keeps the records and takes the new paging; more only while current is below last', () => {
    // Page numbers may arrive as digit text. Here 1 is below 2, so more can be loaded; after the
    // merge 2 is not below 2, and there is no more.
    const first = pageOf({ success: true, data: { current_page: '1', last_page: '2', data: [{ id: 1 }] }, extra: {} });
    // The 'junk' entry is not a record and is dropped, so the merged list holds two records.
    const second = pageOf({ success: true, data: { current_page: 2, last_page: 2, data: [{ id: 2 }, 'junk'] } });
    expect(hasMore(first!.page)).toBe(true);
    const both = appendPage(first!.page, second!.page);
    expect(both).toEqual({ current_page: 2, last_page: 2, data: [{ id: 1 }, { id: 2 }] });
    expect(hasMore(both)).toBe(false);
  });
});

describe('a record that moves between pages', () => {
  // Builds a page from ids alone; an `undefined` id makes a record that cannot be matched with
  // another.
  const page = (current: number, ids: unknown[]) => ({
    current_page: current,
    last_page: 3,
    data: ids.map((id) => ({ id })),
  });
  // A record added at the top between two loads pushes an older one onto the next page, where it
  // arrives again. The copy already held stays: [1, 2] followed by ['2', 3] keeps the number 2 and
  // adds only 3. Records without an id cannot be told apart, so none is dropped.
  it.each<[string, unknown[], unknown[], unknown[]]>([
    ['a record pushed onto the next page shows once, where it was first', [1, 2], [2, 3], [1, 2, 3]],
    ['ids as numbers and as digit text are one record', [1, 2], ['2', 3], [1, 2, 3]],
    ['a repeat within the new page shows once', [1], [2, 2, 3], [1, 2, 3]],
    ['records without an id are all kept', [1, undefined], [undefined, 2], [1, undefined, undefined, 2]],
  ])('%s', (_label, kept, next, ids) => {
    expect(appendPage(page(1, kept), page(2, next)).data.map((r) => r.id)).toEqual(ids);
  });

  // Repeats are removed while reading a page as well as while appending one: 4, 4, 5 becomes 4, 5.
  it('a first page that repeats a record shows it once', () => {
    const first = pageOf({
      success: true,
      data: { current_page: 1, last_page: 2, data: [{ id: 4 }, { id: 4 }, { id: 5 }] },
    });
    expect(first!.page.data).toEqual([{ id: 4 }, { id: 5 }]);
  });
});

describe('the details rows', () => {
  // An empty `company_name` gives way to the company's own name, and the null state and absent
  // district both read Nil. An experience of 0 reads '0', so zero counts as a given value, not a
  // missing one.
  it('a job opening: company name falls back to its company, places from the company, Nil for the missing', () => {
    const post = {
      job_title: 'Kiln Operator',
      company_name: '',
      company: { name: 'Shah Traders', city: 'Ahmedabad', country: { country: 'India' }, state: null },
      education: 'ITI',
      experience: 0,
      skills: '',
      mobile: '9876500012',
      description: 'Night shifts',
    };
    expect(shown(companyDetailLines(post))).toEqual([
      ['Job Title', 'Kiln Operator'],
      ['Company Name', 'Shah Traders'],
      ['Country', 'India'],
      ['State', 'Nil'],
      ['District', 'Nil'],
      ['City', 'Ahmedabad'],
      ['Education', 'ITI'],
      ['Skill', 'Nil'],
      ['Experience', '0'],
      ['Call', 'tel 9876500012'],
      ['Description', 'Night shifts'],
    ]);
  });

  // Rows 0 and 9 are the title and the call row. Neither turns to Nil on an empty record: the
  // title stays blank, and the call row remains with a `null` number.
  it('a job title shows as it comes, empty included', () => {
    expect(shown(companyDetailLines({}))[0]).toEqual(['Job Title', '']);
    expect(shown(companyDetailLines({}))[9]).toEqual(['Call', 'tel null']);
  });

  // The order is the reverse of the card's, where the company logo comes before the record's own
  // image.
  it('a job opening shows its own picture, else its company logo', () => {
    expect(companyDetailPicture({ image: 'https://x/p.png', company: { logo: 'https://x/l.png' } })).toBe(
      'https://x/p.png',
    );
    expect(companyDetailPicture({ image: '', company: { logo: 'https://x/l.png' } })).toBe('https://x/l.png');
  });

  // Only the contact number becomes a row that dials; the WhatsApp number is plain text, as its
  // missing `tel` prefix shows.
  it('a candidate: each number in its row, the first one dialled; resume only for a pdf address', () => {
    const candidate = {
      job_title: 'Sales Executive',
      name: 'Asha Mehta',
      country: { country: 'India' },
      state: { state: 'Gujarat' },
      district: { district: 'Morbi' },
      city: 'Morbi',
      dob: '07/01/1990',
      mobile: '9825000000',
      whatsapp: '9925000000',
      education: 'MBA',
      skill: 'Negotiation',
      experience: 3,
      resume: 'https://cdn.example.com/asha.pdf',
    };
    expect(shown(candidateDetailLines(candidate))).toEqual([
      ['Job Title', 'Sales Executive'],
      ['Person name', 'Asha Mehta'],
      ['Country', 'India'],
      ['State', 'Gujarat'],
      ['District', 'Morbi'],
      ['City', 'Morbi'],
      ['Date of Birth', '07/01/1990'],
      ['Contact No.', 'tel 9825000000'],
      ['Whatsapp No.', '9925000000'],
      ['Education', 'MBA'],
      ['Skill', 'Negotiation'],
      ['Experience', '3'],
      ['Resume', 'resume https://cdn.example.com/asha.pdf'],
    ]);
  });

  // The address is `null` in both cases, so `given` is what tells an absent resume from one that
  // cannot be opened. `at(-1)` relies on the resume being the last row.
  it.each([
    ['no resume: Nil', '', { kind: 'resume', address: null, given: false }],
    [
      'a non-pdf resume: the button, which opens nothing',
      'https://x/cv.doc',
      { kind: 'resume', address: null, given: true },
    ],
  ])('%s', (_case, resume, value) => {
    expect(candidateDetailLines({ resume }).at(-1)?.value).toEqual(value);
  });
});
