// Interim: the long-form story page with its chapter bar, until its own issue builds it here under
// this name. It draws the story's rows in the page frame, laid out as a long-form page.
import React from 'react';
import { PageWrapper } from '../../components/page-wrapper/page-wrapper.component';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import type { ArticleData } from '../../services/article/article.types';
import { HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';

export interface LongformPageProps {
  articleData: ArticleData;
  reloadArticle: () => void;
  isLoading: boolean;
}

export function LongformPage({ articleData, reloadArticle, isLoading }: LongformPageProps) {
  return (
    <HLVScreenContextProvider2 isRefreshing={isLoading} refreshScreen={reloadArticle} adContentUrl={articleData.desktopUrl}>
      <PageWrapper
        components={articleData.components}
        pageId={articleData.id}
        articleType={articleData.articleType}
        bannerAdUnitID={AdUnitId.ArticleATF}
        adUnitClassification={articleData.classification}
        refreshAd
      />
    </HLVScreenContextProvider2>
  );
}
