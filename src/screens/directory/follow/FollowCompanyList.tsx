import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';

import { entryKey, followButtonText, NO_DATA_TEXT, type FollowEntry } from './followLists';

export interface FollowCompanyListProps {
  data: FollowEntry[];
  onPress: (entry: FollowEntry) => void;
  onButtonClick: (entry: FollowEntry) => void;
  /** Called by a pull; without it pulling does nothing. The list shows no spinner of its own. */
  refreshList?: () => void;
  /** While true the empty-list text is withheld. */
  loading?: boolean;
  /** The last load failed: a notice with a way to load again, above the rows still held. */
  failure?: ReactElement | null;
  /** The entry whose FOLLOW or UNFOLLOW request is on its way: its button shows a spinner. */
  pendingEntry?: FollowEntry | null;
  /** The company whose list this is; the rows do not need it. */
  company_id?: unknown;
}

const CARD_WIDTH = wp(95);

/** The companies of a follow list: logo, name and city, and a FOLLOW or UNFOLLOW button but on the own row. */
export function FollowCompanyList({
  data,
  onPress,
  onButtonClick,
  refreshList,
  loading,
  failure,
  pendingEntry,
}: FollowCompanyListProps) {
  const renderItem: ListRenderItem<FollowEntry> = useCallback(
    ({ item, index }) => {
      const button = followButtonText(item);
      const name = String(item.name ?? '');
      return (
        <View style={styles.card} testID={`follow-row-${entryKey(item, index)}`}>
          <Pressable
            style={styles.company}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={name || 'Company'}
          >
            <ImageWithFallback
              source={item.logo ? { uri: String(item.logo) } : Images.failed}
              style={styles.logo}
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              <Text style={styles.city} numberOfLines={1}>
                {String(item.city ?? '')}
              </Text>
            </View>
          </Pressable>
          {button ? (
            <GradientButton
              text={button}
              onPress={() => onButtonClick(item)}
              showLoader={pendingEntry === item}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      );
    },
    [onPress, onButtonClick, pendingEntry],
  );

  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={entryKey}
      extraData={pendingEntry}
      testID="follow-company-list"
      contentContainerStyle={styles.content}
      refreshControl={refreshList ? <RefreshControl refreshing={false} onRefresh={refreshList} /> : undefined}
      ListHeaderComponent={failure}
      ListEmptyComponent={loading || failure ? null : <Text style={styles.empty}>{NO_DATA_TEXT}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: wp(2) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: wp(25),
    marginVertical: wp(1.5),
    paddingHorizontal: wp(2),
    borderRadius: 12,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  logo: { width: CARD_WIDTH / 5, height: CARD_WIDTH / 5, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: wp(3) },
  name: { fontFamily: Font.poppinsBold, fontSize: wp(4), color: Color.black },
  city: { fontFamily: Font.poppinsLight, fontSize: wp(3.5), color: Color.textlight, marginTop: 2 },
  button: { width: wp(25), height: wp(9), paddingHorizontal: 4 },
  buttonText: { fontSize: wp(3.2) },
  empty: { textAlign: 'center', marginTop: wp(10), fontFamily: Font.poppinsMedium, color: Color.black },
});
