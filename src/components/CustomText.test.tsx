import { render, screen } from '@testing-library/react-native';

import { CustomText } from './CustomText';
import { colors } from './theme/colors';

const LONG = 'Teks yang sangat panjang sekali sehingga tidak muat di satu baris layar ponsel';

describe('CustomText', () => {
  it('draws one line cut with an ellipsis unless told more lines', () => {
    render(
      <>
        <CustomText>{LONG}</CustomText>
        <CustomText numberOfLines={4}>{`${LONG} (4)`}</CustomText>
      </>,
    );
    expect(screen.getByText(LONG).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText(`${LONG} (4)`).props).toMatchObject({ numberOfLines: 4 });
  });

  it('draws size 12, weight 400 and the text colour by default, and lets style win', () => {
    render(
      <>
        <CustomText>biasa</CustomText>
        <CustomText color={colors.red} size={20} style={{ color: colors.blue, fontSize: 9 }}>
          diatur
        </CustomText>
      </>,
    );
    expect(screen.getByText('biasa')).toHaveStyle({
      color: colors.text,
      fontSize: 12,
      fontWeight: '400',
      textAlign: 'left',
    });
    expect(screen.getByText('diatur')).toHaveStyle({ color: colors.blue, fontSize: 9 });
  });
});
