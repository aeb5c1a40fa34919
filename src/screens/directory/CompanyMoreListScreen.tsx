/*
 * Shows a tiered company list under a title, with a product and a zone drop-down as filters.
 * `useTierList` supplies both the list and the `search` function: replies bring the drop-down
 * options, and the two picks go through `variousSearch` back into `search`.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageExtra } from '@/api/ApiClient';
import { BackHeader } from '@/components/BackHeader';
import { ModalDropDown, type DropDownItem } from '@/components/ModalDropDown';
import { wp } from '@/theme/layout';

import { tierListStyles } from './DealerListScreen';
import { TierListBody } from './tierLists/TierListBody';
import { productNames, variousSearch, variousZoneNames } from './tierLists/tierListRequests';
import { useOpenCompany } from './tierLists/useOpenCompany';
import { useTierList } from './tierLists/useTierList';
import { idLikeOf } from '@/api/serverData';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * The label doubles as the value, so the strings kept in `product` and `zone` can be passed back
 * as `selectedItem`.
 */
const itemsOf = (names: { label: string }[]): DropDownItem[] =>
  names.map((n, i) => ({ id: i, label: n.label, value: n.label }));

/**
 * "CompanyMoreList": the companies of the various-products category by tier. Once a product
 * and a zone are both chosen the list is searched at once; a failed search keeps the drop-downs.
 */
export function CompanyMoreListScreen() {
  const route = useRoute<ScreenRoute<'CompanyMoreList'>>();
  const item = route.params?.item ?? {};
  const { list, search } = useTierList('various', item.id);
  const [product, setProduct] = useState('');
  const [zone, setZone] = useState('');
  // Memoised on the two fields rather than on `item`, which is a new empty object on each render
  // when the route has no item.
  const profile = useMemo(() => ({ type: idLikeOf(item.type), category_id: idLikeOf(item.id) }), [item.type, item.id]);
  const open = useOpenCompany('DirectoryCompanyDetails', profile);

  // The options of the last reply that had them.
  const [options, setOptions] = useState<PageExtra | undefined>(undefined);
  const replied = list.extra?.extra;
  // Setting state during render makes React render again at once; the identity check ends that
  // loop. A reply without options leaves the earlier ones in use.
  if (replied && replied !== options) setOptions(replied);

  // Takes both names as arguments because `product` and `zone` still hold the old values during
  // this call. A first pick passes '' for the other one, and no search runs unless `variousSearch`
  // returns filters.
  const choose = (nextProduct: string, nextZone: string) => {
    setProduct(nextProduct);
    setZone(nextZone);
    const filters = variousSearch(options, item.type, nextProduct, nextZone);
    if (filters) search(filters);
  };

  const filters = options ? (
    <View style={tierListStyles.filters}>
      <ModalDropDown
        items={itemsOf(productNames(options))}
        selectedItem={product || null}
        placeholder="Select Product"
        onItemPress={(picked) => choose(picked.label, zone)}
        modalContainerStyle={styles.box}
      />
      <ModalDropDown
        items={itemsOf(variousZoneNames(options))}
        selectedItem={zone || null}
        placeholder="Select Zone"
        onItemPress={(picked) => choose(product, picked.label)}
        modalContainerStyle={styles.box}
      />
    </View>
  ) : null;

  return (
    <View style={tierListStyles.screen} testID="company-more-list-screen">
      <BackHeader title={typeof item.name === 'string' ? item.name : ''} />
      <TierListBody list={list} type={item.type as number | string | undefined} filters={filters} onCardClick={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(46) },
});
