// The rows only stories and a few later screens draw, in one chunk loaded after the start code
// (while the splash shows): the HTML parser and renderer, the story media, the story-end rows.
import { deferredComponent } from '../../platform/deferred-component';

/**
 * The import sits in a function, so this line requests nothing by itself. All fifteen loaders
 * below name the same module, which the bundler's module cache loads and evaluates once, however
 * many rows ask for it. The chunk name is the same one the browser build's feature prompt uses, so
 * webpack puts both into one chunk.
 */
const storyRows = () => import(/* webpackChunkName: "later" */ './story-rows.modules');

/**
 * import() resolves to the module's whole namespace, so each loader picks its one component out of
 * it. The names exported here have to match those in story-rows.modules: the phone file re-exports
 * that module with a star and picks up a new row by itself, while this list needs a line added by
 * hand.
 */
export const ArticleHeaderComponent = deferredComponent(() => storyRows().then(rows => rows.ArticleHeaderComponent));
export const BodyVisualMediumComponent = deferredComponent(() => storyRows().then(rows => rows.BodyVisualMediumComponent));
export const ChapterHeading = deferredComponent(() => storyRows().then(rows => rows.ChapterHeading));
export const EmbedFromHtmlComponent = deferredComponent(() => storyRows().then(rows => rows.EmbedFromHtmlComponent));
export const ArticleFactraClaim = deferredComponent(() => storyRows().then(rows => rows.ArticleFactraClaim));
export const FactraSocialShare = deferredComponent(() => storyRows().then(rows => rows.FactraSocialShare));
export const HeroAsset = deferredComponent(() => storyRows().then(rows => rows.HeroAsset));
export const LongformChapterBar = deferredComponent(() => storyRows().then(rows => rows.LongformChapterBar));
export const LongformSponsorBar = deferredComponent(() => storyRows().then(rows => rows.LongformSponsorBar));
export const ParagraphFromHtml = deferredComponent(() => storyRows().then(rows => rows.ParagraphFromHtml));
export const ParagraphFromHtmlWithDropCap = deferredComponent(() => storyRows().then(rows => rows.ParagraphFromHtmlWithDropCap));
export const PathingModuleComponent = deferredComponent(() => storyRows().then(rows => rows.PathingModuleComponent));
export const RelatedContent = deferredComponent(() => storyRows().then(rows => rows.RelatedContent));
export const SevereWeatherDetail = deferredComponent(() => storyRows().then(rows => rows.SevereWeatherDetail));
export const TaboolaModule = deferredComponent(() => storyRows().then(rows => rows.TaboolaModule));
