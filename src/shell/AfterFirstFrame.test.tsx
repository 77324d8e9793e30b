/*
 * Checks that the children are missing after the first render and present once 32 ms of fake time
 * have let the requested animation frame fire.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/components';

import { AfterFirstFrame } from './AfterFirstFrame';

it('draws its children from the second frame on', async () => {
  jest.useFakeTimers();
  render(
    <AfterFirstFrame>
      <CustomText>Presenter</CustomText>
    </AfterFirstFrame>,
  );
  expect(screen.queryByText('Presenter')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(32);
  });
  expect(screen.getByText('Presenter')).toBeTruthy();
  jest.useRealTimers();
});
