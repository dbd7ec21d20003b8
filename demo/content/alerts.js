// The demo in-app messages of the alert stack. The web preview adds them at start
// (web/demo-alerts.js), so this file runs in the browser too and needs nothing of Node. The
// weather message names the demo station's flood warning (demo/content/severe-weather.js).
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

module.exports = { IN_APP_MESSAGES };
