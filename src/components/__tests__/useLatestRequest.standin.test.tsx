import { act, renderHook, waitFor } from '@testing-library/react-native';

import { probeGate } from '../../../standin/src/routes/pagingProbe';
import { getData, type ApiResult } from '@/api/ApiClient';
import { withQuery } from '@/api/withQuery';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { useLatestRequest } from '@/components/useLatestRequest';

const standin = setUpStandin({ point: 'api' });

/**
 * A function, so standin.db is read at each use and not while the module loads.
 */
const gate = () => probeGate(standin.db);
const held = (count: number) => waitFor(() => expect(gate().held()).toHaveLength(count));
/**
 * Returns a function, so the request starts only when run() calls it. One entry per page is
 * enough, because its name carries the search text ("tile 1").
 */
const search = (text: string) => () => getData(withQuery('paging-probe', { search: text, per_page: 1 }));
const firstName = (reply: ApiResult) => (reply as { data: { name: string }[] }).data[0].name;

afterEach(() => {
  gate().hold(false);
  jest.restoreAllMocks();
});

/** A search box: one request per keystroke; `shown` is what the results panel would show. */
function mountBox() {
  const shown: string[] = [];
  const applied: Promise<boolean>[] = [];
  const hook = renderHook(() => useLatestRequest());
  const type = (text: string) =>
    act(() => {
      // The promises are kept in typing order, so applied[0] belongs to the first text whichever
      // reply comes back first.
      applied.push(hook.result.current.run(search(text), (reply) => shown.push(firstName(reply))));
    });
  const answer = (text: string) => act(async () => gate().release((q) => q.search === text));
  return { hook, shown, applied, type, answer };
}

describe('useLatestRequest: only the reply of the latest call is applied', () => {
  it.each([
    ['the replies come back in order', ['til', 'tile'], ['tile 1']],
    ['the older reply comes back last', ['tile', 'til'], ['tile 1']],
  ])('%s', async (_name, order, expected) => {
    gate().hold(true);
    const box = mountBox();
    box.type('til');
    box.type('tile');
    // Both replies must be at the gate before one is released, or the release could find nothing
    // that matches.
    await held(2);
    expect(box.hook.result.current.pending).toBe(true);
    for (const text of order) await box.answer(text);
    // In typing order, so both rows expect the same: "til" resolves to false and "tile" to true.
    await expect(Promise.all(box.applied)).resolves.toEqual([false, true]);
    expect(box.shown).toEqual(expected);
    expect(box.hook.result.current.pending).toBe(false);
  });

  it('the older reply arriving first leaves the search pending', async () => {
    gate().hold(true);
    const box = mountBox();
    box.type('til');
    box.type('tile');
    await held(2);
    await box.answer('til');
    await expect(box.applied[0]).resolves.toBe(false);
    // Pending belongs to the latest call; the end of an older one must not clear it.
    expect(box.hook.result.current.pending).toBe(true);
    await box.answer('tile');
    await expect(box.applied[1]).resolves.toBe(true);
  });

  it('cancel() drops the reply on its way (the text got too short)', async () => {
    gate().hold(true);
    const box = mountBox();
    box.type('tile');
    await held(1);
    act(() => box.hook.result.current.cancel());
    // Pending ends with cancel() itself, while the reply is still held.
    expect(box.hook.result.current.pending).toBe(false);
    await box.answer('tile');
    await expect(box.applied[0]).resolves.toBe(false);
    expect(box.shown).toEqual([]);
  });

  it('a reply after the box is gone is not applied', async () => {
    gate().hold(true);
    const box = mountBox();
    box.type('tile');
    await held(1);
    box.hook.unmount();
    await box.answer('tile');
    await expect(box.applied[0]).resolves.toBe(false);
    expect(box.shown).toEqual([]);
  });

  it('a task that throws applies nothing, ends pending and goes to the debug log', async () => {
    const { log } = muteConsole();
    const { result } = renderHook(() => useLatestRequest());
    const apply = jest.fn();
    // Starts as a promise of true, so the false expected below can only come from run().
    let done: Promise<boolean> = Promise.resolve(true);
    act(() => {
      done = result.current.run(() => Promise.reject(new Error('bad reply')), apply);
    });
    // Gives the rejection a turn to reach the hook, inside act so that its state update is
    // rendered.
    await act(async () => undefined);
    await expect(done).resolves.toBe(false);
    expect(apply).not.toHaveBeenCalled();
    expect(result.current.pending).toBe(false);
    expect(log).toHaveBeenCalledWith('Request error: ', 'bad reply');
  });
});
