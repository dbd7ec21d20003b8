// A page of the web preview that draws a form of the app's form kit with a media field, for the
// browser tests of the kit until the submission form hosts them: a required name, a media field
// of three slots (photos up to 40000000 bytes), a location field with its map and the submit button.
// The demo station's configuration is loaded first, so the location field's lookup finds the
// station's place, as the app's first start does.
/* global document */
'use strict';

const React = require('react');
const { AppRegistry, View } = require('react-native');
const v = require('valibot');
const { FormWrapper } = require('../../src/components/form/form-wrapper.component');
const { FormElement } = require('../../src/components/form/form-element.component');
const { requiredText } = require('../../src/components/form/form-schema');
const { ICON_FONT_FAMILY } = require('../../src/styles/icons');
const { Theme } = require('../../src/styles/theme');
const { store } = require('../../src/store/store');
const { stationActionFetchConfiguration } = require('../../src/store/station/station.actions');
const iconFontUrl = require('../../assets/fonts/halvo-mobile-apps-icons.ttf');

// The check and remove icons are glyphs of the app's icon font.
const iconFace = document.createElement('style');
iconFace.textContent = `@font-face { font-family: '${ICON_FONT_FAMILY}'; src: url(${iconFontUrl.default ?? iconFontUrl}) format('truetype'); }`;
document.head.appendChild(iconFace);

const h = React.createElement;

const schema = v.object({ name: requiredText('name') });
const initialValues = { name: '', image1: {}, image2: {}, image3: {}, location: {} };

function Harness() {
  const [didSubmit, setDidSubmit] = React.useState(false);
  return h(
    View,
    { testID: 'form-harness', style: { height: '100vh', padding: 16, backgroundColor: '#ffffff' } },
    h(FormWrapper, { initialValues, validationSchema: schema, didSubmit, theme: Theme.Light, onSubmit: () => undefined }, context =>
      h(
        View,
        null,
        h(FormElement, { ...context, type: 'text', name: 'name', label: 'Name', required: true, tabIndex: 0 }),
        h(FormElement, { ...context, type: 'media', name: 'image', label: 'Photos', quantity: 3, maxFileSizePhoto: 40000000, theme: Theme.Light }),
        h(FormElement, {
          ...context,
          type: 'location',
          name: 'location',
          label: 'Where Was It Taken?',
          fromImage: 'image1',
          useCurrentLocationButton: true,
          useMap: true,
          theme: Theme.Light,
        }),
        h(FormElement, { ...context, type: 'submit', name: 'submit', label: 'Submit', onPress: () => setDidSubmit(true) }),
      ),
    ),
  );
}

AppRegistry.registerComponent('form-harness', () => Harness);
Promise.resolve(store.dispatch(stationActionFetchConfiguration()))
  .catch(() => undefined)
  .then(() => AppRegistry.runApplication('form-harness', { rootTag: document.getElementById('root') }));
