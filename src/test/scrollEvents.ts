import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** A scroll event of a view 600 high over content `contentHeight` high, at offset `y`. */
export const scrollEvent = (y: number, contentHeight = 1000) => ({
  nativeEvent: {
    layoutMeasurement: { height: 600, width: 360 },
    contentOffset: { y, x: 0 },
    contentSize: { height: contentHeight, width: 360 },
  },
});

/** A scroll event at the end of the content: 400 scrolled and 600 shown of 1000. */
export const nearEndEvent = scrollEvent(400);

/** Scrolls the view with `testID` to offset `y`. */
export const scrollViewTo = (testID: string, y: number, contentHeight?: number) =>
  fireEvent.scroll(screen.getByTestId(testID), scrollEvent(y, contentHeight));

/**
 * How many rows the paged list with `testID` holds. The list mounts only the rows near the
 * screen, so a count of drawn rows stops at the first few pages.
 */
export function heldRows(testID: string): number {
  const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID);
  if (!list) throw new Error(`no paged list ${testID}`);
  // A grid's list holds its rows, each the entries of one line.
  const data = list.props.data as unknown[];
  return data.reduce<number>((sum, row) => sum + (Array.isArray(row) ? row.length : 1), 0);
}
