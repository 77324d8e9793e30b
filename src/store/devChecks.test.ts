/*
 * Tests the development checks at two levels: frozenStates and firstNonPlainValue on small
 * hand-made values, and a store from createStore, where they show up as frozen slices, logged
 * errors and a DevTools connection. The store tests dispatch real actions, then read the state or
 * a console.error spy. The spy is undone after its test, and the one global set here is deleted by
 * the test that sets it.
 */
import { compose, type Reducer, type UnknownAction } from 'redux';

import { firstNonPlainValue, frozenStates } from './devChecks';
import { setActivities } from './ekinerja/plainActions';
import { createStore } from './index';
import { setDeviceInfo, setLoadingModalVisible } from './page/actions';

afterEach(() => jest.restoreAllMocks());

describe('a reducer that changes the state it was given', () => {
  interface Listed {
    items: number[];
  }
  // The push comes before the copy, so the result looks new although the old list was changed. On
  // a frozen list the push throws a TypeError, which frozenStates rethrows with the action's type.
  const pushing: Reducer<Listed, UnknownAction> = (state = { items: [] }, action) => {
    if (action.type !== 'add') return state;
    state.items.push(1);
    return { ...state, items: [...state.items] };
  };

  it('throws at once, naming the action', () => {
    const reducer = frozenStates(pushing);
    // This first call freezes the initial state, items included; without it the push below would
    // succeed.
    const first = reducer(undefined, { type: '@@init' });
    expect(() => reducer(first, { type: 'add' })).toThrow(
      'A reducer changed the state it was given while handling add',
    );
  });

  it("the app's store freezes every state it makes, the preloaded one too", () => {
    const store = createStore({ page: { ...createStore().getState().page } });
    expect(Object.isFrozen(store.getState().page)).toBe(true);
    store.dispatch(setActivities([{ uraian: 'Rapat' }]));
    const { activities } = store.getState().ekinerja;
    expect(Object.isFrozen(activities) && Object.isFrozen(activities[0])).toBe(true);
    expect(() => store.dispatch(setActivities([{ uraian: 'Apel' }], true))).not.toThrow();
    expect(store.getState().ekinerja.activities).toHaveLength(2);
  });
});

describe('values that are not plain data', () => {
  // In the date row the walk goes through key at, then index 0, hence at.0.
  it.each([
    { name: 'plain data', value: { a: [1, 'x', null, true, { b: undefined }] }, found: null },
    { name: 'a function', value: { payload: { onSuccess: () => {} } }, found: 'payload.onSuccess' },
    { name: 'a date', value: { at: [new Date(0)] }, found: 'at.0' },
    { name: 'a promise', value: { p: Promise.resolve() }, found: 'p' },
    { name: 'a map', value: { m: new Map() }, found: 'm' },
    { name: 'not a number', value: { n: NaN }, found: 'n' },
  ])('$name', ({ value, found }) => {
    expect(firstNonPlainValue(value)?.path ?? null).toBe(found);
  });

  it('in an action or in the state, are reported with where they sit', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createStore();
    store.dispatch(setLoadingModalVisible(true));
    expect(error).not.toHaveBeenCalled();

    // The cast gets a Date past the types. It is logged twice: in the action before the reducer
    // runs, then in the state after.
    store.dispatch(
      setDeviceInfo({ brand: 'x', model: 'y', deviceid: 'z', uniqueid: new Date(0) } as never),
    );
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'The action src/store/page/SET_DEVICE_INFO holds Date at payload.uniqueid.',
      'After src/store/page/SET_DEVICE_INFO, the state holds Date at page.deviceInfo.uniqueid.',
    ]);
  });
});

it('connects Redux DevTools when its extension is there', () => {
  const connect = jest.fn(() => compose);
  const host = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
  // Must be set before createStore, which looks for it while building the store.
  host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = connect;
  try {
    createStore();
    expect(connect).toHaveBeenCalledWith({ name: 'vemo' });
  } finally {
    delete host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  }
});
