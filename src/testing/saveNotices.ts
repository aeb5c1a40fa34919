import { subscribeSaveNotices } from '@/components/saveNotice';

/**
 * For tests without the frame: records the notices of saves that failed after the user left
 * them (what the frame's SaveNoticeHost would show), anew for every test of the calling file.
 * Returns the texts told so far in the running test.
 */
export function recordSaveNotices(): () => string[] {
  let told: string[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    told = [];
    stop = subscribeSaveNotices((notice) => told.push(notice.text));
  });
  afterEach(() => stop?.());
  return () => told;
}
