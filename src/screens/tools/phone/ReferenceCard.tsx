/*
 * Draws one reference match as a card: `linkedCompanies` reads the reply's list into plain
 * records, and a row is drawn for each. A press passes the row's id and type through
 * `profileRoute` to the navigation service, so no navigation prop is needed. No state is held
 * here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropBoxContainer } from '@/components/DropBoxContainer';
import { CompanyLogo } from '@/components/CompanyLogo';
import { navigate } from '@/lib/NavigationService';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';

import { linkedCompanies, profileRoute, type LinkedCompany, type ReferenceFindResult } from './phoneLookups';

function LinkedRow({ company }: { company: LinkedCompany }) {
  // A missing name becomes '', leaving the text blank, while the row is still announced as
  // "Company".
  const name = typeof company.name === 'string' ? company.name : '';
  const open = () => {
    // A missing id or type goes as '', so the press still navigates.
    const route = profileRoute(company.id, company.type);
    navigate(route.name, route.params);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name || 'Company'} style={styles.row} onPress={open}>
      <CompanyLogo logo={company.logo} name={name} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/** One match of the reference look-up: the companies linked to the number's company, each opening its profile. */
export function ReferenceCard({ result }: { result: ReferenceFindResult }) {
  // With no linked companies the heading stands alone. The index keeps keys distinct when ids
  // repeat or are missing: id 7 twice gives "7-0" and "7-1".
  return (
    <DropBoxContainer style={styles.card} testID="reference-card">
      <Text accessibilityRole="header" style={styles.heading}>
        Referance Companies
      </Text>
      {linkedCompanies(result).map((company, index) => (
        <LinkedRow key={`${String(company.id)}-${index}`} company={company} />
      ))}
    </DropBoxContainer>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'flex-start', marginHorizontal: 12, borderRadius: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', fontFamily: Font.poppinsBold, color: Color.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 6 },
  logo: { width: 80, height: 80 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Color.black, marginLeft: 12 },
});
