import { Path, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS } from '../../theme';
import { createIcon } from './createIcon';

// The light logo: shielded house over the app's name.
export const PrimaryLogoLight = createIcon(
  'PrimaryLogoLight',
  { color: COLORS.WHITE, width: 280, height: 200, viewBox: '0 0 280 200', named: true },
  (color) => (
    <>
      <Path d="M140 18l46 16v36c0 30-20 52-46 63-26-11-46-33-46-63V34z" fill={COLORS.BLUE} />
      <Path
        d="M116 82l24-21 24 21v25a2 2 0 0 1-2 2h-13V92h-18v17h-13a2 2 0 0 1-2-2z"
        fill={color}
      />
      <SvgText
        x={140}
        y={178}
        fill={color}
        fontSize={30}
        fontFamily={FONTS.RALEWAY_EXTRA_BOLD}
        fontWeight="800"
        textAnchor="middle"
        letterSpacing={6}
      >
        HALVENOR
      </SvgText>
    </>
  ),
);
