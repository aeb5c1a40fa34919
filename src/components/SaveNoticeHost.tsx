/*
 * Queues incoming notices in component state and draws the oldest as a card near the bottom of the
 * screen. A subscription opened on mount appends to the queue, and pressing OK removes the shown
 * notice, which brings up the next. With an empty queue nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';
import { touchSlop } from '@/theme/touchSlop';

import { subscribeSaveNotices, type SaveNotice } from './saveNotice';

/**
 * The notices of saves that failed after the user left them (`tellNotSaved`), over whatever
 * screen shows now, one at a time until the user presses OK. Render it beside the navigator.
 */
export function SaveNoticeHost() {
  const [notices, setNotices] = useState<SaveNotice[]>([]);

  // The function returned by subscribing serves as the effect's cleanup. Appending through the
  // updater form keeps notices that arrive before a redraw from overwriting each other.
  useEffect(() => subscribeSaveNotices((notice) => setNotices((shown) => [...shown, notice])), []);

  // If A and then B arrive, A shows first; OK filters A out by id, and B becomes the first entry.
  const notice = notices[0];
  if (!notice) return null;
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="assertive" testID="save-notice">
        <Text style={styles.text}>{notice.text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          {...touchSlop(10)}
          onPress={() => setNotices((shown) => shown.filter((n) => n.id !== notice.id))}
          style={styles.ok}
        >
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wrapper spans the full width, so `box-none` above is what lets touches beside the card reach
 * the screen beneath.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: wp(20), alignItems: 'center' },
  card: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: Color.textIconPrimary,
    shadowColor: Color.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { flex: 1, fontFamily: Font.poppinsMedium, fontSize: wp(3.6), color: Color.white },
  ok: { marginLeft: 12, paddingVertical: 4, paddingHorizontal: 8 },
  okText: { fontFamily: Font.poppinsBold, fontSize: wp(3.6), color: Color.white },
});
