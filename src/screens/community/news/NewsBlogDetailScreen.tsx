import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { ModalLoader } from '@/components/ModalLoader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { openPageLink } from '@/lib/links';
import { HtmlView } from '@/platform/htmlView';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';

import { BlogPictureAndDate } from './BlogPictureAndDate';
import { NewsBlogDetailContianer } from './NewsBlogBoxes';
import { blogPageHead, fetchBlogBody, type BlogItem } from './newsBlogs';
import type { ScreenRoute } from '@/navigation/ScreenProps';
import { alertText } from '@/lib/alertText';

const followLink = (url: string) => void openPageLink(url);

/**
 * The route "NewsBlogDetail" {id, item}: picture, date and title of the entry, and its body
 * from the service in a web view, asked for again each time the screen gains focus. The body
 * is the server's HTML: no script of it runs, and its links open in the browser.
 */
export function NewsBlogDetailScreen() {
  const params = useRoute<ScreenRoute<'NewsBlogDetail'>>().params;
  const id = params?.id;
  const item: BlogItem = params?.item ?? {};
  const { width } = useWindowDimensions();
  /** The body and the entry it belongs to, so that another entry never shows this one's body. */
  const [body, setBody] = useState<{ id: unknown; content: string } | null>(null);
  const request = useLatestRequest();
  const { run } = request;

  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null || id === '') return;
      void run(
        () => fetchBlogBody(id),
        (reply) => {
          if (reply.ok) setBody({ id, content: reply.content });
          else alertText(reply.message);
        },
      );
    }, [id, run]),
  );

  const content = body && body.id === id ? body.content : '';
  const head = useMemo(() => blogPageHead(width), [width]);
  const title = typeof item.title === 'string' ? item.title : '';

  return (
    <View style={styles.screen}>
      <BackHeader title="Blogs Detail" />
      <ScrollView contentContainerStyle={styles.column} testID="blog-detail">
        <BlogPictureAndDate item={item} height={hp(20)} />
        <NewsBlogDetailContianer style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </NewsBlogDetailContianer>
        <HtmlView
          head={head}
          body={content}
          onOpenLink={followLink}
          style={[styles.web, { width }]}
          testID="blog-body"
          accessibilityLabel="Blog content"
        />
      </ScrollView>
      {request.pending ? <ModalLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  column: { paddingBottom: wp(10) },
  titleBox: { marginTop: 10 },
  title: { marginHorizontal: wp(3), fontFamily: Font.poppinsBold, fontSize: wp(4.8), color: Color.textIconPrimary },
  web: { height: 200, backgroundColor: 'transparent' },
});
