import { createElement, type ComponentType } from 'react';
import { log } from '../../platform/log';

type TextModule = { default: ComponentType<Record<string, unknown>> & { fontScalingOff?: true } };

// React no longer reads default props of function components, so the toolkit's text views
// are swapped for ones that default the flag to off. Every `Text` / `TextInput` taken from
// 'react-native' after this gets the wrapped view; a screen can still opt in explicitly.
function defaultFontScalingOff(module: TextModule, name: string) {
  const Base = module.default;
  if (Base.fontScalingOff) return;
  const WithoutFontScaling = Object.assign(
    (props: Record<string, unknown>) => createElement(Base, { allowFontScaling: false, ...props }),
    Base,
    { displayName: name, fontScalingOff: true as const },
  );
  try {
    module.default = WithoutFontScaling;
  } catch (error) {
    log.debug(`Font scaling left on for ${name}:`, error);
  }
}

export function switchFontScalingOff() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  defaultFontScalingOff(require('react-native/Libraries/Text/Text'), 'Text');
  defaultFontScalingOff(
    require('react-native/Libraries/Components/TextInput/TextInput'),
    'TextInput',
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
