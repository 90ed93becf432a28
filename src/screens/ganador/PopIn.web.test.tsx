import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@tests/support/ui';

import { PopIn } from './PopIn.web';

// No motion parts arrive in this process (none are provided): what the web app shows when their chunk
// never comes.
test.each([
  ['popping in', false],
  ['still', true],
])(
  'a winner card %s whose motion parts never arrive stands at rest: full size, fully opaque',
  async (_l, still) => {
    render(
      <PopIn still={still} replay={1} testID="winner-card">
        <Text>Ana gana</Text>
      </PopIn>,
    );
    await act(async () => {});
    const style = flatStyle(screen.getByTestId('winner-card'));
    expect(style.opacity).toBe(1);
    expect(style.transform).toEqual([{ scale: 1 }]);
    screen.getByText('Ana gana');
  },
);
