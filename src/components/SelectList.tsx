import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { SelectRow } from './SelectRow';
import { isChosenOption, type SelectOption } from './selectOption';
import { nextDrawnCount, rowsToFill } from './selectListWindow';
import { SELECT_ROW_MIN_HEIGHT } from './selectRowProps';

export interface SelectListProps {
  /** The options in force, in their order: all of them, or those a search kept. */
  options: readonly SelectOption[];
  /** The chosen option, whose row is marked. */
  value?: SelectOption | null;
  onPick: (option: SelectOption) => void;
  /** The height the list fills with rows until it has been laid out and knows its own. */
  estimatedHeight: number;
  testID?: string;
}

/** How often a scroll reports its place, ms. */
const SCROLL_REPORT_MS = 50;

// In a browser the list is laid out and painted on its own: a keystroke's new rows lay out and
// paint only the list, not the page and sheet around it. The browser lays out a contained box on
// its own only when it is not a flex item, so the list fills a holder (which takes its size from
// the page's flex) from an absolute place, where it is none.
const containedList =
  Platform.OS === 'web'
    ? ({
        contain: 'strict',
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      } as unknown as ViewStyle)
    : undefined;

/** The rows drawn now, handed past the scroll view so that a new search leaves it as it is. */
interface DrawnRows {
  rows: readonly SelectOption[];
  value?: SelectOption | null;
  onPick: (option: SelectOption) => void;
}

const DrawnRowsContext = createContext<DrawnRows>({ rows: [], onPick: () => {} });

function Rows() {
  const { rows, value, onPick } = useContext(DrawnRowsContext);
  return rows.map((option, index) => (
    <SelectRow
      // Keyed by place: a new search hands the rows on screen their new options.
      key={index}
      option={option}
      chosen={isChosenOption(option, value)}
      onPick={onPick}
    />
  ));
}

/**
 * The selection list's rows. It draws the rows that fill its height at first and as many more
 * each time the user nears the end of those drawn; a new list of options (a keystroke of a
 * search) starts again from its top with a screenful. A keystroke thus redraws only the rows on
 * screen, in one commit, with nothing left to do after it: the rows are keyed by their place, so
 * they take their new options in place, nothing measures them, and the scroll view around them
 * is not drawn again.
 */
export function SelectList({ options, value, onPick, estimatedHeight, testID }: SelectListProps) {
  // The list's own height once laid out (the screen's until then).
  const [height, setHeight] = useState(estimatedHeight);
  const batch = rowsToFill(height, SELECT_ROW_MIN_HEIGHT);
  const [drawn, setDrawn] = useState(batch);
  const [drawnOf, setDrawnOf] = useState(options);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // What a scroll report needs of the list in force, without drawing the scroll view again.
  const held = useRef({ total: options.length, batch });

  // A new list of options: back to a screenful of rows.
  if (drawnOf !== options) {
    setDrawnOf(options);
    setDrawn(batch);
  }
  // ... shown from the top, before the frame that draws it.
  useLayoutEffect(() => {
    if (offset.current === 0) return;
    offset.current = 0;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [options]);
  useLayoutEffect(() => {
    held.current = { total: options.length, batch };
  }, [options.length, batch]);

  // Only the list's own size is watched (it changes with the sheet, not with a search).
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (laidOut > 0) setHeight(laidOut);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    const { total, batch: more } = held.current;
    setDrawn((count) =>
      nextDrawnCount({
        drawn: count,
        total,
        batch: more,
        offset: contentOffset.y,
        shown: layoutMeasurement.height,
        content: contentSize.height,
      }),
    );
  }, []);

  const list = useMemo(
    () => (
      <View style={styles.list}>
        <ScrollView
          ref={scroll}
          testID={testID}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_REPORT_MS}
          keyboardShouldPersistTaps="handled"
          style={[styles.list, containedList]}
        >
          <Rows />
        </ScrollView>
      </View>
    ),
    [testID, onLayout, onScroll],
  );
  const rows = useMemo(() => options.slice(0, drawn), [options, drawn]);
  const inForce = useMemo(() => ({ rows, value, onPick }), [rows, value, onPick]);
  return <DrawnRowsContext.Provider value={inForce}>{list}</DrawnRowsContext.Provider>;
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
