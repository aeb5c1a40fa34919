import { Color } from './Color';

/**
 * The browser's focus ring in the app's colours. Keyboard focus (`:focus-visible`) keeps a ring
 * everywhere; a text field's ring goes round the field's own rounded frame (its parent, which
 * carries the field's corner radius) rather than a black box round the bare input; the pill
 * buttons ring the pill itself, not the wider area they are pressed in.
 */
export const FOCUS_RING_CSS = [
  `:focus-visible{outline:2px solid ${Color.secondaryColor};outline-offset:2px;}`,
  'input:focus,textarea:focus{outline:none;}',
  `:has(> input:focus-visible),:has(> textarea:focus-visible){outline:2px solid ${Color.secondaryColor};outline-offset:1px;}`,
  '[data-focus-ring="child"]:focus-visible{outline:none;}',
  `[data-focus-ring="child"]:focus-visible > :first-child{outline:2px solid ${Color.secondaryColor};outline-offset:2px;}`,
].join('');

const ID = 'app-focus-ring';

if (typeof document !== 'undefined' && !document.getElementById(ID)) {
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
