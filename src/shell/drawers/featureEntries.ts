import { BASE_URL } from '@/api/config';
import type { AccessRoleTable, FeatureKey, UserRecord } from '@/api/userRecord';
import { textOf } from '@/api/serverData';
import type { ParamlessRoute, RouteCall } from '@/lib/NavigationService';
import { featureFlag, isFlagGranted, isPaidMember } from '@/lib/rights';
import type { ImageName } from '@/theme/Images';

/**
 * What the feature menu (the left drawer's content) shows for a user and what each entry does,
 * as plain data: the menu component only draws these rows.
 */

export type FeatureLink = 'support' | 'store' | 'facebook' | 'instagram' | 'twitter' | 'youtube';

export type FeatureAction =
  /** Through the drawer's own navigation object. */
  | ({ kind: 'navigate' } & RouteCall)
  /** Through NavigationService, from the focused screen outward. */
  | ({ kind: 'service' } & RouteCall)
  | { kind: 'link'; link: FeatureLink }
  /** Shown, but a tap does nothing. */
  | { kind: 'none' };

export interface FeatureItem {
  key: string;
  text: string;
  /** Null for the plain notice "Not Accessable". */
  icon: ImageName | null;
  action: FeatureAction;
}

export type FeatureGroupKey = 'trueFind' | 'tools' | 'kvr' | 'followUs';

export interface FeatureGroup {
  key: FeatureGroupKey;
  text: string;
  icon: ImageName;
  items: FeatureItem[];
}

export type FeatureRow = { type: 'entry'; entry: FeatureItem } | { type: 'group'; group: FeatureGroup };

export interface FeatureMenuInput {
  isAlreadyLogin: boolean;
  /** `userdetails` of the store: {} for a guest. */
  user: UserRecord;
}

export const NOT_ACCESSABLE = 'Not Accessable';

const isEntry = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tableOf = (user: UserRecord): AccessRoleTable | null => (isEntry(user.access_role) ? user.access_role : null);

/** This entry counts the flag's true as a paid member too, beside 1 and "1". */
const paidMember = (user: UserRecord): boolean =>
  isPaidMember(user.is_access_role_available) || (user.is_access_role_available as unknown) === true;

const gate = (isAlreadyLogin: boolean, route: ParamlessRoute): FeatureAction =>
  isAlreadyLogin ? { kind: 'navigate', route } : { kind: 'navigate', route: 'Login' };

const entryRow = (key: string, text: string, icon: ImageName, action: FeatureAction): FeatureRow => ({
  type: 'entry',
  entry: { key, text, icon, action },
});

/** The rows below the header, in order, for this user's rights. */
export function featureMenuRows({ isAlreadyLogin, user }: FeatureMenuInput): FeatureRow[] {
  const rows: FeatureRow[] = [];
  const table = tableOf(user);
  const can = (key: FeatureKey, flag: 'view' | 'use' = 'view') => featureFlag(table, key, flag);

  // `multiple_whatsapp` comes as JSON text; text that does not parse to an entry is no right.
  if (isAlreadyLogin && paidMember(user) && can('multiple_whatsapp')) {
    rows.push(entryRow('whatsapp', 'Without Saving WhatsApp', 'message', { kind: 'navigate', route: 'WhatsApp' }));
  }
  if (isFlagGranted(user.is_marketing_guider_allowed)) {
    rows.push(
      entryRow('marketingGuider', 'Marketing Guider', 'marketingGuider', {
        kind: 'navigate',
        route: 'MarketingGuider',
      }),
    );
  }
  rows.push(entryRow('news', 'News', 'news', { kind: 'navigate', route: 'NewsBlogs' }));
  if (can('get_best_offer')) {
    rows.push(entryRow('getBestOffer', 'Get Best Offer', 'getOffers', { kind: 'service', route: 'GetBestOffers' }));
  }
  if (can('defaulter')) rows.push(entryRow('defaulter', 'Defaulter', 'defaulter', gate(isAlreadyLogin, 'Defaulter')));
  if (can('job_junction')) {
    rows.push(entryRow('jobJunction', 'Job Junction', 'jobJuction', gate(isAlreadyLogin, 'JobJunctionStack')));
  }

  // True Find: each look-up by its own right; the notice only when both entries are there and
  // neither may be viewed.
  const trueFind: FeatureItem[] = [];
  if (can('identity_find')) {
    trueFind.push({
      key: 'identityFind',
      text: 'Identity Find',
      icon: 'id_find',
      action: gate(isAlreadyLogin, 'IdentityFind'),
    });
  }
  if (can('refrence_find')) {
    trueFind.push({
      key: 'referenceFind',
      text: 'Referance Find',
      icon: 'ref_find',
      action: gate(isAlreadyLogin, 'Reference'),
    });
  }
  if (isEntry(table?.identity_find) && isEntry(table?.refrence_find) && trueFind.length === 0) {
    trueFind.push({ key: 'notAccessable', text: NOT_ACCESSABLE, icon: null, action: { kind: 'none' } });
  }
  rows.push({ type: 'group', group: { key: 'trueFind', text: 'True Find', icon: 'trueFind', items: trueFind } });

  if (can('tools')) {
    const tool = (key: string, text: string, icon: ImageName, route: ParamlessRoute): FeatureItem => ({
      key,
      text,
      icon,
      action: can('tools', 'use') ? gate(isAlreadyLogin, route) : { kind: 'none' },
    });
    rows.push({
      type: 'group',
      group: {
        key: 'tools',
        text: 'Tools',
        icon: 'tools',
        items: [
          tool('specification', 'Specification', 'specification', 'Specification'),
          tool('packingDetails', 'Packing Details', 'paking', 'PackingDetails'),
          tool('tilesCalculator', 'Tiles Calculator', 'tiles_cal', 'TilesCalculator'),
        ],
      },
    });
  }

  rows.push({
    type: 'group',
    group: {
      key: 'kvr',
      text: 'KVR',
      icon: 'kvr',
      items: [
        {
          key: 'aboutUs',
          text: 'About Us',
          icon: 'about_us',
          action: {
            kind: 'navigate',
            route: 'AboutUs',
            params: { headertext: 'ABOUT US', url: `${BASE_URL}pages/content/about`, isCompany: true },
          },
        },
        { key: 'help', text: 'Help & Support', icon: 'help', action: { kind: 'link', link: 'support' } },
        { key: 'terms', text: 'Terms & Conditions', icon: 'terms', action: { kind: 'navigate', route: 'Terms' } },
        { key: 'rateReview', text: 'Rate & Review', icon: 'rate_review', action: { kind: 'link', link: 'store' } },
      ],
    },
  });

  rows.push({
    type: 'group',
    group: {
      key: 'followUs',
      text: 'Follow Us',
      icon: 'followUs',
      items: [
        { key: 'joinWhatsapp', text: 'Join Whatsapp', icon: 'message', action: { kind: 'link', link: 'support' } },
        { key: 'facebook', text: 'Facebook', icon: 'followUs_facebook', action: { kind: 'link', link: 'facebook' } },
        { key: 'instagram', text: 'Instagram', icon: 'followUs_insta', action: { kind: 'link', link: 'instagram' } },
        { key: 'twitter', text: 'Twitter', icon: 'followUs_twitter', action: { kind: 'link', link: 'twitter' } },
        { key: 'youtube', text: 'YouTube', icon: 'followUs_youtube', action: { kind: 'link', link: 'youtube' } },
      ],
    },
  });

  return rows;
}

const shownText = (value: unknown): string => textOf(value).trim();

export interface FeatureHeader {
  name: string;
  designation: string;
  /** The avatar's address, or null for the `account` picture. */
  avatar: string | null;
}

/** The header's texts: the name or "Hello User"; the designation, else the post, else "-/-". */
export function featureHeader(user: UserRecord): FeatureHeader {
  const detail = isEntry(user.post_detail) ? user.post_detail : null;
  const avatar = shownText(user.profile);
  return {
    name: shownText(user.name) || 'Hello User',
    designation: shownText(detail?.designation) || shownText(user.post) || '-/-',
    avatar: avatar || null,
  };
}
