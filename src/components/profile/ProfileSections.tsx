import { CompanyContactPersonSection } from './CompanyContactPersonSection';
import { CompanyContactsSection } from './CompanyContactsSection';
import type { CompanyDetail } from '@/api/companyDetail';
import { CompanyGeneralInfoSection } from './CompanyGeneralInfoSection';
import { CompanyGroupSection, type CompanyGroupSectionProps } from './CompanyGroupSection';
import { CompanyProfileHeader, type CompanyProfileHeaderProps } from './CompanyProfileHeader';
import { RECORD_SECTIONS } from './recordSections';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

/** What the screen does for the cards' buttons; the cards run their own rights tests first. */
export interface ProfileSectionActions {
  onFollowList: (which: 'follow' | 'following') => void;
  onCatalogue: () => void;
  onProductGallery: () => void;
  onCompanyPhoto: () => void;
  onAbout: () => void;
}

export interface ProfileSectionsProps {
  /** The cards to draw, in order (the profile's sections by company type). */
  names: readonly string[];
  data: CompanyDetail;
  type: unknown;
  navigation: ScreenNavigation;
  actions: ProfileSectionActions;
  /** The own account: every rights test of the contact cards passes. */
  isOwner?: boolean;
  /** The profile route a linked company opens. */
  groupRoute?: CompanyGroupSectionProps['route'];
  /** See CompanyGroupSectionProps.fromDrawer. */
  groupFromDrawer?: boolean;
  /** The header's own extras (edit badge, no tag). */
  header?: Pick<CompanyProfileHeaderProps, 'showEditIcon' | 'editClick' | 'hideTag'>;
  /** A key for the header, so that a reload starts it afresh. */
  headerKey?: string;
}

/**
 * The cards of a company profile by name: the header, the contact cards with the screen's
 * actions, the linked companies, and the cards drawn from the record alone. The public
 * profiles, the older profiles and the own account all draw their cards through it.
 */
export function ProfileSections({
  names,
  data,
  type,
  navigation,
  actions,
  isOwner = false,
  groupRoute,
  groupFromDrawer,
  header,
  headerKey,
}: ProfileSectionsProps) {
  const section = (name: string) => {
    switch (name) {
      case 'CompanyProfileHeader':
        return (
          <CompanyProfileHeader
            key={headerKey ? `${name}-${headerKey}` : name}
            data={data}
            type={type}
            navigation={navigation}
            onButtonClick={actions.onFollowList}
            {...header}
          />
        );
      case 'CompanyContactsSection':
        return (
          <CompanyContactsSection
            key={name}
            data={data}
            type={type}
            navigation={navigation}
            isOwner={isOwner}
            onDownloadCatelog={actions.onCatalogue}
          />
        );
      case 'CompanyGroupSection':
        return (
          <CompanyGroupSection key={name} data={data} type={type} route={groupRoute} fromDrawer={groupFromDrawer} />
        );
      case 'CompanyContactPersonSection':
        return (
          <CompanyContactPersonSection key={name} data={data} type={type} navigation={navigation} isOwner={isOwner} />
        );
      case 'CompanyGeneralInfoSection':
        return (
          <CompanyGeneralInfoSection
            key={name}
            data={data}
            type={type}
            isOwner={isOwner}
            onProductGallery={actions.onProductGallery}
            onCompanyPhoto={actions.onCompanyPhoto}
            onAboutCompany={actions.onAbout}
          />
        );
      default: {
        const Plain = RECORD_SECTIONS[name];
        return Plain ? <Plain key={name} data={data} type={type} /> : null;
      }
    }
  };
  return <>{names.map(section)}</>;
}
