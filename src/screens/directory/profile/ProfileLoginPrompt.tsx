import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LoginPromptBox } from '@/components/LoginPromptBox';
import { PopupModal } from '@/components/PopupModal';
import { FRAME_RULE } from '@/lib/NavigationService';

import { LOGIN_PROMPT_TEXT } from './profileButtons';

export interface ProfileLoginPromptProps {
  show: boolean;
  onClose: () => void;
  /** Opens "Login". */
  navigation: NavigationProp<ParamListBase>;
}

/** "Need to Login to Access these Feature" with "LOGIN", which opens "Login" and closes the prompt. */
export function ProfileLoginPrompt({ show, onClose, navigation }: ProfileLoginPromptProps) {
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
