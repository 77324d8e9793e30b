/*
 * Checks the product picture, the address it is loaded from and the quantity buttons, each without
 * a store or a backend. The picture is tested as a component for its placeholder and its image
 * props, while the address rules are tested as a plain function with the pixel ratio passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { pictureAddress } from '@/lib/pictureAddress';

import { ProductImage } from './ProductImage';
import { Quantity } from './Quantity';

describe('ProductImage', () => {
  // The address is of unknown type, so a number must lead to the placeholder just as a missing or
  // blank one does.
  it.each([
    { name: 'an empty address', url: '' },
    { name: 'blanks', url: '   ' },
    { name: 'no address', url: undefined },
    { name: 'an address of another type', url: 42 },
  ])('shows the "fastfood" placeholder for $name', ({ url }) => {
    render(<ProductImage url={url} size={64} />);
    expect(screen.getByTestId('product-placeholder')).toBeTruthy();
    // The tile alone is not enough: no image element may be mounted, or it would try to load a
    // useless address.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('loads the picture cached, no larger than drawn, and falls back when it fails', () => {
    render(<ProductImage url="http://x/p.png" size={64} recyclingKey="7" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ cachePolicy: 'memory-disk', recyclingKey: '7' });
    // Worked out from the running environment's ratio, so the check does not depend on a certain
    // one.
    const pixels = PixelRatio.getPixelSizeForLayoutSize(64);
    expect(picture.props.source).toMatchObject({ width: pixels, height: pixels });
    expect(picture.props.source.uri).toBe(`http://x/p.png?size=${pixels}`);

    // After the error the image is taken out, not merely covered, and the tile's id changes to the
    // placeholder's.
    fireEvent(picture, 'error', { error: 'failed' });
    expect(screen.getByTestId('product-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('pictureAddress', () => {
  // The size asked for is units times ratio: 155 at 3 gives 465. It joins an existing query with
  // "&" and replaces an earlier `size`, so 9 becomes 128 for 64 units at 2.
  it.each([
    {
      name: 'a plain address',
      url: 'http://h/media/products/1.png',
      size: 155,
      ratio: 3,
      expected: 'http://h/media/products/1.png?size=465',
    },
    {
      name: 'a fractional ratio, rounded up',
      url: 'https://h/p.png',
      size: 64,
      ratio: 2.625,
      expected: 'https://h/p.png?size=168',
    },
    {
      name: 'a query of its own, kept',
      url: 'http://h/p.png?v=2',
      size: 64,
      ratio: 1,
      expected: 'http://h/p.png?v=2&size=64',
    },
    {
      name: 'a size asked before, replaced',
      url: 'http://h/p.png?size=9',
      size: 64,
      ratio: 2,
      expected: 'http://h/p.png?size=128',
    },
    {
      name: 'a data address, left alone',
      url: 'data:image/png;base64,AAAA',
      size: 64,
      ratio: 3,
      expected: 'data:image/png;base64,AAAA',
    },
    {
      name: 'a file address, left alone',
      url: 'file:///p.png',
      size: 64,
      ratio: 3,
      expected: 'file:///p.png',
    },
  ])('$name', ({ url, size, ratio, expected }) => {
    expect(pictureAddress(url, size, ratio)).toBe(expected);
  });
});

describe('Quantity', () => {
  // At 0 both the minus button and the number are missing, so one flag serves for the two checks.
  it.each([
    { quantity: 0, minus: false },
    { quantity: 1, minus: true },
  ])('at $quantity shows minus: $minus', ({ quantity, minus }) => {
    const onAdd = jest.fn();
    const onMinus = jest.fn();
    render(<Quantity quantity={quantity} onAdd={onAdd} onMinus={onMinus} />);
    expect(screen.queryByTestId('quantity-minus') !== null).toBe(minus);
    expect(screen.queryByText(String(quantity)) !== null).toBe(minus);
    // Plus is there at 0 as well, since it is the way to add the first piece.
    fireEvent.press(screen.getByLabelText('Tambah'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    if (minus) {
      fireEvent.press(screen.getByLabelText('Kurangi'));
      expect(onMinus).toHaveBeenCalledTimes(1);
    }
  });
});
