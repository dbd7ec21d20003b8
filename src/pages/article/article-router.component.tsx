import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import { requestAppRating } from '../../services/app-review/app-rating.service';
import { useFetchArticleById } from '../../services/article/use-fetch-article.hook';
import { enableRatingPromptSelector } from '../../store/station/station.selectors';
import { defaultClassification } from '../../utils/classification.utils';
import { recordOf } from '../../utils/object.utils';
import { ArticlePageC } from './article-page.component';
import { LongformPage } from './longform-page.component';

/**
 * The screen of the "article" route: loads the routed story and shows it in the story pager, or
 * a long-form story in the long-form page; the page frame's spinner until the story is there.
 */
export function ArticleRouter() {
  const route = useRoute();
  const navigation = useNavigation();
  const id = String(recordOf(route.params).id ?? '');
  const enableRatingPrompt = useSelector(enableRatingPromptSelector);
  const { data, isLoading, reload } = useFetchArticleById(id);

  useEffect(() => {
    void requestAppRating(enableRatingPrompt);
  }, [enableRatingPrompt]);

  if (!data) {
    return <PageWrapper components={[]} bannerAdUnitID={AdUnitId.BlankATF} adUnitClassification={defaultClassification} refreshAd={false} pageId={id} />;
  }
  if (data.articleType === 'longform') return <LongformPage route={route} navigation={navigation} articleData={data} reloadArticle={reload} isLoading={isLoading} />;
  return <ArticlePageC route={route} initialArticleData={data} isLoading={isLoading} reloadInitialArticle={reload} />;
}
