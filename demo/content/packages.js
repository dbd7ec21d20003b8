// Demo package content that items.js does not hold: a post of the station's social-media feed
// as the content API sends it. No card formats that type, so a package that opens with it
// shows that the post is left out and the next story leads the package.
'use strict';

const socialMediaPost = id => ({
  id,
  siteId: '1',
  type: 'social-media',
  title: 'Readers share their first trail rides',
  shortDescription: 'Posts from the riverfront trail opening weekend.',
  section: 'community',
  subsection: '',
  topic: '',
  subtopic: '',
  classificationFriendlyName: 'Community',
  dateUpdated: '2025-06-02T14:00:00Z',
  datePublished: '2025-06-02T14:00:00Z',
});

module.exports = { socialMediaPost };
