import { useNavigation } from '@react-navigation/native';

import { LoginPromptBox } from '@/components/LoginPromptBox';
import { PopupModal } from '@/components/PopupModal';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

export const LOGIN_PROMPT_TEXT = 'Need to Login to Access these Feature';

/** Shown by a chat screen opened without a signed-in user: "LOGIN" opens "Login", closing goes back. */
export function ChatLoginPrompt() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <PopupModal show onClose={() => navigation.goBack()}>
      <LoginPromptBox text={LOGIN_PROMPT_TEXT} onLogin={() => navigation.navigate('Login')} />
    </PopupModal>
  );
}
