import { StyleSheet, Text } from 'react-native';

import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import type { CompanyDetail } from './companyDetail';
import { ProfileCard } from './ProfileCard';

/**
 * Slots of the profile's contacts, contact-person and general-information cards, which are
 * still to come: each takes the properties its card will take and shows only the card's frame,
 * with no control (their buttons need rights tests of their own). Replace a slot by its card
 * in CompanyProfileScreen's SECTION_SLOTS.
 */

interface SlotProps {
  data: CompanyDetail;
  type: unknown;
  /** The owner flag of the own account's cards; the public profiles pass none. */
  isOwner?: boolean;
}

export interface ContactsSlotProps extends SlotProps {
  /** The "Catelogue" button, after its own rights test and event. */
  onDownloadCatelog: () => void;
}

export type ContactPersonSlotProps = SlotProps;

export interface GeneralInfoSlotProps extends SlotProps {
  onProductGallery: () => void;
  onCompanyPhoto: () => void;
  onAboutCompany: () => void;
}

function Pending({ title, testID }: { title: string; testID: string }) {
  return (
    <ProfileCard title={title} testID={testID}>
      <Text style={styles.pending}>Coming soon</Text>
    </ProfileCard>
  );
}

export function ContactsSlot(_props: ContactsSlotProps) {
  return <Pending title="Contact With Us" testID="slot-contacts" />;
}

export function ContactPersonSlot(_props: ContactPersonSlotProps) {
  return <Pending title="Contact Person" testID="slot-contact-person" />;
}

export function GeneralInfoSlot(_props: GeneralInfoSlotProps) {
  return <Pending title="General Information" testID="slot-general-info" />;
}

const styles = StyleSheet.create({
  pending: { textAlign: 'center', color: Color.textlight, paddingVertical: wp(2) },
});
