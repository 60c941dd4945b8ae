/*
 * Checks which links Device opens, what it returns and what it logs, with React Native's Linking
 * and console.log replaced by spies. By default the spies say that a link can be opened and that
 * opening works; single tests override one of them to reach the refusing and failing paths. The
 * last groups check the protocol rules alone and then through Device.
 */
import { Linking } from 'react-native';

import { Device, isContactOrWebLink, isWebAddress } from './device';

describe('Device', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;

  // The spies are made anew for each test and restored afterwards, so an override such as a
  // rejected canOpenURL does not reach the next test.
  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('dials the number without any blank', async () => {
    // The input has blanks at both ends, a tab and inner spaces, so trimming alone would not pass.
    await expect(Device.callPhone(' +1 555\t010 0100 ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+15550100100');
  });

  it('mails the address unchanged', async () => {
    await Device.mailto('app-support@example.com');
    expect(open).toHaveBeenCalledWith('mailto:app-support@example.com');
  });

  // A false from canOpenURL is an ordinary answer, not a failure: the result is false, but nothing
  // is logged.
  it('opens nothing and reports nothing where the link cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    await expect(Device.mailto('app-support@example.com')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // An empty value stops before the system is asked, and the logged text ends in a blank because
  // nothing follows it.
  it.each([
    ['an empty number', () => Device.callPhone(''), "Can't call to number "],
    ['an empty address', () => Device.mailto(''), "Can't sned email to "],
  ])('logs and resolves for %s', async (_, call, failure) => {
    await expect(call()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(failure);
    expect(canOpen).not.toHaveBeenCalled();
  });

  // The overrides are wrapped in functions because the table is built before beforeEach has
  // assigned the spies; each one runs inside its test.
  it.each([
    ['the can-open check', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['the opening', () => open.mockRejectedValue(new Error('refused'))],
  ])('logs and resolves when %s fails', async (_, fail) => {
    fail();
    await expect(Device.callPhone('555 0100')).resolves.toBe(false);
    // The log keeps the number as it was given, with its blank, although the link itself is built
    // without blanks.
    expect(log).toHaveBeenCalledWith("Can't call to number 555 0100", expect.any(Error));
  });

  it('opens web pages only', async () => {
    await expect(Device.openWebPage('https://maps.example.com/maps/search/?api=1')).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith('https://maps.example.com/maps/search/?api=1');
    // mockClear forgets the recorded calls but keeps the resolved value, so the check below sees
    // only the second link.
    open.mockClear();
    await expect(Device.openWebPage('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // "not a url" makes the URL constructor throw, which leaves no protocol to match; undefined
  // fails the string check before any parsing.
  it.each([
    ['https://cams.example.com/live', true],
    ['http://cams.example.com/live', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['not a url', false],
    [undefined, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it.each([
    ['https://www.ready.gov/kit', true],
    ['HTTP://www.ready.gov/kit', true],
    ['tel:+18005551234', true],
    ['mailto:help@example.com', true],
    ['sms:+18005551234', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.ready.gov', false],
    [42, false],
  ])('%p is a contact or web link: %p', (url, expected) => {
    expect(isContactOrWebLink(url)).toBe(expected);
  });

  it('opens a contact or web link only after the system says it can, and nothing else', async () => {
    await expect(Device.openContactOrWebLink('tel:+18005551234')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('tel:+18005551234');
    expect(open).toHaveBeenCalledWith('tel:+18005551234');
    open.mockClear();
    canOpen.mockClear();
    await expect(Device.openContactOrWebLink('javascript:alert(1)')).resolves.toBe(false);
    // The protocol is checked first, so a refused link never gets as far as canOpenURL.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
