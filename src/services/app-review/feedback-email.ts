import {
  ENVIRONMENT_APP_VERSION,
  ENVIRONMENT_CALL_LETTERS,
  ENVIRONMENT_DEFAULT_FEEDBACK_EMAIL,
} from '../../config/environment';
import { deviceInfo } from '../../platform/device-info';
import { linking } from '../../platform/linking';
import { showModalAlert } from '../../platform/modal-alert';
import { externalLinks } from '../../store/station/station.selectors';
import { store } from '../../store/store';

const MAILTO = 'mailto:';
const INDENT = '    ';

/**
 * The station's feedback address without "mailto:"; the group's default address when the station
 * gives none, or one without an "@" after its first character.
 */
export function getFeedbackEmailAddress(configured: unknown = externalLinks(store.getState())?.feedback): string {
  const address = typeof configured === 'string' && configured.indexOf('@', 1) > 0 ? configured : ENVIRONMENT_DEFAULT_FEEDBACK_EMAIL;
  return address.startsWith(MAILTO) ? address.slice(MAILTO.length) : address;
}

/** Three blank lines for the user's words, then the device lines. */
function feedbackEmailBody(): string {
  const lines = [
    'Device Manufacturer: ' + deviceInfo.getManufacturer(),
    'Device Model: ' + deviceInfo.getModel(),
    'OS: ' + deviceInfo.getSystemName() + ' ' + deviceInfo.getSystemVersion(),
  ];
  return '\n\n\n' + lines.map(line => INDENT + line + '\n').join('') + INDENT;
}

/** The feedback mail as a "mailto:" link, to the given address or the one of the station data in the store. */
export function getFeedbackEmailUrl(address: string = getFeedbackEmailAddress()): string {
  const subject = 'App Feedback for ' + ENVIRONMENT_CALL_LETTERS + ' version ' + ENVIRONMENT_APP_VERSION;
  return (
    MAILTO +
    address +
    '?subject=' +
    encodeURIComponent(subject) +
    '&body=' +
    encodeURIComponent(feedbackEmailBody())
  );
}

/** Opens the feedback mail in the mail app; without one, tells the user the address. */
export async function sendFeedbackEmail(): Promise<void> {
  const url = getFeedbackEmailUrl();
  if (await linking.canOpenURL(url)) {
    await linking.openURL(url).catch(error => console.log('Feedback mail did not open', String(error)));
    return;
  }
  showModalAlert(
    'Sorry, it appears you do not have a mail app setup. Please send your feedback to ' + getFeedbackEmailAddress(),
  );
}
