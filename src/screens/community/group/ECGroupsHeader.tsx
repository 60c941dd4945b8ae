import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Header } from '../../../components/header/Header';

export type ECGroupsHeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  backgroundIsTransparent?: boolean;
  iconBack?: ReactNode;
  iconRight?: ReactNode;
  handleOnBack?: () => void;
  onBack?: () => void;
  includeAutoActivationBanner?: boolean;
};

// The group screens' bar: the shared header, always with a back control, never the drawer.
export function ECGroupsHeader({ title, ...props }: ECGroupsHeaderProps) {
  return <Header title={title || undefined} {...props} />;
}
