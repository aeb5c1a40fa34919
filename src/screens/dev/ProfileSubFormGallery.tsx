/*
 * Shows the product sub-form of one company type at a time and prints the resulting record as JSON
 * below it. The type number ties everything together: it selects the tab, the options and the
 * form, so a new type needs an entry in all three tables. Edits are stored per type, so switching
 * tabs and coming back finds them again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CAB_SERVICES,
  PROVIDER_SERVICES,
  SUBFORM_OPTIONS,
  TRANSPORTER_SERVICES,
} from '@/screens/account/editProfile/__fixtures__/subFormOptions';
import { ProductListSubForm } from '@/screens/account/editProfile/ProductListSubForm';
import type { CompanyProfileForm, DealerChoice } from '@/screens/account/editProfile/profileForm';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

/**
 * Types 6, 9 and 10 bring their own `services`. The key has to follow the spread, because the
 * later one wins in an object literal.
 */
const OPTIONS: Record<number, Record<string, unknown>> = {
  4: SUBFORM_OPTIONS,
  5: SUBFORM_OPTIONS,
  6: { ...SUBFORM_OPTIONS, services: TRANSPORTER_SERVICES },
  7: SUBFORM_OPTIONS,
  8: SUBFORM_OPTIONS,
  9: { ...SUBFORM_OPTIONS, services: PROVIDER_SERVICES },
  10: { ...SUBFORM_OPTIONS, services: CAB_SERVICES },
};

/**
 * Field names differ by type: 4 and 5 use `category_id` with `sub_category_ids`, while 7 uses
 * `category` with `sub_category`. Types 6 and 9 start without chosen entries, and 10 starts with
 * one service but no cars.
 */
const START: Record<number, CompanyProfileForm> = {
  4: { trader_categories_data: [{ id: 70, category_id: 21, sub_category_ids: [211] }] },
  5: { dealers_products: [{ category_id: 1, sub_category_ids: [51] }] },
  6: { transpoter_service: { service_id: '', type: '', areas: [] } },
  7: { supplier_products: [{ category: 3, sub_category: [7] }] },
  8: { hotel_amenities: [{ amenitie_id: 2 }], hotel_rooms: [{ id: 1, room_name: 'Deluxe', price: 2500 }] },
  9: { service_provider_service: [] },
  10: { cab_services: [{ service_id: 61 }], cab_cars: [] },
};

/**
 * Pairs keep the type as a number, so `t === type` works; keys read back from an object would be
 * strings.
 */
const TYPES: [number, string][] = [
  [4, 'Trader'],
  [5, 'Dealer'],
  [6, 'Transporter'],
  [7, 'Supplier'],
  [8, 'Hotel'],
  [9, 'Service provider'],
  [10, 'Cab operator'],
];

/**
 * A development screen with the product card's sub-form of each company type over sample
 * options, and the record it leaves, for the browser flows. Not one of the app's routes.
 */
export function ProfileSubFormGallery() {
  const [type, setType] = useState(7);
  // An edit copies the outer map and the current type's form, then replaces one field. Changing
  // `supplier_products` under type 7 therefore leaves the other six forms untouched.
  const [forms, setForms] = useState(START);
  // Held apart from `forms` and handed to the sub-form whatever the type, but merged into the
  // printed record for type 5 alone.
  const [dealerData, setDealerData] = useState<DealerChoice[]>([]);
  const form = forms[type] ?? {};
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="subform-gallery">
      <View style={styles.types}>
        {TYPES.map(([t, name]) => (
          <Pressable
            key={t}
            onPress={() => setType(t)}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={t === type}
            style={[styles.type, t === type && styles.typeOn]}
          >
            <Text style={[styles.typeText, t === type && styles.typeTextOn]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ProductListSubForm
        companyType={type}
        form={form}
        options={OPTIONS[type] ?? {}}
        onValueChange={(field, value) => setForms((all) => ({ ...all, [type]: { ...all[type], [field]: value } }))}
        dealerData={dealerData}
        onDealerDataChange={setDealerData}
      />
      <Text style={styles.record} testID="subform-record">
        {JSON.stringify(type === 5 ? { ...form, dealerData } : form)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { padding: wp(4), paddingBottom: 40 },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  type: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: Color.primaryColor },
  typeOn: { backgroundColor: Color.secondaryColor },
  typeText: { fontFamily: Font.poppinsMedium, color: Color.textIconPrimary },
  typeTextOn: { color: Color.white },
  record: { marginTop: 16, fontFamily: Font.poppinsMedium, fontSize: 11, color: Color.textlight },
});
