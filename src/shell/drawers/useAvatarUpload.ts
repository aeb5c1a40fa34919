import { useCallback, useRef, useState } from 'react';

import { POST, type ApiResult } from '@/api/ApiClient';
import { useSendOnce } from '@/components/useSendOnce';
import { pickPhoto, type PickedFile } from '@/platform/pickers';
import { log } from '@/platform/log';
import { alertText } from '@/lib/alertText';

export const CHANGE_PROFILE_IMAGE = 'changeprofileimage';

export const AVATAR_NOT_SAVED = 'Profile picture could not be updated. Please try again.';

/**
 * What the user is told when an upload did not succeed: the server's own message; nothing
 * where the frame has already spoken (no network, an expired session); a fixed text for a
 * reply that could not be read and for an upload that ran out of time (no alert of the
 * frame's names a POST's time-out).
 */
export function avatarFailureText(reply: ApiResult): string | null {
  if (reply.success) return null;
  if ('kind' in reply && reply.kind !== undefined) {
    return reply.kind === 'network' ? null : AVATAR_NOT_SAVED;
  }
  if (reply.message === 'Unauthenticated') return null;
  return typeof reply.message === 'string' && reply.message.trim() ? reply.message : AVATAR_NOT_SAVED;
}

/**
 * The feature menu's avatar: the record's picture as it was when the menu was first drawn
 * (`recordAvatar` then; later changes of the record leave it) until the user picks a picture,
 * which shows at once while it is posted to "changeprofileimage". A reply without `success`
 * puts the picture shown before back and tells the user. One pick and upload at a time. A
 * menu that lives on into another user's session (a guest who signs in) starts again from
 * that user's record: `owner` names whose record it is.
 */
export function useAvatarUpload(recordAvatar: string | null, owner: unknown = null) {
  const [first, setFirst] = useState({ owner, avatar: recordAvatar });
  // undefined: nothing picked yet, so the record's picture shows.
  const [picked, setPicked] = useState<string | null | undefined>(undefined);
  const { run } = useSendOnce();
  if (first.owner !== owner) {
    // Adjusted while rendering: another user's menu never shows the last one's picture.
    setFirst({ owner, avatar: recordAvatar });
    setPicked(undefined);
  }
  const shown = picked === undefined ? first.avatar : picked;
  // The same value for the handler, written only where the state is set.
  const pickedRef = useRef<string | null | undefined>(undefined);
  const show = useCallback((value: string | null | undefined) => {
    pickedRef.current = value;
    setPicked(value);
  }, []);

  const pickAndUpload = useCallback(
    () =>
      run(async () => {
        const file: PickedFile | null = await pickPhoto();
        if (!file) return;
        const before = pickedRef.current;
        show(file.uri);
        const reply = await POST(
          CHANGE_PROFILE_IMAGE,
          { image: { uri: file.uri, name: file.name, type: file.type } },
          true,
        );
        log('changeprofileimage', reply.success ? 'saved' : 'refused', reply.message);
        if (!reply.success) {
          show(before);
          const text = avatarFailureText(reply);
          if (text) alertText(text);
        }
      }),
    [run, show],
  );

  return { avatar: shown, pickAndUpload };
}
