import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { WHATSAPP_MISSING } from '@/lib/links';
import { sharePicture } from '@/platform/pictureShare';
import { sharePictureToWhatsApp } from '@/platform/whatsappShare';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { ImageWithFallback } from '@/components/ImageWithFallback';

import { countOf } from '@/api/serverData';
import { shareMessageOf, type BusinessPost } from './businessPost';

export interface LikesProps {
  data: BusinessPost;
  onLikes: () => void;
  /** The share sheet reported a share (a dismissed sheet calls nothing). */
  onSocialShare: () => void;
  /** WhatsApp took the share. */
  onWhatsapp: () => void;
  /** The text of a failed share, or of WhatsApp missing; a dismissal has none. */
  onError?: (message: string) => void;
}

type ShareEntry = 'share' | 'whatsapp';

function Entry({
  label,
  picture,
  count,
  marked,
  busy,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  count: unknown;
  marked: boolean;
  busy?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.entry}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked, busy }}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Color.white} style={styles.icon} />
      ) : (
        <ImageWithFallback
          source={picture}
          style={styles.icon}
          tintColor={marked ? Color.green : Color.white}
          resizeMode="contain"
        />
      )}
      <Text style={styles.count}>{countOf(count)}</Text>
    </Pressable>
  );
}

/** The views, like, share and WhatsApp column at the bottom right of a feed page. */
export const Likes = memo(function Likes({ data, onLikes, onSocialShare, onWhatsapp, onError }: LikesProps) {
  const [busy, setBusy] = useState<ShareEntry | null>(null);
  // One share per entry at a time: a second press while its share runs is ignored.
  const running = useRef(new Set<ShareEntry>());

  const share = async (entry: ShareEntry) => {
    if (running.current.has(entry)) return;
    running.current.add(entry);
    setBusy(entry);
    try {
      const message = shareMessageOf(data);
      const outcome =
        entry === 'share'
          ? await sharePicture(data.image ?? '', message)
          : await sharePictureToWhatsApp(data.image ?? '', message);
      // Only a share that went out is counted; a dismissed sheet or a saved file is not.
      if (outcome.status === 'shared') (entry === 'share' ? onSocialShare : onWhatsapp)();
      else if (outcome.status === 'failed') onError?.(outcome.message.replace('Error:', '').trim());
      else if (outcome.status === 'missing') onError?.(WHATSAPP_MISSING);
    } finally {
      running.current.delete(entry);
      setBusy((now) => (now === entry ? null : now));
    }
  };

  return (
    <View style={styles.column}>
      <Entry label="Views" picture={Images.show} count={data.views} marked={Boolean(data.is_viewed)} />
      <Entry
        label={data.is_liked ? 'Unlike' : 'Like'}
        picture={data.is_liked ? Images.fillLike : Images.like}
        count={data.likes}
        marked={Boolean(data.is_liked)}
        onPress={onLikes}
      />
      <Entry
        label="Share"
        picture={Images.share}
        count={data.shares}
        marked={false}
        busy={busy === 'share'}
        onPress={() => void share('share')}
      />
      <Entry
        label="Share to WhatsApp"
        picture={Images.postWhatsup}
        count={data.whatsapp}
        marked={false}
        busy={busy === 'whatsapp'}
        onPress={() => void share('whatsapp')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 5, bottom: 10, width: 50, alignItems: 'center' },
  entry: { alignItems: 'center', marginTop: 10 },
  icon: { width: 28, height: 28 },
  count: { color: Color.white, fontSize: 12, fontFamily: Font.poppinsBold, textAlign: 'center' },
});
