import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { scrollViewTo } from '@/test/scrollEvents';

import { CustomScrollView, type CustomScrollViewProps } from './CustomScrollView';
import { CustomText } from './CustomText';
import { colors } from './theme/colors';

const scrollTo = (y: number, contentHeight?: number) => scrollViewTo('list', y, contentHeight);

function renderList(props: Partial<CustomScrollViewProps> = {}) {
  const onNextPage = jest.fn();
  const view = (more: Partial<CustomScrollViewProps>) => (
    <CustomScrollView testID="list" onNextPage={onNextPage} dataCount={10} {...props} {...more}>
      <CustomText>Isi daftar</CustomText>
    </CustomScrollView>
  );
  const utils = render(view({}));
  return {
    onNextPage,
    rerender: (more: Partial<CustomScrollViewProps>) => utils.rerender(view(more)),
  };
}

describe('CustomScrollView near-end report', () => {
  it.each([
    { y: 379, reports: 0 },
    { y: 380, reports: 1 },
    { y: 400, reports: 1 },
  ])('content 1000 high in a view 600 high, offset $y, reports $reports', ({ y, reports }) => {
    const { onNextPage } = renderList();
    scrollTo(y);
    expect(onNextPage).toHaveBeenCalledTimes(reports);
    expect(onNextPage.mock.calls[0] ?? []).toEqual([]);
  });

  it('reports every scroll event near the end; the owner keeps count', () => {
    const { onNextPage } = renderList();
    scrollTo(380);
    scrollTo(390);
    scrollTo(100);
    scrollTo(400);
    expect(onNextPage).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: 'while a page is loading', flags: { isLoadingNextPage: true } },
    { name: 'after the last page', flags: { isLastPage: true } },
  ])('still asks the owner $name: the owner decides', ({ flags }) => {
    const { onNextPage } = renderList(flags);
    scrollTo(400);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('does nothing near the end without onNextPage', () => {
    render(
      <CustomScrollView testID="list">
        <CustomText>Tagihan</CustomText>
      </CustomScrollView>,
    );
    expect(() => scrollTo(400)).not.toThrow();
  });
});

describe('CustomScrollView next-page indicator', () => {
  it.each([
    { name: 'entries and more pages, not loading', props: { dataCount: 3 }, shown: true },
    {
      name: 'entries while a page loads',
      props: { dataCount: 3, isLoadingNextPage: true },
      shown: true,
    },
    { name: 'no entries', props: { dataCount: 0 }, shown: false },
    { name: 'no count given', props: { dataCount: undefined }, shown: false },
    { name: 'the last page', props: { dataCount: 3, isLastPage: true }, shown: false },
  ])('with $name: shown $shown', ({ props, shown }) => {
    renderList(props);
    expect(screen.getByText('Isi daftar')).toBeOnTheScreen();
    const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
    if (!shown) {
      expect(spinner).toBeNull();
      return;
    }
    expect(spinner!.props).toMatchObject({ size: 32, color: colors.darkGreen });
    expect(screen.getByTestId('next-page-indicator')).toHaveStyle({ height: 80 });
  });
});
