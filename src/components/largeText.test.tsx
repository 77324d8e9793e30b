/*
 * Checks when text counts as large and what that does to a drawn text. A table gives isLargeText
 * its widths and font scales directly; the drawn test resizes React Native's Dimensions instead,
 * which LargeTextProvider watches, and reads the props CustomText ends up with.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CustomText } from './CustomText';
import { LargeTextProvider, isLargeText } from './largeText';

/**
 * The act wrapper lets components that watch the window draw again before the next expectation.
 */
function setWindow(width: number, fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 740, scale: 2, fontScale },
      screen: { width, height: 740, scale: 2, fontScale },
    });
  });
}

// Dimensions is shared by the whole module, so a size set in one test would otherwise reach the
// next.
afterEach(() => setWindow(360, 1));

describe('large text', () => {
  it.each([
    { name: 'a phone at its normal text', width: 360, fontScale: 1, large: false },
    { name: 'a phone a little larger', width: 360, fontScale: 1.3, large: false },
    { name: 'a phone at 150 %', width: 360, fontScale: 1.5, large: true },
    { name: 'a phone at 200 %', width: 412, fontScale: 2, large: true },
    { name: 'a 360 screen zoomed to 200 %', width: 180, fontScale: 1, large: true },
    { name: 'a 412 screen zoomed to 200 %', width: 206, fontScale: 1, large: true },
    { name: 'a 360 screen zoomed to 110 %', width: 327, fontScale: 1, large: false },
  ])('$name: large is $large', ({ width, fontScale, large }) => {
    // Either limit is enough: 180 is under 300 at font scale 1, while 327 at scale 1 meets
    // neither.
    expect(isLargeText(width, fontScale)).toBe(large);
  });

  it('lets a text without a limit wrap at large text, and keeps a limit that was given', () => {
    render(
      <LargeTextProvider>
        <CustomText testID="free">Rincian Data Pembayar</CustomText>
        <CustomText testID="limited" numberOfLines={2}>
          Nasi Goreng Spesial
        </CustomText>
      </LargeTextProvider>,
    );
    expect(screen.getByTestId('free').props.numberOfLines).toBe(1);
    setWindow(360, 2);
    expect(screen.getByTestId('free').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('free')).toHaveStyle({ flexShrink: 1 });
    expect(screen.getByTestId('limited').props.numberOfLines).toBe(2);
    setWindow(360, 1);
    expect(screen.getByTestId('free').props.numberOfLines).toBe(1);
  });
});
