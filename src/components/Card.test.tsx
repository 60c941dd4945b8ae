/*
 * Renders the card, the list row and the divider one at a time and checks what reaches the screen:
 * texts, icons, styles and which handler a press calls. Each case builds its own tree with only
 * the props it is about, so the defaults of the others are exercised too. Handlers are Jest mocks,
 * which lets a case check that the wrong one stayed silent as well as that the right one ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';
import { Divider } from './Divider';
import { ListItem } from './ListItem';

describe('Card', () => {
  it('heads the card with its title and a "See All" link', async () => {
    const onSeeAll = jest.fn();
    await render(
      <Card title="Safety Groups" onSeeAll={onSeeAll}>
        <Text>content</Text>
      </Card>,
    );
    expect(screen.getByText('Safety Groups')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('See All'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // The link sits inside the title row, so a missing title and an empty one must both drop it,
  // even though onSeeAll is given.
  it.each([[undefined], ['']])('shows no "See All" without a title (%j)', async (title) => {
    await render(<Card title={title} onSeeAll={jest.fn()} />);
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('adds the tour highlight only with hasShadow', async () => {
    // Comparing the whole rendered trees shows that passing false is the same as leaving the prop
    // out, with no extra wrapper around the card.
    const plain = (await render(<Card title="Checklists" />)).toJSON();
    const withFalse = (await render(<Card title="Checklists" hasShadow={false} />)).toJSON();
    expect(withFalse).toEqual(plain);
    expect(screen.queryByTestId('card-tour-highlight')).toBeNull();

    await render(<Card title="Checklists" hasShadow />);
    expect(screen.getByTestId('card-tour-highlight')).toHaveStyle({
      shadowOpacity: 0.5,
      shadowRadius: 10,
    });
  });
});

describe('ListItem', () => {
  it('shows the arrow by default', async () => {
    await render(<ListItem title="Fire" />);
    expect(screen.getByTestId('list-item-arrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-item-check')).toBeNull();
  });

  it('shows only the check mark with showArrow false and showCheck', async () => {
    await render(<ListItem title="Fire" showArrow={false} showCheck />);
    expect(screen.queryByTestId('list-item-arrow')).toBeNull();
    expect(screen.getByTestId('list-item-check')).toBeOnTheScreen();
  });

  it('calls only handleUnfollow when "Unfollow" is pressed', async () => {
    const handleOnPress = jest.fn();
    const handleUnfollow = jest.fn();
    await render(
      <ListItem
        title="Fire"
        showUnfollow
        handleOnPress={handleOnPress}
        handleUnfollow={handleUnfollow}
      />,
    );
    // The row and its "Unfollow" each have a handler, so a press on the inner one must not count
    // as a press on the row as well.
    await fireEvent.press(screen.getByText('Unfollow'));
    expect(handleUnfollow).toHaveBeenCalledTimes(1);
    expect(handleOnPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Fire'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('limits title and description to numberOfLines each', async () => {
    await render(<ListItem title="Fire" description="2 miles away" numberOfLines={2} />);
    expect(screen.getByText('Fire')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('2 miles away')).toHaveProp('numberOfLines', 2);
  });

  it('draws no description line for an empty one', async () => {
    await render(<ListItem title="Fire" description="" />);
    // The pattern matches any text of at least one character, so the single hit is the title
    // "Fire".
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('Divider', () => {
  it('is a 1-high line 12 below the content', async () => {
    await render(<Divider />);
    // The divider has no text or test ID to search for, so the root of the rendered tree is
    // checked directly.
    expect(screen.toJSON()).toHaveStyle({
      height: 1,
      marginTop: 12,
      backgroundColor: 'rgba(196, 196, 196, 0.16)',
    });
  });
});
