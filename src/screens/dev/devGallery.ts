/** The development galleries are a web-only aid: phones never open them. */
export type DevGalleryName = 'components' | 'headers' | 'support' | 'subforms';

export function requestedDevGallery(): DevGalleryName | null {
  return null;
}
