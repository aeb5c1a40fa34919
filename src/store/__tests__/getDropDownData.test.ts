import { Alert } from 'react-native';

import * as storageModule from '@/platform/storage';
import { setUpStandin } from '@/testing/standin';
import { getDropDownData } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';

const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

const s = setUpStandin({ point: 'api' });

beforeEach(() => {
  storage.__reset();
});

/** Resolves with the auth slice once the options load has ended one way or the other. */
function loadEnded(store: AppStore) {
  // The condition is checked only when the store notifies, not at subscription. A store whose
  // loader is already false therefore still waits for the next action, and dispatching the thunk
  // function itself does not notify.
  return new Promise<ReturnType<AppStore['getState']>['auth']>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const { auth } = store.getState();
      if (!auth.dropdown_loader || auth.dropdown_error) {
        unsubscribe();
        resolve(auth);
      }
    });
  });
}

/**
 * Subscribes before dispatching so that the action ending the load cannot be missed.
 */
const load = (store: AppStore) => {
  const ended = loadEnded(store);
  store.dispatch(getDropDownData());
  return ended;
};

describe('getDropDownData', () => {
  it('loads the registration options without any header and stores them', async () => {
    // With a token in storage, the missing authorization header below shows that the request
    // leaves it out, not that there was none to send.
    storage.__seed({ usedata: JSON.stringify({ id: 101, token: 'token-paid-101' }) });
    const store = createAppStore();
    const ended = loadEnded(store);
    store.dispatch(getDropDownData());
    // Dispatching returns before the reply.
    expect(store.getState().auth.dropdown_loader).toBe(true);

    const auth = await ended;
    expect(auth).toMatchObject({ dropdown: s.db.registerfields, dropdown_loader: false, dropdown_error: false });
    expect(auth.dropdown).toMatchObject({ roles: expect.any(Array), countries: expect.any(Array) });
    const [req] = s.requestsTo('registerfields', 'GET');
    expect(req.headers.authorization).toBeUndefined();
    // Only what the platform adds by itself (Node's fetch: "*/*").
    expect(req.headers.accept).not.toBe('application/json');
  });

  it('stores the data of a reply whose success is false', async () => {
    s.fault('registerfields', 'http500');
    // A failed load leaves an empty dropdown too, so dropdown_error being false is what shows the
    // reply was stored.
    expect(await load(createAppStore())).toMatchObject({ dropdown: [], dropdown_error: false, dropdown_loader: false });
  });

  it.each([
    ['a reply without data', 'unauthenticated' as const],
    ['a reply that is not JSON', 'non-json' as const],
    ['a dropped connection', 'drop' as const],
  ])('%s ends in "GetDropDownError", never an undefined dropdown, and shows nothing', async (_label, fault) => {
    const alert = jest.spyOn(Alert, 'alert');
    const store = createAppStore();
    // Puts options in the slice first, so the empty list expected below proves the error replaced
    // them. It must come before load subscribes, or this action would resolve the wait.
    store.dispatch({ type: 'GetDropDownSucess', payload: { roles: [{ id: 1 }] } });
    s.fault('registerfields', fault);
    const auth = await load(store);
    expect(auth).toMatchObject({ dropdown: [], dropdown_error: true, dropdown_loader: false });
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('treats a reply whose data holds no option list as a failure', async () => {
    s.db.registerfields = undefined;
    expect(await load(createAppStore())).toMatchObject({ dropdown: [], dropdown_error: true });
  });
});
