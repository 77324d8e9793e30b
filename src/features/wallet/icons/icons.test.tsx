import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { BayarIcon } from './BayarIcon';
import { MintaIcon } from './MintaIcon';
import { TarikTunaiIcon } from './TarikTunaiIcon';
import { TopUpIcon } from './TopUpIcon';

describe.each([
  { name: 'TopUpIcon', Icon: TopUpIcon },
  { name: 'BayarIcon', Icon: BayarIcon },
  { name: 'MintaIcon', Icon: MintaIcon },
  { name: 'TarikTunaiIcon', Icon: TarikTunaiIcon },
])('$name', ({ Icon }) => {
  it('draws one path in the given colour on the 24 grid, 24 by 24 unless told', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType, rerender } = render(<Icon fill="#123456" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
    });
    const paths = UNSAFE_getAllByType(Path);
    expect(paths.map((p) => p.props.fill)).toEqual(['#123456']);
    expect(paths[0].props.fillRule).toBe('evenodd');

    rerender(<Icon fill="#123456" width={20} height={20} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
  });
});
