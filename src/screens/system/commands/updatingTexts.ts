/*
 * Builds the title and body shown once a command has been sent. An action picks a row of phrases,
 * the sent ids pick the controllers to name, and the result is a list of text pieces in which
 * names are flagged for styling. Joining the pieces with bodyText gives the same message as plain
 * text.
 */
import type { ControllerId, ControllerRecord } from '../../../state/properties';
import { includesId, nameList, plural } from './selection';

export const ControllerUpdatingAction = {
  ACTIVATE: 'activate',
  DEACTIVATE: 'deactivate',
  SYSTEM_TEST_ACTIVATE: 'systemTestActivate',
  SYSTEM_TEST_DEACTIVATE: 'systemTestDeactivate',
} as const;

/**
 * Derived from the constant above, so a new action there fails to compile until UPDATING_TEXTS has
 * a row for it.
 */
export type ControllerUpdatingActionValue =
  (typeof ControllerUpdatingAction)[keyof typeof ControllerUpdatingAction];

/**
 * The phrases are dropped into fixed sentences: command opens the body, event follows "when", verb
 * follows "to" and gerund follows "is".
 */
type UpdatingText = { title: string; command: string; event: string; verb: string; gerund: string };

export const UPDATING_TEXTS: Record<ControllerUpdatingActionValue, UpdatingText> = {
  activate: {
    title: 'System Activating',
    command: 'The activate command',
    event: 'the activation',
    verb: 'activate',
    gerund: 'activating',
  },
  deactivate: {
    title: 'System Deactivating',
    command: 'The deactivate command',
    event: 'the deactivation',
    verb: 'deactivate',
    gerund: 'deactivating',
  },
  systemTestActivate: {
    title: 'System Test Activating',
    command: 'The system test command',
    event: 'the system test',
    verb: 'activate',
    gerund: 'activating',
  },
  systemTestDeactivate: {
    title: 'System Test Deactivating',
    command: 'The deactivate command',
    event: 'the deactivation',
    verb: 'deactivate',
    gerund: 'deactivating',
  },
};

// One run of the body; names are set in bold.
export type BodyPiece = { text: string; isName?: boolean };

export type UpdatingCopy = { title: string; body: BodyPiece[] };

export function updatingCopy(
  action: ControllerUpdatingActionValue,
  controllerIds: readonly ControllerId[],
  controllers: readonly ControllerRecord[] | undefined,
): UpdatingCopy {
  // The fallback covers a value outside the union at run time.
  const texts = UPDATING_TEXTS[action] ?? UPDATING_TEXTS.activate;
  const list = controllers ?? [];
  // Filtering the list puts names in list order: ids [3, 1, 2] read "A, B and C".
  const named = list.filter((c) => includesId(controllerIds, c.id));
  // A home with one controller needs no names.
  const names = list.length > 1 ? nameList(named.map((c) => c.name ?? '')) : [];
  // One satellite controller among those matched is enough to switch the whole sentence.
  const confirmation = named.some((c) => c.network === 'satellite')
    ? `Since you're on a satellite network it can take up to 30 minutes for your system to ${texts.verb}. You will receive a notification when ${texts.event} has been confirmed.`
    : `Your system is ${texts.gerund} and you will receive a notification when ${texts.event} has been confirmed.`;

  const body: BodyPiece[] = [{ text: `${texts.command} has been sent to your ` }];
  if (names.length > 0) {
    for (const { separator, name } of names) {
      // The first name has an empty separator, which would only add a blank piece.
      if (separator) body.push({ text: separator });
      body.push({ text: name, isName: true });
    }
    body.push({ text: ' ' });
  }
  // The plural counts the ids sent, not the names found.
  body.push({ text: `system${plural(controllerIds)}. ${confirmation}` });
  return { title: texts.title, body };
}

export const bodyText = (body: readonly BodyPiece[]) => body.map((piece) => piece.text).join('');
