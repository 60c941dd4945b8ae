/*
 * Supplies the wording of the activate and deactivate screens. Headings are returned as lists of
 * pieces instead of one string, so that controller names can be marked and drawn differently from
 * the text around them. Both heading functions choose by the same steps: one system asks about the
 * address, several ask which ones, and the confirm step names the chosen ones through
 * namedQuestion.
 */
import type { ControllerId, ControllerRecord } from '../../../state/properties';
import { nameList, plural, selectedNames } from './selection';
import type { BodyPiece } from './updatingTexts';

export const SYSTEM_TEST_NOTE =
  'During the system test, your sprinklers will run for two minutes per zone with water only. You can stop the test at any time.';

export const FOAM_LABEL = 'ACTIVATE SYSTEM WITH FOAM';

export const offlineWarning = (several: boolean) =>
  several
    ? 'WARNING: Your systems are offline, you can’t turn them OFF or ON until they are connected to a network.'
    : 'WARNING: Your system is offline, you can’t turn it OFF or ON until it is connected to a network.';

// "<lead>A, B and C system(s)?" with the names in bold.
function namedQuestion(
  lead: string,
  selection: readonly ControllerId[],
  controllers: readonly ControllerRecord[] | undefined,
): BodyPiece[] {
  const pieces: BodyPiece[] = [{ text: lead }];
  for (const { separator, name } of nameList(selectedNames(selection, controllers))) {
    // An empty separator adds no piece. Two names give lead, "Back Slope", " and ", "Front Yard",
    // " systems?".
    if (separator) pieces.push({ text: separator });
    pieces.push({ text: name, isName: true });
  }
  pieces.push({ text: ` system${plural(selection)}?` });
  return pieces;
}

/**
 * The selection and the controllers are read only when several is true and the confirm step is
 * reached.
 */
type Step = {
  several: boolean;
  isConfirmStep: boolean;
  selection: readonly ControllerId[];
  controllers: readonly ControllerRecord[] | undefined;
};

export function activateHeading(isSystemTest: boolean, step: Step): BodyPiece[] {
  // Tested first, so with one system isConfirmStep has no effect on the heading.
  if (!step.several) {
    return [
      {
        text: isSystemTest
          ? 'Are you sure you want to activate a System Test at the following address?'
          : 'Are you sure you want to activate your system at the following address?',
      },
    ];
  }
  if (!step.isConfirmStep) {
    return [
      {
        text: isSystemTest
          ? 'Which systems would you like to test?'
          : 'Which systems would you like to activate?',
      },
    ];
  }
  // Both leads end in a space because the first name is joined straight on.
  const lead = isSystemTest
    ? 'Are you sure you want to activate a System Test for your '
    : 'Are you sure you want to activate your ';
  return namedQuestion(lead, step.selection, step.controllers);
}

export function activateConfirmLabel(isSystemTest: boolean, isConfirmStep: boolean): string {
  // A system test keeps one label on both steps, so this check has to come before the step is
  // looked at.
  if (isSystemTest) return 'ACTIVATE SYSTEM TEST';
  return isConfirmStep ? "YES, I'M SURE" : 'ACTIVATE';
}

export function deactivateHeading(step: Step): BodyPiece[] {
  if (!step.several) {
    return [{ text: 'Are you sure you want to deactivate your system at the following address?' }];
  }
  if (!step.isConfirmStep) return [{ text: 'Which systems would you like to deactivate?' }];
  return namedQuestion(
    'Are you sure you want to deactivate your ',
    step.selection,
    step.controllers,
  );
}

export const deactivateConfirmLabel = (isConfirmStep: boolean) =>
  isConfirmStep ? "YES, I'M SURE" : 'DEACTIVATE';
