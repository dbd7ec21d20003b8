import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';

/** The content card's styles; the type badge reads its box and duration entries too. */
export const cardArticleStyles = HLVStyleBuilderLite({
  base: {
    descriptionStyle: { font: 'DESCRIPTION', marginTop: 8, opacity: 0.75 },
    ctaContainerStyle: {
      padding: 10,
      position: 'absolute',
      bottom: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    durationStyle: { color: '#ffffff', marginLeft: '2%' },
    wrapperStyle: { width: '100%' },
    cardImageStyle: { aspectRatio: 1.7777777777777777 },
  },
  tablet: {
    descriptionStyle: { fontSize: 18, lineHeight: 22 },
    ctaContainerStyle: { padding: 16 },
  },
});
