import { showModalAlert } from '../../platform/modal-alert';

/** The map view's press event of an overlay: the tapped feature. */
export type AlertPressEvent = { feature?: { properties?: Record<string, unknown> | null } | null };

/**
 * The title and text an overlay feature's tap shows; nothing without a headline. A headline that
 * begins with the description loses it and is trimmed.
 */
export function alertPressMessage(properties: Record<string, unknown> | null | undefined): { title: string; message: string } | undefined {
  const headline = properties?.headlineText;
  if (typeof headline !== 'string' || headline === '') return undefined;
  const description = typeof properties?.eventDescription === 'string' ? properties.eventDescription : '';
  const message = description !== '' && headline.startsWith(description) ? headline.slice(description.length).trim() : headline;
  return { title: description, message };
}

/** The press handler of every overlay: a modal alert with the feature's description and headline. */
export function onAlertPress(event: AlertPressEvent): void {
  const shown = alertPressMessage(event?.feature?.properties);
  if (shown) showModalAlert(shown.title, shown.message);
}
