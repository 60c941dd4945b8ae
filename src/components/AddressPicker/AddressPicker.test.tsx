/*
 * Drives the address picker through a real form, with a lookup whose replies and failures the test
 * lands by hand. Typed text goes to a mocked send; the probe then feeds an answer back with the
 * params it belongs to, which lets a test answer late, out of order or not at all. Expectations
 * read the screen, the sent queries and the form's own text. The groups cover a picker with no
 * country given, one given a country by its parent, and one left to its default lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';

import { AddressPicker, type AddressPickerProps } from './AddressPicker';
import type { AddressSuggestion } from './addressLookup';

type Form = { address: string; name: string };
/**
 * The harness supplies the control and the lookup itself; everything else can be set per test.
 */
type Extra = Partial<Omit<AddressPickerProps<Form>, 'control' | 'lookup'>>;
type Probe = {
  // Lands a lookup reply the way the command status delivers it: the list, with its params.
  reply: (items: AddressSuggestion[], address: string, country?: string) => void;
  formAddress: () => string;
  // The latest lookup refused or timed out, as the command status reports it.
  fail: () => void;
};

// The send function is created inside the factory, since jest moves the mock above the file's
// other declarations, and it is returned as an extra export so that a test can fetch it.
jest.mock('../../realtime/commands', () => {
  const userChannelSend = jest.fn();
  return { useAddressLookup: () => [userChannelSend, {}], userChannelSend };
});

const send = jest.fn();
const selectAddress = jest.fn();
/**
 * Filled by whichever harness is mounted, so it can be read only after render.
 */
const probe = createRef<Probe>();

function Harness({
  ref,
  ownLookup = false,
  ...props
}: Extra & { ref?: Ref<Probe>; ownLookup?: boolean }) {
  const form = useForm<Form>({ defaultValues: { address: '', name: '' } });
  const [data, setData] = useState<object>();
  const [isError, setError] = useState(false);
  useImperativeHandle(ref, () => ({
    reply: (items, address, country = 'US') => {
      setError(false);
      // A fresh array each time, so even a repeated reply changes the state and reaches the
      // picker. The params hang on the array itself.
      setData(Object.assign([...items], { params: { address, country_code: country } }));
    },
    // The last data stays in place, so a failure can arrive on top of an older reply.
    fail: () => setError(true),
    formAddress: () => form.getValues('address'),
  }));
  return (
    <AddressPicker
      control={form.control}
      lookup={ownLookup ? undefined : [send, { data, isError }]}
      selectAddress={selectAddress}
      {...props}
    />
  );
}

const a = { id: 'a', address: '12345 Main St, Grass Valley, CA' };
const b = { id: 'b', address: '123456 Pine Rd, Nevada City, CA' };

/**
 * Async act lets the picker's effects settle before the next expectation.
 */
const reply = (items: AddressSuggestion[], address: string, country?: string) =>
  act(async () => probe.current!.reply(items, address, country));
const formAddress = () => probe.current!.formAddress();
const field = () => screen.getByTestId('address-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const pickCountry = async (label: string) => {
  await fireEvent.press(screen.getByTestId('country-dropdown'));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
};

beforeEach(() => {
  send.mockClear();
  selectAddress.mockClear();
});

describe('AddressPicker on the sign-up and add-home screens', () => {
  it('takes no typing until a country is picked', async () => {
    await render(<Harness ref={probe} />);
    expect(field()).toHaveProp('editable', false);
    // The change event is dropped on a field that is not editable, so neither the lookup nor the
    // form sees it.
    await type('12345 Main');
    expect(send).not.toHaveBeenCalled();
    expect(formAddress()).toBe('');

    await pickCountry('United States');
    expect(field()).toHaveProp('editable', true);
    expect(screen.getByText('United States')).toBeOnTheScreen();
  });

  it('looks up from the fifth character on, then hands the text to the form', async () => {
    await render(<Harness ref={probe} />);
    await pickCountry('Canada');
    // Four characters are one short of a query, yet the form still gets them.
    await type('1234');
    expect(send).not.toHaveBeenCalled();
    expect(formAddress()).toBe('1234');
    await type('12345');
    await type('123456');
    expect(send.mock.calls).toEqual([
      ['12345', 'CA'],
      ['123456', 'CA'],
    ]);
    expect(formAddress()).toBe('123456');
  });

  it('lists the reply and hands the picked suggestion to the parent', async () => {
    await render(<Harness ref={probe} />);
    await pickCountry('United States');
    await type('12345');
    await reply([a, b], '12345');
    expect(screen.getByText('Choose Address below to continue')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(b.address));
    expect(selectAddress).toHaveBeenCalledWith(b);
    expect(screen.queryByText('Choose Address below to continue')).toBeNull();
    // The picker leaves the form's text to its parent.
    expect(formAddress()).toBe('12345');
  });

  it('never lets a late reply to an older text replace newer suggestions', async () => {
    await render(<Harness ref={probe} />);
    await pickCountry('United States');
    await type('12345');
    await type('123456');
    await reply([b], '123456');
    // The picker now waits for 123456, and this reply carries 12345 in its params, so it is left
    // out.
    await reply([a], '12345');
    expect(screen.getByText(b.address)).toBeOnTheScreen();
    expect(screen.queryByText(a.address)).toBeNull();
  });

  it('does not bring the list back for a reply that lands after a pick', async () => {
    await render(<Harness ref={probe} />);
    await pickCountry('United States');
    await type('12345');
    await reply([a], '12345');
    await fireEvent.press(screen.getByText(a.address));
    // The params still match the text that was looked up, but the pick has ended the wait for it.
    await reply([a, b], '12345');
    expect(screen.queryByText('Choose Address below to continue')).toBeNull();

    await type('123456');
    await reply([b], '123456');
    expect(screen.getByText(b.address)).toBeOnTheScreen();
  });

  it('keeps the list when the text is deleted, and hides it on an empty reply', async () => {
    await render(<Harness ref={probe} />);
    await pickCountry('United States');
    await type('12345');
    await reply([a], '12345');
    // An empty text makes no query, so nothing replaces or clears the list.
    await type('');
    expect(screen.getByText(a.address)).toBeOnTheScreen();

    await type('12345 M');
    await reply([], '12345 M');
    expect(screen.queryByText(a.address)).toBeNull();
  });

  it('says so under the field when the latest text finds nothing, until a reply finds some', async () => {
    await render(<Harness ref={probe} />);
    await pickCountry('United States');
    await type('zzzzz');
    // Until the reply lands, nothing is claimed about the text.
    expect(screen.queryByText('No address found')).toBeNull();
    await reply([], 'zzzzz');
    expect(screen.getByText('No address found')).toBeOnTheScreen();

    await type('12345');
    await reply([a], '12345');
    expect(screen.queryByText('No address found')).toBeNull();
    expect(screen.getByText(a.address)).toBeOnTheScreen();
  });

  it('says the lookup failed when the latest text gets no answer, until a reply comes', async () => {
    const failure = 'Error validating your request, please try again or contact support.';
    await render(<Harness ref={probe} />);
    await pickCountry('United States');
    await type('12345');
    await act(async () => probe.current!.fail());
    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(screen.queryByText('No address found')).toBeNull();

    // The harness still reports the error here, since only a reply resets it. The message must
    // therefore go because a new lookup has begun.
    await type('123456');
    expect(screen.queryByText(failure)).toBeNull();
    await reply([b], '123456');
    expect(screen.getByText(b.address)).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('lets a form error speak alone over an empty answer', async () => {
    await render(<Harness ref={probe} errors={{ message: 'The field is required' }} />);
    await pickCountry('United States');
    await type('zzzzz');
    // An empty answer alone would show the none-found line; the form error takes its place.
    await reply([], 'zzzzz');
    expect(screen.getByText('The field is required')).toBeOnTheScreen();
    expect(screen.queryByText('No address found')).toBeNull();
  });

  it('shows a pinned address whatever is typed', async () => {
    await render(<Harness ref={probe} pinnedAddress="Dropped pin, Grass Valley" />);
    await pickCountry('United States');
    // Only the display is pinned: typing still reaches the form underneath.
    await type('12345 Oak');
    expect(field()).toHaveProp('value', 'Dropped pin, Grass Valley');
    expect(formAddress()).toBe('12345 Oak');
  });

  it('shows the form error under the field', async () => {
    await render(<Harness ref={probe} errors={{ message: 'The field is required' }} />);
    expect(screen.getByText('The field is required')).toBeOnTheScreen();
  });
});

describe('AddressPicker on the edit-home screen', () => {
  it('opens at once in the home country and ignores picks of another', async () => {
    // The edit country opens the field and fills the dropdown, while the parent country is what
    // lookups use.
    await render(<Harness ref={probe} selectedCountryForEdit="CA" selectedCountryValue="CA" />);
    expect(field()).toHaveProp('editable', true);
    expect(screen.getByText('Canada')).toBeOnTheScreen();

    // The pick is stored but ranks below both given countries.
    await pickCountry('United States');
    expect(screen.getByText('Canada')).toBeOnTheScreen();
    await type('12345');
    expect(send).toHaveBeenCalledWith('12345', 'CA');
  });

  it('stays closed with only a parent country until one is picked', async () => {
    await render(<Harness ref={probe} selectedCountryValue="US" />);
    expect(field()).toHaveProp('editable', false);
    await pickCountry('Canada');
    // Canada opened the field, but the parent's US outranks it for the lookup.
    await type('12345');
    expect(send).toHaveBeenCalledWith('12345', 'US');
  });
});

describe('AddressPicker without a lookup of its own', () => {
  it("sends on the user channel's address lookup", async () => {
    const { userChannelSend } = jest.requireMock('../../realtime/commands');
    // Here the flag leaves the lookup prop undefined, which sends the picker to the mocked user
    // channel.
    await render(<Harness ref={probe} ownLookup />);
    await pickCountry('United States');
    await type('12345');
    expect(userChannelSend).toHaveBeenCalledWith('12345', 'US');
    expect(send).not.toHaveBeenCalled();
  });
});
