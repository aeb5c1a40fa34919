import { settings } from '@/api/settings';

export type DevGalleryName = 'components' | 'headers' | 'support' | 'subforms';

/**
 * `?dev=components` or `?dev=headers` opens a gallery of the shared components instead of the
 * app, in builds made with DEV_GALLERIES=true (the demo and the browser flows); `?dev=support`
 * opens the support form, which no navigation of the app leads to; `?dev=subforms` the profile
 * editor's product sub-forms over sample options.
 */
export function requestedDevGallery(): DevGalleryName | null {
  if (!settings.devGalleries || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('dev');
  return name === 'components' || name === 'headers' || name === 'support' || name === 'subforms' ? name : null;
}
