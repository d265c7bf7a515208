import { useSelector } from 'react-redux';
import { limitsLoadingSelector, limitsSelectors, type WithSpendingLimits } from './LimitsSelectors';
import { SpendingLimits } from './SpendingLimits';
import { useLimitsRequest } from './useLimitsRequest';
import './limits.css';

/**
 * The body of "#spending-limits". It loads the limits when it opens (free
 * from the response cache until a limit changes), so opening it by its
 * address works; the editor takes the limits whenever they arrive.
 */
export const SpendingLimitsModal = () => {
  useLimitsRequest();
  const weeklyDraw = useSelector((state: WithSpendingLimits) => limitsSelectors.weeklyDrawLimit(state));
  const monthlyDraw = useSelector((state: WithSpendingLimits) => limitsSelectors.monthlyDrawLimit(state));
  const weeklyInstant = useSelector((state: WithSpendingLimits) => limitsSelectors.weeklyInstantZestoLimit(state));
  const isLoading = useSelector((state: WithSpendingLimits) => limitsLoadingSelector(state));
  return (
    <div id="spending-limits">
      <SpendingLimits
        weeklyDrawGameCurrentLimit={weeklyDraw?.maximum}
        weeklyDrawGameLimitId={weeklyDraw?.limitId}
        monthlyDrawGameCurrentLimit={monthlyDraw?.maximum}
        monthlyDrawGameLimitId={monthlyDraw?.limitId}
        weeklyInstantZestoCurrentLimit={weeklyInstant?.maximum}
        weeklyInstantZestoLimitId={weeklyInstant?.limitId}
        isLoading={isLoading && !weeklyDraw && !monthlyDraw}
      />
    </div>
  );
};
