// The demo station's web address. The content answers name the station's site by its public
// address; served over HTTP the demo station puts its own small site there (demo/site.js, on a
// port of its own), so that every web page the app opens from them loads in the preview. Runs
// in the browser too.
'use strict';

const STATION_SITE_URL = 'https://www.zkvr7.example/';
// As the address is written in JSON, also with its slashes escaped.
const WRITTEN_FORMS = [STATION_SITE_URL, STATION_SITE_URL.replace(/\//g, '\\/')];

/** `text` with every address on the station's site moved to the demo site at `siteUrl` ("http://127.0.0.1:8091/"). */
function onDemoSite(text, siteUrl) {
  if (typeof text !== 'string' || !siteUrl) return text;
  return WRITTEN_FORMS.reduce(
    (result, form, index) => result.split(form).join(index === 0 ? siteUrl : siteUrl.replace(/\//g, '\\/')),
    text,
  );
}

module.exports = { STATION_SITE_URL, onDemoSite };
