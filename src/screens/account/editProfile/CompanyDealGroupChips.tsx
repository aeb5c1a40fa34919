import { Pressable, Text, View } from 'react-native';

export interface CompanyDealGroupChipsProps {
  companyType: number;
  goc: string[];
  companyList: { id: string; name: string }[];
  onChange: (goc: string[]) => void;
}

/**
 * TEMPORARY STAND-IN for the group or deal companies' chip list (replaced on merge): one toggle
 * per company.
 */
export function CompanyDealGroupChips({ goc, companyList, onChange }: CompanyDealGroupChipsProps) {
  return (
    <View>
      {companyList.map((c) => {
        const held = goc.includes(c.id);
        return (
          <Pressable
            key={c.id}
            accessibilityRole="checkbox"
            accessibilityLabel={c.name}
            accessibilityState={{ checked: held }}
            onPress={() => onChange(held ? goc.filter((id) => id !== c.id) : [...goc, c.id])}
          >
            <Text>{`${held ? '[x]' : '[ ]'} ${c.name}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
