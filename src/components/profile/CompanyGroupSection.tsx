import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { linkedCompanyOf, type CompanyDetail, type LinkedCompany } from '@/api/companyDetail';
import { idLikeOf, recordsOf, textOf } from '@/api/serverData';
import { openOnTop } from './openOnTop';
import * as NavigationService from '@/lib/NavigationService';
import { ProfileCard } from './ProfileCard';
import { groupTitle } from './roleSectionText';

export interface CompanyGroupSectionProps {
  data: CompanyDetail;
  type: unknown;
  /** The profile route a tap opens; "ExhibitionDetails" when absent. */
  route?: 'DirectoryCompanyDetails' | 'ExhibitionDetails';
  /** The section stands on a screen of the left drawer, outside any stack (the own account). */
  fromDrawer?: boolean;
}

const keyOf = (c: LinkedCompany, i: number) => `${String(c.id)}-${i}`;

/**
 * The companies linked to this one, sideways. A tap always pushes a new profile above this one,
 * also of the same route, so that back returns here; an entry without an id opens nothing.
 */
export function CompanyGroupSection({
  data,
  type,
  route = 'ExhibitionDetails',
  fromDrawer = false,
}: CompanyGroupSectionProps) {
  const companies = recordsOf(data.goc, linkedCompanyOf);
  const open = (c: LinkedCompany) => {
    if (c.id === undefined || c.id === null || c.id === '') return;
    const params = { company_id: c.id, type: idLikeOf(c.type) };
    // A screen of the drawer itself (the own account) has no stack to push onto: the drawer's
    // own profile route opens, and the drawer's history brings Back here.
    if (fromDrawer) NavigationService.navigate(route, params);
    else openOnTop({ route, params });
  };
  return (
    <ProfileCard title={groupTitle(type)} testID="company-group-section">
      {companies.length === 0 ? (
        <Text style={styles.empty}>No Company Found</Text>
      ) : (
        <FlatList
          horizontal
          data={companies}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            const logo = textOf(item.logo);
            const name = textOf(item.name);
            return (
              <TouchableOpacity
                style={styles.tile}
                onPress={() => open(item)}
                accessibilityRole="button"
                accessibilityLabel={name || `Company ${String(item.id)}`}
              >
                <ImageWithFallback
                  source={logo ? { uri: logo } : Images.failed}
                  style={styles.logo}
                  resizeMode="cover"
                />
                <Text style={styles.name} numberOfLines={2}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
      )}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  list: { gap: wp(2), paddingVertical: wp(2) },
  tile: {
    width: wp(30),
    alignItems: 'center',
    padding: wp(2),
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.border,
    borderRadius: 8,
  },
  logo: { width: wp(20), height: wp(15) },
  name: { marginTop: 4, fontSize: wp(3), color: Color.textlight, textAlign: 'center', fontFamily: Font.poppinsMedium },
  empty: { textAlign: 'center', color: Color.textlight, paddingVertical: wp(3), fontFamily: Font.poppinsMedium },
});
