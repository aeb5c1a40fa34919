/*
 * Shows the traders by tier under a role picker and a zone picker. The two picks wait in local
 * state until the search button passes them to the hook's search as its first and second filter.
 * Both choice lists come from the extra data held with the list. The screen and filter row styles
 * are those of the dealer list, so a change there shows here too.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { FormPicker } from '@/components/FormPicker';
import { isIos } from '@/platform/device';
import { wp } from '@/theme/layout';

import { tierListStyles } from './DealerListScreen';
import { SearchButton } from './tierLists/SearchButton';
import { TierListBody } from './tierLists/TierListBody';
import { roleChoices, traderZoneChoices } from './tierLists/tierListRequests';
import { useOpenCompany } from './tierLists/useOpenCompany';
import { useTierList } from './tierLists/useTierList';

const TRADER = 4;
/**
 * One object for the whole module, so its identity does not change between renders.
 */
const PROFILE = { type: TRADER };

/**
 * "TraderList": the traders by tier, filtered by role and zone on the search button. The whole
 * content scrolls as one page, the filter row with it.
 */
export function TraderListScreen() {
  const { list, search } = useTierList('trader');
  // An empty string stands for no choice, and both filters start that way.
  const [role, setRole] = useState('');
  const [zoneId, setZoneId] = useState('');
  const open = useOpenCompany('TraderCompanyDetails', PROFILE);

  // May be undefined, so the two helpers below have to cope with missing data.
  const extra = list.extra?.extra;
  const roles = roleChoices(extra);
  // The zones do not depend on the role, so picking another role keeps the chosen zone, unlike
  // state and city in the dealer list.
  const zones = traderZoneChoices(extra);

  const filters = (
    <View style={tierListStyles.filters}>
      <FormPicker
        title="Select Role"
        labels={roles.map((r) => r.label)}
        selectedIndex={roles.findIndex((r) => r.value === role)}
        onSelect={(i) => setRole(i < 0 ? '' : (roles[i]?.value ?? ''))}
        style={styles.box}
      />
      <FormPicker
        title="Select Zone"
        labels={zones.map((z) => z.label)}
        selectedIndex={zones.findIndex((z) => z.value === zoneId)}
        onSelect={(i) => setZoneId(i < 0 ? '' : (zones[i]?.value ?? ''))}
        style={styles.box}
      />
      <SearchButton onPress={() => search({ first: role, second: zoneId })} />
    </View>
  );

  // On iOS the view pads its bottom by the height of the keyboard; elsewhere the behavior is
  // undefined and the view adds nothing of its own.
  return (
    <KeyboardAvoidingView
      style={tierListStyles.screen}
      behavior={isIos() ? 'padding' : undefined}
      testID="trader-list-screen"
    >
      <BackHeader title="Trader List" />
      <TierListBody list={list} type={TRADER} filters={filters} onCardClick={open} filtersScroll />
    </KeyboardAvoidingView>
  );
}

/**
 * The box width is the one style not shared: wp(38) here, wp(40) in the dealer list.
 */
const styles = StyleSheet.create({
  box: { width: wp(38) },
});
