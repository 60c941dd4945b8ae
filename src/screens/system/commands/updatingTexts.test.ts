/*
 * Pins the exact wording shown after a command is sent, along with which parts of it are marked as
 * names. Most checks join the body pieces into one string and compare whole sentences, so a lost
 * space or a wrong plural fails them. The others look at the name pieces alone, or at how ids are
 * matched to controllers.
 */
import type { ControllerRecord } from '../../../state/properties';
import { bodyText, updatingCopy } from './updatingTexts';

/**
 * Controllers are on wifi unless a third argument says otherwise, so the satellite sentence
 * appears only where a case asks for it.
 */
const c = (id: number, name: string, network = 'wifi'): ControllerRecord => ({ id, name, network });

/**
 * Returns just the pieces flagged as names, dropping separators and the fixed text around them.
 */
const names = (
  action: Parameters<typeof updatingCopy>[0],
  ids: number[],
  list: ControllerRecord[],
) =>
  updatingCopy(action, ids, list)
    .body.filter((piece) => piece.isName)
    .map((piece) => piece.text);

describe('updatingCopy', () => {
  // A row holds its label, action, ids sent, controller list, title and full body. Two counts
  // differ on purpose: ids [1, 2, 3] against a list of two name only A and B, while the plural
  // follows the three ids. With ids [1, 9], the satellite controller 2 was not sent to, so it has
  // no effect on the sentence.
  it.each([
    [
      'one id, one controller',
      'activate',
      [1],
      [c(1, 'Front Yard')],
      'System Activating',
      'The activate command has been sent to your system. Your system is activating and you will receive a notification when the activation has been confirmed.',
    ],
    [
      'one id of several',
      'systemTestActivate',
      [2],
      [c(1, 'House'), c(2, 'Barn')],
      'System Test Activating',
      'The system test command has been sent to your Barn system. Your system is activating and you will receive a notification when the system test has been confirmed.',
    ],
    [
      'several, one on satellite',
      'deactivate',
      [1, 2],
      [c(1, 'Barn'), c(2, 'House', 'satellite')],
      'System Deactivating',
      "The deactivate command has been sent to your Barn and House systems. Since you're on a satellite network it can take up to 30 minutes for your system to deactivate. You will receive a notification when the deactivation has been confirmed.",
    ],
    [
      'three named in list order',
      'activate',
      [3, 1, 2],
      [c(1, 'A'), c(2, 'B'), c(3, 'C')],
      'System Activating',
      'The activate command has been sent to your A, B and C systems. Your system is activating and you will receive a notification when the activation has been confirmed.',
    ],
    [
      'an id gone from the list still counts for the plural',
      'activate',
      [1, 2, 3],
      [c(1, 'A'), c(2, 'B')],
      'System Activating',
      'The activate command has been sent to your A and B systems. Your system is activating and you will receive a notification when the activation has been confirmed.',
    ],
    [
      'a missing id does not count for satellite',
      'deactivate',
      [1, 9],
      [c(1, 'Barn'), c(2, 'Roof', 'satellite')],
      'System Deactivating',
      'The deactivate command has been sent to your Barn systems. Your system is deactivating and you will receive a notification when the deactivation has been confirmed.',
    ],
    [
      'no list at all',
      'deactivate',
      [1],
      undefined,
      'System Deactivating',
      'The deactivate command has been sent to your system. Your system is deactivating and you will receive a notification when the deactivation has been confirmed.',
    ],
  ] as const)('%s', (_name, action, ids, list, title, body) => {
    const copy = updatingCopy(action, [...ids], list ? [...list] : undefined);
    expect(copy.title).toBe(title);
    expect(bodyText(copy.body)).toBe(body);
  });

  it('sets only the names in bold', () => {
    expect(names('activate', [1, 2], [c(1, 'Barn'), c(2, 'Shed')])).toEqual(['Barn', 'Shed']);
  });

  it('uses the satellite sentence for the only controller of a home', () => {
    // A list of one yields no names, but the satellite check still sees the controller, because it
    // reads the matched records rather than the names.
    const copy = updatingCopy('activate', [1], [c(1, 'Cabin', 'satellite')]);
    expect(bodyText(copy.body)).toBe(
      "The activate command has been sent to your system. Since you're on a satellite network it can take up to 30 minutes for your system to activate. You will receive a notification when the activation has been confirmed.",
    );
  });

  it('matches ids sent as text against numeric controller ids', () => {
    // The cast gets a text id past the type; '2' must still find controller 2 and not controller
    // 1.
    expect(names('activate', ['2' as unknown as number], [c(1, 'A'), c(2, 'B')])).toEqual(['B']);
  });
});
