import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { useAccessRule } from '@/components/useAccessRule';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import type { CompanyDetail } from '@/api/companyDetail';
import { infoButtons, infoPlan, type InfoButton } from './contactSections';
import { ProfileCard } from './ProfileCard';
import { runSectionPlan } from './runSectionPlan';

export interface CompanyGeneralInfoSectionProps {
  data: CompanyDetail;
  /** The company type, number or digit text. */
  type: unknown;
  /** The own account: every rights test passes. */
  isOwner?: boolean;
  /** The screen's handlers, called once a button's rights test has passed (and its event gone out). */
  onProductGallery: () => void;
  onCompanyPhoto: () => void;
  onAboutCompany: () => void;
}

/**
 * "General Information": the product gallery (not for transporters, hotels and cabs), the
 * photos and the about page. The card tests only the rights; the screen decides the rest.
 */
export function CompanyGeneralInfoSection({
  data,
  type,
  isOwner = false,
  onProductGallery,
  onCompanyPhoto,
  onAboutCompany,
}: CompanyGeneralInfoSectionProps) {
  const check = useAccessRule();
  const handlers: Record<InfoButton, () => void> = {
    productGallery: onProductGallery,
    companyPhoto: onCompanyPhoto,
    about: onAboutCompany,
  };

  return (
    <ProfileCard title="General Information" testID="company-general-info-section">
      <View style={styles.row}>
        {infoButtons(type).map((button) => (
          <GradientButton
            key={button.key}
            info
            text={button.words}
            infoIcon={Images[button.picture]}
            style={styles.button}
            textStyle={styles.text}
            onPress={() =>
              void runSectionPlan(infoPlan(button, type, data, isOwner, check), data.id, {
                handler: handlers[button.key],
              })
            }
          />
        ))}
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    columnGap: wp(1.5),
    paddingTop: wp(1),
  },
  button: { width: wp(41), height: wp(11), marginVertical: wp(1.5), paddingHorizontal: wp(2.5) },
  text: { fontSize: wp(2.8), letterSpacing: 0.2, marginLeft: 0, flexShrink: 1 },
});
