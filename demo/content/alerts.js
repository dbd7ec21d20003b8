// The demo alerts: the in-app messages of the alert stack and a severe-weather alert for the saved
// place. The web preview adds them at start (web/demo-alerts.js), so this file runs in the
// browser too and needs nothing of Node.
'use strict';

/** The in-app messages of the alert stack, oldest first, as a foreground push would add them. */
const IN_APP_MESSAGES = [
  {
    id: '1767000000001',
    title: 'Traffic',
    message: 'Interstate 80 closed near East Harlan after multi-vehicle crash',
    icon: 'article',
    href: 'https://www.zkvr7.example/news/local/i-80-closed-east-harlan-crash/',
    destinationType: 'article',
    payload: {},
  },
  {
    id: '1767000000002',
    title: 'Community',
    message: 'Boil-water advisory lifted for north Millbrook',
    icon: 'home',
    destinationType: 'front',
    payload: {},
  },
  {
    id: '1767000000003',
    title: 'Flood Warning',
    message: 'Flood Warning for Millbrook Valley until tomorrow evening',
    destinationType: 'weatherAlert',
    payload: { key: 'demo-flood-warning', alertType: 'Flood Warning' },
  },
];

/** The stored severe-weather record of the saved place, its alert active for two days from `nowMs`. */
function severeWeatherRecord(nowMs) {
  return {
    lastUpdated: new Date(nowMs).toISOString(),
    locationFriendlyName: 'millbrook valley',
    alerts: [
      {
        key: 'demo-flood-warning',
        alertType: 'Flood Warning',
        headline: 'Flood Warning for Millbrook Valley',
        isActive: true,
        startTimestamp: nowMs - 3600000,
        endTimestamp: nowMs + 2 * 86400000,
      },
      // Ended yesterday and already seen: marking it viewed again reads the record into the app.
      { key: 'demo-wind-advisory', alertType: 'Wind Advisory', isActive: false, viewed: true, endTimestamp: nowMs - 86400000 },
    ],
    views: [],
  };
}

module.exports = { IN_APP_MESSAGES, severeWeatherRecord };
