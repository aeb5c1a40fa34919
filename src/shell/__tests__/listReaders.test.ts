/**
 * Every list of a reply is read through one reader that drops the entries that are not records
 * and hands the others to the parser of their record. Each reader here gets a list holding a
 * `null`, a number and a record without an id: none throws, the first two are dropped, and the
 * record without an id is kept where the screen can show it and dropped where nothing could be
 * done with it (an option to send, a buyer to reveal, a post to open).
 */
import { chatThreadOf } from '@/api/ChatThread';
import { companySummaryOf } from '@/api/CompanySummary';
import { linkedCompanyOf } from '@/api/companyDetail';
import { recordsOf, type RecordParser } from '@/api/serverData';
import { companyOptionOf } from '@/components/CompanySearchBox';
import { contactPersonOf } from '@/components/profile/contactSections';
import { threadsOf } from '@/screens/community/chat/chatThreads';
import { businessPostOf } from '@/screens/community/feed/businessPost';
import { jobRecordOf } from '@/screens/community/jobs/jobRecords';
import { blogItemOf } from '@/screens/community/news/newsBlogs';
import { notificationOf } from '@/screens/community/notifications/notifications';
import { directoryCategoryOf } from '@/screens/directory/companyList/requests';
import { followEntryOf } from '@/screens/directory/follow/followLists';
import { asSubCategories } from '@/screens/tools/calculator/tilesCalculator';
import { toBills } from '@/screens/tools/guider/marketingGuider';
import { identityResultOf, linkedCompanies, referenceResultOf } from '@/screens/tools/phone/phoneLookups';
import { BEST_OFFER_TABS, categoryItems, sizeItems } from '@/screens/trade/bestOffers/bestOffers';
import { nearbyBuyerOf } from '@/screens/trade/buyers/buyersNearMe';
import { defaulterRecordOf } from '@/screens/trade/defaulter/defaulterRegister';
import { inquiryItemOf } from '@/screens/trade/inbox/inbox';
import { fillForm, optionSetOf } from '@/screens/trade/postEditor';
import { tradeCategoryOf, tradePostSummaryOf, tradeProductOf, tradeSizeOf } from '@/screens/trade/tradePost';

/**
 * The two entries that are no record. They are spread in front of the record in each list, so a
 * reader that threw or stopped at the first odd entry would never reach the record behind them.
 */
const ODD = [null, 5];
/**
 * One text under five keys, because the parsers below read differently named fields. The record is
 * the same in both tables of parsers, so the id is the one thing that differs between them.
 */
const idless = { name: 'No id', category: 'No id', size: 'No id', product: 'No id', sub_category: 'No id' };

/**
 * Each row names a kind of record, its parser, and what becomes of a record that lacks an id. The
 * parsed type is unknown here because the tests look at how many entries come out, not at their
 * shape.
 */
const parsers: [string, RecordParser<unknown>, 'kept' | 'dropped'][] = [
  ['a company of a list', companySummaryOf, 'kept'],
  ['a linked company', linkedCompanyOf, 'kept'],
  ['a contact person', contactPersonOf, 'kept'],
  ['a company option of a search box', companyOptionOf, 'dropped'],
  ['a chat thread', chatThreadOf, 'kept'],
  ['a business post', businessPostOf, 'kept'],
  ['a job or a candidate', jobRecordOf, 'kept'],
  ['a blog entry', blogItemOf, 'kept'],
  ['a notification', notificationOf, 'kept'],
  ['a directory category', directoryCategoryOf, 'kept'],
  ['an entry of a follow list', followEntryOf, 'kept'],
  ['an identity match', identityResultOf, 'kept'],
  ['a reference match', referenceResultOf, 'kept'],
  ['a buyer near me', nearbyBuyerOf, 'dropped'],
  ['a defaulter', defaulterRecordOf, 'kept'],
  ['an inquiry of the inbox', inquiryItemOf, 'kept'],
  ['a trade post of a list', tradePostSummaryOf, 'dropped'],
  ['a size option', tradeSizeOf, 'dropped'],
  ['a product option', tradeProductOf, 'dropped'],
  ['a category option', tradeCategoryOf, 'dropped'],
];

describe('a list holding null, a number and a record without an id', () => {
  it.each(parsers)('%s: the record without an id is %s, the rest dropped', (_label, parse, fate) => {
    // Three entries go in. A parser marked "kept" must leave one and a parser marked "dropped"
    // none, so a count of 1 also shows that the null and the 5 are gone.
    expect(recordsOf([...ODD, idless], parse)).toHaveLength(fate === 'kept' ? 1 : 0);
  });

  // The counterpart of the case above: with id 7 added, the same record passes the parsers that
  // dropped it before. Their drop is therefore due to the missing id and not to some other field.
  it.each(parsers)('%s: a record with an id is read', (_label, parse) => {
    expect(recordsOf([...ODD, { ...idless, id: 7 }], parse)).toHaveLength(1);
  });

  // These readers find the list inside a larger object, so each row wraps it in the shape its
  // reader expects. The number is how many of the three entries survive: 0 where an id is needed,
  // 1 where the record is kept without it.
  it.each<[string, (list: unknown[]) => unknown[], number]>([
    ['the best-offer categories', (list) => categoryItems({ tiles: list }, BEST_OFFER_TABS[0]), 0],
    [
      'the best-offer sizes of a category',
      (list) => sizeItems({ tiles: [{ id: 1, category: 'Floor', sizes: list }] }, 'Floor'),
      0,
    ],
    ['the pictures of a post in the editor', (list) => fillForm({ id: 1, type: 1, post_images: list }).images, 0],
    ['the products of an editor family', (list) => optionSetOf({ tiles: { products: list } }, 'tiles').products, 0],
    [
      'the features of an editor family',
      (list) => optionSetOf({ tiles: { product_feature: list } }, 'tiles').product_feature,
      0,
    ],
    ['the chat threads', threadsOf, 1],
    ["the calculator's sub categories", asSubCategories, 1],
    ["the guider's bills", (list) => toBills({ bills: list }), 1],
    [
      'the companies linked to a reference',
      (list) => linkedCompanies({ company: { group_of_company_name: list } as never }),
      1,
    ],
  ])('%s', (_label, read, kept) => {
    expect(read([...ODD, idless])).toHaveLength(kept);
  });

  // Here the valid entries are bare ids and not records, so the number 5 is kept, unlike in the
  // lists above.
  it("an editor's chosen features keep the ids sent, as text, and nothing else", () => {
    // Of the four entries, 5 becomes '5', '6' stays as it is, and null and the empty object fall
    // out. For this post of type 1 the result is stored under "tiles".
    expect(fillForm({ id: 1, type: 1, product_feature_id: [null, 5, '6', {}] }).features.tiles).toEqual(['5', '6']);
  });
});
