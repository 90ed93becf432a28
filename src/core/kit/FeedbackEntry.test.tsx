/*
 * Presses the feedback row with and without a game slug and checks the route handed to a mocked
 * router.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@tests/support/ui';

import { FeedbackEntry } from './FeedbackEntry';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

// The mock is shared by all cases, and the assertion compares its whole call list, so calls left
// from an earlier case would fail the next.
beforeEach(() => mockPush.mockClear());

describe('FeedbackEntry', () => {
  test.each([
    {
      name: 'the winner screen’s game',
      slug: 'catan',
      to: { pathname: '/opinion', params: { slug: 'catan' } },
    },
    { name: 'no game (the home screen)', slug: undefined, to: '/opinion' },
    { name: 'an empty slug, as no game', slug: '', to: '/opinion' },
  ])('opens the feedback screen about $name', ({ slug, to }) => {
    renderThemed(<FeedbackEntry slug={slug} />);
    fireEvent.press(screen.getByRole('button', { name: 'Danos tu opinión' }));
    expect(mockPush.mock.calls).toEqual([[to]]);
  });
});
