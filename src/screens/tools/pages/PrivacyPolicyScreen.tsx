import { Text, View } from 'react-native';

/** The route "PrivacyPolicy": an empty page, kept until the policy is written. */
export function PrivacyPolicyScreen() {
  return (
    <View testID="privacy-policy">
      <Text />
    </View>
  );
}
