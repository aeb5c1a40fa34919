/*
 * Draws a header, a band with two radio buttons and an empty scroll area below. The marked name is
 * kept in local state, so it is gone once the screen unmounts, and it decides only how the buttons
 * look and what they report to accessibility services.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

/**
 * Each text is at once label, React key and stored value, so the entries must differ.
 */
const APPS = ["What's App Bussiness", "What's App"] as const;

/** The route "MultiWhatsApp": the choice of WhatsApp app; nothing further is built on it yet. */
export function MultiWhatsAppScreen() {
  // Starts with the first entry, and a press can only set another name, so exactly one button is
  // checked at any time.
  const [app, setApp] = useState<(typeof APPS)[number]>(APPS[0]);
  return (
    <View style={styles.screen}>
      <BackHeader title="Multiple WhatsApp" showShareIcon={false} />
      <View style={styles.band} accessibilityRole="radiogroup">
        {APPS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: app === name }}
            style={styles.radio}
            onPress={() => setApp(name)}
          >
            <Ionicons name={app === name ? 'radio-button-on' : 'radio-button-off'} size={22} color={Color.white} />
            <Text style={styles.label}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.area} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: wp(3),
    backgroundColor: Color.secondaryColor,
  },
  radio: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Color.white, fontFamily: Font.poppinsMedium, fontSize: wp(3.8), marginLeft: wp(2) },
  area: { flex: 1 },
});
