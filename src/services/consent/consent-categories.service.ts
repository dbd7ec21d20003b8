import { consent } from '../../platform/consent';

/** The consent categories the app reads. */
const ConsentCategory = Object.freeze({
  C0002: 'C0002',
  C0004: 'C0004',
  C0005: 'C0005',
});
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];

/** The one category whose changes are broadcast and listened for. */
export const CONSENT_BROADCAST_CATEGORY: ConsentCategory = ConsentCategory.C0004;

const QUERY_CATEGORIES: readonly ConsentCategory[] = [ConsentCategory.C0002, ConsentCategory.C0004, ConsentCategory.C0005];

/**
 * The user's consent for links opened in the in-app web page: "C0002:s,C0004:s,C0005:s" with
 * each status as the kit reports it. Nothing when the kit cannot report one of them, so the
 * link opens without the value.
 */
export async function getQueryStringValueForCategoriesConsent(): Promise<string | undefined> {
  try {
    const statuses = await Promise.all(QUERY_CATEGORIES.map(category => consent.getConsentStatusForCategory(category)));
    return QUERY_CATEGORIES.map((category, index) => `${category}:${statuses[index]}`).join(',');
  } catch {
    return undefined;
  }
}
