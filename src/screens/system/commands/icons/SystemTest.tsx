import { Path } from 'react-native-svg';

import { createIcon } from '../../../../components/icons/createIcon';
import { COLORS } from '../../../../theme';

// A sprinkler head with a check: a short test run.
export const SystemTest = createIcon('SystemTest', { color: COLORS.BLUE, named: true }, (color) => (
  <>
    <Path
      d="M12 21v-7M9 14h6M12 11V9M7.5 7.5L6 6M16.5 7.5L18 6M12 6V3"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
    <Path
      d="M15.5 18.5l1.8 1.8 3.2-3.6"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
