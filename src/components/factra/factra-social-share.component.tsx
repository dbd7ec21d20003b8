/*
 * Draws a fact-check brand's follow block: a paragraph with links, a row of network icons and a
 * prompt to text the brand. The settings are first turned into addresses, and these feed the
 * blurb's HTML, the icons and the text line alike, so a word and an icon for the same network open
 * the same page. An empty address removes its icon or the prompt, while the blurb keeps the word
 * without a link. Every press goes to navigateInBrowser.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { ENVIRONMENT_FACTRA } from '../../config/environment';
import { navigateInBrowser } from '../../services/navigation/navigate-to-link';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { ParagraphFromHtml } from '../paragraph-from-html/paragraph-from-html.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { factraAddresses, factraBlurbHtml, type FactraAddresses, type FactraSettings } from './factra-addresses';

export interface FactraSocialShareProps {
  /**
   * Anything but the tablet value, including no value, gives the blurb the frame's full inner
   * width.
   */
  breakpoint?: Breakpoint;
  /** The brand's settings; the build's by default. */
  settings?: FactraSettings;
}

/**
 * The tablet set puts the two blocks side by side and aligns the second one to the left. Its icon
 * row then needs a left margin of -8 to cancel the first icon's own margin of 8, so that the icon
 * lines up with the text above it. In the base set the row is centred and needs no such
 * correction. The "auto" colours follow the theme.
 */
export const factraSocialShareStyles = HLVStyleBuilder({
  base: {
    container: { paddingTop: 32, paddingBottom: 8, backgroundColor: 'autoPlaceholder' },
    firstBlock: { paddingBottom: 20 },
    secondBlock: { flexDirection: 'column', alignItems: 'center' },
    secondBlockText: { font: 'TITLE_5', marginBottom: 20 / 3, color: 'auto' },
    link: { color: COLOR.FACTRA, font: 'TITLE_5' },
    iconsWrapper: { flexDirection: 'row', marginBottom: 20 },
    icon: { marginHorizontal: 8 },
  },
  tablet: {
    container: { flexDirection: 'row', paddingTop: 32, paddingBottom: 0 },
    firstBlock: { paddingBottom: 0, paddingRight: 30 },
    secondBlock: { alignItems: 'flex-start' },
    iconsWrapper: { marginBottom: 32, marginLeft: -8 },
  },
});

// Room the follow column takes beside the blurb on tablets.
const TABLET_FOLLOW_COLUMN = 260;
// Every follow icon is drawn 36 x 36 (scripts/generate-factra-pictures.js).
const ICON_SIZE = { width: 36, height: 36 };

/**
 * Each name must also be a key of FactraAddresses, because it is used to look up the icon's
 * address. A new network therefore needs an address there and a row with its picture in
 * FOLLOW_ICONS.
 */
type Network = 'youtube' | 'snapchat' | 'twitter' | 'instagram' | 'facebook' | 'tiktok';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const FOLLOW_ICONS: ReadonlyArray<[Network, string, ImageSourcePropType]> = [
  ['youtube', 'YouTube', require('../../../assets/images/factra/social/youtube.png')],
  ['snapchat', 'Snapchat', require('../../../assets/images/factra/social/snapchat.png')],
  ['twitter', 'Twitter', require('../../../assets/images/factra/social/twitter.png')],
  ['instagram', 'Instagram', require('../../../assets/images/factra/social/instagram.png')],
  ['facebook', 'Facebook', require('../../../assets/images/factra/social/facebook.png')],
  ['tiktok', 'TikTok', require('../../../assets/images/factra/social/tiktok.png')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

export const FACTRA_TEXT_LINE_QUESTION = 'Have something you want us to CHECK?';

/** The page row "article-factra-follow-subscribe": the fact-check brand's blurb, follow icons and text line. */
export function FactraSocialShare({ breakpoint, settings = ENVIRONMENT_FACTRA }: FactraSocialShareProps) {
  // The hook is not given the breakpoint prop. That prop goes to the frame and the paragraph and
  // decides the blurb's width below.
  const styles = useHLVStyle(factraSocialShareStyles);
  // Depends on the identity of the settings object. A caller that builds a new object on each
  // render makes both this and the blurb be computed again.
  const addresses: FactraAddresses = useMemo(() => factraAddresses(settings), [settings]);
  // Keeps the same HTML string between renders as long as the addresses object is the same.
  const blurb = useMemo(() => factraBlurbHtml(addresses), [addresses]);
  // Shown as the brand writes it, while the link uses the normalised form: "(555) 010-0137" on
  // screen opens "sms:+15550100137". The default settings replace undefined but not null, hence
  // the optional access.
  const number = typeof settings?.textLineNumber === 'string' ? settings.textLineNumber.trim() : '';

  // The content is a function because the frame supplies the inner width the paragraph needs. On a
  // tablet an inner width of 700 leaves 700 - 260 = 440 for the blurb. The "Follow Us" heading
  // stays even when no network has an address, whereas the question and the number appear or
  // vanish together.
  return (
    <RestrictedWidth moduleSeparator breakpoint={breakpoint} style={styles.container} bgColor={COLOR.PLACEHOLDER_GRAY}>
      {({ innerWidth }) => (
        <>
          <View style={styles.firstBlock} testID="factra-follow-blurb">
            <ParagraphFromHtml
              htmlString={blurb}
              accentColor={COLOR.FACTRA}
              noPadding
              containerWidth={breakpoint === Breakpoint.Tablet ? innerWidth - TABLET_FOLLOW_COLUMN : innerWidth}
              baseFont="BODY_SMALL"
              onLinkPress={navigateInBrowser}
              breakpoint={breakpoint}
            />
          </View>
          <View style={styles.secondBlock} testID="factra-follow">
            <Text style={styles.secondBlockText}>Follow Us</Text>
            <View style={styles.iconsWrapper}>
              {FOLLOW_ICONS.filter(([network]) => addresses[network]).map(([network, label, picture]) => (
                <Pressable
                  key={network}
                  testID={`factra-follow-${network}`}
                  style={styles.icon}
                  accessibilityRole="link"
                  accessibilityLabel={label}
                  onPress={() => navigateInBrowser(addresses[network])}>
                  <Image source={picture} style={ICON_SIZE} />
                </Pressable>
              ))}
            </View>
            {addresses.textLine ? (
              <>
                <Text style={styles.secondBlockText}>{FACTRA_TEXT_LINE_QUESTION}</Text>
                <Pressable testID="factra-text-line" accessibilityRole="link" onPress={() => navigateInBrowser(addresses.textLine)}>
                  <Text style={styles.secondBlockText}>
                    {'Text: '}
                    <Text style={styles.link}>{number}</Text>
                  </Text>
                </Pressable>
              </>
            ) : null}
          </View>
        </>
      )}
    </RestrictedWidth>
  );
}
