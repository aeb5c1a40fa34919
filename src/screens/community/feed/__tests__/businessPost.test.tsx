/*
 * Checks that counts sent as text are read as numbers, both where Likes shows them and where
 * countedPost adds to them.
 */
import { render, screen } from '@testing-library/react-native';

import { countedPost, type BusinessPost } from '../businessPost';
import { Likes } from '../Likes';

/**
 * The blanks around 2 are ignored, and 'x', being no number, counts as 0.
 */
const post: BusinessPost = {
  id: 7,
  image: 'https://cdn.example.com/p.png',
  views: '10',
  likes: '3',
  shares: ' 2 ',
  whatsapp: 'x',
};
const none = () => undefined;

describe('a post whose counts come as digit text', () => {
  it('shows them as the figures they are', () => {
    render(<Likes data={post} onLikes={none} onSocialShare={none} onWhatsapp={none} />);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // Adding 1 to the raw text would give '101' views, not 11.
  it.each([
    ['a view', 'view', 'views', 11],
    ['a like', 'like', 'likes', 4],
    ['a share', 'share', 'shares', 3],
    ['a WhatsApp share of an unreadable count', 'whatsapp', 'whatsapp', 1],
  ] as const)('%s counts on from the figure sent', (_label, action, field, figure) => {
    expect(countedPost(post, action)[field]).toBe(figure);
  });

  // With is_liked set, the same action takes one away: 3 becomes 2.
  it('an unlike counts down from the figure sent', () => {
    expect(countedPost({ ...post, is_liked: 1 }, 'like').likes).toBe(2);
  });
});
