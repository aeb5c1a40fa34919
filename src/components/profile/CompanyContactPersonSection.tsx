/*
 * Draws one row per entry in the company's `users` and turns a button press into an action in two
 * steps. `personPlan` works out a plan from the button, the person, the company type, the record,
 * the sign-in and owner flags and the access check; `runSectionPlan` then carries it out under the
 * record's id. The one thing the card does itself is the login prompt, a flag that the plan's
 * handler sets and the modal clears.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { useAccessRule } from '@/components/useAccessRule';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import type { CompanyDetail } from '@/api/companyDetail';
import { recordsOf, textOf } from '@/api/serverData';
import { contactPersonOf, designationOf, personPlan, type ContactPerson, type PersonControl } from './contactSections';
import { ProfileCard } from './ProfileCard';
import { LoginPromptModal } from './LoginPromptModal';
import { runSectionPlan } from './runSectionPlan';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

export interface CompanyContactPersonSectionProps {
  /**
   * `users` gives the rows, and the whole record goes into each press's plan.
   */
  data: CompanyDetail;
  /** The company type, number or digit text. */
  type: unknown;
  /** Opens "Login" from the login prompt. */
  navigation: ScreenNavigation;
  /** The own account: every rights test passes. */
  isOwner?: boolean;
}

/**
 * "Contact Person": the company's people, each with a WhatsApp and a call button. Purchase
 * people are reached under the purchase rights, everyone else under the sale rights.
 */
export function CompanyContactPersonSection({
  data,
  type,
  navigation,
  isOwner = false,
}: CompanyContactPersonSectionProps) {
  // Hooks must run during render, so the check is fetched here and handed to the plan when a
  // button is pressed.
  const check = useAccessRule();
  const isAlreadyLogin = useAppSelector(selectIsSignedIn);
  // One flag serves all rows: the prompt does not depend on whose button was pressed.
  const [prompt, setPrompt] = useState(false);
  // Derived on each render and not kept in state, so a new record shows its own people at once.
  const people = recordsOf(data.users, contactPersonOf);

  // The plan is built at the press, not while drawing, so it uses the sign-in state of the latest
  // render. `void` drops the result: nothing here waits for the action to end.
  const press = (control: PersonControl, person: ContactPerson) =>
    void runSectionPlan(personPlan(control, person, type, data, { isAlreadyLogin, isOwner }, check), data.id, {
      loginPrompt: () => setPrompt(true),
    });

  return (
    <ProfileCard title="Contact Person" testID="company-contact-person-section">
      {people.map((person, i) => {
        const name = textOf(person.name);
        const designation = designationOf(person);
        // An empty picture text selects the bundled `Images.failed`, so no image is requested with
        // an empty address.
        const picture = textOf(person.profile);
        // The index keeps keys apart when two people share a name: "Asha-0" and "Asha-1". The
        // divider is left off the last row; with three people, rows 0 and 1 get it.
        return (
          <View key={`${name}-${i}`} style={[styles.row, i < people.length - 1 ? styles.divided : null]}>
            <ImageWithFallback
              source={picture ? { uri: picture } : Images.failed}
              style={styles.avatar}
              resizeMode="cover"
              accessibilityLabel={`${name} picture`}
            />
            <View style={styles.who}>
              {designation ? <Text style={styles.designation}>{designation}</Text> : null}
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </View>
            <GradientButton
              icon={Images.message}
              iconImageProps={{ tintColor: Color.white }}
              iconStyle={styles.icon}
              style={styles.round}
              accessibilityLabel={`WhatsApp ${name}`}
              onPress={() => press('whatsapp', person)}
            />
            <GradientButton
              icon={Images.calling}
              iconImageProps={{ tintColor: Color.white }}
              iconStyle={styles.icon}
              style={styles.round}
              accessibilityLabel={`Call ${name}`}
              onPress={() => press('call', person)}
            />
          </View>
        );
      })}
      <LoginPromptModal show={prompt} onClose={() => setPrompt(false)} navigation={navigation} />
    </ProfileCard>
  );
}

/**
 * The avatar and the buttons are circles because each radius is half the side (6.25 of 12.5, 5 of
 * 10). `who` takes the width left over, which keeps the buttons at the right edge and makes a long
 * name end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2.5), gap: wp(2) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.border },
  avatar: { width: wp(12.5), height: wp(12.5), borderRadius: wp(6.25), overflow: 'hidden' },
  who: { flex: 1 },
  designation: { fontSize: wp(3), color: Color.textlight, fontFamily: Font.poppinsMedium },
  name: { fontSize: wp(3.8), color: Color.black, fontFamily: Font.poppinsBold },
  round: { width: wp(10), height: wp(10), borderRadius: wp(5), marginVertical: 0 },
  icon: { width: wp(5), height: wp(5), marginRight: 0 },
  // The call picture is a round badge of its own, drawn untinted.
});
