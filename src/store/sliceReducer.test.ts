/*
 * Tests `sliceReducer` and `createAction` on a small two-field slice, apart from the app's own
 * state. The sample has one case for a bare payload and one whose action also carries `meta`, and
 * the tests look at object identity as well as values.
 */
import { createAction } from './createAction';
import { sliceReducer } from './sliceReducer';

interface Sample {
  count: number;
  items: readonly string[];
}

const setCount = createAction<number>('test/SET_COUNT');
const addItems = createAction('test/ADD_ITEMS', (items: string[], atEnd: boolean) => ({
  payload: items,
  meta: { atEnd },
}));
const initial: Sample = { count: 0, items: ['a'] };
const reducer = sliceReducer(initial, (on) => [
  on(setCount, (state, { payload }) => ({ ...state, count: payload })),
  on(addItems, (state, { payload, meta }) => ({
    ...state,
    items: meta.atEnd ? [...state.items, ...payload] : payload,
  })),
]);

describe('a slice reducer', () => {
  it('starts from its initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  // `setCount(0)` does reach its handler, which copies the state; since `count` is still 0 and
  // `items` is the same array, the reducer drops the copy and returns the object it was given.
  it.each([
    { name: 'an action of no case', action: { type: 'other/SET_COUNT', payload: 5 } },
    { name: 'a case that changes no value', action: setCount(0) },
  ])('keeps the same state object after $name', ({ action }) => {
    expect(reducer(initial, action)).toBe(initial);
  });

  it('answers a new state for a change and leaves the one given as it was', () => {
    const next = reducer(initial, addItems(['b'], true));
    expect(next).not.toBe(initial);
    expect(next).toEqual({ count: 0, items: ['a', 'b'] });
    // The append must build a new array; pushing onto the held one would show here.
    expect(initial).toEqual({ count: 0, items: ['a'] });
  });

  it('refuses two cases for one action type', () => {
    // The error is thrown while the reducer is being built, before any action, and its message
    // names the repeated type.
    expect(() =>
      sliceReducer(initial, (on) => [
        on(setCount, (state) => state),
        on(setCount, (state) => state),
      ]),
    ).toThrow('test/SET_COUNT');
  });
});

describe('an action creator', () => {
  it.each([
    { name: 'of a payload', action: setCount(3), expected: { type: 'test/SET_COUNT', payload: 3 } },
    {
      name: 'with a prepare function',
      action: addItems(['x'], false),
      expected: { type: 'test/ADD_ITEMS', payload: ['x'], meta: { atEnd: false } },
    },
  ])('builds the action $name', ({ action, expected }) => {
    expect(action).toEqual(expected);
  });

  // Anything may be passed to `match`: null and a bare string equal to the type are answered false
  // rather than throwing.
  it.each([
    { action: { type: 'test/SET_COUNT', payload: 1 }, matches: true },
    { action: { type: 'test/ADD_ITEMS', payload: [] }, matches: false },
    { action: null, matches: false },
    { action: 'test/SET_COUNT', matches: false },
  ])('matches $action: $matches', ({ action, matches }) => {
    expect(setCount.match(action)).toBe(matches);
  });

  it('names its type', () => {
    expect(setCount.type).toBe('test/SET_COUNT');
    expect(String(setCount)).toBe('test/SET_COUNT');
  });
});
