import { useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { isIos } from '@/platform/device';
import { Color } from '@/theme/Color';
import { Images } from '@/theme/Images';
import { touchSlop } from '@/theme/touchSlop';

import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerProps {
  images: readonly string[];
  /** The picture shown first; the viewer is closed while this is null. */
  index: number | null;
  onClose: () => void;
  /** Each picture's area inside its page (the whole page unless told), centred. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** The close control's distance from the top (20 points more on iOS) and its size. */
  closeTop?: number;
  closeSize?: number;
}

type PagesProps = Required<Pick<ImageViewerProps, 'images' | 'onClose' | 'closeTop' | 'closeSize'>> &
  Pick<ImageViewerProps, 'pictureStyle'> & { start: number };

/**
 * A full-screen viewer over a transparent dark backdrop: the pictures in order, swiped
 * sideways, each zoomable (ZoomableImage); a drag down or the close control closes it. It
 * opens at `index` each time.
 */
export function ImageViewer({ images, index, onClose, pictureStyle, closeTop = 20, closeSize = 24 }: ImageViewerProps) {
  const visible = index !== null && images.length > 0;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        {visible ? (
          // Drawn afresh for every opening, so that it starts at the tapped picture.
          <ViewerPages
            key={index}
            images={images}
            start={Math.min(index, images.length - 1)}
            onClose={onClose}
            pictureStyle={pictureStyle}
            closeTop={closeTop}
            closeSize={closeSize}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

function ViewerPages({ images, start, onClose, pictureStyle, closeTop, closeSize }: PagesProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(start);

  const onScrolled = useCallback(
    (offsetX: number) => setCurrent(Math.max(0, Math.min(images.length - 1, Math.round(offsetX / width)))),
    [images.length, width],
  );

  return (
    <View style={styles.backdrop} testID="image-viewer">
      <FlatList
        data={images as string[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(uri, i) => `${i}-${uri.slice(0, 64)}`}
        onScroll={(e) => onScrolled(e.nativeEvent.contentOffset.x)}
        scrollEventThrottle={100}
        renderItem={({ item, index: i }) => (
          <ZoomableImage
            uri={item}
            width={width}
            height={height}
            onSwipeDown={onClose}
            label={`Picture ${i + 1} of ${images.length}`}
            pictureStyle={pictureStyle}
            testID={`image-viewer-page-${i}`}
          />
        )}
      />
      <Text style={styles.counter} accessibilityLiveRegion="polite" testID="image-viewer-position">
        {`${current + 1} / ${images.length}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close viewer"
        onPress={onClose}
        {...touchSlop(20)}
        style={[styles.close, { top: closeTop + (isIos() ? 20 : 0) }]}
      >
        <ImageWithFallback
          source={Images.close}
          style={{ width: closeSize, height: closeSize }}
          tintColor={Color.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  close: { position: 'absolute', right: 20 },
  counter: { position: 'absolute', top: 22, alignSelf: 'center', color: Color.white, fontSize: 14 },
});
