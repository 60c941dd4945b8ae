// The one place screens take shared components from.
export { Text } from './Text';
export { Button, SmallButton, iconDisplayEnum } from './buttons';
export { Link } from './Link';
export { Card } from './Card';
export { ListItem } from './ListItem';
export { Divider } from './Divider';
export { Input } from './Input';
export { Checkbox } from './Checkbox';
export { PopupModal } from './modals/PopupModal';
export { SuccessfullyModal } from './modals/SuccessfullyModal';
export { GenericErrorModal } from './modals/GenericErrorModal';
export { AddressPicker } from './AddressPicker';
export { Footer } from './TermsOfUse/Footer';
export { SplashAnimation } from './animations/SplashAnimation';
