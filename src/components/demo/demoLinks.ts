import { LEAD_FORM_URL, Support } from '../../config';
import { Device } from '../../utils/device';

// Opened without waiting: a link that cannot open leaves the demo where it is.
export const openLeadForm = () => void Device.openUrl(LEAD_FORM_URL);
export const openReferral = () => void Device.openUrl(Support.referralUrl);
