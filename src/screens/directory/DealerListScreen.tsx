/*
 * Shows the dealers by tier under a state picker and a city picker. A pick changes local state
 * alone; the list is asked for again when the search button hands both ids to the hook's search.
 * The choices of both pickers come from the extra data held with the list, and the city choices
 * also depend on the state chosen. The row and screen styles are exported because the trader list
 * lays itself out with them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { FormPicker } from '@/components/FormPicker';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { SearchButton } from './tierLists/SearchButton';
import { TierListBody } from './tierLists/TierListBody';
import { cityChoices, stateChoices } from './tierLists/tierListRequests';
import { useOpenCompany } from './tierLists/useOpenCompany';
import { useTierList } from './tierLists/useTierList';

const DEALER = 5;
/**
 * Built once for the module, so the hook gets the same object on each render.
 */
const PROFILE = { type: DEALER };

/**
 * "DealerList": the dealers by tier, filtered by state and city on the search button; the
 * general dealers grow by "View More". Another state clears the chosen city, so a search never
 * sends a city of a state no longer chosen.
 */
export function DealerListScreen() {
  const { list, search } = useTierList('dealer');
  const [stateId, setStateId] = useState('');
  const [districtId, setDistrictId] = useState('');
  const open = useOpenCompany('DealerCompanyDetails', PROFILE);

  const extra = list.extra?.extra;
  const states = stateChoices(extra);
  const cities = cityChoices(extra, stateId);

  const filters = (
    <View style={styles.filters}>
      <FormPicker
        title="Select State"
        labels={states.map((s) => s.label)}
        selectedIndex={states.findIndex((s) => s.value === stateId)}
        onSelect={(i) => {
          // A negative index means nothing is chosen and is kept as an empty string, and so is an
          // index past the end of the choices.
          setStateId(i < 0 ? '' : (states[i]?.value ?? ''));
          setDistrictId('');
        }}
        style={styles.box}
      />
      <FormPicker
        title="Select City"
        labels={cities.map((c) => c.label)}
        selectedIndex={cities.findIndex((c) => c.value === districtId)}
        onSelect={(i) => setDistrictId(i < 0 ? '' : (cities[i]?.value ?? ''))}
        style={styles.box}
      />
      <SearchButton onPress={() => search({ first: stateId, second: districtId })} />
    </View>
  );

  return (
    <View style={styles.screen} testID="dealer-list-screen">
      <BackHeader title="DEALER LIST" />
      <TierListBody list={list} type={DEALER} filters={filters} onCardClick={open} />
    </View>
  );
}

/**
 * Must stand before the styles below, which spread it while the module loads.
 */
export const tierListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
});

const styles = StyleSheet.create({
  ...tierListStyles,
  box: { width: wp(40) },
});
