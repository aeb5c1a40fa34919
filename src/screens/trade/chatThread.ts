/**
 * One conversation partner as the chat list shows it; the conversation screen reads only
 * `userid` (the partner company's id) and `name`.
 */
export interface ChatThread {
  id?: number | string;
  userid: number | string | undefined;
  name: string | undefined;
  image?: string;
  message: string;
  time: string;
  unread_count: number;
  is_online: number;
  is_typing: number;
  last_id: number;
}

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
