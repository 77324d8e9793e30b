import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { Avatar } from './Avatar';
import { colors } from './theme/colors';

describe('Avatar', () => {
  it.each([
    { name: 'no url', url: undefined },
    { name: 'an empty url', url: '' },
    { name: 'a null url', url: null },
  ])('shows the person placeholder for $name, its glyph at half the size', ({ url }) => {
    render(<Avatar url={url} size={64} />);
    expect(screen.queryByTestId('avatar-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: colors.hairline,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'person',
      size: 32,
      color: colors.gray_text,
    });
  });

  it('shows the picture from the address, round, at the default size', () => {
    render(<Avatar url="https://example.test/u.jpg" />);
    const picture = screen.getByTestId('avatar-picture');
    expect(picture.props.source).toEqual({ uri: 'https://example.test/u.jpg' });
    expect(picture).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  });
});
