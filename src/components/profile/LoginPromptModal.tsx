import { LoginPromptBox } from '@/components/LoginPromptBox';
import { PopupModal } from '@/components/PopupModal';
import { FRAME_RULE } from '@/lib/NavigationService';

import { LOGIN_PROMPT_TEXT } from './profileButtons';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

export interface LoginPromptModalProps {
  show: boolean;
  onClose: () => void;
  /** Opens "Login" from the prompt's button. */
  navigation: ScreenNavigation;
}

/** The profiles' login prompt: "LOGIN" closes it and opens the login; back or a tap beside it only closes it. */
export function LoginPromptModal({ show, onClose, navigation }: LoginPromptModalProps) {
  return (
    <PopupModal show={show} onClose={onClose}>
      <LoginPromptBox
        text={LOGIN_PROMPT_TEXT}
        onLogin={() => {
          onClose();
          navigation.navigate('Login', undefined, FRAME_RULE);
        }}
      />
    </PopupModal>
  );
}
