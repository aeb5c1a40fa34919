/*
 * Serves a company's editable profile and keeps what is saved over it. Both handlers find the
 * company by id, then work on its saved record, or on a fresh one assembled from the fixture when
 * nothing has been saved yet. A save lays the sent fields over that record through applySave and
 * stores the result under the company id in the data set, which is the state the two handlers
 * share. savedDetailsOf reads the same store and turns it into display values, looking up country,
 * state, district and amenity names in the options.
 */
import { directoryCompaniesOf, logoOf } from '../directoryData';
import { ok, refuse, type Db, type RecordedPart, type RequestContext, type RouteDef } from '../types';

/**
 * The own company's profile editor: "profile" (a multipart form with the company `id`) answers
 * the editable record in `data` and the pickers' option lists in `extra`; "profile/save" takes
 * the whole record back as multipart parts (lists as key[i][property]) and keeps it, so that the
 * record loads again as saved and the company's details (the own account) show the saved values.
 * Fixture: fixtures/profileEditor.json (options, the common record and what each type adds).
 */

export const PROFILE_EDITOR_MESSAGES = {
  idMissing: 'The id field is required.',
  typeMissing: 'The type field is required.',
  notFound: 'Company not found',
  saved: 'Profile updated successfully',
} as const;

type Row = Record<string, unknown>;

interface EditorFixture {
  options: Row & { servicesByType: Record<string, unknown[]>; country: Row[]; amenities: Row[] };
  common: Row;
  byType: Record<string, Row>;
}

/**
 * A cast without a check: the loaded data must already have the EditorFixture shape, or the reads
 * below fail on missing parts.
 */
const fixtureOf = (db: Db) => db.profileEditor as EditorFixture;

/** Saved records by company id, kept in the loaded data set (a reset forgets them). */
function savedOf(db: Db): Record<string, Row> {
  // The store is created on first use and returned live, so writing a key on the result changes
  // the data set itself.
  if (!db.savedProfiles || typeof db.savedProfiles !== 'object') db.savedProfiles = {};
  return db.savedProfiles as Record<string, Row>;
}

const ownCompanyOf = (user: Row | undefined) => (user?.company ?? {}) as Row;

/** The company of an id: one of the directory's, or the user's own company outside it. */
function companyOf(db: Db, id: string, user: Row | undefined): { type: number; record: Row } | null {
  // Ids arrive as text, so both sides are compared as strings: a listed id 12 matches "12". The
  // directory wins when the user's own company is listed there too.
  const listed = directoryCompaniesOf(db).find((c) => String(c.id) === id);
  if (listed) {
    return {
      type: listed.type,
      record: {
        name: listed.name,
        city: listed.city,
        contact: listed.contact,
        whatsapp: listed.whatsapp,
        logo: listed.logo,
        banner: listed.banner,
      },
    };
  }
  const own = ownCompanyOf(user);
  // company_id goes before the id inside the company object. With neither present this is "",
  // which cannot match because both handlers refuse an empty id first.
  const ownId = String(user?.company_id ?? own.id ?? '');
  if (ownId !== id) return null;
  return { type: Number(own.type), record: { name: own.name ?? '', city: own.city ?? '', logo: '', banner: '' } };
}

function optionsFor(db: Db, type: number): Row {
  const { servicesByType, ...options } = fixtureOf(db).options;
  // The whole servicesByType map stays out of the reply; only the list for this type goes out, or
  // an empty list for a type without an entry.
  return { ...options, services: servicesByType[String(type)] ?? [] };
}

/**
 * Builds the record of a company that was never saved. Later spreads win: the type's values
 * override the company's, which override the common ones. The copy is shallow, so nested values
 * are still the fixture's own objects; callers must replace them, as applySave does, and not
 * change them in place.
 */
function freshRecord(db: Db, id: string, type: number, base: Row): Row {
  const { common, byType } = fixtureOf(db);
  return { id: Number(id), ...common, ...base, ...(byType[String(type)] ?? {}) };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Splits a comma list into trimmed, non-empty pieces: "3, 7,," gives ["3", "7"]. Anything but a
 * string gives an empty list.
 */
const ids = (v: unknown) =>
  text(v)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/** The rows sent as key[i][property], in index order. */
export function rowsFrom(parts: RecordedPart[], key: string): Row[] {
  const rows: Row[] = [];
  // Brackets in the key are escaped so that they match literally. For the key c_rooms, the part
  // c_rooms[2][c_room_name] yields index 2 and property c_room_name; the anchors keep out longer
  // names that merely contain the key.
  const pattern = new RegExp(`^${key.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\]\\[([^\\]]+)\\]$`);
  for (const part of parts) {
    const m = pattern.exec(part.name);
    if (!m) continue;
    const row = (rows[Number(m[1])] ??= {});
    // A text part contributes its value, while a file part is stored whole. A property sent twice
    // for one index keeps the later value.
    row[m[2]!] = 'value' in part ? part.value : part;
  }
  // Indexes may have gaps: rows 0 and 2 leave a hole at 1, which is dropped here, so positions in
  // the result can differ from the sent indexes.
  return rows.filter(Boolean);
}

/** Where each text key of the save lands in the record. */
const TEXT_FIELDS: Record<string, string> = {
  c_name: 'name',
  c_country: 'country_id',
  c_state: 'state_id',
  c_district: 'district_id',
  zone: 'zone_id',
  c_city: 'city',
  c_address: 'address',
  c_contact_no: 'contact',
  c_wp_no: 'whatsapp',
  c_website: 'website',
  c_gstin: 'gstin',
  c_facebook: 'facebook',
  c_instagram: 'instagram',
  c_twitter: 'twitter',
  c_youtube: 'youtube',
  c_longitude: 'long',
  c_latitude: 'lat',
  c_brand: 'brand',
  c_about: 'about',
  c_email: 'email',
  c_catelog_pdf: 'catalog_url',
  c_product_description: 'product_description',
  c_role: 'role',
  c_establised_year: 'year',
  c_expire_dt: 'expire_dt',
};

/**
 * Each entry is the sent key, the record field and the label drawn on the replacement picture. The
 * position counts too, since applySave adds it to the picture's number.
 */
const PICTURES: [string, string, string][] = [
  ['c_logo', 'logo', 'New Logo'],
  ['c_banner', 'banner', 'New Banner'],
  ['c_business_card', 'bussiness_card', 'Business Card'],
];

/** The record after a save: the sent values over the record held before. */
function applySave(before: Row, type: number, fields: Row, parts: RecordedPart[]): Row {
  // Works on a copy and assigns new values to its fields, so neither the earlier record nor the
  // fixture behind it changes.
  const next: Row = { ...before };
  // A key missing from the request keeps the earlier value, but a key sent empty clears it.
  for (const [key, field] of Object.entries(TEXT_FIELDS)) if (key in fields) next[field] = text(fields[key]);
  // Unlike the text fields, this list is rewritten on every save, so leaving the key out empties
  // it.
  next.goc = ids(fields.c_groupofcompany);
  // The stand-in keeps no picture bytes: a new picture is drawn in its place.
  PICTURES.forEach(([key, field, label], i) => {
    const part = fields[key];
    // Only an uploaded part is an object; a text value here leaves the old picture. For company 5
    // the logo is drawn with number 16, the banner with 17 and the card with 18.
    if (part && typeof part === 'object') next[field] = logoOf(Number(before.id) + 11 + i, label);
  });
  switch (type) {
    case 4:
      // Rows without a product id get one from their position: the first is 9000, the second 9001.
      next.trader_categories_data = rowsFrom(parts, 'c_products').map((r, i) => ({
        id: text(r.c_product) || 9000 + i,
        category_id: text(r.c_product_category),
        sub_category_ids: ids(r.c_product_sub_category).map(Number),
      }));
      break;
    case 5: {
      // All rows collapse into one entry that takes its category from the first row. With no rows
      // sent the earlier products stay, whereas the other row lists become empty.
      const chosen = rowsFrom(parts, 'c_products');
      if (chosen.length) {
        next.dealers_products = [
          {
            category_id: text(chosen[0]?.c_product_category),
            sub_category_ids: chosen.map((r) => Number(r.c_product)),
          },
        ];
      }
      break;
    }
    case 6:
      // The earlier object is spread first so that properties the form does not send survive the
      // save.
      next.transpoter_service = {
        ...((before.transpoter_service as Row | undefined) ?? {}),
        service_id: text(fields.c_service),
        areas: ids(fields.c_area).map(Number),
      };
      break;
    case 7:
      next.supplier_products = rowsFrom(parts, 'c_supplier_categories').map((r) => ({
        category: Number(r.c_supplier_category),
        sub_category: ids(r.c_supplier_sub_category).map(Number),
      }));
      break;
    case 8:
      // Rooms that carry c_id keep their id; a new one gets 9100 plus its position.
      next.hotel_rooms = rowsFrom(parts, 'c_rooms').map((r, i) => ({
        id: r.c_id === undefined ? 9100 + i : Number(r.c_id),
        room_name: text(r.c_room_name),
        price: text(r.c_room_price),
      }));
      next.hotel_amenities = ids(fields.c_amenities).map(Number);
      break;
    case 9:
      next.service_provider_service = rowsFrom(parts, 'c_provider_services').map((r) => ({
        service_id: Number(r.c_provider_service),
        sub_services: ids(r.c_provider_sub_services).map(Number),
      }));
      break;
    case 10:
      next.cab_services = ids(fields.c_services).map(Number);
      next.cab_cars = ids(fields.c_cars).map(Number);
      break;
    default:
  }
  return next;
}

const findIn = (list: unknown, id: unknown): Row | undefined =>
  Array.isArray(list) ? (list as Row[]).find((e) => String(e.id) === String(id)) : undefined;

/**
 * What a saved record changes in the company's details, as the profile sections read them;
 * {} while the company has not been saved.
 */
export function savedDetailsOf(db: Db, companyId: unknown): Row {
  const saved = savedOf(db)[String(companyId)];
  if (!saved) return {};
  const { options } = fixtureOf(db);
  const country = findIn(options.country, saved.country_id);
  // Each level is searched only inside the match above it, so an unknown country also leaves state
  // and district unmatched, and all three come out as "".
  const state = findIn(country?.states, saved.state_id);
  const district = findIn(state?.districts, saved.district_id);
  // Ids with no matching amenity turn into "" further down and are filtered out, so the names can
  // be fewer than the ids.
  const amenityIds = Array.isArray(saved.hotel_amenities) ? (saved.hotel_amenities as unknown[]) : [];
  return {
    name: saved.name,
    address: saved.address,
    city: saved.city,
    country: text(country?.country),
    state: text(state?.state),
    district: text(district?.district),
    contact: saved.contact,
    whatsapp: saved.whatsapp,
    email: saved.email,
    website: saved.website,
    facebook: saved.facebook,
    twitter: saved.twitter,
    instagram: saved.instagram,
    youtube: saved.youtube,
    lat: saved.lat,
    long: saved.long,
    year: saved.year,
    about: saved.about,
    product_description: saved.product_description,
    ...(text(saved.role) ? { role: saved.role } : {}),
    ...(text(saved.logo) ? { logo: saved.logo } : {}),
    ...(text(saved.banner) ? { banner: saved.banner } : {}),
    ...(Array.isArray(saved.hotel_rooms)
      ? { rooms: (saved.hotel_rooms as Row[]).map((r) => ({ room_name: r.room_name, price: r.price })) }
      : {}),
    ...(amenityIds.length
      ? { amenities: amenityIds.map((id) => text(findIn(options.amenities, id)?.amenitie)).filter(Boolean) }
      : {}),
  };
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: 'profile',
    auth: true,
    handler: ({ db, fields, user }: RequestContext) => {
      const id = text(fields.id).trim();
      if (!id) return refuse(PROFILE_EDITOR_MESSAGES.idMissing);
      const company = companyOf(db, id, user);
      if (!company) return refuse(PROFILE_EDITOR_MESSAGES.notFound);
      // Reading does not store the fresh record; only a save does.
      const record = savedOf(db)[id] ?? freshRecord(db, id, company.type, company.record);
      return ok(record, 'Success', optionsFor(db, company.type));
    },
  },
  {
    method: 'POST',
    path: 'profile/save',
    auth: true,
    handler: ({ db, fields, user, req }: RequestContext) => {
      const id = text(fields.id).trim();
      if (!id) return refuse(PROFILE_EDITOR_MESSAGES.idMissing);
      // Empty text becomes 0 and non-numeric text NaN, both falsy, so either one is refused as a
      // missing type.
      const type = Number(text(fields.type));
      if (!type) return refuse(PROFILE_EDITOR_MESSAGES.typeMissing);
      const company = companyOf(db, id, user);
      if (!company) return refuse(PROFILE_EDITOR_MESSAGES.notFound);
      const before = savedOf(db)[id] ?? freshRecord(db, id, company.type, company.record);
      // The new record replaces the old one whole, so the next save builds on this one.
      savedOf(db)[id] = applySave(before, type, fields, req.parts ?? []);
      return ok([], PROFILE_EDITOR_MESSAGES.saved);
    },
  },
];
