import { Spinner, SpinnerColour } from '../ui/modal-content/Spinner';

/** What a content view shows while its content is on the way. */
export const CmsLoading = () => (
  <div className="qvl-cms-common__spinner">
    <h4>Loading</h4>
    <Spinner colour={SpinnerColour.PURPLE} width={20} />
  </div>
);
