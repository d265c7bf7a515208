import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';

/**
 * Hands the page's content promotion list to the draw model, so the ticket
 * stubs find the promotion of a draw; a list that did not load goes as none.
 */
export const usePromotionHistory = <T>(list: unknown, toAction: (list: T[]) => Action<T[]>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    dispatch(toAction(Array.isArray(list) ? (list as T[]) : []));
  }, [dispatch, list, toAction]);
};
