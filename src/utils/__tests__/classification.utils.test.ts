/*
 * Checks how a classification becomes a slash-separated path and how an unknown value is read into
 * its four levels. The path runs from section to subtopic and stops at the first level that is
 * empty, missing or a dot segment. Levels are percent-encoded one by one, so a slash inside a
 * level cannot pass for a separator.
 */
import { defaultClassification, parseClassificationIntoPath, readClassification } from '../classification.utils';

describe('parseClassificationIntoPath', () => {
  it.each([
    [{ section: 'news', subsection: 'local', topic: 'crime', subtopic: '' }, 'news/local/crime'],
    [{ section: 'news', subsection: 'local', topic: 'crime', subtopic: 'court' }, 'news/local/crime/court'],
    [{ section: 'news', subsection: '', topic: 'crime', subtopic: 'court' }, 'news'],
    [{ section: '', subsection: 'local', topic: '', subtopic: '' }, ''],
    [{ section: 'weather' }, 'weather'],
    [defaultClassification, ''],
    [null, ''],
    [undefined, ''],
    // Each level is one path segment: nothing in it can end the path or walk out of it.
    [{ section: 'news#', subsection: 'local' }, 'news%23/local'],
    [{ section: 'news?subscription-key=x&y=' }, 'news%3Fsubscription-key%3Dx%26y%3D'],
    [{ section: 'news', subsection: 'a/b' }, 'news/a%2Fb'],
    [{ section: 'news', subsection: 'local news' }, 'news/local%20news'],
    [{ section: 'news', subsection: '..', topic: 'crime' }, 'news'],
    [{ section: '.', subsection: 'local' }, ''],
  ])('%j gives %j', (classification, expected) => {
    // A gap ends the path instead of closing up: with an empty subsection, "crime" and "court" are
    // dropped and the result is "news".
    expect(parseClassificationIntoPath(classification)).toBe(expected);
  });
});

describe('readClassification', () => {
  it.each<[string, unknown, object]>([
    ['all four levels', { section: 'news', subsection: 'local', topic: 'crime', subtopic: 'court', title: 'x' }, { section: 'news', subsection: 'local', topic: 'crime', subtopic: 'court' }],
    ['levels that are not texts', { section: 'news', subsection: 7, topic: null, subtopic: ['a'] }, { section: 'news', subsection: '', topic: '', subtopic: '' }],
    ['a list', ['news'], defaultClassification],
    ['nothing', undefined, defaultClassification],
    ['a text', 'news', defaultClassification],
  ])('reads %s', (_name, value, expected) => {
    // `toStrictEqual` tells an empty text from a missing or undefined level, so an unusable level
    // must come back as ''.
    expect(readClassification(value)).toStrictEqual({ ...expected });
  });
});
