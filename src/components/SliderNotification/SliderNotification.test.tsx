/*
 * Checks the radius slider through what its owner hears and where the bubble is drawn. Form plays
 * an owner that stores each report and passes it back, which is the loop that could cause repeated
 * reports; other tests render the slider alone with a fixed value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { SliderNotification } from './SliderNotification';

// The owner writes every reported value back, as a form field does.
function Form({ initial, onReport }: { initial: number; onReport: (miles: number) => void }) {
  const [radius, setRadius] = useState(initial);
  return (
    <SliderNotification
      value={radius}
      onValueChange={(miles) => {
        onReport(miles);
        setRadius(miles);
      }}
    />
  );
}

const bubble = () => screen.getByTestId('notification-radius-bubble');
const bubbleText = () => within(bubble()).getByText(/miles/).props.children;
const slider = () => screen.getByTestId('notification-radius-slider');
/**
 * Raises the slider's native change event, so the move passes through the library's own handler.
 */
const move = (miles: number) =>
  act(() => fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: miles } }));

// Form passes a new callback on every render, so a single report also shows that a changed
// callback does not trigger another. At 7 miles there are no steps, which leaves an offset of -18.
it.each([NaN, 0])('turns %p into the standard 7 miles and reports it once', async (given) => {
  const onReport = jest.fn();
  await render(<Form initial={given} onReport={onReport} />);
  expect(bubbleText()).toBe('7 miles');
  expect(onReport.mock.calls).toEqual([[7]]);
  expect(slider().props.value).toBe(7);
  expect(bubble()).toHaveStyle({ left: -18 });
});

it('reports a given radius once and nothing more until the thumb moves', async () => {
  const onReport = jest.fn();
  await render(<Form initial={25} onReport={onReport} />);
  expect(bubbleText()).toBe('25 miles');
  expect(onReport.mock.calls).toEqual([[25]]);

  await move(100);
  expect(onReport.mock.calls).toEqual([[25], [100]]);
  expect(bubbleText()).toBe('100 miles');
});

it('follows the thumb across the measured row', async () => {
  await render(<SliderNotification value={7} />);
  // The bubble's parent is the row that measures itself. For 100 miles in 300 points the offset is
  // about 287.6 - 50.6 = 237.
  await act(() =>
    fireEvent(bubble().parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 32 } } }),
  );
  await move(100);
  expect(bubble()).toHaveStyle({ left: (93 * 300) / 97 - (18 + (93 * 34) / 97) });
  // A layout without a width keeps the last one.
  await act(() =>
    fireEvent(bubble().parent!, 'layout', { nativeEvent: { layout: { width: 0, height: 32 } } }),
  );
  expect(bubble()).toHaveStyle({ left: (93 * 300) / 97 - (18 + (93 * 34) / 97) });
});

// 40 was never reported by the slider, so it counts as a new value from the owner and not as an
// echo.
it('takes a new given value as its own', async () => {
  const onValueChange = jest.fn();
  const { rerender } = await render(
    <SliderNotification value={12} onValueChange={onValueChange} />,
  );
  await rerender(<SliderNotification value={40} onValueChange={onValueChange} />);
  expect(onValueChange.mock.calls).toEqual([[12], [40]]);
  expect(bubbleText()).toBe('40 miles');
});

it('is named for a screen reader and tells the distance it is set to', async () => {
  await render(<SliderNotification value={25} label="Notification Distance from Home" />);
  expect(screen.getByLabelText('Notification Distance from Home')).toHaveProp(
    'aria-valuetext',
    '25 miles',
  );
});
