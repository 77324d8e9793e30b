/*
 * Tests screens whose code arrives later, alone and in groups that share a chunk. Loaders are
 * fakes that the tests resolve, reject or count, which shows when a fetch happens and whether it
 * is repeated. The choice of query matters: getByText does not wait, so it proves that a screen
 * was drawn in its first frame, while findByText allows for a suspended one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/components';

import { lazyScreen, lazyScreenGroup } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <CustomText>{`Halo ${name}`}</CustomText>;
}

it('a lazy screen draws a blank page until its code has come, then the screen with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => {};
  // The loader runs when the screen first renders, and only then does arrive become the function
  // that resolves its promise.
  const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  render(<Lazy name="Budi" />);
  expect(screen.queryByText('Halo Budi')).toBeNull();

  await act(async () => arrive(Greeting));
  expect(screen.getByText('Halo Budi')).toBeTruthy();
});

it('a preloaded screen draws in its first frame, and its code is fetched once', async () => {
  const load = jest.fn(async () => Greeting);
  const Lazy = lazyScreen(load);
  await Lazy.preload();
  await Lazy.preload();
  render(<Lazy name="Siti" />);
  expect(screen.getByText('Halo Siti')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed fetch is tried again on the next preload', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyScreen(load);
  await expect(Lazy.preload()).rejects.toThrow('offline');
  // The rejection dropped the remembered promise, so this call runs the loader again, which now
  // resolves.
  await Lazy.preload();
  render(<Lazy name="Agus" />);
  expect(screen.getByText('Halo Agus')).toBeTruthy();
});

it('in a group, once one screen has brought the chunk every other draws in its first frame, and the chunk is fetched once', async () => {
  function Farewell({ name }: { name: string }) {
    return <CustomText>{`Sampai jumpa ${name}`}</CustomText>;
  }
  const load = jest.fn(async () => ({ Greeting, Farewell }));
  const screenOf = lazyScreenGroup(load);
  const First = screenOf((m) => m.Greeting);
  const Second = screenOf((m) => m.Farewell);
  const { unmount } = render(<First name="Budi" />);
  expect(await screen.findByText('Halo Budi')).toBeTruthy();
  unmount();

  render(<Second name="Siti" />);
  expect(screen.getByText('Sampai jumpa Siti')).toBeTruthy();
  // The chunk is already in hand, so this settles without a second fetch.
  await Second.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

it('prepare runs a screen of a group only once its chunk has come', async () => {
  const ran = jest.fn();
  const chunk = {
    // A getter makes each pick of the screen from the chunk countable.
    get Greeting() {
      ran();
      return Greeting;
    },
  };
  const screenOf = lazyScreenGroup(async () => chunk);
  const Lazy = screenOf((m) => m.Greeting);
  Lazy.prepare();
  expect(ran).not.toHaveBeenCalled();
  await Lazy.preload();
  Lazy.prepare();
  // The count is 1, not 2: preload only fetches the chunk, and it is prepare that reads the screen
  // from it.
  expect(ran).toHaveBeenCalledTimes(1);
});
