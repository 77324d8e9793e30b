import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ProductImage } from './ProductImage';
import { Quantity } from './Quantity';

describe('ProductImage', () => {
  it.each([
    { name: 'an empty address', url: '' },
    { name: 'blanks', url: '   ' },
    { name: 'no address', url: undefined },
    { name: 'an address of another type', url: 42 },
  ])('shows the "fastfood" placeholder for $name', ({ url }) => {
    render(<ProductImage url={url} size={64} />);
    expect(screen.getByTestId('product-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('loads the picture cached, no larger than drawn, and falls back when it fails', () => {
    render(<ProductImage url="http://x/p.png" size={64} recyclingKey="7" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ cachePolicy: 'memory-disk', recyclingKey: '7' });
    expect(picture.props.source.uri).toBe('http://x/p.png');
    expect(picture.props.source.width).toBeLessThanOrEqual(64 * 3);

    fireEvent(picture, 'error', { error: 'failed' });
    expect(screen.getByTestId('product-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('Quantity', () => {
  it.each([
    { quantity: 0, minus: false },
    { quantity: 1, minus: true },
  ])('at $quantity shows minus: $minus', ({ quantity, minus }) => {
    const onAdd = jest.fn();
    const onMinus = jest.fn();
    render(<Quantity quantity={quantity} onAdd={onAdd} onMinus={onMinus} />);
    expect(screen.queryByTestId('quantity-minus') !== null).toBe(minus);
    expect(screen.queryByText(String(quantity)) !== null).toBe(minus);
    fireEvent.press(screen.getByLabelText('Tambah'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    if (minus) {
      fireEvent.press(screen.getByLabelText('Kurangi'));
      expect(onMinus).toHaveBeenCalledTimes(1);
    }
  });
});
