/*
 * Checks that the hooks, state, utils and navigation collections export the very objects their
 * source modules define. A table of name, offered value and own value is built while the module
 * loads, and one test runs for each row. Identity matters most for contexts: a second context
 * object would leave its consumers blind to the provider of the first.
 */
import * as navigation from './navigation';
import * as hooks from '../hooks';
import * as contexts from '../state';
import * as utils from '../utils';
import * as realtime from '../realtime';
import * as commands from '../realtime/commands';
import * as auth from '../state/auth';
import * as checklists from '../state/checklists';
import * as groups from '../state/groups';
import * as map from '../state/map';
import * as notifications from '../state/notifications';
import * as properties from '../state/properties';
import * as push from '../state/push';
import * as user from '../state/user';
import * as controllerStatus from '../screens/system/status/controllerStatus';
import { parseUrl } from '../navigation/parseUrl';
import { useInitialURL } from '../navigation/useInitialURL';
import { NavigationService } from '../navigation/NavigationService';
import { NavigationContainer } from './navigation/RootNavigation';
import { linking } from './navigation/linking';
import { TabNavigation } from './navigation/TabNavigation';
import { SCREEN_NAMES, STACK_NAMES } from '../navigation/routeNames';

/**
 * Loose typing allows lookup by string, so a misspelled name compiles and yields undefined; the
 * defined check in the tests catches it.
 */
type Module = Record<string, unknown>;

// Each collection hands out its modules' own objects, never wrappers.
const offers = (collection: Module, source: Module, names: string[]) =>
  names.map((name) => [name, collection[name], source[name]] as const);

/**
 * For example, offers(hooks, auth, ['useLoginUser']) adds the row ['useLoginUser',
 * hooks.useLoginUser, auth.useLoginUser]. Single imports are wrapped in an object literal so the
 * same helper can look them up by name. The command hooks and the controller status functions are
 * listed from their modules' keys, so a new one there fails here until its collection exports it
 * too.
 */
const cases = [
  ...offers(hooks, push, ['PushNotificationProvider', 'usePushNotifications']),
  ...offers(hooks, { useInitialURL }, ['useInitialURL']),
  ...offers(hooks, realtime, [
    'useWebsocketChannel',
    'ClearStateAction',
    'useWebsocketMultipleChannels',
    'ClearStateMultipleChannelAction',
    'useChannelPushRequest',
  ]),
  ...offers(hooks, notifications, ['useNotification']),
  ...offers(hooks, notifications, ['useMarkNotificationRead', 'useMarkAllNotificationsRead']),
  ...offers(hooks, auth, [
    'useLoginUser',
    'useLoginPasswordlessUser',
    'useRequestForgotPassword',
    'useResetPassword',
    'useRegisterNewUser',
    'useValidateEmailLoginToken',
  ]),
  ...offers(
    hooks,
    commands,
    Object.keys(commands).filter((name) => name.startsWith('use')),
  ),
  ...offers(hooks, groups, ['useEmergencyGroup']),
  ...offers(contexts, realtime, ['SocketProvider', 'SocketContext', 'useSocketContext']),
  ...offers(contexts, notifications, [
    'NotificationsProvider',
    'NotificationsContext',
    'useNotificationsContext',
  ]),
  ...offers(contexts, auth, ['AuthProvider', 'AuthContext', 'useAuthContext']),
  ...offers(contexts, groups, [
    'EmergencyGroupsProvider',
    'EmergencyGroupsContext',
    'useEmergencyGroupsContext',
  ]),
  ...offers(contexts, map, ['MapProvider', 'MapContext', 'useMapContext']),
  ...offers(contexts, properties, [
    'PropertiesProvider',
    'PropertiesContext',
    'usePropertiesContext',
    'SelectedPropertyProvider',
    'SelectedPropertyContext',
    'useSelectedPropertyContext',
  ]),
  ...offers(contexts, user, ['UserProvider', 'UserContext', 'useUserContext']),
  ...offers(contexts, checklists, [
    'ChecklistsProvider',
    'ChecklistsContext',
    'useChecklistsContext',
  ]),
  ...offers(utils, { parseUrl }, ['parseUrl']),
  ...offers(utils, realtime, ['updateArray', 'updateObject']),
  ...offers(utils, notifications, ['NOTIFICATION_CONFIGS']),
  ...offers(
    utils,
    controllerStatus,
    Object.keys(controllerStatus).filter(
      (name) => typeof (controllerStatus as Module)[name] === 'function',
    ),
  ),
  ...offers(
    navigation,
    { NavigationService, SCREEN_NAMES, STACK_NAMES, TabNavigation, NavigationContainer, linking },
    [
      'NavigationService',
      'SCREEN_NAMES',
      'STACK_NAMES',
      'TabNavigation',
      'NavigationContainer',
      'linking',
    ],
  ),
];

describe('collection modules', () => {
  it.each(cases)('%s is its own module’s object', (_, offered, own) => {
    // Needed before the identity check: a name absent from both modules would compare undefined
    // with undefined and pass.
    expect(own).toBeDefined();
    expect(offered).toBe(own);
  });

  it('the navigation collection offers the drawer', () => {
    // Tests the type only, so a wrapping function component would pass, while a React.lazy object
    // would not.
    expect(typeof navigation.DrawerNavigation).toBe('function');
  });
});
