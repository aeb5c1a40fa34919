/*
 * Lays the pictures from the route params out in a grid and opens a viewer over it. One state
 * value joins the two: the index of the tapped picture, or null while the viewer is closed. Grid
 * and viewer read the same array, so an index means the same picture in both.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { ImageViewer } from '@/components/ImageViewer';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';

import { textList } from './exhibitions';
import { CELL_HEIGHT, CELL_SPACING, galleryColumns } from './galleryGrid';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/** The route "NewExhibitionGallery" {data: picture URLs}: a grid; a tap opens the viewer at that picture. */
export function NewExhibitionGalleryScreen() {
  const { params } = useRoute<ScreenRoute<'NewExhibitionGallery'>>();
  const images = textList(params?.data);
  const { width } = useWindowDimensions();
  const { columns, cellWidth } = galleryColumns(width);
  // Closed is null because 0 is a valid index, the first picture.
  const [viewing, setViewing] = useState<number | null>(null);

  // FlatList cannot change numColumns while mounted, so its key holds the column count and a new
  // count mounts a new list. The item key starts with the index, which keeps two equal addresses
  // apart.
  return (
    <View style={styles.screen}>
      <BackHeader title="Gallery" />
      <FlatList
        key={`columns-${columns}`}
        data={images}
        numColumns={columns}
        keyExtractor={(uri, i) => `${i}-${uri.slice(0, 64)}`}
        contentContainerStyle={styles.grid}
        testID="gallery-grid"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Gallery picture ${index + 1}`}
            onPress={() => setViewing(index)}
            style={{ width: cellWidth, marginLeft: CELL_SPACING, marginTop: CELL_SPACING }}
          >
            <ImageWithFallback source={{ uri: item }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        )}
      />
      <ImageViewer images={images} index={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  grid: { paddingBottom: CELL_SPACING },
  picture: { width: '100%', height: CELL_HEIGHT },
});
