/*
 * Checks that a post's company id, name and logo become the chat partner's userid, name and image,
 * with fixed starting values in the other fields.
 */
import { chatThreadOfPost } from '@/screens/trade/chatThread';

describe('chatThreadOfPost', () => {
  it("names the post's company as the partner, with an empty, read, offline thread", () => {
    expect(chatThreadOfPost({ company_id: 2601, company_name: 'Kalvora Ceramics', logo: 'https://x/l.png' })).toEqual({
      userid: 2601,
      name: 'Kalvora Ceramics',
      image: 'https://x/l.png',
      message: '',
      time: '',
      unread_count: 0,
      is_online: 0,
      is_typing: 0,
      last_id: 100,
    });
  });
});
