import { CmsPages } from '../../content/CmsPages';
import { withCms } from '../../content/withCms';
import { JumbaDips } from './dips/JumbaDips';

export { JumbaHowToPlayPage, JumbaLandingPage } from './JumbaContentPages';
export { JumbaConfirmPurchase } from './confirm/JumbaConfirmPurchase';
export { JumbaPyoPage } from './pyo/JumbaPyoPage';

/** The dips page loads its hot picks and promotions itself, on every one of its paths. */
export const ConnectedJumbaDips = withCms(JumbaDips, [CmsPages.HOT_PICK, CmsPages.JUMBA_PROMOTIONS]);
