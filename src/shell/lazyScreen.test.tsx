import { act, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/components';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <CustomText>{`Halo ${name}`}</CustomText>;
}

it('a lazy screen draws a blank page until its code has come, then the screen with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => {};
  const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  render(<Lazy name="Budi" />);
  expect(screen.queryByText('Halo Budi')).toBeNull();

  await act(async () => arrive(Greeting));
  expect(screen.getByText('Halo Budi')).toBeTruthy();
});
