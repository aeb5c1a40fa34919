/** The save's record keys in the order the service reads them, written out once by hand for the tests. */
export const RECORD_KEYS = [
  'c_name', 'c_country', 'c_state', 'c_district', 'zone', 'c_city', 'c_address', 'c_contact_no', 'c_wp_no',
  'c_website', 'c_gstin', 'c_facebook', 'c_instagram', 'c_twitter', 'c_youtube', 'c_longitude', 'c_latitude',
  'c_brand', 'c_about', 'id', 'c_email', 'c_catelog_pdf', 'c_product_description', 'c_groupofcompany', 'c_role',
  'c_establised_year', 'type', 'c_expire_dt',
]; // prettier-ignore
