import React from 'react';
import { useSelector } from 'react-redux';
import { topicNavigatorPropsSelector } from '../../store/topics/topics.selectors';
import { TopicNavigator } from './topic-navigator.component';

/** The "topic-navigator" screen: the navigator drawn from the topics slice. Stars change topics through the app root's star actions. */
export function TopicNavigatorContainer() {
  const props = useSelector(topicNavigatorPropsSelector);
  return <TopicNavigator {...props} />;
}
