import { settings } from '@/api/settings';
import { openStorePage, openSupportChat, openTwitterProfile, openWebPage } from '@/lib/links';
import type { FeatureLink } from './featureEntries';

/** What the user is told when one of the service's social pages cannot be opened. */
export const SOCIAL_PAGE_FAILED: Record<'facebook' | 'instagram' | 'twitter' | 'youtube', string> = {
  facebook: 'Unable to open Facebook on this device',
  instagram: 'Unable to open Instagram on this device',
  twitter: 'Unable to open Twitter on this device',
  youtube: 'Unable to open YouTube on this device',
};

/** Opens one of the feature menu's outgoing links; resolves to whether it opened. */
export function openFeatureLink(link: FeatureLink): Promise<boolean> {
  switch (link) {
    case 'support':
      return openSupportChat();
    case 'store':
      return openStorePage();
    case 'facebook':
      return openWebPage(settings.facebookUrl, SOCIAL_PAGE_FAILED.facebook);
    case 'instagram':
      return openWebPage(settings.instagramUrl, SOCIAL_PAGE_FAILED.instagram);
    case 'youtube':
      return openWebPage(settings.youtubeUrl, SOCIAL_PAGE_FAILED.youtube);
    case 'twitter':
      return openTwitterProfile(settings.twitterHandle, SOCIAL_PAGE_FAILED.twitter);
  }
}
