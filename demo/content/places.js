// The places service of the demo station: autocomplete and place details for a handful of
// towns, answered in the places service's own JSON shapes. Every request must carry the demo
// station's places key.
'use strict';

const DEMO_PLACES_KEY = 'demo-places-key-000000000000000000000000';

const PLACES = [
  { id: 'demo-place-riverton', address: 'Riverton, WY 82501, USA', lat: 43.0249, lng: -108.3801 },
  { id: 'demo-place-lakewood', address: 'Lakewood, CO 80226, USA', lat: 39.7047, lng: -105.0814 },
  { id: 'demo-place-greenville', address: 'Greenville, SC 29601, USA', lat: 34.8526, lng: -82.394 },
  { id: 'demo-place-fairview', address: 'Fairview, TN 37062, USA', lat: 35.9817, lng: -87.1214 },
  { id: 'demo-place-madison', address: 'Madison, WI 53703, USA', lat: 43.0731, lng: -89.4012 },
  { id: 'demo-place-springfield', address: 'Springfield, IL 62701, USA', lat: 39.7817, lng: -89.6501 },
];

/** Autocomplete: the places whose address holds the input (any case), at most five. */
function autocomplete(input) {
  const text = String(input || '').trim().toLowerCase();
  const predictions = text
    ? PLACES.filter(place => place.address.toLowerCase().includes(text))
        .slice(0, 5)
        .map(place => {
          const [main, ...rest] = place.address.split(', ');
          return {
            description: place.address,
            place_id: place.id,
            structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
            types: ['locality', 'political', 'geocode'],
          };
        })
    : [];
  return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
}

/** Details of one place, or the service's not-found answer. */
function details(placeId) {
  const place = PLACES.find(candidate => candidate.id === placeId);
  if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
  return {
    status: 'OK',
    html_attributions: [],
    result: {
      place_id: place.id,
      name: place.address.split(', ')[0],
      formatted_address: place.address,
      geometry: { location: { lat: place.lat, lng: place.lng } },
    },
  };
}

/** The answer of a places request (`kind` "autocomplete" or "details"), as status and JSON. */
function placesAnswer(kind, query) {
  if (query('key') !== DEMO_PLACES_KEY) return [200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }];
  if (kind === 'autocomplete') return [200, autocomplete(query('input'))];
  return [200, details(query('placeid'))];
}

module.exports = { DEMO_PLACES_KEY, PLACES, placesAnswer };
