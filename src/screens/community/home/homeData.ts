import { isRecord, recordOf } from '@/api/serverData';
import type { CompanyRouteParams } from '@/navigation/routeParams';

/** One company-linked advertisement of the home screen's lists. */
export interface ExhibitionBanner {
  id?: number | string;
  company_id?: number | string | null;
  company?: {
    id?: number | string | null;
    type?: number | string | null;
    name?: string | null;
    logo?: string | null;
    whatsapp?: string | null;
  } | null;
  image?: string | null;
  banner?: string | null;
  [field: string]: unknown;
}

export const BANNER_LISTS = ['royal_banner', 'tranding_brand', 'exclusive_banner', 'classic_banner'] as const;
export type BannerList = (typeof BANNER_LISTS)[number];

/** The `data` of the home reply: four lists in display order; a missing one is empty. */
export type ExhibitionHomeData = Record<BannerList, ExhibitionBanner[]>;

export const EMPTY_HOME: ExhibitionHomeData = {
  royal_banner: [],
  tranding_brand: [],
  exclusive_banner: [],
  classic_banner: [],
};

/**
 * The banners of a list value: its records, and its bare address texts as banners of that
 * picture alone (no company: a tap on one opens nothing). Anything else is left out.
 */
export function bannerEntries(value: unknown): ExhibitionBanner[] {
  if (!Array.isArray(value)) return [];
  const entries: ExhibitionBanner[] = [];
  for (const entry of value) {
    if (typeof entry === 'string') {
      if (entry.trim() !== '') entries.push({ image: entry });
    } else if (isRecord(entry)) entries.push(entry as ExhibitionBanner);
  }
  return entries;
}

/** The four lists of a reply's `data`; anything that is not a list counts as empty. */
export function readHomeData(data: unknown): ExhibitionHomeData {
  const source = recordOf(data);
  const list = bannerEntries;
  return {
    royal_banner: list(source.royal_banner),
    tranding_brand: list(source.tranding_brand),
    exclusive_banner: list(source.exclusive_banner),
    classic_banner: list(source.classic_banner),
  };
}

/** Where a tap lands. The trending strip is drawn twice; only its first copy is reported. */
export type TapPlace = 'royal' | 'trending' | 'trendingCopy' | 'exclusive' | 'classic';

/** The click type each place reports; null: nothing is sent. */
export const CLICK_TYPE: Record<TapPlace, string | null> = {
  royal: 'royal_banner_click',
  trending: 'trending_brand_click',
  trendingCopy: null,
  exclusive: 'exclusive_banner_click',
  classic: 'classic_banner_click',
};

const absent = (v: unknown) => v === undefined || v === null || v === '';

/** The profile a banner opens: the company's id, else the banner's `company_id`, and the type as sent. */
export function bannerProfile(banner: ExhibitionBanner): CompanyRouteParams {
  const company = banner.company ?? undefined;
  const id = absent(company?.id) ? banner.company_id : company?.id;
  return { company_id: id ?? '', type: company?.type ?? '' };
}

/** Whether a banner names a company whose profile it can open (a bare picture names none). */
export const opensProfile = (banner: ExhibitionBanner): boolean => !absent(bannerProfile(banner).company_id);

/** The first royal banner, which the account menu shows; none for an empty list. */
export function companyBannerOf(home: ExhibitionHomeData): ExhibitionBanner | null {
  return home.royal_banner[0] ?? null;
}
