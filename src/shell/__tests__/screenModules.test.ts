/**
 * The phone list (screenModules.ts) and the web list (screenModules.web.ts) must name the same
 * screens, each the same component: the typecheck reads the phone list only, so a screen left
 * out of the web list would fail only in the browser, when its route is first drawn.
 */
import { screens as phoneScreens } from '../screenModules';
import { screens as webScreens } from '../screenModules.web';

describe('the screen lists of the phones and the web', () => {
  it('name the same screens', () => {
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  });

  it('give each name the same component', () => {
    const differing = Object.keys(phoneScreens).filter(
      (name) =>
        (phoneScreens as Record<string, unknown>)[name] !== (webScreens as Record<string, unknown>)[name] ||
        typeof (webScreens as Record<string, unknown>)[name] !== 'function',
    );
    expect(differing).toEqual([]);
  });
});
