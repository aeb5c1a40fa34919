/*
 * Draws the top part that the list card and the detail screen share, so both show an entry's
 * picture and date in the same way. The entry arrives as the service sent it, and its fields are
 * checked here before use.
 */
import { StyleSheet, Text } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { NewsBlogImageContianer, Row } from './NewsBlogBoxes';
import { blogDate, type BlogItem } from './newsBlogs';

/** An entry's picture, full width and `height` high, stretched, and under it its date. */
export function BlogPictureAndDate({ item, height }: { item: BlogItem; height: number }) {
  // An image that is missing, empty or not a string gives an undefined source, so no uri is ever
  // built from it.
  return (
    <>
      <NewsBlogImageContianer>
        <ImageWithFallback
          source={typeof item.image === 'string' && item.image ? { uri: item.image } : undefined}
          style={[styles.image, { height }]}
          resizeMode="stretch"
        />
      </NewsBlogImageContianer>
      <Row>
        <Text style={styles.date}>{blogDate(item.published_dt)}</Text>
      </Row>
    </>
  );
}

/**
 * The picture has no height here because the caller's `height` is merged in after this style.
 */
const styles = StyleSheet.create({
  image: { width: '100%' },
  date: { marginHorizontal: wp(3), fontFamily: Font.poppinsLight, fontSize: wp(3.4), color: Color.textlight },
});
