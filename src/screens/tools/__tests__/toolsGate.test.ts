/*
 * Fixes when the tools gate opens: the availability flag must be 1, as a number or a text, and the
 * `view` right of `tools` must be truthy. The first table lists combinations that open it, the
 * second changes one condition at a time, and the last passes records that are empty or absent
 * altogether. Anything unexpected must leave the gate shut and must not throw.
 */
import { isToolsGateOpen } from '../toolsGate';

const tools = (flags: Record<string, unknown>) => ({ tools: flags });

describe('the tools gate', () => {
  // `view` may be any truthy value, and `use` plays no part: a refused `use` does not shut the
  // gate.
  it.each<[string, unknown, unknown]>([
    ['the number 1 with view true', 1, tools({ view: true })],
    ['the text "1" with view true', '1', tools({ view: true })],
    ['the text "1" with view 1', '1', tools({ view: 1 })],
    ['the number 1 with view as a text', 1, tools({ view: 'yes' })],
    ['view alone, use refused', 1, tools({ view: 1, use: 0 })],
  ])('opens for %s', (_, available, access_role) => {
    // The casts let through values that the declared types may not allow, such as a text in place
    // of a rights table.
    expect(isToolsGateOpen({ is_access_role_available: available as never, access_role: access_role as never })).toBe(
      true,
    );
  });

  // `true` and "01" would both become 1 in a loose conversion, so these cases demand an exact
  // match with 1 or "1".
  it.each<[string, unknown, unknown]>([
    ['view false', '1', tools({ view: false })],
    ['view 0', '1', tools({ view: 0 })],
    ['view empty text', '1', tools({ view: '' })],
    ['view null', '1', tools({ view: null })],
    ['view missing (use alone)', '1', tools({ use: 1 })],
    ['the flag true', true, tools({ view: true })],
    ['the flag 0', 0, tools({ view: true })],
    ['the flag "0"', '0', tools({ view: true })],
    ['the flag "01"', '01', tools({ view: true })],
    ['the flag missing', undefined, tools({ view: true })],
    ['no tools entry', 1, { defaulter: { view: 1 } }],
    ['no rights table', 1, undefined],
    ['a rights table that is null', 1, null],
    ['a rights table that is text', 1, 'tools'],
  ])('stays shut for %s', (_, available, access_role) => {
    expect(isToolsGateOpen({ is_access_role_available: available as never, access_role: access_role as never })).toBe(
      false,
    );
  });

  it.each<[string, unknown]>([
    ['an empty record (nobody signed in yet, or a guest)', {}],
    ['no record at all', undefined],
    ['null', null],
  ])('stays shut without crashing for %s', (_, record) => {
    expect(isToolsGateOpen(record as never)).toBe(false);
  });
});
