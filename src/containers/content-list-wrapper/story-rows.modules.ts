// The rows only stories and a few later screens draw (see `story-rows.ts`).
export { ArticleHeaderComponent } from '../../components/article-header/article-header.component';
export { BodyVisualMediumComponent } from '../../components/body-visual-medium/body-visual-medium.component';
export { ChapterHeading } from '../../components/chapter-heading/chapter-heading.component';
export { EmbedFromHtmlComponent } from '../../components/embed-from-html/embed-from-html.component';
export { ArticleFactraClaim } from '../../components/factra/article-factra-claim.component';
export { FactraSocialShare } from '../../components/factra/factra-social-share.component';
export { HeroAsset } from '../../components/hero-asset/hero-asset.component';
export { LongformChapterBar } from '../../components/longform/longform-chapter-bar.component';
export { LongformSponsorBar } from '../../components/longform/longform-sponsor-bar.component';
export { ParagraphFromHtml } from '../../components/paragraph-from-html/paragraph-from-html.component';
export { ParagraphFromHtmlWithDropCap } from '../../components/paragraph-from-html/paragraph-from-html-with-drop-cap.component';
export { PathingModuleComponent } from '../../components/pathing-module/pathing-module.component';
export { RelatedContent } from '../../components/related-content/related-content.component';
export { SevereWeatherDetail } from '../../components/severe-weather-detail/severe-weather-detail.component';
export { TaboolaModule } from '../../components/taboola/taboola-module.component';
