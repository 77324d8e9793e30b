import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SelectRow } from './SelectRow';
import { isChosenOption, type SelectOption } from './selectOption';
import { nextDrawnCount } from './selectListWindow';

export interface SelectListProps {
  /** The options in force, in their order: all of them, or those a search kept. */
  options: readonly SelectOption[];
  /** The chosen option, whose row is marked. */
  value?: SelectOption | null;
  onPick: (option: SelectOption) => void;
  /** Rows drawn at first, and added each time the user nears the end of those drawn. */
  batch: number;
  testID?: string;
}

/** How often a scroll reports its place, ms. */
const SCROLL_REPORT_MS = 50;

/**
 * The selection list's rows. It draws a screenful of rows at first and more as the user nears
 * the end of those drawn; a new list of options (a keystroke of a search) starts again from its
 * top with a screenful. A keystroke thus redraws only the rows on screen, in one commit, with
 * nothing left to do after it: the rows are keyed by their place, so they take their new options
 * in place, and nothing measures them.
 */
export function SelectList({ options, value, onPick, batch, testID }: SelectListProps) {
  const [drawn, setDrawn] = useState(batch);
  const [drawnOf, setDrawnOf] = useState(options);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      setDrawn((count) =>
        nextDrawnCount({
          drawn: count,
          total: options.length,
          batch,
          offset: contentOffset.y,
          shown: layoutMeasurement.height,
          content: contentSize.height,
        }),
      );
    },
    [options.length, batch],
  );

  const rows = options.slice(0, drawn);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    >
      {rows.map((option, index) => (
        <SelectRow
          // Keyed by place: a new search hands the rows on screen their new options.
          key={index}
          option={option}
          chosen={isChosenOption(option, value)}
          onPick={onPick}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
