import { isRecord } from './serverData';

/**
 * The signed-in user's record, kept whole and with the server's own field names: as `data`
 * of a login reply, as JSON text under "usedata" and as `userdetails` in the store. Fields the
 * app does not read are kept as they come, so nothing here is required.
 */

/** A flag as the service sends it: true, 1, "1"… Read it with the truth helpers, never with ===. */
export type RightFlag = boolean | number | string | null | undefined;

/** The rights of one feature: see it, act with it, create in it. */
export interface FeatureAccess {
  view?: RightFlag;
  use?: RightFlag;
  add?: RightFlag;
  [flag: string]: unknown;
}

/** What a user may do with a company of one kind (looked up under the role keys only). */
export interface RoleAccess {
  call?: RightFlag;
  whatsapp?: RightFlag;
  web?: RightFlag;
  email?: RightFlag;
  social_media?: RightFlag;
  location?: RightFlag;
  personal_whatsapp_sale?: RightFlag;
  personal_call_sale?: RightFlag;
  personal_whatsapp_purchase?: RightFlag;
  personal_call_purchase?: RightFlag;
  inquiry?: RightFlag;
  product_gellery?: RightFlag;
  company_photo?: RightFlag;
  about_company?: RightFlag;
  view_catelouge?: RightFlag;
  [permission: string]: unknown;
}

/** The permissions of a role entry, in the order the access rule lists them. */
export const ROLE_PERMISSIONS = [
  'call',
  'whatsapp',
  'web',
  'email',
  'social_media',
  'location',
  'personal_whatsapp_sale',
  'personal_call_sale',
  'personal_whatsapp_purchase',
  'personal_call_purchase',
  'inquiry',
  'product_gellery',
  'company_photo',
  'about_company',
  'view_catelouge',
] as const;

export type RolePermission = (typeof ROLE_PERMISSIONS)[number];

/** `access_role` of the record: feature entries and one role entry per company kind. */
export interface AccessRoleTable {
  analytics?: FeatureAccess;
  digital_visiting_card?: FeatureAccess;
  get_best_offer?: FeatureAccess;
  defaulter?: FeatureAccess;
  job_junction?: FeatureAccess;
  identity_find?: FeatureAccess;
  refrence_find?: FeatureAccess;
  tools?: FeatureAccess;
  exhibition?: FeatureAccess;
  business_post?: FeatureAccess;
  buyer_post?: FeatureAccess;
  /** Comes as the JSON text of a feature entry, not as an object. */
  multiple_whatsapp?: string | FeatureAccess;

  tile_manufacture?: RoleAccess;
  sanitary_manufacture?: RoleAccess;
  various_manufacture?: RoleAccess;
  trader?: RoleAccess;
  dealer_india?: RoleAccess;
  dealer_other?: RoleAccess;
  transporter?: RoleAccess;
  supplier?: RoleAccess;
  hotel?: RoleAccess;
  service_provider?: RoleAccess;
  cab?: RoleAccess;

  [key: string]: unknown;
}

/** The feature keys of the table (entries of flags `view`, `use`, `add`). */
export type FeatureKey =
  | 'analytics'
  | 'digital_visiting_card'
  | 'get_best_offer'
  | 'defaulter'
  | 'job_junction'
  | 'identity_find'
  | 'refrence_find'
  | 'tools'
  | 'exhibition'
  | 'business_post'
  | 'buyer_post'
  | 'multiple_whatsapp';

/** The user's own company as the record carries it. */
export interface UserCompany {
  id?: number;
  /** 1 to 10; may come as digit text. */
  type?: number | string;
  name?: string;
  city?: string;
  country_id?: number | string;
  [field: string]: unknown;
}

export interface UserRecord {
  /** Bearer token of the session. Never log it. */
  token?: string;
  id?: number;
  company_id?: number;
  company?: UserCompany;
  type?: number;
  name?: string;
  post?: string;
  post_detail?: { designation?: string; [field: string]: unknown } | null;
  profile?: string;
  is_marketing_guider_allowed?: RightFlag;
  /** 1 for a paid member; compared as text by most readers, so "1" passes too. */
  is_access_role_available?: number | string;
  access_role?: AccessRoleTable | null;
  view_points?: number;
  company_name?: string;
  company_city?: string;
  company_contact?: string;
  [field: string]: unknown;
}

/**
 * A record the app can hold a session with: an object that carries the user's `id` (a number,
 * or digit text as some replies send it) and a non-empty bearer `token`. Anything less (`{}`,
 * null, a list) would start a session that no request or socket join can serve.
 */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isRecord(value)) return false;
  const { id, token } = value;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return hasId && typeof token === 'string' && token.trim() !== '';
}
