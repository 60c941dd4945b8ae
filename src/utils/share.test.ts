/*
 * Checks when each platform's function reports the app as shared, and which texts reach the share
 * sheet. A recording sheet replaces the real one: it stores each request in mockRecording.requests
 * and answers with whatever `answer` returns. Each test therefore has to set `answer` before it
 * calls the function under test.
 */
import type { ShareOutcome } from '../platform/share';
import { createRecordingShareSheet } from '../platform/share/recording';
import {
  DEFAULT_SHARE_MESSAGE,
  DEFAULT_SHARE_TITLE,
  onShareAppAndroid,
  onShareAppIOs,
} from './share';

let answer: () => Promise<ShareOutcome>;
/**
 * The arrow function reads `answer` at each call, so a test can assign it after the sheet is made.
 * The name must begin with "mock", since Jest refuses other outside variables in a mock factory.
 */
const mockRecording = createRecordingShareSheet(() => answer());

// Read lazily: the mock is made before this file's own lines run.
jest.mock('../platform/share', () => ({
  get shareSheet() {
    return mockRecording.sheet;
  },
}));

beforeEach(() => {
  // Emptying the list keeps requests of earlier tests out, which the checks on `requests[0]` and
  // on the whole list rely on.
  mockRecording.requests.length = 0;
});

const shared = (activityType?: string): Promise<ShareOutcome> =>
  Promise.resolve({ action: 'sharedAction', activityType });

describe('onShareAppIOs', () => {
  // Only a sharedAction with an activity type can count. The copy type is recognised when its name
  // follows a prefix, so the bare name at position 0 counts as shared.
  it.each([
    ['a copy of the link', shared('com.apple.UIKit.activity.CopyToPasteboard'), false],
    ['a messaging app', shared('com.apple.UIKit.activity.Message'), true],
    ['a type that starts with the copy name', shared('CopyToPasteboard'), true],
    ['no activity type', shared(undefined), false],
    ['a dismissed sheet', Promise.resolve({ action: 'dismissedAction' } as ShareOutcome), false],
  ])('counts %s as shared: %s', async (_, outcome, counted) => {
    answer = () => outcome;
    await expect(onShareAppIOs()).resolves.toEqual({ isSharing: counted });
  });

  it('reports a failing sheet with its error', async () => {
    const error = new Error('no sheet');
    answer = () => Promise.reject(error);
    await expect(onShareAppIOs()).resolves.toEqual({ isSharing: false, error });
  });

  it('sends the default texts, with the title as the subject', async () => {
    answer = () => shared('x.Message');
    await onShareAppIOs();
    // The whole list is compared, so a second request or an added option such as dialogTitle would
    // fail.
    expect(mockRecording.requests).toEqual([
      {
        content: { title: DEFAULT_SHARE_TITLE, message: DEFAULT_SHARE_MESSAGE },
        options: { subject: DEFAULT_SHARE_TITLE },
      },
    ]);
    expect(DEFAULT_SHARE_MESSAGE).toBe(
      'Download the Halvenor Wildfire Defense App - https://example.com/app',
    );
  });
});

describe('onShareAppAndroid', () => {
  it('counts a completed sheet and keeps given texts, even empty ones', async () => {
    // There is no activity type here, yet the result is true: on Android the outcome is not read.
    answer = () => shared();
    await expect(onShareAppAndroid('', 'Fire near you')).resolves.toEqual({ isSharing: true });
    // An empty message is kept because `??` replaces only null and undefined.
    expect(mockRecording.requests[0].content).toEqual({ message: '', title: 'Fire near you' });
    expect(mockRecording.requests[0].options?.subject).toBe('Fire near you');
  });

  it('reports a failing sheet with its error', async () => {
    const error = new Error('no target');
    answer = () => Promise.reject(error);
    await expect(onShareAppAndroid()).resolves.toEqual({ isSharing: false, error });
  });
});
