import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { ImageViewer } from '@/components/ImageViewer';
import { isIos } from '@/platform/device';
import { Color } from '@/theme/Color';
import { hp } from '@/theme/layout';

import { DirectoryCategoryGrid } from '../DirectoryCategoryGrid';
import { photoEntries, viewerImages, viewerIndexOf, type PhotoEntry } from './gallery';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * The route "PhotoGallery" {title, data: photos}: the photos four to a row; a tap opens the
 * zoomable viewer over all of them at the tapped one. The route stays mounted between visits
 * and shows the photos of its latest parameters.
 */
export function PhotoGalleryScreen() {
  const { params } = useRoute<ScreenRoute<'PhotoGallery'>>();
  const photos = useMemo(() => photoEntries(params?.data), [params?.data]);
  const images = useMemo(() => viewerImages(photos), [photos]);
  // The photo the viewer shows first; closed while null.
  const [viewing, setViewing] = useState<number | null>(null);

  const onPress = useCallback((photo: PhotoEntry) => setViewing(viewerIndexOf(photos, photo)), [photos]);
  const close = useCallback(() => setViewing(null), []);

  return (
    <View style={styles.screen} testID="photo-gallery">
      <BackHeader title={params?.title} />
      <DirectoryCategoryGrid dynamicdata={photos} onPress={onPress} isPhotoGallery />
      <ImageViewer
        images={images}
        index={viewing}
        onClose={close}
        pictureStyle={styles.picture}
        closeTop={39}
        closeSize={18}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  picture: { width: '100%', height: hp(40), marginTop: isIos() ? 20 : 0 },
});
