/*
 * Renders the header by itself and checks what it draws and which navigation call each control
 * leads to. The navigation methods are replaced by spies that do nothing, so no navigator has to
 * be mounted and the calls can be counted. Searches are sent as submit events straight to the
 * field, and icons are checked through the props they were given rather than through what the font
 * draws.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { navigation } from '@/navigation';

import { Icon } from './Icon';
import { Header, type HeaderProps } from './Header';
import { colors } from './theme/colors';

/**
 * The text travels in the event, where SearchPill reads it; nothing is typed, so the field's own
 * value plays no part in what is submitted.
 */
const submit = (text: string) =>
  fireEvent(screen.getByTestId('header-search-input'), 'submitEditing', { nativeEvent: { text } });
const glyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);

describe('Header', () => {
  let push: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  // A bare spy would still call the real method, hence the empty implementations. They are set up
  // anew for each test because restoring the mocks afterwards puts the real methods back.
  beforeEach(() => {
    push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the title centred and bold, with the back button and no cart by default', async () => {
    render(<Header pageTitle="E-Kinerja" />);
    expect(screen.getByRole('header', { name: 'E-Kinerja' })).toHaveStyle({
      fontSize: 14,
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(screen.queryByRole('button', { name: 'Keranjang' })).not.toBeOnTheScreen();

    // Header passes its undefined onBack straight on, so this also covers BackButton's own
    // fallback to goBack.
    await userEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBack instead of going back', async () => {
    const onBack = jest.fn();
    render(<Header pageTitle="Kategori" onBack={onBack} />);
    await userEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('draws no back button when told so', () => {
    render(<Header pageTitle="Profile" withBack={false} />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).not.toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it('opens the cart from its cart button', async () => {
    render(<Header pageTitle="Makanan" withCart />);
    expect(glyphs()).toContainEqual(
      expect.objectContaining({ name: 'shopping-cart', size: 20, color: colors.black }),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Keranjang' }));
    expect(navigate).toHaveBeenCalledWith('Cart');
  });

  // The first row starts the field with "nasi" and submits "bakso", so it passes only if the route
  // gets the submitted text and not the starting value.
  it.each<{ name: string; props: HeaderProps; route: string; params: object }>([
    {
      name: 'a product search pushes SearchProduct',
      props: { type: 'search', searchValue: 'nasi', withCart: true },
      route: 'SearchProduct',
      params: { searchValue: 'bakso' },
    },
    {
      name: "a partner's search pushes SearchRestoProduct with its partner",
      props: {
        type: 'search-resto-product',
        mitraId: 7,
        searchPlaceholder: 'Cari makanan, minuman',
      },
      route: 'SearchRestoProduct',
      params: { searchValue: 'bakso', mitraId: 7 },
    },
  ])('$name', ({ props, route, params }) => {
    render(<Header {...props} />);
    submit('bakso');
    submit('bakso'); // the same search again, from the results, adds another screen
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenNthCalledWith(1, route, params);
    expect(push).toHaveBeenNthCalledWith(2, route, params);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('submits an empty search like any other', () => {
    render(<Header type="search" />);
    submit('');
    expect(push).toHaveBeenCalledWith('SearchProduct', { searchValue: '' });
  });

  it('starts the search field with its value and placeholder, behind the search glyph', () => {
    render(
      <Header
        type="search-resto-product"
        mitraId="12"
        searchValue="es"
        searchPlaceholder="Cari makanan, minuman"
      />,
    );
    const field = screen.getByTestId('header-search-input');
    expect(field).toHaveDisplayValue('es');
    expect(field.props).toMatchObject({
      placeholder: 'Cari makanan, minuman',
      returnKeyType: 'search',
    });
    expect(glyphs()).toContainEqual(
      expect.objectContaining({ name: 'search', size: 20, color: colors.gray_text }),
    );
  });

  // The side slots are positioned absolutely, so these margins alone keep the middle clear of
  // them. The left margin is fixed, even without a back button. The right one is 56 with a cart or
  // for a title, which stays centred that way, and 0 for a search without a cart. The numbers hold
  // at normal text size: at large text a title without a cart gets 0 at the right, and a search
  // moves below the buttons with no left margin.
  it.each<{ name: string; props: HeaderProps; right: number }>([
    { name: 'a title', props: { pageTitle: 'Tagihan' }, right: 56 },
    { name: 'a title without back', props: { pageTitle: 'Tagihan', withBack: false }, right: 56 },
    { name: 'a search without the cart', props: { type: 'search' }, right: 0 },
    { name: 'a search with the cart', props: { type: 'search', withCart: true }, right: 56 },
  ])('keeps 56 free at the left and $right at the right of $name', ({ props, right }) => {
    render(<Header {...props} />);
    expect(screen.getByTestId('header-middle')).toHaveStyle({ marginLeft: 56, marginRight: right });
  });
});
