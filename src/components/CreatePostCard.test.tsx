/*
 * Shows the card on a Home screen whose stack also knows the composer, then drives the row with
 * touch events and with an accessibility action. The touch and the action are separate ways in, so
 * each has its own test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { renderScreen } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import CreatePostCard from './CreatePostCard';

withFakeClock();

async function showCard() {
  renderScreen('Home', CreatePostCard, undefined, { otherRoutes: ['Create Post'] });
  await settle();
}

const row = () => screen.getByTestId('createPostCard.open');
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the "Post something..." row on a phone', () => {
  it('opens "Create Post" as the touch begins, and once for a whole tap', async () => {
    await showCard();
    // No end of the touch is sent, so the composer can only have opened from its beginning.
    fireEvent(row(), 'pressIn');
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Create Post', params: {} });

    act(() => navigationRef.goBack());
    await settle();
    // The press ends on the row the touch began on, under the screen it opened.
    const touched = row();
    // The events go to the element kept in `touched`: once the composer covers Home, a new `row()`
    // query could skip the hidden row.
    fireEvent(touched, 'pressIn');
    fireEvent(touched, 'pressOut');
    fireEvent.press(touched);
    await settle();
    expect(stack()).toEqual(['Home', 'Create Post']);
  });

  it("opens it on a screen reader's activation, which is no touch", async () => {
    await showCard();
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create Post');
  });
});
