import { memo, useState, type CSSProperties } from 'react';

import { useLargeText } from '@/components/largeText';
import { colors } from '@/components/theme/colors';
import { IconGlyph } from '@/components/IconGlyph.web';
import { SYSTEM_FONT } from '@/components/theme/systemFont';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { convertMoney } from '@/lib/utils';
import { useAppDispatch } from '@/store';
import { setDetailProduct } from '@/store/product/actions';
import { idOf } from '@/store/product/records';

import { CARD_RADIUS, type CardProductProps } from './cardProductProps';
import { ProductImageElement } from './ProductImageElement.web';
import { countCardRender } from './renderCounter';

export type { CardProductProps } from './cardProductProps';

const card: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexShrink: 0,
  minWidth: 0,
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: CARD_RADIUS,
  backgroundColor: colors.white,
  boxShadow: `0 0 16px ${colors.cardShadow}`,
  color: colors.text,
  textAlign: 'left',
  cursor: 'pointer',
  touchAction: 'manipulation',
};
const text: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  fontFamily: SYSTEM_FONT,
  fontSize: 12,
  fontWeight: 400,
  color: colors.text,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
/** Cut to one line with an ellipsis. */
const oneLine: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
};
const price: CSSProperties = { ...text, fontWeight: 700 };
const likeCount: CSSProperties = {
  ...text,
  fontSize: 10,
  color: colors.readableGray,
  marginLeft: 2,
};
const row: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 4,
};

const looks = {
  body: { display: 'flex', flexDirection: 'column', padding: 8 },
  name: {
    ...text,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    minHeight: 30,
  },
  row,
  likes: { display: 'flex', flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  price: { ...price, ...oneLine, flex: '1 1 0%', marginRight: 4 },
  likeCount: { ...likeCount, ...oneLine },
  // At large text the likes go under the price, and both wrap: beside it there is no room.
  largeRow: { ...row, flexDirection: 'column', alignItems: 'flex-start' },
  largePrice: { ...price, flexShrink: 1 },
  largeLikeCount: { ...likeCount, flexShrink: 1 },
} satisfies Record<string, CSSProperties>;

/**
 * The product card of the two-column grids in a browser: picture, two lines of name, price and
 * likes, drawn as one <button> of plain elements with the look that CardProduct.tsx gives
 * phones (Enter and Space press it, dimmed while the pointer holds it). A grid mounts a page of
 * these as the list reaches it, and react-native-web's Pressable, views and texts cost several
 * times the script of these elements on a slow phone. Memoised on its record.
 */
export const CardProduct = memo(function CardProduct({
  data,
  itemWidth,
  onPress,
  testID,
}: CardProductProps) {
  countCardRender();
  const dispatch = useAppDispatch();
  const largeText = useLargeText();
  const [pressed, setPressed] = useState(false);
  const name = displayText(data.uraian);
  const amount = `Rp ${convertMoney(wholeNumber(data.harga))}`;

  const press = () => {
    dispatch(setDetailProduct(data));
    onPress?.(data);
  };
  const release = () => setPressed(false);

  return (
    <button
      type="button"
      data-testid={testID ?? `product-card-${idOf(data.id) ?? ''}`}
      aria-label={`${name}, ${amount}`}
      style={{ ...card, width: itemWidth, opacity: pressed ? 0.7 : 1 }}
      onClick={press}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <ProductImageElement
        url={data.image}
        size={itemWidth}
        radius={CARD_RADIUS}
        label={`Foto ${name}`}
      />
      <span style={looks.body}>
        <span style={looks.name}>{name}</span>
        <span style={largeText ? looks.largeRow : looks.row}>
          <span style={largeText ? looks.largePrice : looks.price}>{amount}</span>
          <span style={looks.likes}>
            <IconGlyph name="thumb-up" size={12} color={colors.readableGray} />
            <span style={largeText ? looks.largeLikeCount : looks.likeCount}>
              {displayText(data.like) || '0'}
            </span>
          </span>
        </span>
      </span>
    </button>
  );
});
