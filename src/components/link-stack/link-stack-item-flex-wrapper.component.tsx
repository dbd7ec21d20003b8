// Interim: the link stack row pair, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const LinkStackItemFlexWrapper = interimRow('LinkStackItemFlexWrapper', { height: 96, visibility: 'any', linkCallback: 'onLinkPress' });
