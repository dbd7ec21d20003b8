import { defaultClassification, parseClassificationIntoPath } from '../classification.utils';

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
  ])('%j gives %j', (classification, expected) => {
    expect(parseClassificationIntoPath(classification)).toBe(expected);
  });
});
