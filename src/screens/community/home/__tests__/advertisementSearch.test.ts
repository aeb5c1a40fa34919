/*
 * Checks the plain rules between a search reply and its views, without rendering: which replies
 * show results, which tiers get a swiper, when the grid appears, which ribbon a card wears and how
 * many columns fit a width.
 */
import { NO_RESULTS, resultModeAfter, resultSwipers, showsGrid } from '../advertisementSearch';
import { gridColumns } from '../ExhibitionCompanyGrid';
import { ribbonOf } from '../ExhibitionBannerSwiper';
import { Images } from '@/theme/Images';

const company = (id: number) => ({ id, name: `C${id}`, address: 'Morbi', logo: 'l', banner: 'b' });

describe('the result mode after a search reply', () => {
  it('a successful reply shows its tiers and keeps its extra; a missing tier is empty', () => {
    const mode = resultModeAfter({
      success: true,
      data: { premium: [company(1)], general: [company(2)] },
      extra: '2 found' as never,
    });
    expect(mode).toEqual({
      shown: true,
      extra: '2 found',
      lists: { premium: [company(1)], statndard: [], classic: [], general: [company(2)] },
    });
  });

  it.each([
    ['a refusal', { success: false, message: 'no', data: { premium: [company(1)] } }],
    ['a failed request', { kind: 'network', message: 'Network request failed' }],
  ])('%s empties the lists and brings the banners back', (_name, reply) => {
    // The refusal carries a company on purpose: `success` decides before `data` is read. The
    // failed request has no `success` at all, which counts as failed too.
    expect(resultModeAfter(reply as never)).toEqual(NO_RESULTS);
  });

  it('shows a swiper for each of the first three tiers that holds companies, with its card', () => {
    const { lists } = resultModeAfter({ success: true, data: { premium: [company(1)], classic: [company(3)] } });
    expect(resultSwipers(lists)).toEqual([
      { tier: 'premium', cardId: 1 },
      { tier: 'classic', cardId: 3 },
    ]);
  });

  it.each([
    ['an empty extra', '', false],
    ['a text extra', '3 found', true],
    ['an extra record', { total: 3 }, true],
  ])('the grid with %s: %s', (_name, extra, grid) => {
    // The lists are empty in these cases, yet the grid can show: `extra` alone decides.
    expect(showsGrid({ ...NO_RESULTS, shown: true, extra })).toBe(grid);
  });

  it.each([
    [1, Images.preminum],
    [2, Images.standard],
    [3, Images.classic],
    [7, Images.classic],
  ])('card %d wears its ribbon', (cardId, picture) => {
    expect(ribbonOf(cardId)).toBe(picture);
  });

  // Each cell after the first adds 130 + 10 points, so two cells need 270 and three need 410; 340
  // therefore still holds two. A width of 100 is too small for one cell but gives 1, never 0.
  it.each([
    [100, 1],
    [130, 1],
    [270, 2],
    [340, 2],
    [410, 3],
  ])('a grid %d points wide holds %d cells of at least 130 points, 10 apart', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
