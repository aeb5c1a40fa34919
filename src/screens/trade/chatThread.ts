import type { ChatThread } from '@/api/ChatThread';

/** A post's company as a conversation to open from the post ("ChatScreen" {details}). */
export function chatThreadOfPost(post: {
  company_id?: number | string;
  company_name?: string;
  logo?: string;
}): ChatThread {
  return {
    userid: post.company_id,
    name: post.company_name,
    image: post.logo,
    message: '',
    time: '',
    unread_count: 0,
    is_online: 0,
    is_typing: 0,
    last_id: 100,
  };
}
