/*
 * Checks the title and message a pressed alert feature hands to the native dialog, and that an
 * event without a headline opens none. A spy takes the place of `Alert.alert` during each test, so
 * no dialog opens and no calls carry over.
 */
import { Alert } from 'react-native';
import { onAlertPress } from '../radar-alert-press';

describe('onAlertPress', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each([
    ['a headline beginning with the description shows the rest', 'Tornado Warning', 'Tornado Warning  until 6 PM ', 'until 6 PM'],
    ['a headline holding the description only later is shown whole', 'Tornado Warning', 'Until 6 PM: Tornado Warning', 'Until 6 PM: Tornado Warning'],
    ['a headline without the description is shown whole', 'Flood Watch', 'Rivers rising', 'Rivers rising'],
    ['no description: an empty title and the whole headline', undefined, 'Rivers rising', 'Rivers rising'],
  ])('%s', (_name, eventDescription, headlineText, message) => {
    onAlertPress({ feature: { properties: { eventDescription, headlineText } } });
    // In the first row the leading "Tornado Warning" and the outer spaces are cut, leaving "until
    // 6 PM"; a missing description becomes an empty title.
    expect(alert).toHaveBeenCalledWith(eventDescription ?? '', message);
  });

  it.each([
    ['no headline', { feature: { properties: { eventDescription: 'Tornado Warning' } } }],
    ['no properties', { feature: {} }],
    ['no feature', {}],
  ])('opens nothing for %s', (_name, event) => {
    onAlertPress(event);
    expect(alert).not.toHaveBeenCalled();
  });
});
