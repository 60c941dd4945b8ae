import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { chooseAnchor, sameFrame, type Frame } from './anchorRules';
import { measureAnchor, type Measurable } from './measureAnchor';

export type TourStepProps = {
  close: () => void;
  next: () => void;
  currentStep: number;
  totalSteps: number;
};

export type TourStep = {
  name: string;
  component: ComponentType<TourStepProps>;
  beforeStep?: () => void;
};

// A view that carries an anchor name, and whether the screen it stands on is in front.
export type Anchor = { view: Measurable; isFocused: () => boolean };

type TourControls = {
  start: () => void;
  // Returns the way to take the view off the anchor list again.
  attach: (name: string, anchor: Anchor) => () => void;
};

const TourContext = createContext<TourControls>({
  start: () => undefined,
  attach: () => () => undefined,
});

export const useTourControls = () => useContext(TourContext);

// How often a running step looks for its anchor again: screens open, lists scroll and maps load
// after the preparation has navigated.
const MEASURE_EVERY_MS = 200;
// A step whose anchor never shows still offers its buttons, in the middle of the screen.
const ANCHOR_WAIT_MS = 3000;

type Shown = { index: number; frame: Frame | null; anchorMissing: boolean };

export function TourContainer({ steps, children }: { steps: TourStep[]; children?: ReactNode }) {
  // The list is built anew at each render; the buttons always act on the current one.
  const stepsRef = useRef(steps);
  useLayoutEffect(() => {
    stepsRef.current = steps;
  });
  const anchors = useRef(new Map<string, Anchor[]>());
  const rootRef = useRef<View>(null);
  const [shown, setShown] = useState<Shown | null>(null);

  // The step in front, kept beside the state so that a quick second press acts on the right one.
  const currentRef = useRef<number | null>(null);

  const show = useCallback((index: number | null) => {
    const step = index === null ? undefined : stepsRef.current[index];
    if (index === null || !step) {
      currentRef.current = null;
      setShown(null);
      return;
    }
    currentRef.current = index;
    step.beforeStep?.();
    setShown({ index, frame: null, anchorMissing: false });
  }, []);

  const controls = useMemo<TourControls>(
    () => ({
      start: () => show(0),
      attach: (name, anchor) => {
        const list = anchors.current.get(name) ?? [];
        anchors.current.set(name, [...list, anchor]);
        return () => {
          const rest = (anchors.current.get(name) ?? []).filter((item) => item !== anchor);
          anchors.current.set(name, rest);
        };
      },
    }),
    [show],
  );

  const index = shown?.index;
  const name = index === undefined ? undefined : steps[index]?.name;

  useEffect(() => {
    if (name === undefined) return undefined;
    let cancelled = false;
    const startedAt = Date.now();
    const look = async () => {
      const root = rootRef.current;
      const candidates = anchors.current.get(name) ?? [];
      const [origin, frames] = await Promise.all([
        root ? measureAnchor(root) : null,
        Promise.all(candidates.map(({ view }) => measureAnchor(view))),
      ]);
      if (cancelled) return;
      const found = chooseAnchor(
        frames.map((frame, at) => ({ frame, isFocused: candidates[at].isFocused() })),
        origin,
      );
      const missing = found === null && Date.now() - startedAt >= ANCHOR_WAIT_MS;
      setShown((current) => {
        if (!current || current.index !== index) return current;
        if (sameFrame(current.frame, found) && current.anchorMissing === missing) return current;
        return { ...current, frame: found, anchorMissing: missing };
      });
    };
    void look();
    const timer = setInterval(() => void look(), MEASURE_EVERY_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [name, index]);

  const close = useCallback(() => show(null), [show]);
  // From the last step this ends the tour.
  const next = useCallback(() => {
    if (currentRef.current !== null) show(currentRef.current + 1);
  }, [show]);

  const step = index === undefined ? undefined : steps[index];
  const StepComponent = step?.component;
  const frame = shown?.frame ?? null;

  return (
    <TourContext.Provider value={controls}>
      <View ref={rootRef} style={styles.root} collapsable={false} testID="tour-area">
        {children}
        {StepComponent && shown && (
          <View style={StyleSheet.absoluteFill} testID="tour-overlay">
            {/* Takes every touch: during the tour only the bubble's buttons act. */}
            <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
            {frame && (
              <View
                pointerEvents="none"
                testID="tour-spotlight"
                style={[
                  styles.spotlight,
                  { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
                ]}
              />
            )}
            {(frame || shown.anchorMissing) && (
              <View
                testID={`tour-step-${step.name}`}
                style={frame ? [styles.atAnchor, { left: frame.x, top: frame.y }] : styles.centred}
              >
                <StepComponent
                  close={close}
                  next={next}
                  currentStep={shown.index + 1}
                  totalSteps={steps.length}
                />
              </View>
            )}
          </View>
        )}
      </View>
    </TourContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  spotlight: {
    position: 'absolute',
    borderWidth: 2,
    borderRadius: 8,
    borderColor: COLORS.BLUE,
  },
  atAnchor: { position: 'absolute' },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
