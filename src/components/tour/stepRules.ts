/*
 * Decides two details of a step's bubble from plain values: where its arrow sits, looked up by
 * title, and what its forward button says.
 */
import type { ViewStyle } from 'react-native';

export type PointerKind = 'down' | 'up' | 'right';
export type Pointer = { kind: PointerKind; style: ViewStyle };

const DOWN_AT = (left: number): Pointer => ({
  kind: 'down',
  style: { bottom: -25, left, marginBottom: 10, marginLeft: 10 },
});
const UP_TO_CARD: Pointer = { kind: 'up', style: { top: -15, right: 100 } };
const RIGHT_EDGE: Pointer = { kind: 'right', style: { top: 13, right: -15 } };

// Chosen by the exact title: the system tab's step has trailing blanks and so no pointer.
const POINTERS: Record<string, Pointer> = {
  Dashboard: DOWN_AT(0),
  Map: DOWN_AT(85),
  Checklists: DOWN_AT(93),
  Notifications: { kind: 'up', style: { top: -10, right: 5 } },
  'Safety Groups': UP_TO_CARD,
  'Defense System': UP_TO_CARD,
  'Go home': RIGHT_EDGE,
  'Map layers': RIGHT_EDGE,
  'Wildfire legend': RIGHT_EDGE,
};

/**
 * The own-property check keeps inherited names out: 'constructor' gives undefined, where a bare
 * POINTERS['constructor'] would give a function.
 */
export const pointerFor = (title?: string): Pointer | undefined =>
  title === undefined || !Object.prototype.hasOwnProperty.call(POINTERS, title)
    ? undefined
    : POINTERS[title];

/**
 * Steps count from 1, so of nine steps the eighth gives 'Next' and the ninth 'Finish'.
 */
export const nextLabel = (currentStep: number, totalSteps: number) =>
  currentStep === totalSteps ? 'Finish' : 'Next';
