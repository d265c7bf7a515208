/*
 * Wraps a view in a component that reads its state through react-redux hooks, so the view itself
 * takes plain props.
 */
import type { ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';

export interface DispatchProps {
  dispatch: Dispatch<Action>;
}

/** Binds a view to the store: it gets the mapped state, `dispatch` and the extra props given here. */
export class StoreConnector {
  static connect<Mapped extends object, Extra extends object = object, State = never>(
    View: ComponentType<Mapped & Extra & DispatchProps>,
    mapState: (state: State) => Mapped,
    extraProps?: Extra,
  ): ComponentType<Partial<Mapped & Extra>> {
    const Connected = (ownProps: Partial<Mapped & Extra>) => {
      // A mapper may build a new object on each run; comparing field by field keeps unchanged
      // fields from causing a render.
      const mapped = useSelector(mapState, shallowEqual);
      const dispatch = useDispatch<Dispatch<Action>>();
      // Later spreads win: mapped state replaces a prop of the same name from the parent, which
      // replaces an extra prop.
      const props = { ...extraProps, ...ownProps, ...mapped, dispatch } as Mapped & Extra & DispatchProps;
      return <View {...props} />;
    };
    Connected.displayName = `Connected(${View.displayName ?? View.name ?? 'View'})`;
    return Connected;
  }
}
