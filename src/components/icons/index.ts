export type { IconProps } from './types';
export { ArrowBottomIcon } from './ArrowBottomIcon';
export { ArrowIcon } from './ArrowIcon';
export { BackArrow } from './BackArrow';
export { Check } from './Check';
export { ChecklistIcon } from './ChecklistIcon';
export { CheckBoxEmptyIcon } from './CheckBoxEmptyIcon';
export { CheckBoxFilledIcon } from './CheckBoxFilledIcon';
export { CheckmarkIcon } from './CheckmarkIcon';
export { DownArrow } from './DownArrow';
export { GreenBackArrow } from './GreenBackArrow';
export { HamburgerIcon } from './HamburgerIcon';
export { MegaphoneIcon } from './MegaphoneIcon';
export { NavigationBackArrow } from './NavigationBackArrow';
export { PasswordHiddenIcon } from './PasswordHiddenIcon';
export { PasswordVisibleIcon } from './PasswordVisibleIcon';
export { SymbolRightArrow } from './SymbolRightArrow';
export { Attention } from './Attention';
export { Warning } from './Warning';
export { XClose } from './XClose';
export { ChecklistIconTour } from './ChecklistIconTour';
export { CommunityActive } from './CommunityActive';
export { CommunityIconTour } from './CommunityIconTour';
export { CommunityInactive } from './CommunityInactive';
export { DefenseSystemIconTour } from './DefenseSystemIconTour';
export { HomeActive } from './HomeActive';
export { HomeIconTour } from './HomeIconTour';
export { HomeInactive } from './HomeInactive';
export { HouseShieldBlue } from './HouseShieldBlue';
export { HouseShieldRed } from './HouseShieldRed';
export { HouseShieldYellow } from './HouseShieldYellow';
export { MapActive } from './MapActive';
export { MapIconTour } from './MapIconTour';
export { MapInactive } from './MapInactive';
export { NotificationsIcon } from './NotificationsIcon';
export { NotificationsIconTour } from './NotificationsIconTour';
export { PrimaryLogoLight } from './PrimaryLogoLight';
export { SprinklerActive } from './SprinklerActive';
export { SprinklerInactive } from './SprinklerInactive';
export { PrimaryLogoLight as LogoIcon } from './PrimaryLogoLight';
export { QuestionMark } from './QuestionMark';
export { NotificationPermissionIcon } from './NotificationPermissionIcon';
export { AppTrackingPermissionIcon } from './AppTrackingPermissionIcon';
export { EmailLetter } from './EmailLetter';
export { InfoIcon } from './InfoIcon';
export { ShareIcon } from './ShareIcon';
export { SprinklerPlainIcon } from './SprinklerPlainIcon';
export { WindIcon } from './WindIcon';
export { Trash } from './Trash';
export {
  AirQualityNotificationIcon,
  CampaignManagerNotificationIcon,
  FireDangerIndexNotificationIcon,
  FireNotificationIcon,
  FireWeatherNotificationIcon,
  GroupNotificationIcon,
  NOTIFICATION_ICONS,
  NotificationIcon,
  notificationIconName,
  RedFlagWarningNotificationIcon,
  SprinklerNotificationIcon,
} from './notificationIcons';
export { SecondaryLogoLight } from './SecondaryLogoLight';
export { ReferFriend } from './ReferFriend';
export { TryNowIcon } from './TryNowIcon';
export { TourBubble, TourBubbleRight, TourBubbleUp } from './TourBubble';
