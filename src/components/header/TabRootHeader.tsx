import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PropertiesSelectorButton } from '../dashboard/PropertiesSelectorButton';
import { NotificationsIcon } from '../status/NotificationsIcon';
import { Header } from './Header';

// The header of a tab's first screen: the drawer, the home picker and the bell, over the content.
export function TabRootHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Header
      backgroundIsTransparent
      hasDrawer
      includeAutoActivationBanner
      title={
        <PropertiesSelectorButton onPress={() => navigation.navigate('property-selector-stack')} />
      }
      iconRight={<NotificationsIcon />}
    />
  );
}
