import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertText } from '@/lib/alertText';
import { BackHeader } from '@/components/BackHeader';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAccessRule } from '@/components/useAccessRule';
import { usePagedList } from '@/components/usePagedList';
import { useSendOnce } from '@/components/useSendOnce';
import { useShownScreen } from '@/components/useShownScreen';
import { cleanPhone, openLink, openWhatsApp } from '@/lib/links';
import { Color } from '@/theme/Color';

import {
  callRoleKey,
  fetchInquiryPage,
  INBOX_FAILED,
  inquiryIdOf,
  INQUIRY_GREETING,
  markInquiryRead,
  senderProfile,
  type InboxCursor,
  type InquiryItem,
} from './inbox/inbox';
import { InquiryList } from './inbox/InquiryList';
import type { ScreenNavigation } from '@/navigation/ScreenProps';
import { listFailures } from './tradeFailures';

/**
 * Route "Inbox": the inquiries that reached the user's company, page by page. A press marks
 * the inquiry read and then opens the sender's profile. Every visit starts at the first page.
 */
export function InboxScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const check = useAccessRule();
  // One read mark at a time: a second press while one is on its way does nothing.
  const { run: readOnce } = useSendOnce();
  // A reply that comes after the user left (also to a screen over this one) shows nothing.
  const isShown = useShownScreen();
  const list = usePagedList<InquiryItem, InboxCursor, string>({
    query: 'inbox',
    fetchPage: (_query, cursor) => fetchInquiryPage(cursor),
    keyOf: inquiryIdOf,
  });

  const open = useCallback(
    (item: InquiryItem) =>
      void readOnce(async () => {
        const read = await markInquiryRead(item);
        if (!isShown()) return;
        // A failed mark keeps the user here and says why.
        if (read.ok) navigation.navigate('ExhibitionDetails', senderProfile(item));
        else if (read.text) alertText(read.text);
      }),
    [readOnce, navigation, isShown],
  );

  const whatsApp = useCallback((item: InquiryItem) => void openWhatsApp(INQUIRY_GREETING, item.whatsapp), []);

  const call = useCallback(
    (item: InquiryItem) => {
      const roleKey = callRoleKey(item);
      if (!roleKey || !check(roleKey, 'call')) return;
      const phone = cleanPhone(item.contact);
      if (phone) void openLink(`tel:${phone}`, ['tel']);
    },
    [check],
  );

  return (
    <View style={styles.screen}>
      <BackHeader title="Inquiry" />
      {list.status === 'loading' ? (
        <LoadingIndicator />
      ) : (
        <InquiryList
          data={list.items}
          onPress={open}
          onViewMore={list.loadMore}
          hasMore={list.hasMore}
          loadingMore={list.loadingMore}
          onWhatsApp={whatsApp}
          onCall={call}
          {...listFailures(list, INBOX_FAILED)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundColor },
});
