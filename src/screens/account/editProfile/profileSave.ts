import { POST, isApiError } from '@/api/ApiClient';
import type { FileRecord, FormFields } from '@/api/formData';
import type { UserRecord } from '@/api/userRecord';
import { listOf } from '@/api/serverData';

import { isNewPicture, type CompanyProfileForm, type DealerChoice, type PictureValue } from './profileForm';
import { idListOf, isTransporterServiceComplete, validateData, validateSuppliesData } from './subFormRules';

/**
 * What "profile/save" is sent: the whole record as the editor holds it, as ordered multipart
 * parts. Lists of records go out as key[i][property]; an empty list sends no part; every other
 * value goes out as text, "" for a missing or null value.
 */

/** The editor's two paths (the shared endpoint table lists neither). */
export const PROFILE_PATH = 'profile';
export const PROFILE_SAVE_PATH = 'profile/save';

export type SavePart = [name: string, value: string | FileRecord];

export const INCOMPLETE_PRODUCTS_TEXT = 'Please complete the product list data';
export const NOT_LOADED_TEXT = 'The profile has not been loaded, so there is nothing to save. Please open it again.';
export const SAVE_FAILED_TEXT = 'Something went wrong, please try again!';

type Row = Record<string, unknown>;

/** A value as one text part: "" for null or missing, never "null" or "undefined". */
export function partText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const rowsOf = (value: unknown): Row[] =>
  listOf(value).map((v) => (v && typeof v === 'object' ? (v as Row) : { value: v }));

/** One part per property of each row: key[i][property]. */
function rowParts(key: string, rows: Row[][]): SavePart[] {
  return rows.flatMap((props, i) =>
    props.flatMap((prop) =>
      Object.entries(prop).map(([name, value]): SavePart => [`${key}[${i}][${name}]`, value as string | FileRecord]),
    ),
  );
}

const text = (props: Record<string, unknown>): Row[] => Object.entries(props).map(([k, v]) => ({ [k]: partText(v) }));

/** The picture parts: each newly chosen picture under its own key, as a file. */
function pictureParts(form: CompanyProfileForm): SavePart[] {
  const fields: [keyof CompanyProfileForm, string][] = [
    ['logo', 'c_logo'],
    ['banner', 'c_banner'],
    ['bussiness_card', 'c_business_card'],
  ];
  return fields.flatMap(([field, key]): SavePart[] => {
    const value = form[field] as PictureValue | undefined;
    return isNewPicture(value) ? [[key, { uri: value.uri, name: value.name, type: value.type }]] : [];
  });
}

/** The keys of the company type. */
function typeParts(type: number, form: CompanyProfileForm, dealerData: DealerChoice[]): SavePart[] {
  switch (type) {
    case 7:
      return rowParts(
        'c_supplier_categories',
        rowsOf(form.supplier_products).map((r) =>
          text({ c_supplier_category: r.category, c_supplier_sub_category: idListOf(r.sub_category) }),
        ),
      );
    case 9:
      return rowParts(
        'c_provider_services',
        rowsOf(form.service_provider_service).map((r) =>
          text({ c_provider_service: r.service_id, c_provider_sub_services: idListOf(r.sub_services) }),
        ),
      );
    case 6: {
      const service = (form.transpoter_service ?? {}) as Row;
      return [
        ['c_service', partText(service.service_id)],
        ['c_area', idListOf(service.areas)],
      ];
    }
    case 10:
      return [
        ['c_services', idListOf(form.cab_services, 'service_id')],
        ['c_cars', idListOf(form.cab_cars, 'car_id')],
      ];
    case 8:
      return [
        ...rowParts(
          'c_rooms',
          rowsOf(form.hotel_rooms).map((r) => [
            // A new room has no id yet: the server gives it one.
            ...(partText(r.id) !== '' ? text({ c_id: r.id }) : []),
            ...text({ c_room_name: r.room_name, c_room_price: r.price }),
          ]),
        ),
        ['c_amenities', idListOf(form.hotel_amenities, 'amenitie_id')],
      ];
    case 4:
      return rowParts(
        'c_products',
        rowsOf(form.trader_categories_data).map((r) =>
          text({
            c_product_category: r.category_id,
            c_product: r.id,
            c_product_sub_category: idListOf(r.sub_category_ids),
          }),
        ),
      );
    case 5:
      return rowParts(
        'c_products',
        dealerData.map((c) => text({ c_product_category: c.category_id, c_product: c.id })),
      );
    default:
      return [];
  }
}

/** The gallery as loaded goes back as ids and titles; a new photo would go as its file and title. */
function galleryParts(form: CompanyProfileForm): SavePart[] {
  return rowParts(
    'productGallary',
    rowsOf(form.product_photos).map((entry): Row[] =>
      isNewPicture(entry)
        ? [
            {
              image: {
                uri: partText(entry.image),
                name: partText(entry.name),
                type: partText(entry.type),
              },
            },
            ...text({ title: entry.title }),
          ]
        : text({ id: entry.id, title: entry.title }),
    ),
  );
}

/** The completeness test of the company type, or null when it passes (or the type has none). */
export function productListProblem(type: number, form: CompanyProfileForm): string | null {
  const complete =
    type === 7
      ? validateSuppliesData(form.supplier_products)
      : type === 9
        ? validateData(form.service_provider_service)
        : type === 6
          ? isTransporterServiceComplete(form.transpoter_service)
          : true;
  return complete ? null : INCOMPLETE_PRODUCTS_TEXT;
}

export const ownCompanyId = (user: UserRecord | null | undefined): unknown => user?.company_id ?? user?.company?.id;
export const companyTypeOf = (user: UserRecord | null | undefined): number => Number(user?.company?.type);

/** Every part of the save, in the order the service reads them. */
export function saveParts(form: CompanyProfileForm, user: UserRecord, dealerData: DealerChoice[] = []): SavePart[] {
  const f = form as Row;
  const brand = partText(f.brand);
  const record: [string, unknown][] = [
    ['c_name', f.name],
    ['c_country', f.country_id],
    ['c_state', f.state_id],
    ['c_district', f.district_id],
    ['zone', f.zone_id],
    ['c_city', f.city],
    ['c_address', f.address],
    ['c_contact_no', f.contact],
    ['c_wp_no', f.whatsapp],
    ['c_website', f.website],
    ['c_gstin', f.gstin],
    ['c_facebook', f.facebook],
    ['c_instagram', f.instagram],
    ['c_twitter', f.twitter],
    ['c_youtube', f.youtube],
    ['c_longitude', f.long],
    ['c_latitude', f.lat],
    ['c_brand', brand],
    ['c_about', f.about],
    ['id', ownCompanyId(user)],
    ['c_email', f.email],
    ['c_catelog_pdf', f.catalog_url],
    ['c_product_description', f.product_description],
    ['c_groupofcompany', idListOf(f.goc)],
    ['c_role', f.role],
    ['c_establised_year', f.year],
    ['type', user.company?.type],
    ['c_expire_dt', f.expire_dt],
  ];
  return [
    ...record.map(([k, v]): SavePart => [k, partText(v)]),
    ...pictureParts(form),
    ...typeParts(companyTypeOf(user), form, dealerData),
    ...galleryParts(form),
  ];
}

/** The parts as the API client's form fields (insertion order is the part order). */
export const partsAsFields = (parts: SavePart[]): FormFields => Object.fromEntries(parts);

/**
 * After a successful save the new pictures are the company's own: they stay on screen (by their
 * local path) but are not sent again.
 */
export function savedForm(form: CompanyProfileForm): CompanyProfileForm {
  const next: CompanyProfileForm = { ...form };
  for (const field of ['logo', 'banner', 'bussiness_card'] as const) {
    const value = form[field];
    if (isNewPicture(value)) next[field] = value.uri;
  }
  return next;
}

export type SaveOutcome = { ok: true } | { ok: false; message: string; alert: boolean };

/**
 * Sends the save through the API client (Accept, the stored token, the upload time limit when a
 * picture goes along). A refusal gives the server's message; a failure the frame has alerted
 * already (`told`: a network failure) leaves only the snackbar to the screen, every other one
 * (a time-out of the save included, which the frame does not alert) is alerted as well.
 */
export async function sendProfileSave(parts: SavePart[]): Promise<SaveOutcome> {
  const reply = await POST(PROFILE_SAVE_PATH, partsAsFields(parts), true);
  if (isApiError(reply)) return { ok: false, message: reply.message, alert: !reply.told };
  if (reply.success) return { ok: true };
  const message = typeof reply.message === 'string' && reply.message.trim() ? reply.message : SAVE_FAILED_TEXT;
  return { ok: false, message, alert: true };
}
