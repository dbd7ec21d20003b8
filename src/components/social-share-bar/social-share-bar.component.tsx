// The row of four share buttons (Facebook, Twitter, text message, e-mail), each going straight
// to its target after the share-tap event and the GA4 share click of its content type.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { shareTapAnalytics, shareText, type ShareRequest } from '../../services/content/share-and-analytics-track';
import { email, facebook, sms, twitter } from '../../services/content/share-targets';
import { COLOR } from '../../styles/colors';
import { Icon, ICON, IconSize, type IconName } from '../../styles/icons';

export interface SocialShareBarProps {
  share: ShareRequest;
  layoutUrl?: string;
  colored: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentType: 'article' | 'gallery' | 'video';
}

type ShareFamily = (name: string, category: string, label: string, record: ShareRequest['customDimensions']) => void;

/** The GA4 event family of a content type; anything unknown reports as non-content. */
function shareEventFamily(contentType: unknown): ShareFamily {
  switch (contentType) {
    case 'article':
      return (...args) => AnalyticsServiceGA4.trackArticleEvents(...args);
    case 'gallery':
      return (...args) => AnalyticsServiceGA4.trackGalleryEvents(...args);
    case 'video':
      return (...args) => AnalyticsServiceGA4.trackVideoEvents(...args);
    default:
      return (...args) => AnalyticsServiceGA4.trackNonContentEvents(...args);
  }
}

const SHARE_BUTTON_COLOR = { facebook: '#0070f5', twitter: '#1ea1f1', colored: '#455b6d' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { padding: 10 },
});

interface ShareButton {
  key: string;
  label: string;
  accessibilityLabel: string;
  icon: IconName;
  color: string;
  send: () => Promise<void>;
}

function buttonsOf({ share, layoutUrl, colored, contentType }: SocialShareBarProps): ShareButton[] {
  const title = shareText(share?.title);
  const message = shareText(share?.message);
  const url = shareText(share?.url) ?? '';
  const social = share?.social;
  const glyphColor = colored ? SHARE_BUTTON_COLOR.colored : COLOR.WHITE;
  return [
    {
      key: 'facebook',
      label: 'facebook',
      accessibilityLabel: 'Share on Facebook',
      icon: ICON.FACEBOOK,
      color: SHARE_BUTTON_COLOR.facebook,
      send: () =>
        facebook(
          shareText(social?.facebook?.title) ?? title ?? '',
          shareText(social?.facebook?.description) ?? message ?? '',
          url,
          shareText(social?.facebook?.imageUrl) ?? layoutUrl,
        ),
    },
    {
      key: 'twitter',
      label: 'twitter',
      accessibilityLabel: 'Share on Twitter',
      icon: ICON.TWITTER,
      color: SHARE_BUTTON_COLOR.twitter,
      send: () =>
        twitter(url, `${shareText(social?.twitter?.title) ?? title ?? ''} - ${shareText(social?.twitter?.description) ?? message ?? ''}`),
    },
    {
      key: 'sms',
      label: 'text',
      accessibilityLabel: 'Share by text message',
      icon: ICON.SMS,
      color: glyphColor,
      send: () => sms(title ?? '', message ?? '', url, shareText(social?.facebook?.imageUrl) ?? layoutUrl),
    },
    {
      key: 'email',
      label: 'email',
      accessibilityLabel: 'Share by email',
      icon: ICON.EMAIL,
      color: glyphColor,
      send: () => email(title ?? '', message ?? '', url, typeof contentType === 'string' ? contentType : ''),
    },
  ];
}

/** Four share buttons side by side; a press reports the tap and the GA4 share click, then shares. */
export function SocialShareBar(props: SocialShareBarProps) {
  const track = shareEventFamily(props.contentType);
  const press = (button: ShareButton) => {
    shareTapAnalytics(props.share ?? {});
    track(AnalyticsEventName.ClickShare, AnalyticsEventsCategories.Share, button.label, props.share?.customDimensions);
    void button.send();
  };
  return (
    <View style={[styles.row, props.containerStyle]}>
      {buttonsOf(props).map(button => (
        <Pressable
          key={button.key}
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel}
          style={styles.button}
          onPress={() => press(button)}
        >
          <Icon name={button.icon} size={IconSize.Medium} color={button.color} />
        </Pressable>
      ))}
    </View>
  );
}
