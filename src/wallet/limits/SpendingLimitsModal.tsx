import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import type { Action } from '../../core/store/Action';
import { LimitsActions } from './LimitsActions';
import {
  limitsErrorSelector,
  limitsLoadingSelector,
  limitsSelectors,
  type WithSpendingLimits,
} from './LimitsSelectors';
import { SpendingLimits } from './SpendingLimits';
import { useLimitsRequest } from './useLimitsRequest';
import './limits.css';

/**
 * The body of "#spending-limits". It loads the limits when it opens (free
 * from the response cache until a limit changes), so opening it by its
 * address works; the editor takes the limits whenever they arrive. Without
 * them it edits nothing: a failed read shows why, with a way to read again.
 */
export const SpendingLimitsModal = () => {
  useLimitsRequest();
  const dispatch = useDispatch<Dispatch<Action>>();
  const weeklyDraw = useSelector((state: WithSpendingLimits) => limitsSelectors.weeklyDrawLimit(state));
  const monthlyDraw = useSelector((state: WithSpendingLimits) => limitsSelectors.monthlyDrawLimit(state));
  const weeklyInstant = useSelector((state: WithSpendingLimits) => limitsSelectors.weeklyInstantZestoLimit(state));
  const isLoading = useSelector((state: WithSpendingLimits) => limitsLoadingSelector(state));
  const error = useSelector((state: WithSpendingLimits) => limitsErrorSelector(state));
  const hasLimits = Boolean(weeklyDraw || monthlyDraw);
  const failure =
    !hasLimits && !isLoading && error !== null ? ErrorActionService.DefaultErrorMessage(error) : undefined;
  return (
    <div id="spending-limits">
      <SpendingLimits
        weeklyDrawGameCurrentLimit={weeklyDraw?.maximum}
        weeklyDrawGameLimitId={weeklyDraw?.limitId}
        monthlyDrawGameCurrentLimit={monthlyDraw?.maximum}
        monthlyDrawGameLimitId={monthlyDraw?.limitId}
        weeklyInstantZestoCurrentLimit={weeklyInstant?.maximum}
        weeklyInstantZestoLimitId={weeklyInstant?.limitId}
        isLoading={!hasLimits && failure === undefined}
        failure={failure}
        readAgain={() => dispatch(LimitsActions.limitsRequest())}
      />
    </div>
  );
};
